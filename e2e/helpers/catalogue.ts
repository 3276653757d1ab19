import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The eight category lists of a game file, in category order. */
export const categoryFields = [
  'category_age',
  'category_toys',
  'category_sport',
  'category_place',
  'category_shape',
  'category_grouping',
  'category_movement',
  'category_competitiveness',
] as const;

export type CategoryField = (typeof categoryFields)[number];

/** The parts of an English game file that the screens show or search by. */
export interface GameFile extends Record<CategoryField, string[]> {
  id: number;
  game_title: string;
  game_citation: string;
  game_description: { index: number; content: string }[];
  game_youtube: string;
  /** Where the file sits in the asset bundle ("assets/descriptions/cgm_000.json"). */
  path: string;
}

const builtDir = fileURLToPath(new URL('../../dist/assets/descriptions/', import.meta.url));
const sourceDir = fileURLToPath(new URL('../../public/assets/descriptions/', import.meta.url));
// The build under test holds a copy of the game files: reading that copy keeps the expectations in
// step with what the server hands out, also while the catalogue files are being edited.
const descriptionsDir = existsSync(builtDir) ? builtDir : sourceDir;

let cached: GameFile[] | undefined;

/** Every English game file of the catalogue, in file order (cgm_000, cgm_001 …). */
export function readCatalogue(): GameFile[] {
  cached ??= readdirSync(descriptionsDir)
    .filter((name) => /^cgm_\d{3}\.json$/.test(name))
    .sort()
    .map((name) => ({
      ...(JSON.parse(readFileSync(descriptionsDir + name, 'utf8')) as Omit<GameFile, 'path'>),
      path: `assets/descriptions/${name}`,
    }));
  return cached;
}

/** The games listing every given value in its category, in file order: what a search returns. */
export function gamesWith(values: Partial<Record<CategoryField, string>>): GameFile[] {
  const wanted = Object.entries(values) as [CategoryField, string][];
  return readCatalogue().filter((game) =>
    wanted.every(([field, value]) => game[field].includes(value)),
  );
}

/** The asset path of the game's first paragraph when that paragraph is a picture. */
export function firstPicture(game: GameFile): string | undefined {
  const content = game.game_description[0]?.content;
  return content?.startsWith('images/') ? `assets/${content}` : undefined;
}

/** A game's title in another language: its translation file's, or the English one when it has none. */
export function translatedTitle(game: GameFile, languageCode: string): string {
  const path =
    descriptionsDir + game.path.replace(/^.*cgm_(\d{3})\.json$/, `t_$1_${languageCode}.json`);
  if (!existsSync(path)) return game.game_title;
  const translation = JSON.parse(readFileSync(path, 'utf8')) as { game_title?: string };
  return translation.game_title ?? game.game_title;
}
