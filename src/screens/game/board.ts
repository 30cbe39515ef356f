// The game board's rules, without any drawing: answer slots, the letter pool and the taps on them.
import { Letter, type LevelData } from '../../data/records';
import { shuffled } from '../../data/shuffle';

/** The text of an empty answer slot. */
export const emptySlot = '_';

export interface Board {
  /** Slot i holds character i of the stored (reversed) answer: slot n - 1 is the word's first letter. */
  readonly slots: readonly Letter[];
  /** The pool in its fixed order; a used place holds the empty text. */
  readonly pool: readonly string[];
}

export const emptyBoard: Board = { slots: [], pool: [] };

const isEmpty = (slot: Letter) => slot.letter === emptySlot;
const isPlayerLetter = (slot: Letter) => !isEmpty(slot) && !slot.isHint;

/** A fresh board for a level: full pool, empty slots, revealed letters restored with their pool places blanked. */
export function prepareBoard(level: Pick<LevelData, 'answer' | 'letters'>, hints: readonly number[]): Board {
  const answer = [...level.answer];
  const pool = level.letters.map((l) => l.letter);
  const slots = answer.map((ch, i) =>
    hints.includes(i) ? new Letter(ch, true) : new Letter(emptySlot, false),
  );
  // A position listed twice reveals one letter, so it blanks one pool place.
  for (const p of new Set(hints)) {
    const ch = answer[p];
    if (ch === undefined) continue;
    const place = pool.indexOf(ch);
    if (place >= 0) pool[place] = '';
  }
  return { slots, pool };
}

/** Puts the pool letter into the empty slot that comes first in the word (the highest-numbered one). */
export function tapPool(board: Board, place: number): Board {
  const text = board.pool[place];
  if (!text) return board;
  const target = board.slots.findLastIndex(isEmpty);
  if (target < 0) return board;
  const slots = [...board.slots];
  slots[target] = new Letter(text, false);
  const pool = [...board.pool];
  pool[place] = '';
  return { slots, pool };
}

/** Gives a player's letter back to the first blank pool place; revealed and empty slots ignore taps. */
export function tapSlot(board: Board, slot: number): Board {
  const current = board.slots[slot];
  if (!current || !isPlayerLetter(current)) return board;
  const place = board.pool.indexOf('');
  if (place < 0) return board;
  const pool = [...board.pool];
  pool[place] = current.letter;
  const slots = [...board.slots];
  slots[slot] = new Letter(emptySlot, false);
  return { slots, pool };
}

/** Every slot full and, in stored order, equal to the answer (letter case ignored). */
export function isSolved(board: Board, answer: string): boolean {
  if (board.slots.length === 0 || board.slots.some(isEmpty)) return false;
  return (
    board.slots
      .map((s) => s.letter)
      .join('')
      .toUpperCase() === answer.toUpperCase()
  );
}

export function emptySlotIndices(board: Board): number[] {
  return board.slots.flatMap((s, i) => (isEmpty(s) ? [i] : []));
}

/** A uniformly random entry (none of no entries): the entries are shuffled and the first one taken. */
export function pickRandom(values: readonly number[], random: () => number): number | undefined {
  return shuffled(values, random)[0];
}

/** Shows character p of the answer in slot p as revealed and blanks the first pool place holding it. */
export function revealSlot(board: Board, answer: string, p: number): Board {
  const ch = [...answer][p];
  if (ch === undefined) return board;
  const slots = [...board.slots];
  slots[p] = new Letter(ch, true);
  const pool = [...board.pool];
  const place = pool.indexOf(ch);
  if (place >= 0) pool[place] = '';
  return { slots, pool };
}

const finalToBase: Readonly<Record<string, string>> = { ך: 'כ', ם: 'מ', ן: 'נ', ף: 'פ', ץ: 'צ' };
const baseToFinal: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(finalToBase).map(([f, b]) => [b, f]),
);

/**
 * A typed letter acts as a tap on the first pool place holding it. Keyboards give final and base forms
 * their own keys, so when the typed form is not in the pool the other form of the letter is taken.
 */
export function poolPlaceForKey(board: Board, key: string): number {
  const exact = board.pool.indexOf(key);
  if (exact >= 0) return exact;
  const other = finalToBase[key] ?? baseToFinal[key];
  return other ? board.pool.indexOf(other) : -1;
}

/** The player's letter nearest the end of the word (the lowest-numbered slot a player filled), or -1. */
export function lastPlayerSlot(board: Board): number {
  return board.slots.findIndex(isPlayerLetter);
}

/**
 * The slot rows for an answer of n letters. Each row lists its positions from the right end: a slot
 * number, or null for the placeholder at the left end of an odd second row.
 */
export function slotRows(n: number): Array<Array<number | null>> {
  if (n <= 0) return [];
  const rows = n <= 7 ? 1 : 2;
  const b = Math.ceil(n / rows);
  const result: Array<Array<number | null>> = [];
  for (let k = 0; k < rows; k++) {
    const first = k * b;
    const m = Math.min(n, (k + 1) * b) - first;
    const row: Array<number | null> = [];
    for (let c = 0; c < b; c++) row.push(c < m ? first + m - 1 - c : null);
    result.push(row);
  }
  return result;
}

/** Two rows of seven pool places, each listed from the right end; null past the end of the pool. */
export function poolRows(size: number): Array<Array<number | null>> {
  return [0, 1].map((k) => Array.from({ length: 7 }, (_, j) => (7 * k + j < size ? 7 * k + j : null)));
}
