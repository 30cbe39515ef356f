// The levels as the built app knows them, read from the generated catalogue module.
import { readFileSync } from 'node:fs';

const rowPattern = /row\((\[[^\]]*\]),\s*("[^"]*"),\s*("[^"]*")\)/g;

/** Every level in play order: its four picture paths and the word as the player taps it. */
export function readLevels(file = 'src/data/level_data_array.ts') {
  const text = readFileSync(file, 'utf8');
  const levels = [];
  for (const match of text.matchAll(rowPattern)) {
    const images = JSON.parse(match[1]);
    const stored = JSON.parse(match[2]);
    const pool = JSON.parse(match[3]);
    // The answer is stored in reverse; pool taps fill the slots in reading order.
    levels.push({ number: levels.length + 1, images, word: [...stored].reverse().join(''), pool });
  }
  if (levels.length === 0) throw new Error(`no levels found in ${file}`);
  return levels;
}
