import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMyGamesStore } from '../stores/store_provider';
import './favourite_star.css';

export interface FavouriteStarProps {
  gameId: number;
  /** The button's name for screen readers; its pressed state says whether the game is starred. */
  label: string;
  className?: string;
}

/** The star that adds a game to My games or takes it out, wherever the game is shown. */
export const FavouriteStar = observer(function FavouriteStar({
  gameId,
  label,
  className = '',
}: FavouriteStarProps) {
  const store = useMyGamesStore();
  const starred = store.isFavourite(gameId);
  return (
    <button
      type="button"
      className={`favourite-star ${starred ? 'favourite-star--on' : ''} ${className}`}
      aria-label={label}
      aria-pressed={starred}
      onClick={(event) => {
        // A star inside a tile must not also open or fold the tile.
        event.stopPropagation();
        void store.toggleFavourite(gameId);
      }}
    >
      <IonIcon icon={starred ? star : starOutline} aria-hidden="true" />
    </button>
  );
});
