import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { ChildGame } from '../models/cgame_model';
import { StoreProvider, StoreRegistry } from '../stores/store_provider';
import { gameJson } from '../test/fixtures/games';
import { MemoryAssetBundle } from '../test/memory_asset_bundle';
import { GamePage } from './game_page';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonRouter: () => ({ push: vi.fn() }),
}));
// jsdom lays nothing out, so every row of the column is built, each at its own offset.
vi.mock('@tanstack/react-virtual', () => ({
  useVirtualizer: ({ count }: { count: number }) => ({
    getTotalSize: () => count * 100,
    getVirtualItems: () =>
      Array.from({ length: count }, (_, index) => ({ index, key: index, start: index * 100 })),
    measureElement: () => undefined,
  }),
}));

const t = new AppLocalizationsEn();

function showGame(overrides: Record<string, unknown>): HTMLElement[] {
  const stores = new StoreRegistry(new MemoryAssetBundle());
  stores.gameViewStore.setGame(ChildGame.fromJson(gameJson(4, overrides)));
  const { container } = render(
    <AppLocalizationsContext.Provider value={t}>
      <StoreProvider registry={stores}>
        <GamePage />
      </StoreProvider>
    </AppLocalizationsContext.Provider>,
  );
  return Array.from(container.querySelectorAll<HTMLElement>('.game-page__item'));
}

/** What each row of the column shows: a picture, a text card, a thin gap or the icon grid. */
function describeRow(row: HTMLElement): string {
  const picture = row.querySelector('img.game-page__picture');
  if (picture !== null) return `picture ${picture.getAttribute('src') ?? ''}`;
  if (row.querySelector('.game-page__thin-item') !== null) return 'gap';
  if (row.querySelector('.icon-grid') !== null) return 'icons';
  const heading = row.querySelector('h2')?.textContent;
  const text = row.querySelector('.game-card__text')?.textContent.trim();
  if (text !== undefined) return heading === undefined ? text : `${heading}: ${text}`;
  return row.textContent.trim() === '' ? 'empty' : `other ${row.textContent.trim()}`;
}

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe = () => undefined;
      disconnect = () => undefined;
    },
  );
  // A phone held upright: no side pane, the first paragraph heads the column.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the game screen column', () => {
  it('shows paragraphs, video, variants, safety note and icons in order; "-" texts leave a gap', () => {
    const rows = showGame({
      game_description: [
        { index: 0, content: 'images/game_004.png' },
        { index: 1, content: 'Run to the wall.' },
        { index: 2, content: 'Images/game_004.png is not a picture path.' },
      ],
      game_variants: [
        { variant_title: 'Easier', variant_description: 'Walk instead.' },
        { variant_title: 'None', variant_description: '-' },
      ],
      game_safety: '-',
    }).map(describeRow);
    expect(rows).toEqual([
      expect.stringMatching(/^picture .*assets\/images\/game_004\.png$/),
      'Run to the wall.',
      'Images/game_004.png is not a picture path.',
      'empty',
      `${t.variant}: Walk instead.`,
      'gap',
      'gap',
      'icons',
    ]);
  });

  it('shows a safety note that has text under its heading', () => {
    const rows = showGame({ game_variants: [], game_safety: 'Mind the corners.' }).map(describeRow);
    expect(rows.slice(-2)).toEqual([`${t.safetyNote}: Mind the corners.`, 'icons']);
  });
});
