import type { AppLocalizations } from '../../src/l10n/app_localizations';
import type { GameListScreen } from '../pages/game_list_page';
import type { StartScreen } from '../pages/start_page';

/** From a fresh start screen to the list of every game. */
export async function openAllGames(
  start: StartScreen,
  list: GameListScreen,
  t: AppLocalizations,
): Promise<void> {
  await start.open();
  await start.allGames.tap();
  await list.expectShown(t.allGamesGameList);
}

/** The app's language code for a browser locale such as "de-DE" (English when none is set). */
export const languageOf = (locale: string | undefined): string =>
  (locale ?? 'en').split('-')[0] ?? 'en';
