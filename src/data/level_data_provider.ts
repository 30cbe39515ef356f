import { buildLevels } from './level_data_array';
import type { LevelData } from './records';

/** The built-in catalogue, read through one lookup. */
// biome-ignore lint/complexity/noStaticOnlyClass: the lookup needs no instance, callers name the class
export class LevelDataProvider {
  private static _levels: LevelData[] | null = null;

  /** Built on first use, all rows at once, then never changed. */
  static get levels(): readonly LevelData[] {
    LevelDataProvider._levels ??= buildLevels();
    return LevelDataProvider._levels;
  }

  static get isBuilt(): boolean {
    return LevelDataProvider._levels !== null;
  }

  /** The level's record (1-based), or null outside the catalogue. */
  static getLevelData(level: number): LevelData | null {
    if (level < 1) return null;
    const levels = LevelDataProvider.levels;
    if (level > levels.length) return null;
    return levels[level - 1] ?? null;
  }
}
