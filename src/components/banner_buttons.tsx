import { useIonRouter } from '@ionic/react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { pushPath } from '../app/routes';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import { suggestGameToRedraw } from '../stores/draw_actions';
import { listAllGames } from '../stores/start_actions';
import { useCatalogueStore, useGameViewStore, useSelectionStore } from '../stores/store_provider';
import { FramedButton } from './framed_button';
import { drawnGameQuery } from '../models/app_address';

/** Frame height of the start screen's buttons in the current orientation. */
export const startFrameHeight = (landscape: boolean) => (landscape ? 45 : 70);

/** Lists the whole catalogue. */
export function AllGamesButton() {
  const t = useAppLocalizations();
  const landscape = isLandscape(useWindowSize());
  const selection = useSelectionStore();
  const catalogue = useCatalogueStore();
  const router = useIonRouter();
  const open = () => {
    void listAllGames(selection, catalogue);
    router.push(pushPath('gameList'));
  };
  return <FramedButton label={t.allGames} height={startFrameHeight(landscape)} onClick={open} />;
}

/** Opens one game drawn at random, at once: the game, or a spinner until one can be drawn. */
export function RandomGameButton() {
  const t = useAppLocalizations();
  const landscape = isLandscape(useWindowSize());
  const selection = useSelectionStore();
  const catalogue = useCatalogueStore();
  const gameView = useGameViewStore();
  const router = useIonRouter();
  const open = () => {
    const game = suggestGameToRedraw(catalogue, selection, gameView);
    // Before the catalogue is there the game screen opens with a spinner and draws when it can.
    router.push(
      game === undefined ? pushPath('gamePage') : pushPath('gamePage', drawnGameQuery(game.id)),
    );
  };
  return (
    <FramedButton
      label={landscape ? t.gameSuggestion : t.gameSuggestionNewLine}
      height={startFrameHeight(landscape)}
      onClick={open}
    />
  );
}

/** Opens the category search. */
export function GameSearchButton() {
  const t = useAppLocalizations();
  const landscape = isLandscape(useWindowSize());
  const selection = useSelectionStore();
  const router = useIonRouter();
  const open = () => {
    selection.setSelectionTypeChoose();
    router.push(pushPath('searchPage'));
  };
  return (
    <FramedButton
      label={landscape ? t.helpMeChoose : t.helpMeChooseNewLine}
      height={startFrameHeight(landscape)}
      onClick={open}
    />
  );
}
