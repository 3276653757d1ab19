import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Korean text catalogue; texts not given here are the English ones. */
export class AppLocalizationsKo extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = '언어 선택';
  override readonly optionsSuffix: string = ' 옵션:';
}
