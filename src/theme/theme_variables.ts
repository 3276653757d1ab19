/*
 * Turns the theme's numbers into CSS custom properties. themeVariables builds the name-to-text
 * record without touching the page; applyThemeVariables writes that record onto the root element.
 * The names are the same for phones and tablets, so a second call with the other flag overwrites
 * the first call's values.
 */
import {
  cardColor,
  frameBorderColor,
  frameFillColor,
  primaryLightColor,
  secondaryColor,
  textColor,
  textStyles,
  type TextStyle,
  type TextStyleRole,
} from './app_theme';
import { cssColor } from './color_creator';

/**
 * Keyed by TextStyleRole, so a role added without a CSS name fails to compile.
 */
const roleNames: Readonly<Record<TextStyleRole, string>> = {
  displayLarge: 'display-large',
  displaySmall: 'display-small',
  headlineMedium: 'headline-medium',
  headlineSmall: 'headline-small',
  titleLarge: 'title-large',
  bodyLarge: 'body-large',
  bodyMedium: 'body-medium',
};

/**
 * The theme as CSS custom properties on the document: colours, and for every text style its
 * size, weight, slant, line height and letter spacing (scaled for tablets).
 */
export function themeVariables(isTablet: boolean): Record<string, string> {
  const variables: Record<string, string> = {
    '--zb-text-color': cssColor(textColor),
    '--zb-primary-color': cssColor(primaryLightColor()),
    '--zb-secondary-color': cssColor(secondaryColor),
    '--zb-frame-border-color': cssColor(frameBorderColor),
    '--zb-frame-fill-color': cssColor(frameFillColor),
    '--zb-card-color': cssColor(cardColor),
  };
  // Object.entries types its keys as plain strings; the cast brings the role type back for the
  // lookup in roleNames.
  for (const [role, style] of Object.entries(textStyles(isTablet)) as [
    TextStyleRole,
    TextStyle,
  ][]) {
    const name = roleNames[role];
    // On a tablet displayLarge gives `--zb-display-large-size: 72px`, from 60 x 1.2.
    variables[`--zb-${name}-size`] = `${style.fontSize}px`;
    variables[`--zb-${name}-weight`] = String(style.fontWeight);
    variables[`--zb-${name}-style`] = style.italic ? 'italic' : 'normal';
    variables[`--zb-${name}-height`] = style.height === undefined ? 'normal' : String(style.height);
    // The test is for undefined, so the phone's spacing of 0 is written as `0px`, not `normal`.
    variables[`--zb-${name}-spacing`] =
      style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`;
  }
  return variables;
}

/** Installs the theme's variables on the document root. */
export function applyThemeVariables(
  isTablet: boolean,
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeVariables(isTablet)))
    root.style.setProperty(name, value);
}
