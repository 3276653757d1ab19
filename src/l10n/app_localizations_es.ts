import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Spanish text catalogue; texts not given here are the English ones. */
export class AppLocalizationsEs extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Seleccionar idioma';
  override readonly optionsSuffix: string = ' opciones:';
}
