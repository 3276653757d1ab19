import type { AppLocalizations } from '../l10n/app_localizations';

/** Something with a title in the language in effect: a category or one of its values. */
export interface Localizable {
  /** The enumeration member's name: for a value, its key ("bean_bag"). */
  readonly name: string;
  getLocalizedTitle(localizations: AppLocalizations): string;
}

/** Keys of the text catalogue that hold a title. */
export type TitleKey = keyof AppLocalizations;
