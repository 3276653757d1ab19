// The translation half of the catalogue check: every translation file read through the app's own
// reader and held against its English game, the glossary and the record of its English source.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChildGameLocalized } from '../../src/models/cgame_model';
import { catalogueSize } from '../../src/stores/cgame_list_store';
import { readSources, sourceProblem, translationName } from '../translations/sources';
import { oversizeProblems, textCaps, type CatalogueEntry } from './catalogue_rules';
import { everyonePlaysTitle } from './entry_rules';
import { translationLanguages, translationProblems } from './translation_rules';

const root = join(import.meta.dirname, '../..');
const descriptions = join(root, 'public/assets/descriptions');
/**
 * With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
 * characters, so a damaged file is reported as unreadable rather than checked with broken letters
 * in it.
 */
const strict = new TextDecoder('utf-8', { fatal: true });

// Scripts and languages differ in length; twice the English caps still stops a runaway text.
const caps = Object.fromEntries(Object.entries(textCaps).map(([k, v]) => [k, v * 2])) as Record<
  keyof typeof textCaps,
  number
>;

/** The glossary's term for an English one, in one language, if its glossary has the term. */
function glossaryTerm(language: string, english: string): string | undefined {
  const file = join(root, 'tools/translations/glossary', `${language}.tsv`);
  if (!existsSync(file)) return undefined;
  // The first row is skipped as the header. The first row that matches with a non-blank term wins;
  // a matching row whose term is blank is passed over and the search goes on.
  for (const line of readFileSync(file, 'utf8').split('\n').slice(1)) {
    const [source, term] = line.split('\t');
    if (source?.trim().toLowerCase() === english.toLowerCase() && term?.trim()) return term.trim();
  }
  return undefined;
}

/**
 * Expects ascending input. The index is clamped to the last element, so q = 1 gives the highest
 * value; an empty list gives 0.
 */
const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/** Checks every translation file, adds what is wrong to `problems` and prints a line per language. */
export function checkTranslations(
  entries: readonly CatalogueEntry[],
  origins: ReadonlyMap<number, string>,
  problems: string[],
  inRange: (id: number) => boolean,
): void {
  const sources = readSources();
  console.log('Translations (files, paragraph length over the English: lowest, median, highest):');
  for (const language of translationLanguages) {
    // Undefined here, for want of a glossary file or term, switches off the check on the inclusive
    // variant's title for this language.
    const everyonePlays = glossaryTerm(language, everyonePlaysTitle);
    const ratios: number[] = [];
    let files = 0;
    for (const { game } of entries) {
      if (!inRange(game.id)) continue;
      const name = translationName(game.id, language);
      const path = join(descriptions, `${name}.json`);
      if (!existsSync(path)) {
        problems.push(`${name}: missing`);
        continue;
      }
      // Counted before parsing, so a file that exists but cannot be read still adds to the printed
      // total.
      files++;
      let translation: ChildGameLocalized;
      try {
        const json: unknown = JSON.parse(strict.decode(readFileSync(path)));
        // typeof gives 'object' for null and for arrays as well, so both are ruled out by name.
        // The throw lands in the catch below, which reports it like a syntax error and moves on to
        // the next game.
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          throw new Error('not a JSON object');
        }
        translation = ChildGameLocalized.fromJson(json);
      } catch (error) {
        problems.push(
          `${name}: unreadable (${error instanceof Error ? error.message : String(error)})`,
        );
        continue;
      }
      const context = { ownName: origins.has(game.id), everyonePlays };
      for (const problem of translationProblems(language, game, translation, context)) {
        problems.push(`${name}: ${problem}`);
      }
      const oversize = oversizeProblems(
        {
          title: translation.gameTitle,
          citation: translation.gameCitation,
          paragraphs: translation.gameDescription.map((p) => p.content),
          variants: translation.gameVariants.map((v) => ({
            title: v.variantTitle,
            text: v.variantDescription,
          })),
          safety: translation.gameSafety,
        },
        caps,
      );
      for (const problem of oversize) problems.push(`${name}: ${problem}`);
      const stale = sourceProblem(sources, name, game);
      if (stale !== undefined) problems.push(stale);
      // The English list opens with its image entry and the translation has none, so after
      // slice(1) both share position n: English paragraph 1 meets translation element 0.
      // Array.from counts code points, not UTF-16 units.
      game.gameDescription.slice(1).forEach((p, n) => {
        const text = translation.gameDescription[n]?.content;
        if (text !== undefined) ratios.push(Array.from(text).length / Array.from(p.content).length);
      });
    }
    if (files === 0) continue;
    // The comparator is needed because the default sort compares numbers as strings. Sorted ratios
    // 0.9, 1.0, 1.1 and 1.3 print as "0.90 1.10 1.30": with an even count the median is the upper
    // of the middle two.
    ratios.sort((a, b) => a - b);
    const spread = [0, 0.5, 1].map((q) => quantile(ratios, q).toFixed(2)).join(' ');
    console.log(`  ${language}: ${files}/${catalogueSize}, lengths ${spread}`);
  }
}
