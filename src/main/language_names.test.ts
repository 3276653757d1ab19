import { describe, expect, it } from 'vitest';
import { _getLanguageName } from './language_names';

describe('_getLanguageName', () => {
  it.each([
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
  ])('names "%s" "%s"', (code, name) => {
    expect(_getLanguageName(code)).toBe(name);
  });

  it.each(['nl', '', 'EN', 'sr_Latn', 'toString', 'constructor'])(
    'names any other code, such as "%s", "Unknown"',
    (code) => {
      expect(_getLanguageName(code)).toBe('Unknown');
    },
  );
});
