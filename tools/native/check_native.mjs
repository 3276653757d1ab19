// Checks that the committed Android and iOS projects are what a sync of the current build gives:
// the same plugins, configuration and version. A sync writes only generated files (and the ignored
// copies of the web build), so whatever it changes was out of date. Needs a web build in dist/
// (the browser tests make one) and no platform SDK.
//   node tools/native/check_native.mjs
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '../..');
if (!existsSync(join(root, 'dist/index.html'))) {
  console.error('No web build in dist/: run `npx vite build` first.');
  process.exit(1);
}
const run = (command, args) => execFileSync(command, args, { cwd: root, encoding: 'utf8' });

run(join(root, 'node_modules/.bin/cap'), ['sync']);
run('node', [join(root, 'tools/native/apply_version.mjs')]);
const changed = [
  run('git', ['diff', '--name-status', '--', 'android', 'ios']),
  run('git', ['ls-files', '--others', '--exclude-standard', '--', 'android', 'ios']),
]
  .join('')
  .trim();
if (changed !== '') {
  console.error('The native projects differ from a sync of this build:');
  console.error(changed);
  console.error('Run `npm run build:native` and commit android/ and ios/.');
  process.exit(1);
}
console.log('The Android and iOS projects match a sync of this build.');
