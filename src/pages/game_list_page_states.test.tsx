import { act, cleanup, render, screen } from '@testing-library/react';
import { flowResult } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { searchChosenValues, searchOneValue } from '../stores/search_actions';
import { listAllGames } from '../stores/start_actions';
import { StoreProvider, StoreRegistry } from '../stores/store_provider';
import { GameIcon, selectionTable } from '../models/selection_table';
import { fixtureCatalogue } from '../test/memory_asset_bundle';
import { GameListPage } from './game_list_page';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonRouter: () => ({ push: vi.fn(), routeInfo: { pathname: '/gameList/1' } }),
}));
// jsdom lays nothing out: the list builds its first few tiles.
vi.mock('@tanstack/react-virtual', () => ({
  useVirtualizer: ({ count }: { count: number }) => ({
    getTotalSize: () => count * 76,
    getVirtualItems: () =>
      Array.from({ length: Math.min(count, 3) }, (_, index) => ({
        index,
        key: index,
        start: index * 76,
      })),
    measureElement: () => undefined,
  }),
}));

const t = new AppLocalizationsEn();
let stores: StoreRegistry;

function showList() {
  const { container } = render(
    <AppLocalizationsContext.Provider value={t}>
      <StoreProvider registry={stores}>
        <GameListPage />
      </StoreProvider>
    </AppLocalizationsContext.Provider>,
  );
  return { spinner: () => container.querySelector('ion-spinner') };
}

const loadCatalogue = () =>
  act(() => flowResult(stores.catalogueStore.initialGamesLoad('en')).then(() => undefined));

const valueIcon = (category: number, item: number) => {
  const value = selectionTable.categoryItems[category]?.[item];
  if (value === undefined) throw new Error('no such value');
  return GameIcon.fromItem(value, category, item);
};

beforeEach(() => {
  stores = new StoreRegistry(fixtureCatalogue({ languages: [] }));
});
afterEach(cleanup);

describe('the game list screen', () => {
  it.each([
    ['the catalogue first', true],
    ['the selection first', false],
  ])('shows a spinner until both stores are ready (%s)', async (_order, catalogueFirst) => {
    const { spinner } = showList();
    expect(spinner()).not.toBeNull();
    if (catalogueFirst) await loadCatalogue();
    else act(() => stores.selectionStore.loadDefaultSelectionList());
    expect(spinner()).not.toBeNull();
    if (catalogueFirst) act(() => stores.selectionStore.loadDefaultSelectionList());
    else await loadCatalogue();
    expect(spinner()).toBeNull();
  });

  it('a search without matches says so in two texts', async () => {
    stores.selectionStore.loadDefaultSelectionList();
    await loadCatalogue();
    // Every fixture game is for one age band only: choosing a value of another finds nothing.
    stores.selectionStore.setCategory(0);
    stores.selectionStore.setItem(3);
    stores.selectionStore.toggleSelectionItem();
    await searchChosenValues(stores.selectionStore, stores.catalogueStore);
    showList();
    const texts = Array.from(document.querySelectorAll('.game-list-page__empty p'));
    expect(texts.map((p) => p.textContent)).toEqual([
      t.noGamesFoundGameList,
      t.pleaseSelectAnotherGameList,
    ]);
  });

  it('while on top, its header and tiles follow the stores', async () => {
    stores.selectionStore.loadDefaultSelectionList();
    await loadCatalogue();
    await listAllGames(stores.selectionStore, stores.catalogueStore);
    showList();
    expect(screen.getByText(t.allGamesGameList)).toBeTruthy();
    expect(screen.getByText('Game 0')).toBeTruthy();

    // Equipment value 1 is "hoops" for the fixture games 1, 2, 4, 5, ...
    const hoops = valueIcon(
      1,
      selectionTable.categoryItems[1]?.findIndex((v) => v.key === 'hoops') ?? -1,
    );
    await act(() => searchOneValue(stores.selectionStore, stores.catalogueStore, hoops));
    const title = hoops.localizable.getLocalizedTitle(t);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    // The value searched for is also shown as a chip that leads back to the search screen.
    expect(screen.getByRole('button', { name: `${t.changeSearch}: ${title}` })).toBeTruthy();
    expect(screen.queryByText('Game 0')).toBeNull();
    expect(screen.getByText('Game 1')).toBeTruthy();
  });
});
