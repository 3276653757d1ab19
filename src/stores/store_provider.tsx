import { createContext, useContext, type ReactNode } from 'react';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { ChildGameObsList } from './cgame_list_store';
import { GameSelectionList } from './cgame_slection_store';
import { ChildGameObs } from './cgame_store';
import type { AssetBundle } from '../platform/asset_bundle';

/**
 * Holds the three long-lived stores. Each is created on its first request and then kept for the
 * rest of the run.
 */
export class StoreRegistry {
  private catalogue?: ChildGameObsList;
  private selection?: GameSelectionList;
  private gameView?: ChildGameObs;

  constructor(
    private readonly assets: AssetBundle,
    private readonly emptyGame: ChildGame = ChildGame.fromJson(JSON.parse(emptyGameJson)),
  ) {}

  get catalogueStore(): ChildGameObsList {
    this.catalogue ??= new ChildGameObsList({ assets: this.assets });
    return this.catalogue;
  }

  get selectionStore(): GameSelectionList {
    this.selection ??= new GameSelectionList();
    return this.selection;
  }

  get gameViewStore(): ChildGameObs {
    this.gameView ??= new ChildGameObs(this.emptyGame);
    return this.gameView;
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

export const useCatalogueStore = () => useRegistry().catalogueStore;
export const useSelectionStore = () => useRegistry().selectionStore;
export const useGameViewStore = () => useRegistry().gameViewStore;
