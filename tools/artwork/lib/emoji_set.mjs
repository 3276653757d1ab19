// Access to the open emoji set the icons draw on (Fluent Emoji Flat, MIT, as Iconify JSON).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const PACKAGE = '@iconify-json/fluent-emoji-flat';
const set = require(`${PACKAGE}/icons.json`);

/** Name, version and licence of the set, for the credits and the renderer identity. */
export const EMOJI_SET = {
  package: PACKAGE,
  version: require(`${PACKAGE}/package.json`).version,
  license: require(`${PACKAGE}/package.json`).license,
};

/** An emoji as `{ body, width, height }` in its own coordinates; aliases and flips resolved. */
export function emoji(name) {
  const icon = set.icons[name];
  if (icon)
    return { body: icon.body, width: icon.width ?? set.width, height: icon.height ?? set.height };
  const alias = set.aliases?.[name];
  if (!alias) throw new Error(`emoji "${name}" is not in ${PACKAGE}`);
  const parent = emoji(alias.parent);
  if (!alias.hFlip) return parent;
  return {
    ...parent,
    body: `<g transform="translate(${parent.width} 0) scale(-1 1)">${parent.body}</g>`,
  };
}
