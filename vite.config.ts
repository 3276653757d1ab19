import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetPacks } from './tools/vite_asset_packs';

export default defineConfig(({ mode }) => ({
  base: '/',
  plugins: [
    react(),
    assetPacks(),
    VitePWA({
      registerType: 'autoUpdate',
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
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,woff,woff2,pack,txt}'],
        // The catalogue is precached as packs; the loose files stay on the server as a fallback.
        globIgnores: ['assets/descriptions/**'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    target: 'es2022',
    // The benchmark build adds its own page beside the app.
    ...(mode === 'bench'
      ? {
          outDir: 'dist-bench',
          rollupOptions: { input: { main: 'index.html', bench: 'tools/bench/catalogue.html' } },
        }
      : {}),
    chunkSizeWarningLimit: 1024,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
}));
