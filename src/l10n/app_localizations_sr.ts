import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Serbian text catalogue, in Cyrillic script; texts not given here are the English ones. */
export class AppLocalizationsSr extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Изаберите језик';
  override readonly optionsSuffix: string = ' опције:';
}
