import { ChildGame, ChildGameLocalized } from './cgame_model.ts';
import { asObject } from './json_fields.ts';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads a game file's bytes: strict UTF-8, JSON, then the game record's reader. */
export function readGameFile(bytes: Uint8Array): ChildGame {
  return ChildGame.fromJson(asObject(JSON.parse(strictUtf8.decode(bytes)), 'game'));
}

/** Reads a translation file's text (already decoded as strict UTF-8). */
export function parseTranslationFile(text: string): ChildGameLocalized {
  return ChildGameLocalized.fromJson(asObject(JSON.parse(text), 'translation'));
}

/** Reads a translation file's bytes as the app does: strict UTF-8, then `parseTranslationFile`. */
export function readTranslationFile(bytes: Uint8Array): ChildGameLocalized {
  return parseTranslationFile(strictUtf8.decode(bytes));
}
