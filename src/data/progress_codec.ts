// The stored form of the player's progress, read and written without touching the store: what any entry
// holds is turned into progress the game can play on, whatever a hand edit or an older version left.
import { parseDecimal } from '../platform/preferences';
import type { LevelCatalogue } from './level_data_provider';

/**
 * Level, score, the level's revealed positions and a revision in one entry, written first on every save.
 * One write is all or nothing, so a save cut short by the app being killed leaves either the old or the
 * new progress here, and whether a save worked is decided by this write alone. The separate entries
 * are still written after it, in their old formats, for progress read by earlier versions.
 */
export const progressKey = 'progress';
export const currentLevelKey = 'currentLevel';
export const totalScoreKey = 'totalScore';

/** The separate entry of a level's revealed positions. */
export const hintKey = (level: number): string => `hints_for_level_${level}`;

export interface Progress {
  readonly level: number;
  readonly score: number;
  /** Positions in the level's stored answer, in the order they were revealed, each once. */
  readonly hints: readonly number[];
}

export interface StoredProgress extends Progress {
  /** Grows by one with every save; progress stored without one (earlier versions) is revision 0. */
  readonly revision: number;
}

/** What the separate entries hold, as the preferences store reads them (null: absent or unreadable). */
export interface SeparateEntries {
  level: number | null;
  score: number | null;
  hints: readonly unknown[] | null;
}

/** A stored level below 1 counts as absent. */
const cleanLevel = (level: number | null): number => (level !== null && level >= 1 ? level : 1);

/** A negative score counts as 0. */
const cleanScore = (score: number | null): number => (score !== null && score >= 0 ? score : 0);

/** Each position once and only positions of the level's answer, in their first order. */
function cleanHints(level: number, positions: Iterable<number>, catalogue: LevelCatalogue): number[] {
  const n = [...(catalogue.getLevelData(level)?.answer ?? '')].length;
  return [...new Set(positions)].filter((p) => Number.isInteger(p) && p >= 0 && p < n);
}

function parseHintTexts(texts: readonly unknown[] | null | undefined): number[] {
  const hints: number[] = [];
  // An entry that is not a decimal integer is skipped rather than failing every later load.
  for (const text of texts ?? []) {
    const p = typeof text === 'string' ? parseDecimal(text) : null;
    if (p !== null) hints.push(p);
  }
  return hints;
}

/** The combined entry's progress, or null when there is none or it cannot be read. */
export function decodeProgress(text: string | null, catalogue: LevelCatalogue): StoredProgress | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { currentLevel, totalScore, hints, revision } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(currentLevel) || !Number.isSafeInteger(totalScore)) return null;
  const level = cleanLevel(currentLevel as number);
  return {
    level,
    score: cleanScore(totalScore as number),
    // Hints belong to the level stored with them, not to the level 1 that an invalid one becomes.
    hints:
      level === currentLevel
        ? cleanHints(level, parseHintTexts(Array.isArray(hints) ? hints : []), catalogue)
        : [],
    revision: Number.isSafeInteger(revision) && (revision as number) > 0 ? (revision as number) : 0,
  };
}

/** The combined entry for `progress`, saved as `revision`. */
export function encodeProgress(progress: Progress, revision: number): string {
  return JSON.stringify({
    currentLevel: progress.level,
    totalScore: progress.score,
    hints: progress.hints.map((p) => String(p)),
    revision,
  });
}

/**
 * The level whose hint entry belongs to the stored level: an absent level is level 1 with its hints,
 * an invalid one has none (null), since they would reveal letters of level 1 for free.
 */
export function separateHintLevel(storedLevel: number | null): number | null {
  if (storedLevel === null) return 1;
  return storedLevel >= 1 ? storedLevel : null;
}

/** Progress from the separate entries of earlier versions, as revision 0. */
export function migrateProgress(entries: SeparateEntries, catalogue: LevelCatalogue): StoredProgress {
  const level = cleanLevel(entries.level);
  const hints =
    separateHintLevel(entries.level) === level
      ? cleanHints(level, parseHintTexts(entries.hints), catalogue)
      : [];
  return { level, score: cleanScore(entries.score), hints, revision: 0 };
}

/** The separate entries for `progress`; no revealed positions means the level's hint entry is removed. */
export function separateEntries(progress: Progress): {
  level: number;
  score: number;
  hintKey: string;
  hints: string[];
} {
  return {
    level: progress.level,
    score: progress.score,
    hintKey: hintKey(progress.level),
    hints: progress.hints.map((p) => String(p)),
  };
}

export const sameProgress = (a: Progress, b: Progress): boolean =>
  a.level === b.level && a.score === b.score && a.hints.join() === b.hints.join();
