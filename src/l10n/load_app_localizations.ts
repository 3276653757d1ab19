import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { LanguageCode } from './supported_languages';

// Each language but English is its own chunk, fetched when the language is first shown (and kept
// by the offline cache), so a start does not download thirteen catalogues it will not show.
const loaders: Readonly<Record<LanguageCode, () => Promise<AppLocalizations>>> = {
  en: () => Promise.resolve(new AppLocalizationsEn()),
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fi: () => import('./app_localizations_fi').then((m) => new m.AppLocalizationsFi()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  hi: () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  sr: () => import('./app_localizations_sr').then((m) => new m.AppLocalizationsSr()),
  zh: () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
};

const loaded = new Map<string, AppLocalizations>([['en', new AppLocalizationsEn()]]);

/** The catalogue of a language if it has already arrived. */
export const peekAppLocalizations = (code: string): AppLocalizations | undefined =>
  loaded.get(code);

/** The catalogue of one of the fourteen languages, fetching its chunk the first time. */
export async function loadAppLocalizations(code: LanguageCode): Promise<AppLocalizations> {
  const ready = loaded.get(code);
  if (ready !== undefined) return ready;
  const localizations = await loaders[code]();
  loaded.set(code, localizations);
  return localizations;
}
