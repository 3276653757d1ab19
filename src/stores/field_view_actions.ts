import type { ChildGame } from '../models/cgame_model';
import type { ChildGameObs } from './cgame_store';

/**
 * The game screen's field-view control: the field view shows the game of the screen it was
 * opened from, which need not be the last game put on the game view (a screen lower on the stack).
 */
export function openFieldView(gameView: ChildGameObs, game: ChildGame): void {
  gameView.setGame(game);
}
