import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The French text catalogue; texts not given here are the English ones. */
export class AppLocalizationsFr extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Sélectionner la langue';
  override readonly optionsSuffix: string = ' options :';
}
