/*
 * Pins the swatch arithmetic, the text-style scaling and the tablet limit to worked numbers. `hex`
 * turns a shade map into upper-case strings, so a failed comparison shows readable colours. The
 * rest are direct calls with no shared state between tests.
 */
import { describe, expect, it } from 'vitest';
import { textStyles, isTabletWindow, primaryLightColor } from './app_theme';
import { createMaterialColor } from './color_creator';

const hex = (shades: ReadonlyMap<number, number>) =>
  Object.fromEntries([...shades].map(([key, value]) => [key, value.toString(16).toUpperCase()]));

describe('createMaterialColor', () => {
  it('gives the primary swatch exactly', () => {
    const swatch = createMaterialColor(0xffffffee);
    expect(swatch.value).toBe(0xffffffee);
    expect(hex(swatch.shades)).toEqual({
      50: 'FFFFFFF6',
      100: 'FFFFFFF5',
      200: 'FFFFFFF3',
      300: 'FFFFFFF1',
      400: 'FFFFFFF0',
      500: 'FFFFFFEE',
      600: 'FFE5E5D6',
      700: 'FFCCCCBE',
      800: 'FFB2B2A7',
      900: 'FF99998F',
    });
    expect(primaryLightColor()).toBe(0xfffffff5);
  });

  it('tints and shades a dark colour', () => {
    const shades = hex(createMaterialColor(0xff6b614f).shades);
    // Red 0x6B is 107: shade 50 adds 148 x 0.45, rounded to 67, giving 174 (AE); shade 900 takes
    // off 107 x 0.4, rounded to 43, giving 64 (40).
    expect([shades[50], shades[500], shades[900]]).toEqual(['FFAEA89E', 'FF6B614F', 'FF403A2F']);
  });
});

describe('text styles', () => {
  it.each([
    [false, 18, 1.1, 0],
    [true, 21.6, 1.3, 0.7],
  ])('on a tablet (%s) the body text is %s px with height %s', (tablet, size, height, spacing) => {
    const styles = textStyles(tablet);
    // 18 x 1.2 need not be exactly 21.6 in floating point, hence the tolerance.
    expect(styles.bodyMedium.fontSize).toBeCloseTo(size);
    expect(styles.bodyMedium.height).toBe(height);
    expect(styles.bodyLarge.letterSpacing).toBe(spacing);
    expect(styles.headlineMedium.fontSize).toBeCloseTo(tablet ? 28.8 : 24);
  });

  // 550 is still a phone, and the last row makes the height the shorter side.
  it.each([
    [550, 900, false],
    [551, 900, true],
    [1180, 551, true],
  ])('a window of %s x %s is a tablet: %s', (w, h, tablet) => {
    expect(isTabletWindow(w, h)).toBe(tablet);
  });
});
