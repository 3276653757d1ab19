/** A colour swatch: the primary value and ten shades keyed 50, 100, 200 … 900. */
export interface MaterialColor {
  readonly value: number;
  readonly shades: ReadonlyMap<number, number>;
}

/** Rounds to the nearest integer, halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * Builds the swatch of a 0xAARRGGBB colour: shades 50 to 400 are tints towards white, 600 to 900
 * shades towards black, 500 the colour made opaque.
 */
export function createMaterialColor(color: number): MaterialColor {
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const shades = new Map<number, number>();
  for (const strength of strengths) {
    const ds = 0.5 - strength;
    const shift = (c: number) =>
      ds < 0 ? c + roundHalfAway(c * ds) : c + roundHalfAway((255 - c) * ds);
    const shade = ((0xff << 24) | (shift(r) << 16) | (shift(g) << 8) | shift(b)) >>> 0;
    shades.set(roundHalfAway(strength * 1000), shade);
  }
  return { value: color >>> 0, shades };
}

/** A colour as CSS text: #RRGGBB, or rgba() when not opaque. */
export function cssColor(color: number): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff
    ? `#${rgb}`
    : `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha / 255})`;
}
