import { IonSpinner, useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { pushPath } from '../app/routes';
import { parseAddress } from '../models/app_address';
import { openRequest } from '../stores/address_actions';
import { useCatalogueStore, useGameViewStore, useSelectionStore } from '../stores/store_provider';
import './address_opener.css';

/** The address the app was opened at: a link, or a screen's address before a reload. */
export interface OpenedAddress {
  readonly pathname: string;
  readonly search: string;
}

/**
 * Opens the game or list an address asks for, over the start screen, once the catalogue is read;
 * a progress indicator shows meanwhile. An address that asks for nothing known leaves the start
 * screen as it is; back from the opened screen leads to it.
 */
export function AddressOpener({ address }: { address: OpenedAddress }) {
  const catalogue = useCatalogueStore();
  const selection = useSelectionStore();
  const gameView = useGameViewStore();
  const router = useIonRouter();
  const [request] = useState(() => parseAddress(address.pathname, address.search));
  const [waiting, setWaiting] = useState(request !== null);

  useEffect(() => {
    if (request === null) return;
    let current = true;
    void openRequest(request, catalogue, selection, gameView).then((screen) => {
      if (!current) return;
      setWaiting(false);
      if (screen !== undefined) router.push(pushPath(screen.route, screen.query));
    });
    return () => {
      current = false;
    };
    // Opened once, for the address the app started at.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the router changes with every page
  }, [request, catalogue, selection, gameView]);

  if (!waiting) return null;
  return (
    <div className="address-opener" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" />
    </div>
  );
}
