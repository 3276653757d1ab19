// The offline copy. Every file of the build is stored at install time, each checked against the
// integrity hash and the type the build recorded for it, so a broken deploy (a missing file
// answered with the app's page, a truncated download) fails to install and the copy in use stays.
// A new version waits until the app asks for it (see stores/offline_copy_store.ts).
import { clientsClaim } from 'workbox-core';
import type { WorkboxPlugin } from 'workbox-core/types';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { integrityOf, precacheResponseProblem } from '../platform/precache_response';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};

const manifest = self.__WB_MANIFEST;

/** Whether a response may be stored or go on being used under this key. */
async function isSound(
  cacheKey: string,
  response: Response,
  integrities: ReadonlyMap<string, string>,
): Promise<boolean> {
  if (precacheResponseProblem(cacheKey, response.status, response.headers.get('content-type'))) {
    return false;
  }
  const integrity = integrities.get(cacheKey);
  return (
    integrity === undefined ||
    integrity === (await integrityOf(await response.clone().arrayBuffer()))
  );
}

const isInstall = (event: Event | undefined) => event?.type === 'install';

function precacheChecks(integrities: () => ReadonlyMap<string, string>): WorkboxPlugin {
  return {
    // The browser checks the integrity of what it fetches; its own cache is asked to revalidate,
    // so a bad answer it kept from an earlier deploy is not served again.
    requestWillFetch: async ({ request, event }) =>
      isInstall(event) && request.cache === 'default'
        ? new Request(request, { cache: 'no-cache' })
        : request,
    cacheWillUpdate: async ({ response }) =>
      precacheResponseProblem(response.url, response.status, response.headers.get('content-type'))
        ? null
        : response,
    // An entry kept from an earlier version is checked again before this version relies on it: a
    // copy stored before these checks existed may hold a page under a script's name.
    cachedResponseWillBeUsed: async ({ request, cachedResponse, event }) =>
      cachedResponse !== undefined &&
      isInstall(event) &&
      !(await isSound(request.url, cachedResponse, integrities()))
        ? null
        : cachedResponse,
  };
}

let integrities: Map<string, string> | undefined;
/** Integrity by cache key, once the precache knows the keys. */
function integrityByKey(): ReadonlyMap<string, string> {
  if (integrities === undefined) {
    integrities = new Map();
    for (const entry of manifest) {
      if (typeof entry === 'string' || entry.integrity === undefined) continue;
      const key = getCacheKeyForURL(new URL(entry.url, self.location.href).href);
      if (key !== undefined) integrities.set(key, entry.integrity);
    }
  }
  return integrities;
}

addPlugins([precacheChecks(integrityByKey)]);
precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// The first version takes over the open page at once, so the first visit already works offline.
clientsClaim();

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
