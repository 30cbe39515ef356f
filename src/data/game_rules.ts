// What points buy and what a solved level pays: the game's prices, in one place for the store, the
// records and the views that show them.

/** Points that one revealed letter costs. */
export const hintCost = 30;
/** Points that skipping a level costs. */
export const skipCost = 100;
/** Points that a solved level pays. */
export const levelReward = 30;

/**
 * A score as it may be kept: never below 0, and never past the largest exact integer, which would be
 * stored rounded and read back as absent.
 */
export function clampScore(score: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, score));
}
