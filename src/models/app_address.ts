// The addresses of what a user can open and send on: one game, a word search, a category search.
// An address that does not read as one of these opens the start screen.

/** What an address asks for. */
export type AppRequest =
  | { readonly kind: 'game'; readonly gameId: number }
  | { readonly kind: 'words'; readonly words: string }
  | { readonly kind: 'values'; readonly keys: readonly string[] };

const valueKey = /^[a-z]+(?:_[a-z]+)*$/;
const gameNumber = /^(0|[1-9][0-9]{0,5})$/;
const longestWords = 200;

/** The query part that carries a request: "game=12", "q=ball%20cat" or "v=ball,three_to_six". */
export function requestQuery(request: AppRequest): string {
  switch (request.kind) {
    case 'game':
      return `game=${request.gameId}`;
    case 'words':
      return `q=${encodeURIComponent(request.words)}`;
    case 'values':
      return `v=${request.keys.join(',')}`;
  }
}

/** The query part of a game drawn at random: the game, marked as drawn so its screen offers another. */
export const drawnGameQuery = (gameId: number): string =>
  `${requestQuery({ kind: 'game', gameId })}&draw=1`;

/** Whether a query part marks its game as drawn at random. */
export const isDrawnGameQuery = (search: string): boolean =>
  new URLSearchParams(search).has('draw');

/** The address to send on: "/game/12", "/games?q=…" or "/games?v=…". */
export function requestPath(request: AppRequest): string {
  return request.kind === 'game' ? `/game/${request.gameId}` : `/games?${requestQuery(request)}`;
}

/** Reads the request out of a query part ("?game=12"); null when it carries none or a broken one. */
export function parseRequestQuery(search: string): AppRequest | null {
  const params = new URLSearchParams(search);
  const game = params.get('game');
  if (game !== null) {
    return gameNumber.test(game) ? { kind: 'game', gameId: Number(game) } : null;
  }
  const words = params.get('q');
  if (words !== null) {
    const trimmed = words.trim();
    // A broken escape decodes to U+FFFD: the address was cut or mangled on its way.
    const broken = trimmed === '' || trimmed.length > longestWords || trimmed.includes('\ufffd');
    return broken ? null : { kind: 'words', words: trimmed };
  }
  const values = params.get('v');
  if (values !== null) {
    const keys = values.split(',');
    if (!keys.every((key) => valueKey.test(key))) return null;
    return { kind: 'values', keys: [...new Set(keys)] };
  }
  return null;
}

/**
 * Reads an address: a link ("/game/12", "/games?q=…") or the address of a screen inside the app
 * ("/gamePage/…?game=12", "/gameList/…?v=…"). Null for the start screen and for anything else.
 */
export function parseAddress(pathname: string, search: string): AppRequest | null {
  const path = pathname.replace(/\/+$/, '');
  const game = /^\/game\/([^/]+)$/.exec(path);
  if (game !== null) return parseRequestQuery(`game=${encodeURIComponent(game[1] ?? '')}`);
  if (!/^\/(games|gameList(\/[^/]*)?|gamePage(\/[^/]*)?)$/.test(path)) return null;
  const request = parseRequestQuery(search);
  if (request === null) return null;
  // A game screen's address carries a game; a list's carries a search.
  const wantsGame = path.startsWith('/gamePage');
  return (request.kind === 'game') === wantsGame ? request : null;
}
