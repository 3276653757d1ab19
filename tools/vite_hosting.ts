import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy that index.html carries in its meta tag. The page states it itself so
 * that it holds on any host; a server adds it as a header too, where `frame-ancestors` (which a
 * meta tag cannot carry) joins it.
 */
export function pagePolicy(indexHtml: string): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(indexHtml);
  if (meta?.[1] === undefined) throw new Error('index.html states no Content-Security-Policy');
  return meta[1];
}

/** The headers every response of the app's server carries, from the page's own policy. */
export function hostingHeaders(indexHtml: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${pagePolicy(indexHtml)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * True when a request names a file (its last segment has an extension) that the build does not
 * hold. Such a request gets a 404: answering it with the app's page would let the offline copy
 * store that page under a script's or a pack's name.
 */
export function isMissingFile(root: string, urlPath: string): boolean {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/)[0] ?? '');
  } catch {
    return true;
  }
  if (!/\.[^/.]+$/.test(path)) return false;
  const file = resolve(root, '.' + path);
  if (file !== root && !file.startsWith(root + sep)) return true;
  return !existsSync(file) || !statSync(file).isFile();
}

/**
 * The app's own server, `vite preview` (which `npm start` and the browser tests run): the
 * security headers on every response, and a 404 for a file the build lacks; addresses without an
 * extension still get the app's page.
 */
export function hosting(): Plugin {
  return {
    name: 'zumbola-hosting',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      const headers = hostingHeaders(readFileSync(join(root, 'index.html'), 'utf8'));
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        if (
          (req.method === 'GET' || req.method === 'HEAD') &&
          isMissingFile(root, req.url ?? '/')
        ) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Not found\n');
          return;
        }
        next();
      });
    },
  };
}
