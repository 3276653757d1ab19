/*
 * Checks the two pure functions that decide the game list's header and its chips, without
 * rendering the page. Both are run over tables of selections, many of which set several conditions
 * at once to pin down which one wins. The texts and the table of values are the app's real ones,
 * so a change to the English wording or to the order of the values can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { GameIcon, selectionTable } from '../models/selection_table';
import { listChips, listPageHeaderLabel, type ListHeaderSelection } from './game_list_page';

const t = new AppLocalizationsEn();
/**
 * Looks up a value by its zero-based category and item. The explicit error names the missing cell
 * when the table has shrunk, instead of letting an undefined cell travel on into GameIcon.
 */
const icon = (category: number, item: number) => {
  const cell = selectionTable.categoryItems[category]?.[item];
  if (cell === undefined) throw new Error(`No value ${item} in category ${category}`);
  return GameIcon.fromItem(cell, category, item);
};
/**
 * The position matters: one case below expects the title 'Bean bag games' from this value, so
 * moving it in the table means changing these numbers.
 */
const beanBag = icon(1, 4);
const ball = icon(1, 1);

describe('listPageHeaderLabel', () => {
  it.each<[string, ListHeaderSelection, string]>([
    [
      'all games wins over everything else',
      { selectionTypeAll: true, selectionTypeRandom: true, gameSelectionProperties: [beanBag] },
      'All games:',
    ],
    [
      'a random game wins over a chosen value',
      { selectionTypeAll: false, selectionTypeRandom: true, gameSelectionProperties: [beanBag] },
      'Random game:',
    ],
    [
      'one chosen value names the value',
      { selectionTypeAll: false, selectionTypeRandom: false, gameSelectionProperties: [beanBag] },
      'Bean bag games',
    ],
    [
      'two chosen values are search results',
      {
        selectionTypeAll: false,
        selectionTypeRandom: false,
        gameSelectionProperties: [ball, beanBag],
      },
      'Search results:',
    ],
    [
      'a word search names the words, also when values are still held',
      {
        selectionTypeAll: false,
        selectionTypeRandom: false,
        gameSelectionProperties: [beanBag],
        searchWords: 'parachute cat',
      },
      'Results for “\u2068parachute cat\u2069”:',
    ],
    [
      'all games wins over the words of an earlier word search',
      {
        selectionTypeAll: true,
        selectionTypeRandom: false,
        gameSelectionProperties: [],
        searchWords: 'parachute',
      },
      'All games:',
    ],
    [
      'a word search with nothing typed yet is search results',
      {
        selectionTypeAll: false,
        selectionTypeRandom: false,
        gameSelectionProperties: [],
        searchWords: '',
      },
      'Search results:',
    ],
    [
      'no chosen value is search results',
      { selectionTypeAll: false, selectionTypeRandom: false, gameSelectionProperties: [] },
      'Search results:',
    ],
  ])('%s', (_name, selection, header) => {
    // An exact comparison, so the closing colon, the curly quotes and the invisible isolates all
    // count. The row's name serves only as the test title.
    expect(listPageHeaderLabel(selection, t)).toBe(header);
  });
});

describe('listChips', () => {
  // The base for the rows below, with both flags off. It has to be spread first, because a later
  // property wins: that is how one row turns selectionTypeAll back to true.
  const search = { selectionTypeAll: false, selectionTypeRandom: false };
  it.each<[string, ListHeaderSelection, readonly GameIcon[]]>([
    [
      'a category search shows its values',
      { ...search, gameSelectionProperties: [ball, beanBag] },
      [ball, beanBag],
    ],
    [
      'all games shows none',
      { ...search, selectionTypeAll: true, gameSelectionProperties: [ball] },
      [],
    ],
    [
      'a word search shows none',
      { ...search, gameSelectionProperties: [ball], searchWords: 'cat' },
      [],
    ],
    [
      'an empty word search shows none',
      { ...search, gameSelectionProperties: [ball], searchWords: '' },
      [],
    ],
  ])('%s', (_name, selection, chips) => {
    // Compares by content and order, so the values must come back as [ball, beanBag] and not
    // reversed. The row with empty words guards the test against undefined in listChips: a plain
    // truthiness check would take '' for no word search and return the ball.
    expect(listChips(selection)).toEqual(chips);
  });
});
