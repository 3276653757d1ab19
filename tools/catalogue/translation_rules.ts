// Rules for one translation file against its English game: the same shape, no empty or English
// text, the language's own script (or, in Latin script, words that read as the language), and
// paragraphs about as long as their sources, so that a dropped sentence shows.
import type { ChildGame, ChildGameLocalized } from '../../src/models/cgame_model';
import { francAll } from 'franc';
import { supportedLanguageCodes, type LanguageCode } from '../../src/l10n/supported_languages';
import { everyonePlaysTitle } from './entry_rules';

/** The catalogue's languages besides English: every language the app offers. */
export const translationLanguages = supportedLanguageCodes.filter(
  (code): code is Exclude<LanguageCode, 'en'> => code !== 'en',
);
export type TranslationLanguage = Exclude<LanguageCode, 'en'>;

/** The product's name, written the same in every language. */
const productName = /ZUMBOLA/g;

/** Letters of each language's own script; Latin-script languages are told apart by their words. */
const scripts: Readonly<Record<TranslationLanguage, RegExp>> = {
  // Script extensions, so that marks a script shares (the Arabic tatweel, the Japanese long-vowel
  // sign) count as its own.
  ar: /\p{Script_Extensions=Arabic}/u,
  de: /\p{Script=Latin}/u,
  es: /\p{Script=Latin}/u,
  fi: /\p{Script=Latin}/u,
  fr: /\p{Script=Latin}/u,
  hi: /\p{Script_Extensions=Devanagari}/u,
  it: /\p{Script=Latin}/u,
  ja: /[\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\p{Script_Extensions=Han}]/u,
  ko: /\p{Script_Extensions=Hangul}/u,
  pt: /\p{Script=Latin}/u,
  ru: /\p{Script_Extensions=Cyrillic}/u,
  sr: /\p{Script_Extensions=Cyrillic}/u,
  zh: /\p{Script_Extensions=Han}/u,
};

const latinLanguages = new Set(['de', 'es', 'fi', 'fr', 'it', 'pt']);

/** Characters found only in traditional Chinese writing, among the commonest of the catalogue's. */
const traditionalOnly =
  /[們個這來說對時會為從與動體運員場區隊變點線發開關間兩離後給讓還過邊準號聲繩遊戲紅藍隻腳頭傳輪換組]/u;

/** The letters of a text outside the product's name. */
const lettersOf = (text: string) =>
  Array.from(text.replace(productName, '')).filter((c) => /\p{L}/u.test(c));

/** The Latin-script languages told apart by their letter patterns, English among them. */
const latinCodes: Readonly<Record<string, string>> = {
  deu: 'de',
  eng: 'en',
  fin: 'fi',
  fra: 'fr',
  ita: 'it',
  por: 'pt',
  spa: 'es',
};

/**
 * How well a Latin-script text fits each language, the best fit scoring 1; empty for a text too
 * short to tell.
 */
export function latinLanguageScores(text: string): Map<string, number> {
  const scores = francAll(text, { only: Object.keys(latinCodes), minLength: 30 });
  return new Map(
    scores.flatMap(([code, score]) => {
      const language = latinCodes[code];
      return language === undefined ? [] : [[language, score] as const];
    }),
  );
}

/** The language a Latin-script text reads as; undefined for a text too short to tell. */
export function latinLanguageOf(text: string): string | undefined {
  return [...latinLanguageScores(text)][0]?.[0];
}

/** What is wrong with one text's script or language, if anything. */
export function scriptProblem(language: TranslationLanguage, text: string): string | undefined {
  // Every interface writes its numbers with the digits 0 to 9; the game texts follow it.
  const digits = text.match(/[^\P{Nd}0-9]/gu);
  if (digits) return `has digits the interface does not use: ${digits.slice(0, 8).join('')}`;
  const letters = lettersOf(text);
  if (letters.length === 0) return undefined;
  const foreign = letters.filter((c) => !scripts[language].test(c));
  if (!latinLanguages.has(language)) {
    // Digits and punctuation are no letters; any letter of another script is out of place.
    if (foreign.length > 0)
      return `has letters outside its script: ${foreign.slice(0, 8).join('')}`;
    if (
      language === 'ja' &&
      !letters.some((c) => /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(c))
    ) {
      return letters.length > 6 ? 'reads as Chinese, not Japanese (no kana)' : undefined;
    }
    if (language === 'zh') {
      const traditional = text.match(new RegExp(traditionalOnly.source, 'gu'));
      if (traditional) return `has traditional characters: ${traditional.slice(0, 8).join('')}`;
    }
    return undefined;
  }
  if (foreign.length > 0)
    return `has letters outside the Latin script: ${foreign.slice(0, 8).join('')}`;
  // Neighbouring languages share most short sentences' letter patterns, and Italian and Spanish
  // paragraphs can score alike: a text fails only when another language fits it clearly better,
  // and a short text only when that language is English.
  const scores = latinLanguageScores(text);
  const [readsAs] = [...scores][0] ?? [];
  const own = scores.get(language) ?? 0;
  if (readsAs !== undefined && readsAs !== language && own < 0.97) {
    if (readsAs === 'en' || text.length >= 150) return `reads as ${readsAs}, not ${language}`;
  }
  return undefined;
}

/**
 * What breaks a language's own typography: French sets a narrow space before ; : ! ? and inside
 * « », Chinese and Japanese use full-width punctuation.
 */
