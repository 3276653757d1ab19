import { Capacitor } from '@capacitor/core';

/** What is handed to a share sheet. */
export interface SharedLink {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** How a share ended: handed to a share sheet, copied, cancelled by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The platform services a share may use; each is absent where the platform lacks it. */
export interface ShareServices {
  native?: (link: SharedLink) => Promise<void>;
  webShare?: (link: SharedLink) => Promise<void>;
  copy?: (text: string) => Promise<void>;
}

/** The share services of the platform the app runs on. */
export function platformShareServices(): ShareServices {
  if (Capacitor.isNativePlatform()) {
    return {
      native: async (link) => {
        const { Share } = await import('@capacitor/share');
        await Share.share({ title: link.title, text: link.text, url: link.url });
      },
    };
  }
  return {
    webShare:
      typeof navigator.share === 'function' ? (link) => navigator.share({ ...link }) : undefined,
    // Only pages served securely (or from localhost) have a clipboard.
    copy: 'clipboard' in navigator ? (text) => navigator.clipboard.writeText(text) : undefined,
  };
}

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Hands a link to the native share sheet, else the browser's, else copies it. A share sheet the
 * user closes counts as cancelled; a sheet that fails falls back to copying.
 */
export async function shareLink(link: SharedLink, services: ShareServices): Promise<ShareOutcome> {
  for (const sheet of [services.native, services.webShare]) {
    if (sheet === undefined) continue;
    try {
      await sheet(link);
      return 'shared';
    } catch (error) {
      if (isCancel(error) || (error instanceof Error && /cancel/i.test(error.message))) {
        return 'cancelled';
      }
    }
  }
  if (services.copy === undefined) return 'failed';
  try {
    await services.copy(link.url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
