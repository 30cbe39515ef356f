/*
 * Pins down the rules of the letter board through plain functions that take a board and return
 * one, with no rendering. A board pairs answer slots with a pool of letters, and the tests chain
 * the returned boards from preparation through taps and reveals to the win test. The answer is
 * stored reversed, so the highest slot index is the start of the word and slots fill from there
 * downwards.
 */
import { describe, expect, it } from 'vitest';
import { LevelData } from '../../data/records';
import {
  type Board,
  emptySlotIndices,
  isSolved,
  lastPlayerSlot,
  pickRandom,
  poolPlaceForKey,
  prepareBoard,
  revealSlot,
  slotRows,
  tapPool,
  tapSlot,
} from './board';

// Level 1 of the catalogue: "מכונית", stored reversed.
const car = new LevelData({ images: [], answer: 'תינוכמ', letters: [...'אעץמנהוטיתגקזכ'] });
const slotsText = (b: Board) => b.slots.map((s) => s.letter).join('');
/**
 * A used place is an empty string; the dot keeps it visible, so positions in the expected texts
 * still match pool indices.
 */
const poolText = (b: Board) => b.pool.map((p) => p || '·').join('');
/**
 * Taps the first pool place holding each character, feeding every returned board into the next
 * tap. The word is given in reading order.
 */
const tapWord = (b: Board, word: string) =>
  [...word].reduce((acc, ch) => tapPool(acc, acc.pool.indexOf(ch)), b);

describe('slot rows', () => {
  // Indices run downwards within a row because slot 0 holds the last letter. Up to seven letters
  // share one row; nine split into five and four, with null padding the second row to equal width.
  it.each([
    [2, [[1, 0]]],
    [6, [[5, 4, 3, 2, 1, 0]]],
    [7, [[6, 5, 4, 3, 2, 1, 0]]],
    [
      8,
      [
        [3, 2, 1, 0],
        [7, 6, 5, 4],
      ],
    ],
    [
      9,
      [
        [4, 3, 2, 1, 0],
        [8, 7, 6, 5, null],
      ],
    ],
  ])('an answer of %d letters', (n, rows) => {
    expect(slotRows(n)).toEqual(rows);
  });
});

describe('preparing a level', () => {
  it('starts with empty slots and a copy of the pool', () => {
    const board = prepareBoard(car, []);
    expect(slotsText(board)).toBe('______');
    expect(board.pool.join('')).toBe('אעץמנהוטיתגקזכ');
  });

  it('restores revealed letters, blanking the first pool place of each, and skips positions out of range', () => {
    // The answer has six letters, so 6 and -1 are ignored. Positions 1 and 3 blank pool places 8
    // and 6.
    const board = prepareBoard(car, [1, 3, 6, -1]);
    expect(board.slots.map((s) => [s.letter, s.isHint])).toEqual([
      ['_', false],
      ['י', true],
      ['_', false],
      ['ו', true],
      ['_', false],
      ['_', false],
    ]);
    expect(poolText(board)).toBe('אעץמנה·ט·תגקזכ');
  });

  it('blanks nothing for a revealed letter with no copy left in the pool', () => {
    const level = new LevelData({ images: [], answer: 'אא', letters: ['א', 'ב'] });
    // The first reveal uses up the only copy at place 0; the second finds none and leaves the
    // other letter alone.
    expect(prepareBoard(level, [0, 1]).pool).toEqual(['', 'ב']);
  });
});

