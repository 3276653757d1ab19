/*
 * Builds one true entry with manifestEntry, then hands staleReason that entry with one input
 * altered per row, so that each of its reasons, and the undefined of a match, comes up once.
 */
import { describe, expect, it } from 'vitest';
import { manifestEntry, staleReason } from './manifest.mjs';
import { RENDERER_VERSION } from './render_scene.mjs';

const scene = '{"game":1}\n';
/**
 * Any bytes will do, because the manifest code only hashes and measures them.
 */
const png = Buffer.from('picture bytes');
const entry = manifestEntry(scene, png);

describe('staleReason', () => {
  it.each([
    ['a picture that matches its scene', scene, entry, png, undefined],
    ['a scene missing from the manifest', scene, undefined, png, 'not in the manifest'],
    [
      'a picture drawn by an older renderer',
      scene,
      { ...entry, renderer: RENDERER_VERSION - 1 },
      png,
      'drawn by renderer',
    ],
    ['a scene edited after drawing', '{"game":2}\n', entry, png, 'scene changed'],
    ['a picture file that is gone', scene, entry, undefined, 'picture missing'],
    ['a picture replaced by other bytes', scene, entry, Buffer.from('other'), 'picture differs'],
  ])('%s', (_name, text, record, bytes, expected) => {
    const reason = staleReason(text, record, bytes);
    // A fragment is enough here, as the renderer reason also carries version numbers.
    if (expected === undefined) expect(reason).toBeUndefined();
    else expect(reason).toContain(expected);
  });
});
