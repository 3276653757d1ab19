import type { Plugin } from 'vite';

/**
 * Keeps the app's stylesheets from holding up the first paint: the page's own boot shell is styled
 * inline, and the entry module switches these sheets on (and waits for them) before the app
 * renders. They load as "print" sheets until then, which browsers fetch without blocking paint.
 */
export function deferredStyles(): Plugin {
  return {
    name: 'zumbola-deferred-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          '<link rel="stylesheet"$1 media="print" data-deferred-style>',
        ),
    },
  };
}
