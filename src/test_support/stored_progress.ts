import { GameCenterProvider } from '../data/game_center_provider';
import { type LevelCatalogue, LevelDataProvider } from '../data/level_data_provider';

// Capacitor's web preferences store keeps each entry in localStorage under this prefix.
const prefix = 'CapacitorStorage.';

export const stored = (key: string) => localStorage.getItem(`${prefix}${key}`);
export const store = (key: string, value: string) => localStorage.setItem(`${prefix}${key}`, value);

/** Tells this window that another one changed an entry (`null`: cleared them all), as the browser does. */
export function tellOtherWindow(key: string | null = 'progress'): void {
  window.dispatchEvent(
    new StorageEvent('storage', { key: key === null ? null : `${prefix}${key}`, storageArea: localStorage }),
  );
}

/** What a store opened afresh reads back: the level, the score and the level's revealed positions. */
export async function reopenedProgress(
  catalogue: LevelCatalogue = LevelDataProvider,
): Promise<[level: number, score: number, hints: readonly number[]]> {
  const reopened = new GameCenterProvider(undefined, catalogue);
  try {
    await reopened.getCurrentLevelData();
    return [reopened.currentLevel, reopened.totalScore, reopened.currentLevelHints];
  } finally {
    reopened.dispose();
  }
}
