import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The Arabic text catalogue; texts not given here are the English ones. */
export class AppLocalizationsAr extends AppLocalizationsEn implements AppLocalizations {
  override readonly selectLanguage: string = 'اختر اللغة';
  override readonly optionsSuffix: string = ' الخيارات:';
}
