import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { precacheIntegrity } from './tools/precache_integrity.ts';
import { assetPacks } from './tools/vite_asset_packs.ts';
import { hosting } from './tools/vite_hosting.ts';
import { sideEffectFree } from './tools/vite_side_effect_free.ts';

/**
 * The app runs on a smaller React-compatible runtime: the same components and hooks, about a
 * quarter less code to fetch and evaluate before the start screen answers.
 */
export const preactAliases = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

export default defineConfig(({ mode }) => {
  const integrity = precacheIntegrity();
  return {
    base: '/',
    resolve: { alias: preactAliases },
    plugins: [
      react(),
      hosting(),
      integrity.plugin,
      // The benchmark build measures a German translation pass even while no German games ship.
      assetPacks(mode === 'bench' ? { standInLanguage: 'de' } : {}),
      // Ionic's component modules only define elements when asked; marked free of side effects, the
      // ones the app never uses drop out of the bundle.
      sideEffectFree(/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/].+\.js$/),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/main',
        filename: 'sw.ts',
        // The app decides when a waiting version takes over (stores/offline_copy_store.ts).
        registerType: 'prompt',
        injectRegister: null,
        includeAssets: [],
        manifest: {
          name: 'ZUMBOLA',
          short_name: 'ZUMBOLA',
          description: "A catalogue of children's movement games",
          lang: 'en',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'any',
          background_color: '#FFFFF5',
          theme_color: '#C2F9F2',
          icons: [
            { src: 'app-icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'app-icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'app-icons/maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,png,svg,woff,woff2,pack,txt}'],
          // The catalogue is precached as packs; the loose files stay on the server as a fallback.
          globIgnores: ['assets/descriptions/**'],
          maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
          manifestTransforms: [integrity.transform],
        },
      }),
    ],
    build: {
      target: 'es2022',
      // No preload hints: the entry paints the boot shell's picture first and only then asks for
      // the app's code, so on a slow network nothing competes with what the user sees first.
      modulePreload: false,
      // Read by the benchmark to size what runs before the start screen.
      manifest: true,
      // The benchmark build adds its own page beside the app.
      ...(mode === 'bench'
        ? {
            outDir: 'dist-bench',
            rolldownOptions: {
              input: {
                main: 'index.html',
                bench: 'tools/bench/catalogue.html',
                searchBench: 'tools/bench/search.html',
              },
            },
          }
        : {}),
      chunkSizeWarningLimit: 1024,
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
