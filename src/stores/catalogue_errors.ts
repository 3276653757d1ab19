/** A game file that could not be loaded, decoded, parsed or read; names the file. */
export class GameFileLoadError extends Error {
  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(
      `Failed to load game file ${path}: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'GameFileLoadError';
  }
}
