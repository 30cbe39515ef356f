import type { LevelCatalogue } from '../data/level_data_provider';
import { LevelData } from '../data/records';

const fillers = [...'אבגדהוזחטיכלמנסעפצקרשת'];

/** A level of the given stored answer: pictures named after it, and a pool of 14 that holds the answer. */
function level(name: string, answer: string): LevelData {
  return new LevelData({
    images: [1, 2, 3, 4].map((i) => `assets/images/levels/${name}${i}.png`),
    answer,
    letters: [...answer, ...fillers].slice(0, 14),
  });
}

/**
 * A catalogue of three levels of 3, 4 and 3 letters, so that rules tests say what they rely on instead of
 * depending on the content of the built-in one.
 */
export const threeLevels: LevelCatalogue & { readonly levels: readonly LevelData[] } = {
  levels: [level('one', 'תיב'), level('two', 'ןולח'), level('three', 'רפס')],
  getLevelData(n: number) {
    return (n >= 1 && this.levels[n - 1]) || null;
  },
};
