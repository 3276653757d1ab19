import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Portuguese text catalogue; texts not given here are the English ones. */
export class AppLocalizationsPt extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Selecionar idioma';
  override readonly optionsSuffix: string = ' opções:';
}
