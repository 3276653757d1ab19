/*
 * Checks that the table built from the game categories keeps its shape and can be shown. The rows
 * come from `gameCategoryList` while the expected sizes are written out separately, so adding or
 * removing a value fails here until both agree. Fixed cells and titles pin the order, which
 * matters because an icon carries its row and column numbers.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { gameCategoryList, GameCategories } from './game_categories';
import { categorySizes, GameIcon, selectionTable } from './selection_table';

describe('the category vocabulary and selection table', () => {
  it('has rows of the category sizes, 90 values, no key in two categories', () => {
    const rows = selectionTable.categoryItems;
    expect(rows.map((row) => row.length)).toEqual(categorySizes);
    const keys = rows.flat().map((item) => item.key);
    expect(keys).toHaveLength(90);
    expect(new Set(keys).size).toBe(90);
    // Both cells are the last of their rows: index 34 of 35 values and index 18 of 19. A value
    // inserted or moved earlier in the row shifts them.
    expect(rows[1]?.[34]?.key).toBe('low_beam');
    expect(rows[6]?.[18]?.key).toBe('dodging');
  });

  it('makes icons whose key is the name of their value', () => {
    selectionTable.categoryItems.forEach((row, i) =>
      row.forEach((item, j) => {
        const icon = GameIcon.fromItem(item, i, j);
        expect(icon.key).toBe(icon.localizable.name);
      }),
    );
  });

  it.each([
    ['CategoryAge', 'age'],
    ['CategoryPlay_area', 'play_area'],
    ['CategoryGroup_formation', 'group_formation'],
    ['CategoryType', 'type'],
  ] as const)('%s has the icon stem %s', (name, stem) => {
    expect(GameCategories[name].iconStem).toBe(stem);
  });

  it('finds an English title for every category and value', () => {
    const en = new AppLocalizationsEn();
    expect(gameCategoryList.map((c) => c.getLocalizedTitle(en))).toEqual([
      'Age',
      'Equipment',
      'Fitness',
      'Play area',
      'Group formation',
      'Group size',
      'Motor skill',
      'Type',
    ]);
    const titles = selectionTable.categoryItems
      .flat()
      .map((item) => item.localizable.getLocalizedTitle(en));
    expect(titles.every((title) => typeof title === 'string' && title.length > 0)).toBe(true);
    expect(titles.slice(0, 4)).toEqual([
      '3 to 6 years',
      '7 to 10 years',
      '10 to 16 years',
      '16+ years',
    ]);
    // Flattening puts the four ages first, so index 4 + 4 is the fifth value of the second row.
    expect(titles[4 + 4]).toBe('Bean bag games');
  });
});
