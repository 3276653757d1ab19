// Runs the browser tests: makes sure Chromium is there, builds the app and hands over to
// Playwright, which serves the build and drives Chromium at phone and tablet sizes.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure_chromium.mjs';

process.env.CHROMIUM_PATH = ensureChromium();
const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')]);
