/** At most this many names are kept: one per child the team maker takes. */
export const maxNames = 60;
/** A name is cut after this many characters (letters as a reader sees them). */
export const maxNameLength = 30;

/** The names read from a typed or pasted text, and what had to be dropped or cut. */
export interface NameList {
  readonly names: readonly string[];
  /** Names beyond `maxNames` that were left out. */
  readonly dropped: number;
  /** Names that were cut to `maxNameLength`. */
  readonly cut: number;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function cutName(name: string): string | undefined {
  const letters = Array.from(segmenter.segment(name), (part) => part.segment);
  return letters.length > maxNameLength ? letters.slice(0, maxNameLength).join('') : undefined;
}

/**
 * Reads first names typed or pasted in any common shape: one a line, or separated by commas,
 * semicolons or tabs (a spreadsheet column or row), in any script. Blanks are tidied, empty
 * entries skipped; the same name twice stays twice (two children may share it).
 */
export function parseNames(text: string): NameList {
  const names: string[] = [];
  let dropped = 0;
  let cut = 0;
  for (const entry of text.split(/[\n\r,;\t،、，；]+/u)) {
    const name = entry.replace(/\s+/gu, ' ').trim();
    if (name === '') continue;
    if (names.length >= maxNames) {
      dropped += 1;
      continue;
    }
    const shortened = cutName(name);
    if (shortened !== undefined) cut += 1;
    names.push(shortened ?? name);
  }
  return { names, dropped, cut };
}
