import { createMaterialColor, type MaterialColor } from './color_creator';

export const textColor = 0xff6b614f;
export const secondaryColor = 0xffc2f9f2;
/** Outline of the rounded frames of buttons and panels. */
export const frameBorderColor = 0xffa2c9ca;
/** Fill of the rounded frames. */
export const frameFillColor = 0xffdafbf7;
/** The plain base colour of the game screen's cards. */
export const cardColor = 0xffffffee;

let swatch: MaterialColor | undefined;
/** The primary swatch, built on first use and then shared. */
export function primaryLightSwatch(): MaterialColor {
  swatch ??= createMaterialColor(0xffffffee);
  return swatch;
}

/** Shade 100 of the primary swatch: the theme's primary colour. */
export function primaryLightColor(): number {
  const shade = primaryLightSwatch().shades.get(100);
  if (shade === undefined) throw new Error('The primary swatch has no shade 100');
  return shade;
}

export type TextStyleRole =
  | 'displayLarge'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'bodyLarge'
  | 'bodyMedium';

export interface TextStyle {
  /** Font size in logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
  readonly italic: boolean;
  /** Line height as a multiple of the font size; undefined keeps the default. */
  readonly height?: number;
  /** Letter spacing in logical pixels; undefined keeps the default. */
  readonly letterSpacing?: number;
  readonly color: number;
}

/** The text-size factor: 1.2 on tablets, 1.0 on phones. */
const tabletModifierFor = (isTablet: boolean) => (isTablet ? 1.2 : 1.0);

/** The seven text styles, scaled for tablets. */
export function textStyles(isTablet: boolean): Readonly<Record<TextStyleRole, TextStyle>> {
  const m = tabletModifierFor(isTablet);
  const body = {
    fontWeight: 400,
    italic: false,
    height: isTablet ? 1.3 : 1.1,
    color: textColor,
  } as const;
  return {
    displayLarge: { fontSize: 60 * m, fontWeight: 700, italic: false, color: textColor },
    displaySmall: { fontSize: 36 * m, fontWeight: 700, italic: true, color: textColor },
    headlineMedium: { fontSize: 24 * m, fontWeight: 700, italic: true, color: textColor },
    headlineSmall: {
      fontSize: 20 * m,
      fontWeight: 700,
      italic: true,
      height: 1.1,
      color: textColor,
    },
    titleLarge: { fontSize: 15 * m, fontWeight: 700, italic: true, height: 1.33, color: textColor },
    bodyLarge: { ...body, fontSize: 18 * m, letterSpacing: isTablet ? 0.7 : 0 },
    bodyMedium: { ...body, fontSize: 18 * m },
  };
}

/** A device is a tablet when its window's shortest logical side is greater than 550. */
export const isTabletWindow = (width: number, height: number) => Math.min(width, height) > 550;
