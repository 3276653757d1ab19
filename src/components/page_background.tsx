import { assetUrl } from '../platform/app_asset_bundle';
import './page_background.css';

/** The screens' background picture, scaled to cover the content area; it stays put while the content scrolls. */
export function PageBackground({ path }: { path: string }) {
  return (
    <img slot="fixed" className="page-background" src={assetUrl(path)} alt="" draggable={false} />
  );
}

/** Background of the list, game, search and chooser screens. */
export const defaultPageBackground = 'assets/backgrounds/DefaultPageBackground.png';
