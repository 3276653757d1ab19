import type { AppLocalizations } from './app_localizations';

/**
 * The selection chooser's title: the language's own template with the category's title in place
 * of "{category}", so each language puts the words in its own order ("Age options:").
 */
export function categoryOptionsTitle(t: AppLocalizations, categoryTitle: string): string {
  // A function replacement, so that a "$" in a title is taken literally.
  return t.categoryOptions.replace('{category}', () => categoryTitle);
}
