import rows from './level_rows.json' with { type: 'json' };
import { LevelData } from './records';

/** The 195 built-in levels from the generated rows (tools/catalogue); row k is level k. */
export function buildLevels(): LevelData[] {
  return rows.map(({ images, answer, pool }) => new LevelData({ images, answer, letters: [...pool] }));
}
