// The levels as the built app knows them, read from the generated catalogue rows.
import { readFileSync } from 'node:fs';

/** @typedef {{ number: number, images: string[], word: string, pool: string }} BenchLevel */

/**
 * Every level in play order: its four picture paths and the word as the player taps it.
 * @param {string} [file] the generated rows (src/data/level_rows.json)
 * @returns {BenchLevel[]}
 */
export function readLevels(file = 'src/data/level_rows.json') {
  /** @type {{ images: string[], answer: string, pool: string }[]} */
  const rows = JSON.parse(readFileSync(file, 'utf8'));
  if (rows.length === 0) throw new Error(`no levels found in ${file}`);
  // The answer is stored in reverse; pool taps fill the slots in reading order.
  return rows.map((r, i) => ({
    number: i + 1,
    images: r.images,
    word: [...r.answer].reverse().join(''),
    pool: r.pool,
  }));
}
