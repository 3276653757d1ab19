import { createContext, useContext, type ReactNode } from 'react';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { ChildGameObsList } from './cgame_list_store';
import { GameSelectionList } from './cgame_slection_store';
import { ChildGameObs } from './cgame_store';
import type { AssetBundle } from '../platform/asset_bundle';

/** The three long-lived stores, built together when the app starts and kept for the whole run. */
export class StoreRegistry {
  readonly catalogueStore: ChildGameObsList;
  readonly selectionStore: GameSelectionList;
  readonly gameViewStore: ChildGameObs;

  constructor(
    assets: AssetBundle,
    emptyGame: ChildGame = ChildGame.fromJson(JSON.parse(emptyGameJson)),
  ) {
    this.catalogueStore = new ChildGameObsList({ assets });
    this.selectionStore = new GameSelectionList();
    this.gameViewStore = new ChildGameObs(emptyGame);
  }
}

const StoreContext = createContext<StoreRegistry | null>(null);

/** Makes the stores reachable from every screen below it. */
export function StoreProvider({
  registry,
  children,
}: {
  registry: StoreRegistry;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={registry}>{children}</StoreContext.Provider>;
}

function useRegistry(): StoreRegistry {
  const registry = useContext(StoreContext);
  if (registry === null) throw new Error('The stores are used outside their provider');
  return registry;
}

/** The catalogue store of the enclosing provider. */
export const useCatalogueStore = () => useRegistry().catalogueStore;
/** The selection store of the enclosing provider. */
export const useSelectionStore = () => useRegistry().selectionStore;
/** The game view store of the enclosing provider. */
export const useGameViewStore = () => useRegistry().gameViewStore;
