import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The German text catalogue; texts not given here are the English ones. */
export class AppLocalizationsDe extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Sprache auswählen';
  override readonly optionsSuffix: string = ' Optionen:';
}
