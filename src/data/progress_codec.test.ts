/*
 * Checks how stored progress is decoded, repaired and written, by handing texts and values
 * straight to the codec functions without any storage. A combined entry whose level or score is
 * unusable is refused as a whole with null, while lesser faults are repaired and the rest is kept.
 * The separate entries go through migrateProgress, which fills in level 1, no points and no hints
 * for what is absent. Both forms share the rules for positions, which need the catalogue to know
 * how long an answer is.
 */
import { describe, expect, it } from 'vitest';
import { threeLevels } from '../test_support/three_levels';
import {
  decodeProgress,
  encodeProgress,
  migrateProgress,
  type SeparateEntries,
  type StoredProgress,
  separateEntries,
  separateHintLevel,
} from './progress_codec';

// Levels 1 and 3 of the fixture have 3 letters, level 2 has 4; there is no level 4.
const combined = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * Revision 0 is the default because it is what a missing or unusable revision is read as, and what
 * migrated entries get.
 */
const progress = (level: number, score: number, hints: number[], revision = 0): StoredProgress => ({
  level,
  score,
  hints,
  revision,
});

describe('the combined entry', () => {
  // The limits show in the rows: 2 ** 53 is one past the largest exact integer and is refused,
  // while -50 points become 0. In the list of eight hints, level 2 allows positions 0 to 3, so "4"
  // and "-1" go, as do the second "1", "x", the number 2 and null. What remains is [1, 0], in
  // stored order.
  it.each<[string, string | null, StoredProgress | null]>([
    ['absent', null, null],
    ['not JSON', '{"currentLevel":2', null],
    ['not an object', '"2"', null],
    ['null', 'null', null],
    ['a list', '[2,40]', null],
    ['a level as text', combined({ currentLevel: '2', totalScore: 40 }), null],
    ['a fractional level', combined({ currentLevel: 2.5, totalScore: 40 }), null],
    ['no score', combined({ currentLevel: 2 }), null],
    ['a score past the largest exact integer', combined({ currentLevel: 2, totalScore: 2 ** 53 }), null],
    [
      'progress with its revision',
      combined({ currentLevel: 2, totalScore: 40, hints: ['3', '0'], revision: 4 }),
      progress(2, 40, [3, 0], 4),
    ],
    ['no revision (an earlier version)', combined({ currentLevel: 2, totalScore: 40 }), progress(2, 40, [])],
    ['a negative revision', combined({ currentLevel: 2, totalScore: 0, revision: -1 }), progress(2, 0, [])],
    [
      'a fractional revision',
      combined({ currentLevel: 2, totalScore: 0, revision: 1.5 }),
      progress(2, 0, []),
    ],
    ['a revision as text', combined({ currentLevel: 2, totalScore: 0, revision: '3' }), progress(2, 0, [])],
    ['a negative score', combined({ currentLevel: 2, totalScore: -50 }), progress(2, 0, [])],
    ['a level below 1', combined({ currentLevel: -2, totalScore: 40 }), progress(1, 40, [])],
    // Revealed letters belong to the level stored with them: one read as level 1 reveals nothing for free.
    [
      'hints beside a level below 1',
      combined({ currentLevel: 0, totalScore: 40, hints: ['2'] }),
      progress(1, 40, []),
    ],
    [
      'a position twice, one outside the answer and unreadable ones',
      combined({ currentLevel: 2, totalScore: 0, hints: ['1', '1', '4', '-1', 'x', 2, null, '0'] }),
      progress(2, 0, [1, 0]),
    ],
    [
      'hints that are not a list',
      combined({ currentLevel: 2, totalScore: 0, hints: '1' }),
      progress(2, 0, []),
    ],
    // A later version may have more levels: the level stays, finished here, with nothing to reveal.
    [
      'a level past the catalogue',
      combined({ currentLevel: 9, totalScore: 10, hints: ['0'] }),
      progress(9, 10, []),
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(decodeProgress(text, threeLevels)).toEqual(expected);
  });

  it('is written in the form it is read in', () => {
    const text = encodeProgress({ level: 2, score: 40, hints: [3, 0] }, 5);
    // Compared as exact text, so the field names, their order and the positions as texts are all
    // fixed. The revision comes from the second argument, not from the progress.
    expect(text).toBe('{"currentLevel":2,"totalScore":40,"hints":["3","0"],"revision":5}');
    expect(decodeProgress(text, threeLevels)).toEqual(progress(2, 40, [3, 0], 5));
  });
});

describe('the separate entries of earlier versions', () => {
  // Null stands for an absent entry. Each row below overrides only the entries it is about.
  const none: SeparateEntries = { level: null, score: null, hints: null };

  // An absent level and a level below 1 both become level 1, but differ in hints: with the level
  // absent, position 2 is kept, while beside a stored level 0 it is dropped.
  it.each<[string, Partial<SeparateEntries>, StoredProgress]>([
    ['none (a first run)', {}, progress(1, 0, [])],
    ['progress with hints', { level: 2, score: 120, hints: ['3', '0'] }, progress(2, 120, [3, 0])],
    ['hints with an absent level, as level 1', { hints: ['2'] }, progress(1, 0, [2])],
    ['a level below 1', { level: 0, hints: ['2'] }, progress(1, 0, [])],
    ['a negative level', { level: -3 }, progress(1, 0, [])],
    ['a negative score', { score: -50 }, progress(1, 0, [])],
    ['a position twice', { hints: ['0', '0', '2'] }, progress(1, 0, [0, 2])],
    ['positions outside the answer', { hints: ['9', '-1', '1'] }, progress(1, 0, [1])],
    ['entries that are not texts', { hints: [5, null, '1'] }, progress(1, 0, [1])],
    ['a level past the catalogue', { level: 4, score: 30, hints: ['0'] }, progress(4, 30, [])],
  ])('migrates %s', (_name, entries, expected) => {
    expect(migrateProgress({ ...none, ...entries }, threeLevels)).toEqual(expected);
  });

  // Chooses which hint entry to read before migrating. An absent level means a game still on level
  // 1, so that entry counts; for 0 and -3 the answer is null, since no entry belongs to such a
  // level.
  it.each([
    [null, 1],
    [3, 3],
    [0, null],
    [-3, null],
  ])('reads a stored level %s with the hint entry of level %s', (level, hintLevel) => {
    expect(separateHintLevel(level)).toBe(hintLevel);
  });

  it('are written under the level of the progress, with positions as decimal texts', () => {
    // The key is built from the progress's own level, 2 here, so the hints cannot land under
    // another level. Their order, 3 before 0, is kept.
    expect(separateEntries({ level: 2, score: 40, hints: [3, 0] })).toEqual({
      level: 2,
      score: 40,
      hintKey: 'hints_for_level_2',
      hints: ['3', '0'],
    });
  });
});
