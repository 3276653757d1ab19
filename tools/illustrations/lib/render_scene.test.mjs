/*
 * Draws scenes derived from the sample games, along with small hand-written ones, and checks the
 * SVG as text and the PNG by its bytes and metadata.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { sceneToPng, sceneToSvg } from './render_scene.mjs';
import { deriveScene } from './derive/derive_scene.mjs';
import { SAMPLE_GAMES } from './derive/sample_games.mjs';

const scenes = SAMPLE_GAMES.map((g) => deriveScene(g));

describe('sceneToSvg', () => {
  it('writes no text into any picture', () => {
    for (const scene of scenes) expect(sceneToSvg(scene)).not.toMatch(/<text|<tspan|font-family/);
  });

  it('places players given by a layout rule instead of positions', () => {
    const scene = {
      surface: { type: 'grass' },
      groups: [
        {
          id: 'ring',
          color: 'blue',
          layout: { type: 'circle', cx: 360, cy: 240, r: 120, count: 6 },
        },
      ],
    };
    // Six players on the circle must give six such ellipses; the pattern ties the test to this
    // exact attribute order and radius.
    expect(sceneToSvg(scene).match(/<ellipse cx="0" cy="0" rx="15.5"/g)).toHaveLength(6);
  });

  it('rejects equipment it cannot draw', () => {
    expect(() => sceneToSvg({ equipment: [{ type: 'trampoline', x: 1, y: 1 }] })).toThrow(
      /trampoline/,
    );
  });
});

describe('sceneToPng', () => {
  it('draws a 720 x 480 palette picture, byte for byte the same on every run', async () => {
    const scene = scenes[5];
    const first = await sceneToPng(scene);
    // Drawn from a deep copy, so equal bytes follow from equal content and not from passing the
    // same object twice.
    const second = await sceneToPng(structuredClone(scene));
    expect(first.equals(second)).toBe(true);
    const meta = await sharp(first).metadata();
    expect([meta.width, meta.height, meta.isPalette]).toEqual([720, 480, true]);
  });
});
