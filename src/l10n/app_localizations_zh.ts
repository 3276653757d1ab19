import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Chinese text catalogue, in simplified characters; texts not given here are the English ones. */
export class AppLocalizationsZh extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = '选择语言';
  override readonly optionsSuffix: string = ' 选项：';
}
