// @ts-check
/**
 * The seeded pseudo-random source of every picture tool (mulberry32), so the same source always
 * gives the same picture.
 */

/**
 * The bare generator: numbers in [0, 1) from a 32-bit state.
 * @param {number} state
 * @returns {() => number}
 */
export function mulberry32(state) {
  let a = state >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A source seeded with a number (a game number, a hash), with the helpers the drawings use.
 * @param {number} seed
 */
export function createRandom(seed) {
  const next = mulberry32((seed >>> 0) ^ 0x9e3779b9);
  return {
    next,
    /** Uniform number in [min, max). @param {number} min @param {number} max */
    range: (min, max) => min + (max - min) * next(),
    /** Integer in [min, max] inclusive. @param {number} min @param {number} max */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    /**
     * One element of a non-empty list.
     * @template T
     * @param {readonly T[]} list
     * @returns {T}
     */
    pick: (list) => /** @type {T} */ (list[Math.floor(next() * list.length)]),
  };
}

/**
 * Stable numeric hash of a text, for seeding sub-streams ("grass tufts" of game 12).
 * @param {string} text
 */
export function hashText(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
