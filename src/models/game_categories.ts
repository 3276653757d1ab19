/*
 * Defines the fixed vocabulary of categories and their values, built once when the module loads.
 * valueEnumeration fills a frozen object in list order, and each GameCategory takes its values
 * from one through Object.values, which keeps that order because no key looks like a number. A
 * category's index is written twice, in the valueEnumeration call and in its GameCategory, and the
 * two must agree. The members of GameCategories must stand in index order, since gameCategoryList
 * takes its positions from them.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { valueEnumeration, type CategoryValue } from './category_value';
import type { Localizable, TitleKey } from './localizable';

/* The eight value enumerations, each in its fixed order; member names are the value keys. */

export const CategoryAge = valueEnumeration(0, [
  'three_to_six',
  'six_to_ten',
  'ten_to_eighteen',
  'eighteen_plus',
]);

/**
 * A value's index is its place in this list: nothing is 0, ball 1, balls 2. Inserting or moving a
 * key renumbers those after it. A new key also needs its title in the localizations, as bean_bag
 * needs beanBag; the cast in valueEnumeration keeps the compiler from noticing a missing one.
 */
export const CategoryEquipment = valueEnumeration(1, [
  'nothing',
  'ball',
  'balls',
  'hoops',
  'bean_bag',
  'napkin_scarf',
  'rope',
  'big_ball',
  'balloons',
  'blanket',
  'sack',
  'net',
  'noodle',
  'stick',
  'small_cones',
  'high_cones',
  'baskets',
  'box',
  'mattresses',
  'pins',
  'tennis_ball',
  'coins',
  'spoon',
  'old_book',
  'chalk',
  'sponge',
  'frizbee',
  'spot_ups',
  'notes',
  'wall',
  'marker_tshirt',
  'recket',
  'cards',
  'hat',
  'low_beam',
]);

/**
 * Index 2 corresponds to the categorySport list of a game.
 */
export const CategoryFitness = valueEnumeration(2, [
  'speed',
  'balance',
  'strength',
  'endurance',
  'precision',
  'agility',
  'coordination',
  'flexibility',
]);

export const CategoryPlay_area = valueEnumeration(3, ['indoor', 'outdoor', 'snow', 'water']);

export const CategoryGroup_formation = valueEnumeration(4, [
  'circle',
  'line',
  'row',
  'scattered',
  'predetermined',
  'semi_circle',
  'chain',
]);

/**
 * Value indexes start again at 0 in each enumeration, so small is 0 here just as circle is among
 * the formations. An index identifies a value only together with its categoryIndex.
 */
export const CategoryGroup_size = valueEnumeration(5, ['small', 'medium', 'large', 'xtra_large']);

export const CategoryMotor_skill = valueEnumeration(6, [
  'balancing',
  'running',
  'jumping',
  'catching',
  'hopping',
  'throwing',
  'galloping',
  'skipping',
  'leaping',
  'kicking',
  'crawling',
  'crab_walk',
  'bear_walk',
  'walking',
  'strike',
  'stork_stand',
  'pushing',
  'pulling',
  'dodging',
]);

/**
 * Each underscore before a small letter goes and the letter is capitalised, so compete_two_teams
 * has the title key competeTwoTeams.
 */
export const CategoryType = valueEnumeration(7, [
  'compete_individual',
  'compete_pairs',
  'compete_two_teams',
  'compete_more_teams',
  'team_building',
  'fun',
  'educational',
  'tag_games',
  'relay_games',
]);

/** One of the eight categories, named like its value enumeration. */
export class GameCategory implements Localizable {
  /**
   * The title key is given separately because titleKeyOf would keep the leading capital:
   * CategoryPlay_area would become CategoryPlayArea, not categoryPlayArea.
   */
  constructor(
    readonly name: string,
    readonly index: number,
    readonly titleKey: TitleKey,
    /** The category's values, in their fixed order. */
    readonly values: readonly CategoryValue[],
  ) {}

  /** Stem of the category's icon file: the text after the last "Category", lower-cased. */
  get iconStem(): string {
    // For CategoryPlay_area the word is found at 0 and skipped by its length of 8, which leaves
    // play_area with its underscore. The name must contain "Category": otherwise lastIndexOf gives
    // -1 and the slice starts at 7.
    return this.name.slice(this.name.lastIndexOf('Category') + 'Category'.length).toLowerCase();
  }

  getLocalizedTitle(localizations: AppLocalizations): string {
    return localizations[this.titleKey];
  }

  toString(): string {
    return this.name;
  }
}

/** The categories in their fixed order: the index is the category index everywhere. */
export const GameCategories = Object.freeze({
  CategoryAge: new GameCategory('CategoryAge', 0, 'categoryAge', Object.values(CategoryAge)),
  CategoryEquipment: new GameCategory(
    'CategoryEquipment',
    1,
    'categoryEquipment',
    Object.values(CategoryEquipment),
  ),
  CategoryFitness: new GameCategory(
    'CategoryFitness',
    2,
    'categoryFitness',
    Object.values(CategoryFitness),
  ),
  CategoryPlay_area: new GameCategory(
    'CategoryPlay_area',
    3,
    'categoryPlayArea',
    Object.values(CategoryPlay_area),
  ),
  CategoryGroup_formation: new GameCategory(
    'CategoryGroup_formation',
    4,
    'categoryGroupFormation',
    Object.values(CategoryGroup_formation),
  ),
  CategoryGroup_size: new GameCategory(
    'CategoryGroup_size',
    5,
    'categoryGroupSize',
    Object.values(CategoryGroup_size),
  ),
  CategoryMotor_skill: new GameCategory(
    'CategoryMotor_skill',
    6,
    'categoryMotorSkill',
    Object.values(CategoryMotor_skill),
  ),
  CategoryType: new GameCategory('CategoryType', 7, 'categoryType', Object.values(CategoryType)),
});

/** The categories as a list in category order. */
export const gameCategoryList: readonly GameCategory[] = Object.values(GameCategories);
