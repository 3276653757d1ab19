/** Puts a value into a catalogue text at its "{0}". */
export const formatText = (template: string, value: string | number): string =>
  template.replace('{0}', String(value));
