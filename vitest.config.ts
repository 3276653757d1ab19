import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { preactAliases } from './vite.config.ts';

export default defineConfig({
  resolve: {
    // The tests run on the app's runtime. Packages that would load their CommonJS builds under
    // Node (and with them a second runtime) are taken as the modules the app's build uses.
    mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    alias: [
      ...preactAliases,
      {
        find: /^mobx-react-lite$/,
        replacement: fileURLToPath(
          new URL('./node_modules/mobx-react-lite/dist/mobxreactlite.mjs', import.meta.url),
        ),
      },
      {
        find: /^@testing-library\/react$/,
        replacement: fileURLToPath(
          new URL(
            './node_modules/@testing-library/react/dist/@testing-library/react.esm.js',
            import.meta.url,
          ),
        ),
      },
      {
        find: 'virtual:asset-packs',
        replacement: fileURLToPath(new URL('./src/test/asset_packs_stub.ts', import.meta.url)),
      },
    ],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    server: {
      deps: {
        inline: true,
      },
    },
  },
});
