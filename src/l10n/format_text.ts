/** Puts a value into a catalogue text at its "{0}". */
export const formatText = (template: string, value: string | number): string =>
  template.replace('{0}', String(value));

/**
 * The header of a word search list. The words are set apart as a run of their own direction, so
 * Latin words in an Arabic header (or the reverse) keep their quotation marks and colon in place.
 */
export const wordSearchHeader = (template: string, words: string): string =>
  formatText(template, `\u2068${words}\u2069`);
