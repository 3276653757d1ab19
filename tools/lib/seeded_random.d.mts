/** Types of the picture tools' seeded random source, for the TypeScript tools that share it. */
export function mulberry32(state: number): () => number;
export function createRandom(seed: number): {
  next: () => number;
  range: (min: number, max: number) => number;
  int: (min: number, max: number) => number;
  pick: <T>(list: readonly T[]) => T;
};
export function hashText(text: string): number;
