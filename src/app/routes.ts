/** The named routes of the page stack: the three screens, My games and the field view over a game. */
export type RouteName = 'gameList' | 'gamePage' | 'searchPage' | 'myGames' | 'fieldView';

// Each push gets a URL of its own, so the page stack mounts a fresh page instead of bringing back
// one it already holds; starting from the clock means a reload never reproduces an old URL.
let sequence = Date.now();

/** The route pattern; the bare "/gameList" matches too. */
export const routePath = (name: RouteName) => `/${name}/:n?`;

/**
 * A new URL for one push of the route; `query` ("game=12") tells what the screen was opened for,
 * so a reload or a copied address opens it again.
 */
export const pushPath = (name: RouteName, query?: string) =>
  `/${name}/${++sequence}${query === undefined || query === '' ? '' : `?${query}`}`;
