import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Finnish text catalogue; texts not given here are the English ones. */
export class AppLocalizationsFi extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Valitse kieli';
  override readonly optionsSuffix: string = ' vaihtoehdot:';
}
