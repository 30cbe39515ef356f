import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildLevels } from '../../src/data/level_data_array';
import { launchPicture } from '../../src/screens/launch/launch_picture';

/** The repository root, found from this file so the tools run from any directory. */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Where the game's asset paths ("assets/images/...") live on disk. */
export const PUBLIC_DIR = path.join(ROOT, 'public');

export const LAUNCH_PICTURE = launchPicture;

export interface CatalogueLevel {
  level: number;
  /** The four asset paths, exactly as the game loads them (case included). */
  images: string[];
  /** The connecting word as read. */
  word: string;
}

let cached: CatalogueLevel[] | undefined;

/** The game's levels in order; level k is at index k-1. */
export function catalogue(): CatalogueLevel[] {
  cached ??= buildLevels().map((l, i) => ({
    level: i + 1,
    images: [...l.images],
    // Stored reversed; reversing by code point keeps Hebrew letters whole.
    word: [...l.answer].reverse().join(''),
  }));
  return cached;
}

/** The file an asset path is written to. */
export function assetFile(assetPath: string): string {
  return path.join(PUBLIC_DIR, ...assetPath.split('/'));
}

/** The output files of one level, in picture order. */
export function levelFiles(level: number): string[] {
  const entry = catalogue()[level - 1];
  if (!entry) throw new Error(`no level ${level} in the catalogue`);
  return entry.images.map(assetFile);
}
