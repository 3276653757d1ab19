// Finds Chromium for the browser tests and benchmarks, installing Debian's package (and fonts for
// every script the app shows) when it is missing and we may. Prints the browser's path.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const fontPackages = ['fonts-noto-core', 'fonts-noto-cjk'];

/**
 * Flags for every headless Chromium the tests and benchmarks start: no GPU, and none of the
 * background connections that this closed network refuses.
 */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/** The path of a usable Chromium: $CHROMIUM_PATH, or chromium found on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function missingFonts() {
  const listed = spawnSync('dpkg-query', ['-W', '-f=${Status}\\n', ...fontPackages], {
    encoding: 'utf8',
  });
  return (
    listed.status !== 0 ||
    listed.stdout.split('\n').filter((l) => l.includes('installed')).length < fontPackages.length
  );
}

export function ensureChromium() {
  let path = findChromium();
  const needFonts = onPath('dpkg-query') !== undefined && missingFonts();
  if (path !== undefined && !needFonts) return path;
  if (process.getuid?.() !== 0 || onPath('apt-get') === undefined) {
    if (path !== undefined) return path;
    throw new Error(
      'Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log('Installing Chromium and fonts from Debian…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-q', 'chromium', ...fontPackages], {
    stdio: 'inherit',
    env,
  });
  path = findChromium();
  if (path === undefined) throw new Error('Chromium was installed but is not on PATH');
  return path;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(ensureChromium());
