import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Hands a web address to the platform's default handler. */
export type UrlOpener = (url: URL) => Promise<void>;

/**
 * Parses a link for opening, accepting only http: and https: addresses: anything else (a
 * javascript: or data: link, say) could run script inside the app. Throws for every other link.
 */
export function parseWebLink(link: string): URL {
  const url = new URL(link);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Refusing to open a ${url.protocol} link`);
  }
  return url;
}

/** Opens the address in the system browser in the native shells, in a new tab on the web. */
export const platformUrlOpener: UrlOpener = async (url) => {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: url.href });
    return;
  }
  // With noopener the browser returns null even on success, so only a thrown error counts.
  window.open(url.href, '_blank', 'noopener,noreferrer');
};

/** Whether the device has a network connection; false means it certainly has none. */
export const platformIsOnline = (): boolean => navigator.onLine;