describe('taps', () => {
  it('fills slots from the word start and refills an emptied middle slot next', () => {
    let board = prepareBoard(car, []);
    board = tapPool(board, 3); // מ
    expect(slotsText(board)).toBe('_____מ');
    board = tapPool(tapPool(board, 13), 6); // כ, ו
    expect(slotsText(board)).toBe('___וכמ');
    board = tapSlot(board, 4);
    expect(slotsText(board)).toBe('___ו_מ');
    expect(board.pool[3]).toBe('כ'); // the lowest blank place, not its own place 13
    board = tapPool(board, board.pool.indexOf('נ'));
    expect(slotsText(board)).toBe('___ונמ');
  });

  it('returns a letter to the lowest blank pool place, even one a hint blanked', () => {
    let board = prepareBoard(car, [3]); // blanks place 6 (ו)
    board = tapPool(board, 9); // ת into slot 5
    board = tapSlot(board, 5);
    expect(poolText(board)).toBe('אעץמנהתטי·גקזכ');
    expect(slotsText(board)).toBe('___ו__');
  });

  it.each([
    ['an empty slot', (b: Board) => tapSlot(b, 0)],
    ['a revealed slot', (b: Board) => tapSlot(b, 1)],
    ['a used pool place', (b: Board) => tapPool(b, 8)],
  ])('tapping %s changes nothing', (_name, tap) => {
    const board = prepareBoard(car, [1]);
    // toBe demands the very same object, not an equal copy.
    expect(tap(board)).toBe(board);
  });

  it('places nothing once every slot is full', () => {
    const full = tapWord(prepareBoard(car, []), 'אעץמנה');
    expect(tapPool(full, full.pool.indexOf('ט'))).toBe(full);
  });
});

describe('win test', () => {
  it('accepts the word tapped in reading order and rejects a wrong full answer', () => {
    // The first tap lands in slot 5 and the last in slot 0, which reproduces the reversed stored
    // answer. The five-letter try below leaves slot 0 empty.
    expect(isSolved(tapWord(prepareBoard(car, []), 'מכונית'), car.answer)).toBe(true);
    expect(isSolved(tapWord(prepareBoard(car, []), 'מכוניא'), car.answer)).toBe(false);
    expect(isSolved(tapWord(prepareBoard(car, []), 'מכוני'), car.answer)).toBe(false);
  });

  it('ignores letter case', () => {
    const latin = new LevelData({ images: [], answer: 'ba', letters: ['A', 'B'] });
    expect(isSolved(tapWord(prepareBoard(latin, []), 'AB'), latin.answer)).toBe(true);
  });
});

describe('revealing', () => {
  it('picks among the empty slots with the injected randomness', () => {
    const board = tapWord(prepareBoard(car, []), 'מכ');
    expect(emptySlotIndices(board)).toEqual([0, 1, 2, 3]);
    // Pins how draws map to picks: 0 gives 1 and 0.999 gives 0, so the draw is not a plain index
    // into the list.
    expect(pickRandom([0, 1, 2, 3], () => 0)).toBe(1);
    expect(pickRandom([0, 1, 2, 3], () => 0.999)).toBe(0);
    expect(pickRandom([], () => 0)).toBeUndefined();
    const seen = new Set<number | undefined>();
    let seed = 1;
    // A seeded generator keeps the 200 draws identical on every run. Its results stay at or above
    // 0 and below 1, like Math.random.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    for (let i = 0; i < 200; i++) seen.add(pickRandom([0, 1, 2, 3], random));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it('shows the letter as revealed and blanks its first pool place, if any is left', () => {
    const board = revealSlot(prepareBoard(car, []), car.answer, 0);
    expect([board.slots[0]?.letter, board.slots[0]?.isHint]).toEqual(['ת', true]);
    expect(board.pool.indexOf('ת')).toBe(-1);
    // No copy is left after the first reveal, so repeating it must not blank another letter.
    const again = revealSlot(board, car.answer, 0);
    expect(again.pool).toEqual(board.pool);
  });
});

describe('keyboard play', () => {
  it('maps a typed letter to the first pool place holding it, or its other final/base form', () => {
    const board = prepareBoard(car, []);
    expect(poolPlaceForKey(board, 'מ')).toBe(3);
    // The pool has only the base form at place 3, and only the final form at place 2 for the next
    // key.
    expect(poolPlaceForKey(board, 'ם')).toBe(3);
    expect(poolPlaceForKey(board, 'צ')).toBe(2);
    expect(poolPlaceForKey(board, 'ש')).toBe(-1);
  });

  it('finds the player letter nearest the end of the word, never a revealed one', () => {
    let board = prepareBoard(car, [0]);
    // The one filled slot is a revealed letter, which does not count as the player's.
    expect(lastPlayerSlot(board)).toBe(-1);
    board = tapWord(board, 'מכו');
    // The three taps fill slots 5, 4 and 3, and the lowest index is nearest the end of the word.
    expect(lastPlayerSlot(board)).toBe(3);
  });
});
