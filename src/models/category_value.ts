import type { AppLocalizations } from '../l10n/app_localizations';
import type { Localizable, TitleKey } from './localizable';

/** Title key of a value key: underscores removed, each following word capitalised. */
export function titleKeyOf(key: string): string {
  return key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** One member of a category's value enumeration. */
export class CategoryValue implements Localizable {
  constructor(
    /** The value key, as game files store it ("three_to_six"). */
    readonly name: string,
    /** Position of the value within its category. */
    readonly index: number,
    /** Index of the category the value belongs to (0 age … 7 game type). */
    readonly categoryIndex: number,
    readonly titleKey: TitleKey,
  ) {}

  getLocalizedTitle(localizations: AppLocalizations): string {
    return localizations[this.titleKey];
  }

  toString(): string {
    return this.name;
  }
}

/** Builds a value enumeration: an object whose members are named by their keys, in order. */
export function valueEnumeration<const K extends string>(
  categoryIndex: number,
  keys: readonly K[],
): { readonly [P in K]: CategoryValue } {
  const members: Partial<Record<K, CategoryValue>> = {};
  keys.forEach((key, index) => {
    members[key] = new CategoryValue(key, index, categoryIndex, titleKeyOf(key) as TitleKey);
  });
  return Object.freeze(members as Record<K, CategoryValue>);
}
