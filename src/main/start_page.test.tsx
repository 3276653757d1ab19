import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyAppStateContext, type MyAppState } from '../app/my_app_state';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { StoreProvider, StoreRegistry } from '../stores/store_provider';
import { MemoryAssetBundle } from '../test/memory_asset_bundle';
import { StartPage } from './start_page';

// The page stack tells a page when another covers it and when it shows again.
const viewHooks = vi.hoisted(() => {
  const hooks: Record<'leave' | 'enter', () => void> = {
    leave: () => undefined,
    enter: () => undefined,
  };
  return hooks;
});
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonRouter: () => ({ push: vi.fn() }),
  useIonViewWillLeave: (callback: () => void) => {
    viewHooks.leave = callback;
  },
  useIonViewWillEnter: (callback: () => void) => {
    viewHooks.enter = callback;
  },
}));

let stores: StoreRegistry;
let loads: string[];
let resets: number;

function appState(languageCode: string): MyAppState {
  return { languageCode, setLocale: () => Promise.resolve() };
}

function showStartPage(languageCode = 'en') {
  const tree = (code: string) => (
    <MyAppStateContext.Provider value={appState(code)}>
      <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <StoreProvider registry={stores}>
          <StartPage />
        </StoreProvider>
      </AppLocalizationsContext.Provider>
    </MyAppStateContext.Provider>
  );
  const view = render(tree(languageCode));
  return { showIn: (code: string) => view.rerender(tree(code)) };
}

function turnDevice(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  stores = new StoreRegistry(new MemoryAssetBundle());
  loads = [];
  resets = 0;
  vi.spyOn(stores.catalogueStore, 'initialGamesLoad').mockImplementation((code: string) => {
    loads.push(code);
    return Promise.resolve() as never;
  });
  vi.spyOn(stores.selectionStore, 'loadDefaultSelectionList').mockImplementation(() => {
    resets++;
  });
});
afterEach(cleanup);

describe('the start screen', () => {
  it('loads the catalogue and resets the selection once when first shown', () => {
    showStartPage('de');
    expect([loads, resets]).toEqual([['de'], 1]);
  });

  it('loads and resets again on a change of language and on a turn of the device', () => {
    const { showIn } = showStartPage('en');
    showIn('fr');
    turnDevice(844, 390);
    expect([loads, resets]).toEqual([['en', 'fr', 'fr'], 3]);
  });

  it('a turn while another screen covers it waits until it shows again, then loads once', () => {
    showStartPage('en');
    act(() => viewHooks.leave());
    turnDevice(844, 390);
    turnDevice(390, 844);
    turnDevice(844, 390);
    expect([loads, resets]).toEqual([['en'], 1]);
    act(() => viewHooks.enter());
    expect([loads, resets]).toEqual([['en', 'en'], 2]);
  });

  it('coming back unturned and in the same language keeps the search as it was', () => {
    showStartPage('en');
    act(() => viewHooks.leave());
    act(() => viewHooks.enter());
    expect([loads, resets]).toEqual([['en'], 1]);
  });
});
