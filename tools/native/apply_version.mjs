// Writes the app's version from package.json into the native projects, so that the stores see the
// same version as the web build: Android's versionName and versionCode, iOS's marketing version and
// build number. `--check` exits 1 instead of writing when a project is behind.
//   node tools/native/apply_version.mjs [--check] [--root DIR]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? (process.argv[rootArg + 1] ?? '.') : join(import.meta.dirname, '../..');
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const [major = 0, minor = 0, patch = 0] = version.split(/[.-]/).map(Number);
/** A build number that grows with every release: 1.2.3 → 10203. */
const build = major * 10000 + minor * 100 + patch;

/** @type {[string, [RegExp, string][]][]} */
const edits = [
  [
    'android/app/build.gradle',
    [
      [/versionCode \d+/, `versionCode ${build}`],
      [/versionName "[^"]*"/, `versionName "${version}"`],
    ],
  ],
  [
    'ios/App/App.xcodeproj/project.pbxproj',
    [
      [/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`],
      [/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${build};`],
    ],
  ],
];

const check = process.argv.includes('--check');
let behind = false;
for (const [file, rules] of edits) {
  const path = join(root, file);
  const before = readFileSync(path, 'utf8');
  const after = rules.reduce((text, [pattern, value]) => text.replace(pattern, value), before);
  if (after === before) continue;
  if (check) {
    console.error(`${file} does not carry version ${version} (build ${build})`);
    behind = true;
  } else {
    writeFileSync(path, after);
    console.log(`${file}: version ${version} (build ${build})`);
  }
}
if (behind) process.exit(1);
