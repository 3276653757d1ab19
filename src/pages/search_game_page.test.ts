/*
 * Checks the search tiles' captions twice: over the real category list with the English texts,
 * where the list's order counts too, and on hand-made titles that pin down single steps of the
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { gameCategoryList } from '../models/game_categories';
import { buttonTitle } from './search_game_page';

describe('buttonTitle', () => {
  it('gives the eight English tile captions', () => {
    const t = new AppLocalizationsEn();
    expect(gameCategoryList.map((category) => buttonTitle(category.getLocalizedTitle(t)))).toEqual([
      'AGE',
      'EQUIPMENT',
      'FITNESS',
      'PLAY AREA',
      'FORMATION',
      'GROUP SIZE',
      'MOTOR SKILL',
      'TYPE',
    ]);
  });

  // Splitting "AgeCategory" gives "Age" and "", so its last part is an empty string rather than
  // undefined, and the fallback to the whole title is not taken.
  it.each([
    ['keeps the text after the last "Category"', 'CategoryGroup_formation', 'FORMATION'],
    ['keeps the whole title without "Category"', 'Play_area', 'PLAY AREA'],
    ['turns only the first "_" into a blank', 'Motor_skill_level', 'MOTOR SKILL_LEVEL'],
    ['leaves an upper-case title as it is', 'ÉQUIPEMENT', 'ÉQUIPEMENT'],
    ['upper-cases without regard to the language', 'Große Gruppe', 'GROSSE GRUPPE'],
    ['ends empty on a trailing "Category"', 'AgeCategory', ''],
  ])('%s', (_name, title, caption) => {
    expect(buttonTitle(title)).toBe(caption);
  });
});
