import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Russian text catalogue; texts not given here are the English ones. */
export class AppLocalizationsRu extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'Выберите язык';
  override readonly optionsSuffix: string = ' параметры:';
}
