import { levelReward } from './game_rules';

/** One letter cell: a pool letter, or an answer slot ("_" marks an empty slot). */
export class Letter {
  constructor(
    readonly letter: string,
    readonly isHint: boolean,
  ) {}

  toJson(): { letter: string; isHint: boolean } {
    return { letter: this.letter, isHint: this.isHint };
  }

  /** What JSON.stringify writes: the same form. */
  toJSON() {
    return this.toJson();
  }
}

export interface LevelDataInit {
  images: string[];
  /** The connecting word in reverse letter order: the first character is the word's last letter. */
  answer: string;
  letters: readonly string[];
}

/** One level: four pictures, the stored answer and the pool. */
export class LevelData {
  readonly images: string[];
  readonly answer: string;
  readonly letters: readonly Letter[];
  readonly score: number;

  constructor({ images, answer, letters }: LevelDataInit) {
    // The record keeps the very list it is given; only the pool is its own.
    this.images = images;
    this.answer = answer;
    this.score = levelReward;
    this.letters = letters.map((text) => new Letter(text, false));
  }

  toJson(): { images: string[]; answer: string; letters: string[]; score: number } {
    return {
      images: this.images,
      answer: this.answer,
      letters: this.letters.map((l) => l.letter),
      score: this.score,
    };
  }

  /** What JSON.stringify writes: the same form. */
  toJSON() {
    return this.toJson();
  }
}
