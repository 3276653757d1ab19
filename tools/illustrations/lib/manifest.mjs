/** The record of which scene and renderer each committed picture was drawn from. */
import { RENDERER_VERSION } from './render_scene.mjs';
import { sha256 } from './scene_files.mjs';

/** A manifest entry for a picture just drawn from the scene text. */
export function manifestEntry(sceneText, png) {
  return {
    scene: sha256(sceneText),
    png: sha256(png),
    bytes: png.length,
    renderer: RENDERER_VERSION,
  };
}

/**
 * Why a picture does not match its scene, or undefined when it does. "png" is the picture's bytes
 * as committed, or undefined when the file is missing.
 */
export function staleReason(sceneText, entry, png) {
  if (!entry) return 'not in the manifest';
  if (entry.renderer !== RENDERER_VERSION)
    return `drawn by renderer ${entry.renderer}, now ${RENDERER_VERSION}`;
  if (entry.scene !== sha256(sceneText)) return 'scene changed since the picture was drawn';
  if (!png) return 'picture missing';
  if (entry.png !== sha256(png)) return 'picture differs from the one recorded';
  return undefined;
}
