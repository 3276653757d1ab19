import { packUrls } from 'virtual:asset-packs';
import { fetchBytes, PackedAssetBundle } from './asset_bundle';

const base = import.meta.env.BASE_URL;

/** URL of a shipped picture or file, from its asset path ("assets/icons/ball.png"). */
export const assetUrl = (path: string) => base + encodeURI(path);

/** The asset bundle the app reads its catalogue from. */
export const appAssetBundle = new PackedAssetBundle(
  Object.fromEntries(Object.entries(packUrls).map(([name, url]) => [name, base + url])),
  fetchBytes,
  base,
);
