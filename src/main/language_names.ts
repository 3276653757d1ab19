/** Each language's own name for itself, the same whatever language is in effect. */
const languageNames: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['ar', 'العربية'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['fi', 'Suomi'],
  ['fr', 'Français'],
  ['hi', 'हिन्दी'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['pt', 'Português'],
  ['ru', 'Русский'],
  ['sr', 'Српски'],
  ['zh', '中文'],
]);

// The leading underscore is this function's name in the app's design, kept though it is exported.
/** The name under which the language chooser lists a language code; "Unknown" for other codes. */
export function _getLanguageName(code: string): string {
  return languageNames.get(code) ?? 'Unknown';
}
