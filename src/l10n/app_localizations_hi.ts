import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Hindi text catalogue; texts not given here are the English ones. */
export class AppLocalizationsHi extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'भाषा चुनें';
  override readonly optionsSuffix: string = ' विकल्प:';
}
