import type { Plugin } from 'vite';

/** Marks the modules whose ids match as free of side effects, so unused ones are tree-shaken. */
export function sideEffectFree(pattern: RegExp): Plugin {
  return {
    name: 'zumbola-side-effect-free',
    transform(code, id) {
      return pattern.test(id) ? { code, map: null, moduleSideEffects: false } : undefined;
    },
  };
}
