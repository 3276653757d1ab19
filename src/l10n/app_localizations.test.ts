/*
 * Pins down how a locale leads to a catalogue and what the English catalogue holds. The first two
 * blocks cover the lookup, which goes by language code alone and throws for others, and the
 * delegate, which wraps the same lookup in a promise. The English block splits the entries into a
 * base part and the later texts, then checks counts, key order and the shape of the terms. The
 * last block holds the other languages to the English keys and their order.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { Locale } from './locale';

/**
 * Ends with the opening quote, so a test can append the locale's tag directly, as in `nl"`.
 */
const fixedErrorStart = 'AppLocalizations.delegate failed to load unsupported locale "';

describe('lookupAppLocalizations', () => {
  it.each<[string, Locale, new () => AppLocalizations, string]>([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh, '选择语言'],
    [
      'zh_Hant_TW',
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      AppLocalizationsZh,
      '选择语言',
    ],
    ['sr_Latn', { languageCode: 'sr', scriptCode: 'Latn' }, AppLocalizationsSr, 'Изаберите језик'],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt, 'Selecionar idioma'],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn, 'Select language'],
  ])(
    '%s gets the catalogue of its language alone',
    (_tag, locale, catalogueClass, selectLanguage) => {
      const localizations = lookupAppLocalizations(locale);
      // Comparing constructors demands the exact class, where an instanceof check would also
      // accept a subclass.
      expect(localizations.constructor).toBe(catalogueClass);
      expect(localizations.selectLanguage).toBe(selectLanguage);
    },
  );

  it.each(supportedLanguageCodes)('"%s" gives a catalogue of its own class', (code) => {
    const name = lookupAppLocalizations({ languageCode: code }).constructor.name;
    // Builds the expected class name from the code, "de" giving "AppLocalizationsDe"; this works
    // only while class names survive at run time.
    expect(name).toBe(`AppLocalizations${code.charAt(0).toUpperCase()}${code.slice(1)}`);
  });

  it('gives a new instance on every call', () => {
    const first = lookupAppLocalizations({ languageCode: 'de' });
    const second = lookupAppLocalizations({ languageCode: 'de' });
    // `toBe` compares identity and `toEqual` contents: two separate objects with the same texts.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'nl' }, 'nl'],
    [{ languageCode: 'nl', countryCode: 'BE' }, 'nl_BE'],
    [{ languageCode: 'xx', scriptCode: 'Latn', countryCode: 'RS' }, 'xx_Latn_RS'],
  ])('rejects %o, quoting it as "%s" before a closing sentence', (locale, quoted) => {
    // Stays empty if the lookup does not throw, so the check of the message's start then fails
    // instead of passing unnoticed.
    let message = '';
    try {
      lookupAppLocalizations(locale);
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    expect(message.startsWith(`${fixedErrorStart}${quoted}". `)).toBe(true);
    expect(message).toMatch(/report/);
  });

  it('does not match a language code by case or by prefix', () => {
    // Given a string, `toThrow` looks for it anywhere in the message, so the start of the sentence
    // is enough.
    expect(() => lookupAppLocalizations({ languageCode: 'EN' })).toThrow(fixedErrorStart);
    expect(() => lookupAppLocalizations({ languageCode: 'eng' })).toThrow(fixedErrorStart);
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  it.each<[Locale, boolean]>([
    [{ languageCode: 'sr' }, true],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, true],
    [{ languageCode: 'sr', scriptCode: 'Cyrl', countryCode: 'RS' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'nl' }, false],
    [{ languageCode: 'nl', countryCode: 'BE' }, false],
    [{ languageCode: 'he' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%o) is %s', (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('loads an already resolved catalogue of the language', async () => {
    await expect(delegate.load({ languageCode: 'pt', countryCode: 'BR' })).resolves.toBeInstanceOf(
      AppLocalizationsPt,
    );
  });

  it('turns an unsupported language into a rejected load', async () => {
    // The lookup throws inside the promise's executor, which turns the error into a rejection; a
    // caller of `load` needs no try block around the call itself.
    await expect(delegate.load({ languageCode: 'nl' })).rejects.toThrow(`${fixedErrorStart}nl"`);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

/**
 * Headings in display order, with their English wording. The order matters, as it is compared with
 * the field order of the catalogue, and each body's key is the heading's key plus "Text".
 */
const termsSections: readonly (readonly [keyof AppLocalizations, string])[] = [
  ['termsAndConditions', 'Terms and conditions'],
  ['physicalActivityNotice', 'Physical Activity Notice'],
  ['intellectualProperty', 'Intellectual Property'],
  ['appUseRestrictions', 'App Use Restrictions'],
  ['personalInformation', 'Personal Information'],
  ['links', 'Links'],
  ['mobileServices', 'Mobile Services'],
  ['indemnification', 'Indemnification'],
  ['privacy', 'Privacy'],
  ['userInteractionDisclaimer', 'User Interaction Disclaimer'],
  ['warrantyDisclaimer', 'Warranty Disclaimer'],
  ['limitationOfLiability', 'Limitation of Liability'],
  ['miscellaneous', 'Miscellaneous'],
  ['severability', 'Severability'],
  ['termination', 'Termination'],
];

/**
 * Texts that follow the terms: what the screens say when a load fails, the chooser title, and the
 * offline copy's and the video link's notices.
 */
const laterTexts: readonly (keyof AppLocalizations)[] = [
  'screenLoadFailed',
  'catalogueLoadFailed',
  'catalogueIncomplete',
  'retry',
  'categoryOptions',
  'readyOffline',
  'videoNeedsConnection',
];

describe('the English catalogue', () => {
  const en = new AppLocalizationsEn();
  // Entries come in the order in which the fields were created, so moving a field in the English
  // class can break the tests below.
  const allEntries = Object.entries(en) as [keyof AppLocalizations, unknown][];
  // The base catalogue comes first; the texts of later screens follow it in blocks of their own.
  const entries = allEntries.slice(
    0,
    allEntries.findIndex(([key]) => key === laterTexts[0]),
  );
  const text = (key: keyof AppLocalizations) => en[key];
  // The cast is needed because the compiler sees a built key as a plain string: "links" leads to
  // "linksText".
  const bodyOf = (heading: keyof AppLocalizations) =>
    text(`${heading}Text` as keyof AppLocalizations);

  it('answers 152 keys and then the later texts, each with non-empty text', () => {
    // If the first later text were absent, `findIndex` would give -1 and the slice would keep all
    // but the last entry; the exact count guards against that.
    expect(entries).toHaveLength(152);
    // `arrayContaining` accepts further keys and any order, so new screens can add texts without a
    // change here.
    expect(allEntries.slice(entries.length).map(([key]) => key)).toEqual(
      expect.arrayContaining([...laterTexts]),
    );
    for (const [key, value] of allEntries) {
      expect(typeof value, key).toBe('string');
      expect(value, key).not.toBe('');
    }
  });

  it('ends its own texts with the fifteen terms sections, each heading followed by its body', () => {
    const expectedKeys = termsSections.flatMap(([heading]) => [heading, `${heading}Text`]);
    // Fifteen sections of two keys each make the last thirty base entries.
    expect(entries.slice(-30).map(([key]) => key)).toEqual(expectedKeys);
  });

  it.each(termsSections)('heads section %s "%s"', (key, heading) => {
    expect(text(key)).toBe(heading);
  });

  it.each(termsSections)('keeps the body of %s between 150 and 1,950 characters', (key) => {
    const length = bodyOf(key).length;
    expect(length).toBeGreaterThanOrEqual(150);
    expect(length).toBeLessThanOrEqual(1950);
  });

  it('writes the physical activity notice in two paragraphs and every other body in one', () => {
    for (const [key] of termsSections) {
      const paragraphs = bodyOf(key).split('\n\n');
      expect(paragraphs.length, key).toBe(key === 'physicalActivityNotice' ? 2 : 1);
      for (const paragraph of paragraphs) {
        // Rejects a blank at either end and any single line break; three breaks in a row also
        // fail, since one remains after the split.
        expect(paragraph, key).not.toMatch(/^\s|\s$|\n/);
      }
    }
  });

  it('names the product ZUMBOLA and no placeholder', () => {
    expect(en.appTitle).toBe('ZUMBOLA');
    expect(bodyOf('termsAndConditions')).toContain('ZUMBOLA');
    for (const [key] of termsSections) {
      expect(bodyOf(key), key).not.toMatch(/\[|\{|lorem|xxx/i);
    }
  });

  it('keeps exactly one blank between a category title and the options suffix', () => {
    // "Equipment" and " options:" are joined with nothing between them, so the blank has to come
    // from the suffix.
    const header = en.categoryEquipment + en.optionsSuffix;
    expect(header).toBe('Equipment options:');
    expect(header).not.toMatch(/\s{2}/);
  });

  it.each<[keyof AppLocalizations, readonly string[]]>([
    ['gameSuggestionNewLine', ['game', 'suggestion']],
    ['helpMeChooseNewLine', ['help me', 'choose']],
    ['pleaseSelectAnotherGameList', ['Please select', 'another search criteria.']],
  ])('breaks %s into two lines', (key, lines) => {
    expect(text(key).split('\n')).toEqual(lines);
  });
});

describe('the other catalogues', () => {
  const en = new AppLocalizationsEn();
  const others = supportedLanguageCodes.filter((code) => code !== 'en');

  it.each(others)('"%s" answers the same keys as English', (code) => {
    // The keys are not sorted, so a catalogue with the right keys in another order fails too.
    expect(Object.keys(lookupAppLocalizations({ languageCode: code }))).toEqual(Object.keys(en));
  });

  it.each(supportedLanguageCodes)(
    '"%s" has an options suffix that begins with one blank',
    (code) => {
      // The second character must not be white space, which limits the suffix to one leading
      // blank.
      expect(lookupAppLocalizations({ languageCode: code }).optionsSuffix).toMatch(/^ \S/);
    },
  );
});
