/*
 * Runs `_getLanguageName` on codes its map lacks; "toString" and "constructor" would be found by a
 * plain object lookup.
 */
import { describe, expect, it } from 'vitest';
import { _getLanguageName } from './language_names';

describe('_getLanguageName', () => {
  it.each(['nl', '', 'EN', 'sr_Latn', 'toString', 'constructor'])(
    'names any other code, such as "%s", "Unknown"',
    (code) => {
      expect(_getLanguageName(code)).toBe('Unknown');
    },
  );
});
