/*
 * Runs mergeScene over one shared derived scene, a row per merge rule: each row pairs an override
 * with a callback that checks the merged result. Two further tests cover the ways past the merge,
 * a whole replacement and no override at all.
 */
import { describe, expect, it } from 'vitest';
import { mergeScene } from './merge.mjs';

const derived = {
  surface: { type: 'hall', court: 'full' },
  groups: [
    { id: 'ring', color: 'teal', players: [{ x: 1, y: 2, dir: 0 }] },
    { id: 'centre', color: 'tagger', cap: true, players: [{ x: 360, y: 240, dir: 0 }] },
  ],
  equipment: [
    { id: 'e1', type: 'ball', x: 10, y: 10 },
    { id: 'e2', type: 'hoop', x: 50, y: 50 },
  ],
  arrows: [{ id: 'a1', kind: 'run', from: [0, 0], to: [10, 10] }],
};

describe('mergeScene', () => {
  it.each([
    [
      'moves one item by id and keeps the others',
      { equipment: [{ id: 'e2', x: 99 }] },
      (s) => {
        // e2 is matched by id, so x goes from 50 to 99 while type and y come from the base; e1
        // keeps its place.
        expect(s.equipment).toEqual([
          derived.equipment[0],
          { id: 'e2', type: 'hoop', x: 99, y: 50 },
        ]);
      },
    ],
    [
      'drops an element marked remove',
      { equipment: [{ id: 'e1', remove: true }] },
      (s) => {
        expect(s.equipment.map((e) => e.id)).toEqual(['e2']);
      },
    ],
    [
      'appends an element with a new id',
      { arrows: [{ id: 'hand1', kind: 'throw', from: [1, 1], to: [2, 2] }] },
      (s) => {
        expect(s.arrows.map((a) => a.id)).toEqual(['a1', 'hand1']);
      },
    ],
    [
      'replaces a list without ids whole',
      { groups: [{ id: 'ring', players: [{ x: 5, y: 5, dir: 90 }] }] },
      (s) => {
        // Players carry no id, so their list is replaced whole, while the group around it is
        // matched by id and keeps its colour.
        expect(s.groups[0].players).toEqual([{ x: 5, y: 5, dir: 90 }]);
        expect(s.groups[0].color).toBe('teal');
      },
    ],
    [
      'lets a layout rule take the place of derived players',
      { groups: [{ id: 'ring', layout: { type: 'circle', cx: 1, cy: 1, r: 5, count: 3 } }] },
      (s) => {
        expect(s.groups[0].players).toBeUndefined();
        expect(s.groups[0].layout.count).toBe(3);
      },
    ],
    [
      'deletes a key set to null',
      { groups: [{ id: 'centre', cap: null }] },
      (s) => {
        // Looks for the key itself, since a cap left behind with the value undefined would still
        // count as present.
        expect('cap' in s.groups[1]).toBe(false);
      },
    ],
    [
      'merges nested objects key by key',
      { surface: { type: 'grass' } },
      (s) => {
        expect(s.surface).toEqual({ type: 'grass', court: 'full' });
      },
    ],
  ])('%s', (_name, override, expectScene) => {
    // The rows share derived, so a merge that wrote into it would spoil later rows; this copy
    // brings that to light.
    const before = structuredClone(derived);
    expectScene(mergeScene(derived, override));
    expect(derived).toEqual(before);
  });

  it('takes an override marked replace as the whole scene', () => {
    expect(mergeScene(derived, { replace: true, surface: { type: 'snow' } })).toEqual({
      surface: { type: 'snow' },
    });
  });

  it('returns the derived scene when there is no override', () => {
    // toBe asks for the same object: without an override no copy is made, so changes to the result
    // would reach derived.
    expect(mergeScene(derived, undefined)).toBe(derived);
  });
});
