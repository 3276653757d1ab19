/** The three named routes of the page stack. */
export type RouteName = 'gameList' | 'gamePage' | 'searchPage';

// Each push gets a URL of its own, so the page stack mounts a fresh page instead of bringing back
// one it already holds; starting from the clock means a reload never reproduces an old URL.
let sequence = Date.now();

/** The route pattern; the bare "/gameList" matches too. */
export const routePath = (name: RouteName) => `/${name}/:n?`;

/** A new URL for one push of the route. */
export const pushPath = (name: RouteName) => `/${name}/${++sequence}`;