export function typographyProblem(language: TranslationLanguage, text: string): string | undefined {
  if (language === 'fr') {
    const tight = text.match(/[^\u202f\u00a0][;:!?»]|«[^\u202f\u00a0]/gu);
    if (tight) return `lacks the narrow space of French typography: ${tight.slice(0, 3).join(' ')}`;
  }
  if (language === 'zh' || language === 'ja') {
    const narrow = text.match(/(?<!\d)[,.;:!?](?!\d)/gu);
    if (narrow)
      return `has narrow punctuation where full-width belongs: ${narrow.slice(0, 8).join('')}`;
  }
  return undefined;
}

/** Each language's band for a paragraph's length over its English source's, in characters. */
export const lengthBands: Readonly<Record<TranslationLanguage, readonly [number, number]>> = {
  ar: [0.65, 1.1],
  de: [0.9, 1.5],
  es: [0.85, 1.4],
  fi: [0.8, 1.35],
  fr: [0.88, 1.5],
  hi: [0.75, 1.35],
  it: [0.85, 1.4],
  ja: [0.3, 0.62],
  ko: [0.36, 0.7],
  pt: [0.82, 1.38],
  ru: [0.76, 1.35],
  sr: [0.72, 1.3],
  zh: [0.21, 0.42],
};

interface TextPair {
  readonly label: string;
  readonly english: string;
  readonly text: string;
  readonly paragraph?: boolean;
}

/** The texts of a game and of its translation, side by side. */
function pairsOf(game: ChildGame, translation: ChildGameLocalized): TextPair[] {
  const pairs: TextPair[] = [
    { label: 'title', english: game.gameTitle, text: translation.gameTitle },
    { label: 'citation', english: game.gameCitation, text: translation.gameCitation },
    { label: 'safety note', english: game.gameSafety, text: translation.gameSafety },
  ];
  game.gameDescription.slice(1).forEach((p, n) => {
    const text = translation.gameDescription[n]?.content;
    if (text !== undefined) {
      pairs.push({ label: `paragraph ${p.index}`, english: p.content, text, paragraph: true });
    }
  });
  game.gameVariants.forEach((v, n) => {
    const variant = translation.gameVariants[n];
    if (variant === undefined) return;
    pairs.push({
      label: `variant ${n + 1} title`,
      english: v.variantTitle,
      text: variant.variantTitle,
    });
    pairs.push({
      label: `variant ${n + 1}`,
      english: v.variantDescription,
      text: variant.variantDescription,
    });
  });
  return pairs;
}

/** Names of games that the catalogue's languages write as English does. */
const sharedNames = new Set(['Marco Polo', 'Pony Express']);

/**
 * A title the translation may keep as it stands: a game's own name, a name shared by the
 * languages, or one word, which is often the same in a neighbouring language (Slalom, Limbo).
 */
const mayKeep = (label: string, text: string, context: TranslationContext) =>
  (label === 'title' && context.ownName) ||
  (label.endsWith('title') && (sharedNames.has(text) || !/\s/u.test(text.trim())));

const absent = (text: string) => text.trim() === '' || text === '-';

export interface TranslationContext {
  /** The game keeps its own name in every language (a traditional game from a named place). */
  readonly ownName: boolean;
  /** The glossary's name for the everyone-plays variant, where the glossary has one. */
  readonly everyonePlays?: string;
}

/** Every problem of one translation file against its English game. */
export function translationProblems(
  language: TranslationLanguage,
  game: ChildGame,
  translation: ChildGameLocalized,
  context: TranslationContext,
): string[] {
  const problems: string[] = [];
  if (translation.id !== game.id) problems.push(`id ${translation.id}`);
  const indexes = (list: readonly { index: number }[]) => list.map((p) => p.index).join(',');
  if (indexes(translation.gameDescription) !== indexes(game.gameDescription.slice(1))) {
    problems.push(
      `paragraphs ${indexes(translation.gameDescription)} where the English has ${indexes(game.gameDescription.slice(1))}`,
    );
  }
  if (translation.gameVariants.length !== game.gameVariants.length) {
    problems.push(
      `${translation.gameVariants.length} variants where the English has ${game.gameVariants.length}`,
    );
  }
  const [low, high] = lengthBands[language];
  for (const { label, english, text, paragraph } of pairsOf(game, translation)) {
    if (absent(english)) {
      if (text !== english)
        problems.push(`${label} is ${JSON.stringify(text)} where the English has none`);
      continue;
    }
    if (absent(text)) {
      problems.push(`${label} is empty`);
      continue;
    }
    if (text === english && !mayKeep(label, text, context)) {
      problems.push(`${label} is left in English`);
      continue;
    }
    const script = scriptProblem(language, text);
    if (script !== undefined) problems.push(`${label} ${script}`);
    const typography = typographyProblem(language, text);
    if (typography !== undefined) problems.push(`${label} ${typography}`);
    if (paragraph === true) {
      const ratio = Array.from(text).length / Array.from(english).length;
      if (ratio < low || ratio > high) {
        problems.push(
          `${label} is ${ratio.toFixed(2)}× its English length (${language} keeps ${low}–${high}×)`,
        );
      }
    }
  }
  const inclusive = game.gameVariants.findIndex((v) => v.variantTitle === everyonePlaysTitle);
  const inclusiveTitle = translation.gameVariants[inclusive]?.variantTitle;
  if (context.everyonePlays !== undefined && inclusiveTitle !== undefined) {
    if (inclusiveTitle !== context.everyonePlays) {
      problems.push(
        `variant ${inclusive + 1} is titled ${JSON.stringify(inclusiveTitle)}, not the glossary's ${JSON.stringify(context.everyonePlays)}`,
      );
    }
  }
  return problems;
}
