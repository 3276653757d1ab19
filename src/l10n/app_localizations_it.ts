import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Italian text catalogue; texts not given here are the English ones. */
export class AppLocalizationsIt extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Seleziona la lingua';
  override readonly optionsSuffix: string = ' opzioni:';
}
