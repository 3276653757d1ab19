/*
 * Checks the text catalogues of all supported languages against each other, with English as the
 * measure. The first block runs once per language and compares keys, line breaks, text lengths and
 * script with the tables at the top. The later blocks look for texts left in English, for
 * spellings settled per language and for the word order of the chooser title. Catalogues come from
 * `lookupAppLocalizations`, so a language added to the supported codes is tested without further
 * wiring, but needs its row in `tellingRows`.
 */
import { describe, expect, it } from 'vitest';
import {
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizations,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { categoryOptionsTitle } from './category_options_title';

const english = new AppLocalizationsEn();
/**
 * Object.keys sees own properties only, so a text counts here when it is an instance field; a
 * getter on the class would be missed.
 */
const keys = Object.keys(english) as (keyof AppLocalizations)[];
const catalogueOf = (code: string) => lookupAppLocalizations({ languageCode: code });
const others = supportedLanguageCodes.filter((code) => code !== 'en');

/**
 * Expected `selectLanguage` and `optionsSuffix` per language. A supported language without a row
 * is compared with undefined and fails.
 */
const tellingRows: Readonly<Record<string, [string, string]>> = {
  ar: ['اختر اللغة', ' الخيارات:'],
  de: ['Sprache auswählen', ' Optionen:'],
  en: ['Select language', ' options:'],
  es: ['Seleccionar idioma', ' opciones:'],
  fi: ['Valitse kieli', ' vaihtoehdot:'],
  fr: ['Sélectionner la langue', ' options :'],
  hi: ['भाषा चुनें', ' विकल्प:'],
  it: ['Seleziona la lingua', ' opzioni:'],
  ja: ['言語を選択', ' オプション:'],
  ko: ['언어 선택', ' 옵션:'],
  pt: ['Selecionar idioma', ' opções:'],
  ru: ['Выберите язык', ' параметры:'],
  sr: ['Изаберите језик', ' опције:'],
  zh: ['选择语言', ' 选项：'],
};

/** The script each language not written in Latin letters must use. */
const scripts: Readonly<Record<string, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  ru: /\p{Script=Cyrillic}/u,
  sr: /\p{Script=Cyrillic}/u,
  zh: /\p{Script=Han}/u,
};

/** Latin words a non-Latin text may still hold. */
const allowedLatin: Readonly<Record<string, readonly string[]>> = { ja: ['OK'] };

/** Characters found only in traditional Chinese writing, with their simplified forms elsewhere. */
const traditionalOnly = /[遊戲語選擇體運動說開關時間個們這會對來為與點規則團隊擲網籃]/u;

describe.each(supportedLanguageCodes)('the %s catalogue', (code) => {
  const catalogue = catalogueOf(code);

  it('answers every key with a non-empty text', () => {
    expect(Object.keys(catalogue).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(catalogue[key].trim(), key).not.toBe('');
  });

  it('has the telling rows, a suffix that starts with a blank and its own line breaks', () => {
    expect([catalogue.selectLanguage, catalogue.optionsSuffix]).toEqual(tellingRows[code]);
    for (const [oneLine, twoLines] of [
      [catalogue.gameSuggestion, catalogue.gameSuggestionNewLine],
      [catalogue.helpMeChoose, catalogue.helpMeChooseNewLine],
    ] as const) {
      expect(twoLines.split('\n')).toHaveLength(2);
      // The break may replace a blank or stand where the one-line text has nothing, as in writing
      // without blanks between words; either joined form may match.
      expect([twoLines.replace('\n', ' '), twoLines.replace('\n', '')]).toContain(oneLine);
    }
  });

  it('has fifteen terms sections of like weight, the second in two paragraphs', () => {
    // Terms bodies are found by the ending "Text" alone, so any other key with that ending would
    // upset the count of fifteen.
    const bodies = keys.filter((key) => key.endsWith('Text'));
    expect(bodies).toHaveLength(15);
    // These scripts need fewer characters for the same content: against an English body of 1,000
    // characters, Japanese must exceed 200 and German 500.
    const dense = ['ja', 'ko', 'zh'].includes(code) ? 0.2 : 0.5;
    for (const key of bodies) {
      expect(catalogue[key].length, key).toBeGreaterThan(english[key].length * dense);
      expect(catalogue[key].split('\n\n'), key).toHaveLength(
        key === 'physicalActivityNoticeText' ? 2 : 1,
      );
    }
  });

  it('builds the chooser title from a template that holds the category title once', () => {
    // Splitting gives two pieces exactly when the placeholder occurs once; none gives one piece,
    // two give three.
    expect(catalogue.categoryOptions.split('{category}')).toHaveLength(2);
    const title = categoryOptionsTitle(catalogue, catalogue.categoryGroupSize);
    expect(title).toContain(catalogue.categoryGroupSize);
    expect(title).not.toContain('{');
  });

  const script = scripts[code];
  if (script !== undefined) {
    it('is written in its own script', () => {
      for (const key of keys) {
        // The product name and the placeholder are Latin in every language, so they are taken out
        // before the search for Latin letters.
        let text = catalogue[key].replaceAll('ZUMBOLA', '').replaceAll('{category}', '');
        for (const word of allowedLatin[code] ?? []) text = text.replaceAll(word, '');
        expect(text, key).not.toMatch(/[A-Za-z]/);
        // A text with no letters left, such as one reduced to nothing by the removals, has no
        // script to check.
        if (/\p{L}/u.test(text)) expect(text, key).toMatch(script);
      }
    });
  }
});

describe('the languages other than English', () => {
  it.each(others)('%s carries no English text', (code) => {
    const catalogue = catalogueOf(code);
    // Equal texts count as leftovers only with three Latin letters in a row, so the German "Ok",
    // the same as the English one, passes.
    const leftovers = keys.filter(
      (key) =>
        catalogue[key] === english[key] && /[a-z]{3}/i.test(english[key].replaceAll('ZUMBOLA', '')),
    );
    expect(leftovers).toEqual([]);
  });

  it('reads OK in Japanese and Ok in English, German, Finnish, Italian and Portuguese', () => {
    expect(catalogueOf('ja').ok).toBe('OK');
    for (const code of ['en', 'de', 'fi', 'it', 'pt'])
      expect(catalogueOf(code).ok, code).toBe('Ok');
  });

  it('writes Chinese in simplified characters and carries no English typos over', () => {
    for (const key of keys) expect(catalogueOf('zh')[key], key).not.toMatch(traditionalOnly);
    for (const code of others) {
      const catalogue = catalogueOf(code);
      expect([catalogue.precision, catalogue.recket].join(' '), code).not.toMatch(
        /Precission|Recket/,
      );
    }
  });
});

describe('the chooser title', () => {
  it.each([
    ['en', 'Age options:'],
    ['ar', 'خيارات العمر:'],
    ['de', 'Optionen für Alter:'],
    ['ja', '年齢の選択肢：'],
    ['fr', 'Options de « Âge » :'],
  ])('reads in %s word order: %s', (code, title) => {
    const catalogue = catalogueOf(code);
    expect(categoryOptionsTitle(catalogue, catalogue.categoryAge)).toBe(title);
  });

  it('takes a "$" in a category title literally', () => {
    // In a replacement string "$&" would insert the matched placeholder and "$'" the text after
    // it; the title must come through unchanged.
    expect(categoryOptionsTitle(english, "$& $'")).toBe("$& $' options:");
  });
});
