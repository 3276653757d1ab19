import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Japanese text catalogue; texts not given here are the English ones. */
export class AppLocalizationsJa extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = '言語を選択';
  override readonly optionsSuffix: string = ' オプション:';
}
