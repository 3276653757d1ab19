import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { ChildGame } from '../models/cgame_model';
import { StoreProvider, StoreRegistry } from '../stores/store_provider';
import { gameJson } from '../test/fixtures/games';
import { MemoryAssetBundle } from '../test/memory_asset_bundle';
import { AllGamesButton, GameSearchButton, RandomGameButton } from './banner_buttons';

const push = vi.fn<(path: string) => void>();
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonRouter: () => ({ push }),
}));

let registry: StoreRegistry;
beforeEach(() => {
  push.mockReset();
  registry = new StoreRegistry(new MemoryAssetBundle());
});
afterEach(cleanup);

const renderButton = (button: React.ReactNode) =>
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <StoreProvider registry={registry}>{button}</StoreProvider>
    </AppLocalizationsContext.Provider>,
  );
const tap = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('the start screen buttons', () => {
  it('game suggestion before the catalogue is there opens the game screen waiting for a draw', () => {
    const emptyGame = registry.gameViewStore.game;
    renderButton(<RandomGameButton />);
    tap(/game\s+suggestion/);
    expect(registry.gameViewStore.game).toBe(emptyGame);
    expect(registry.gameViewStore.drawPending).toBe(true);
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/gamePage\/\d+$/);
  });

  it('game suggestion shows the drawn game and opens the game screen', () => {
    const games = [0, 1, 2].map((i) => ChildGame.fromJson(gameJson(i)));
    registry.catalogueStore.allGamesList.push(...games);
    registry.catalogueStore.childGameObsListLoaded = true;
    renderButton(<RandomGameButton />);
    tap(/game\s+suggestion/);
    const [drawn] = registry.catalogueStore.gamesListed;
    expect(games).toContain(drawn);
    expect(registry.gameViewStore.game).toBe(drawn);
    expect(registry.gameViewStore.drawPending).toBe(false);
    expect(registry.selectionStore.selectionTypeRandom).toBe(true);
    // The address names the game and that it was drawn, so the game screen offers another.
    expect(push.mock.calls[0]?.[0]).toMatch(
      new RegExp(`^/gamePage/\\d+\\?game=${String(drawn?.id)}&draw=1$`),
    );
    expect(registry.gameViewStore.drawPool).toEqual(registry.catalogueStore.allGamesList);
  });

  it('all games marks the list kind before it lists and opens the list', () => {
    const catalogue = registry.catalogueStore;
    const selection = registry.selectionStore;
    selection.setSelectionTypeChoose();
    const calls: string[] = [];
    vi.spyOn(selection, 'setSelectionTypeAll').mockImplementation(() => void calls.push('all'));
    vi.spyOn(catalogue, 'loadAllGames').mockImplementation(() => {
      calls.push('load');
      return Promise.resolve() as never;
    });
    push.mockImplementation(() => void calls.push('push'));
    renderButton(<AllGamesButton />);
    tap(/all games/);
    expect(calls).toEqual(['all', 'load', 'push']);
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/gameList\/\d+$/);
  });

  it('help me choose puts the selection into search mode and opens the search screen', () => {
    renderButton(<GameSearchButton />);
    tap(/help me\s+choose/);
    expect(registry.selectionStore.selectionTypeAll).toBe(false);
    expect(registry.selectionStore.selectionTypeRandom).toBe(false);
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/searchPage\/\d+$/);
  });
});
