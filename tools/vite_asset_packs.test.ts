/*
 * Runs collectPacks on real folders under the system's temporary directory, to pin how it groups
 * files and which ones it refuses. Each case builds its own folder of valid files and may add one
 * that breaks a rule. The folders are recorded as they are made and removed after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { gameJson, translationJson } from '../src/test/fixtures/games';
import { collectPacks, UnreadableAssetError } from './vite_asset_packs';

const made: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its folders over, so the next test starts with none
  // recorded.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A public folder holding two good games with German translations, plus `extra` files. */
function publicDir(extra: Record<string, string | Uint8Array> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'zumbola-packs-'));
  made.push(dir);
  const descriptions = join(dir, 'assets/descriptions');
  mkdirSync(descriptions, { recursive: true });
  // `extra` is spread last, so an entry with a default's name would replace that file.
  const files: Record<string, string | Uint8Array> = {
    'cgm_000.json': JSON.stringify(gameJson(0)),
    'cgm_001.json': JSON.stringify(gameJson(1)),
    't_000_de.json': JSON.stringify(translationJson(0, 'de')),
    't_001_de.json': JSON.stringify(translationJson(1, 'de')),
    ...extra,
  };
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(descriptions, name), content);
  return dir;
}

describe('packing the catalogue', () => {
  it('packs files that the app reads', () => {
    const packs = collectPacks(publicDir());
    // A Map keeps insertion order, so this also pins the sorted order of the games.
    expect([...(packs.get('games')?.keys() ?? [])]).toEqual([
      'assets/descriptions/cgm_000.json',
      'assets/descriptions/cgm_001.json',
    ]);
    expect(packs.get('de')?.size).toBe(2);
  });

  const { game_title: _untitled, ...withoutTitle } = gameJson(2);
  // The byte 0xff occurs nowhere in valid UTF-8; the bytes around it are plain braces.
  it.each([
    ['a game file that is not UTF-8', 'cgm_002.json', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['a game file that is not JSON', 'cgm_002.json', '{"id": 2,'],
    ['a game file without a title', 'cgm_002.json', JSON.stringify(withoutTitle)],
    [
      'a game file whose list holds a number',
      'cgm_002.json',
      JSON.stringify(gameJson(2, { category_age: [3] })),
    ],
    ['a translation that is an array', 't_001_fr.json', '[]'],
    [
      'a translation without variants',
      't_001_fr.json',
      '{"id":1,"game_title":"x","game_description":[]}',
    ],
  ])('refuses %s and names it', (_name, file, content) => {
    const dir = publicDir({ [file]: content });
    expect(() => collectPacks(dir)).toThrow(UnreadableAssetError);
    // A string given to toThrow matches part of the message, so the reader's own wording stays
    // free to change.
    expect(() => collectPacks(dir)).toThrow(`assets/descriptions/${file}`);
  });

  it('lists the packs without reading the files when told not to check', () => {
    // A lone brace would stop a checked run; here it counts, so 2 default games + 1 = 3.
    const packs = collectPacks(publicDir({ 'cgm_002.json': '{' }), { check: false });
    expect(packs.get('games')?.size).toBe(3);
  });
});
