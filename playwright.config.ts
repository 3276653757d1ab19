/*
 * Sets up the browser tests: one Chromium, one local server started for the run, and four window
 * shapes that every spec runs in unless it skips itself. Specs tell the projects apart by name or
 * locale, so renaming one changes which tests run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumFlags } from './tools/ensure_chromium.mjs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * The server's command, the address waited for and the base address all use this port.
 * `serving.spec.ts` repeats the default of 4183 to find a free neighbour, so change both together.
 */
const port = Number(process.env.E2E_PORT ?? 4183);

const launchOptions = {
  executablePath: chromium,
  args: chromiumFlags,
};

/**
 * `vite preview` serves what has already been built, so build before running.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions,
    serviceWorkers: 'block',
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
  projects: [
    {
      name: 'phone-portrait',
      use: {
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      },
    },
    {
      name: 'phone-landscape',
      use: {
        viewport: { width: 844, height: 390 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      },
    },
    {
      name: 'tablet',
      use: {
        viewport: { width: 820, height: 1180 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      },
    },
    {
      name: 'arabic-phone',
      use: {
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        locale: 'ar',
      },
    },
  ],
});
