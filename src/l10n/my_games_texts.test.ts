/*
 * Guards the translated texts against edits that lose or repeat a numbered place, language by
 * language, and checks the function that fills those places.
 */
import { describe, expect, it } from 'vitest';
import {
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizations,
} from './app_localizations';
import { fillIn } from './text_format';

/** The texts of My games that take values, and the places each must keep. */
const places: readonly [keyof AppLocalizations, readonly string[]][] = [
  ['favouriteOf', ['{0}']],
  ['lastPlayed', ['{0}']],
  ['printPlanTitle', ['{0}']],
  ['importAdded', ['{0}', '{1}', '{2}']],
  ['importRefused', ['{0}']],
  ['importTooLarge', ['{0}']],
  ['importUnknownGame', ['{0}']],
  ['importDuplicateGame', ['{0}']],
  ['importWrongValue', ['{0}']],
];

describe.each(supportedLanguageCodes)('the texts of My games in %s', (code) => {
  const t = lookupAppLocalizations({ languageCode: code });

  it.each(places)('%s keeps each of its places exactly once', (key, wanted) => {
    const found = t[key].match(/\{\d\}/g) ?? [];
    // Sorted because a language may put "{1}" before "{0}"; repeats stay in the list, so "{0}"
    // twice fails against one "{0}".
    expect([...found].sort()).toEqual([...wanted]);
  });

  it('says in the terms what is kept on the device and where to export and delete it', () => {
    // The terms must quote the label exactly as this language's catalogue has it, so rewording one
    // means rewording both.
    expect(t.privacyText).toContain(t.exportMyGames);
    expect(t.privacyText).toContain(t.deleteMyData);
  });
});

describe('fillIn', () => {
  it('puts values into numbered places and leaves a place without a value as it is', () => {
    // Index 1 picks 7 and index 0 picks "a"; index 2 has no value.
    expect(fillIn('{1} before {0}, {2}', 'a', 7)).toBe('7 before a, {2}');
  });
});
