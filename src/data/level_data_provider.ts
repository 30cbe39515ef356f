import { buildLevels } from './level_data_array';
import type { LevelData } from './records';

/** Computes once, on the first read, and hands out the same value ever after. */
function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/** The catalogue: built on the first lookup, all rows at once, then never changed. */
const catalogue = lazy((): readonly LevelData[] => Object.freeze(buildLevels()));

/** Levels looked up by number (1-based): null outside the catalogue. */
export interface LevelCatalogue {
  getLevelData(level: number): LevelData | null;
}

/** The built-in catalogue, read through one lookup. */
// biome-ignore lint/complexity/noStaticOnlyClass: the lookup needs no instance, callers name the class
export class LevelDataProvider {
  static get levels(): readonly LevelData[] {
    return catalogue();
  }

  /** The level's record (1-based), or null outside the catalogue. */
  static getLevelData(level: number): LevelData | null {
    if (level < 1) return null;
    const levels = catalogue();
    if (level > levels.length) return null;
    return levels[level - 1] ?? null;
  }
}
