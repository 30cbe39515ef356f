/*
 * Runs the provider against stored entries: a test seeds them, opens a provider on a three-level
 * catalogue, runs operations, then compares the getters, the stored texts and the progress read on
 * reopening. The first group covers single operations and unreadable input, the second stops a
 * save after k writes, and the last two cover what a save writes and two providers sharing one
 * storage. Listeners and write counters are set up after the first load, so that loading does not
 * count. Where a write must fail or hang, FaultyPreferences decides it per write through faultAt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaultyPreferences } from '../test_support/faulty_preferences';
import {
  reopenedProgress as reopenedFrom,
  store,
  stored,
  tellOtherWindow,
} from '../test_support/stored_progress';
import { threeLevels } from '../test_support/three_levels';
import { GameCenterProvider, ProgressMovedOnError, ProgressNotSavedError } from './game_center_provider';

// Stores hear storage events until disposed: one left from an earlier test would answer this test's.
const opened: GameCenterProvider[] = [];
/**
 * Reads back with the same catalogue the stores are opened on, since hint positions are kept or
 * dropped by the length of the level's answer.
 */
const reopenedProgress = () => reopenedFrom(threeLevels);
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none
  // and no store is disposed by two tests.
  for (const g of opened.splice(0)) g.dispose();
});
/**
 * Without prefs the first argument stays undefined and the provider opens its default preferences.
 * With prefs, opening resolves to that same object, so a test can change faultAt while the store
 * is in use. Each store is registered here for disposal; one built directly would outlive its
 * test.
 */
function newStore(prefs?: FaultyPreferences): GameCenterProvider {
  const game = new GameCenterProvider(prefs && (async () => prefs), threeLevels);
  opened.push(game);
  return game;
}
/**
 * An omitted revision is undefined, which JSON.stringify leaves out, so the entry then has the
 * form an earlier version wrote.
 */
const record = (level: number, score: number, hints: string[], revision?: number) =>
  JSON.stringify({ currentLevel: level, totalScore: score, hints, revision });

/**
 * The listener is added only after the first load, so notified() counts just what the test does
 * afterwards.
 */
async function openStore(): Promise<{ game: GameCenterProvider; notified: () => number }> {
  const game = newStore();
  await game.getCurrentLevelData();
  const listener = vi.fn();
  game.addListener(listener);
  return { game, notified: () => listener.mock.calls.length };
}

describe('GameCenterProvider', () => {
  it('starts a first run at level 1 with no points and no hints', async () => {
    const game = newStore();
    const level = await game.getCurrentLevelData();
    // toBe asks for the catalogue's own record, not an equal copy.
    expect(level).toBe(threeLevels.getLevelData(1));
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([1, 0, []]);
  });

  it('loads saved progress and the level hints', async () => {
    store('currentLevel', '2');
    store('totalScore', '120');
    // Positions are stored as decimal texts and come back as numbers in the same order, here 3
    // before 0.
    store('hints_for_level_2', '["3","0"]');
    const game = newStore();
    const level = await game.getCurrentLevelData();
    expect(level).toBe(threeLevels.getLevelData(2));
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([2, 120, [3, 0]]);
  });

  it('adds the reward and saves it, notifying once', async () => {
    const { game, notified } = await openStore();
    await game.addScore();
    expect(game.totalScore).toBe(30);
    expect(stored('totalScore')).toBe('30');
    // The level did not change, yet its entry, absent at the start, is there after the save.
    expect(stored('currentLevel')).toBe('1');
    expect(notified()).toBe(1);
  });

  // The score is clamped at 0: 20 - 30 gives 0 rather than -10, 100 - 30 gives 70, and 100 - 100
  // reaches 0 exactly.
  it.each([
    [20, 30, 0],
    [100, 30, 70],
    [100, 100, 0],
  ])('deducting from %d by %d leaves %d', async (start, amount, left) => {
    store('totalScore', String(start));
    const { game, notified } = await openStore();
    await game.deductScore(amount);
    expect(game.totalScore).toBe(left);
    expect(stored('totalScore')).toBe(String(left));
    expect(notified()).toBe(1);
  });

  it('stores revealed positions in order and ignores a repeat', async () => {
    store('currentLevel', '2');
    const { game, notified } = await openStore();
    await game.addHintForCurrentLevel(3);
    await game.addHintForCurrentLevel(0);
    expect(stored('hints_for_level_2')).toBe('["3","0"]');
    expect(notified()).toBe(2);
    // The change function returns null for a position already revealed, which means nothing to
    // save and nobody to notify.
    await game.addHintForCurrentLevel(3);
    expect(notified()).toBe(2);
    await game.loadHints();
    expect(game.currentLevelHints).toEqual([3, 0]);
  });

  it('advances to the next level, clearing only its hint entry, with one notification', async () => {
    store('currentLevel', '2');
    store('hints_for_level_2', '["1"]');
    // A leftover entry for the level about to be entered. If it survived, level 3 would open with
    // position 2 already revealed.
    store('hints_for_level_3', '["2"]');
    const { game, notified } = await openStore();
    expect(game.currentLevelHints).toEqual([1]);
    await game.advanceLevel();
    expect(game.currentLevel).toBe(3);
    expect(game.currentLevelHints).toEqual([]);
    expect(stored('currentLevel')).toBe('3');
    expect(stored('hints_for_level_3')).toBeNull();
    expect(stored('hints_for_level_2')).toBe('["1"]');
    // advanceLevel makes two changes, the level and then the hints, but inside one transaction, so
    // listeners hear of them once.
    expect(notified()).toBe(1);
  });

  it('ends the catalogue past its last level, also after a restart', async () => {
    store('currentLevel', '3');
    const { game } = await openStore();
    await game.addScore();
    await game.advanceLevel();
    // The level is not held at the catalogue's last one: 4 is stored although there are three
    // levels, and that is how a finished game is recognised after a restart.
    expect(stored('currentLevel')).toBe('4');
    expect(await game.getCurrentLevelData()).toBeNull();
    expect(await newStore().getCurrentLevelData()).toBeNull();
  });

  it('hands out hint copies that neither change nor can be changed', async () => {
    const { game } = await openStore();
    await game.addHintForCurrentLevel(2);
    const copy = game.currentLevelHints;
    await game.addHintForCurrentLevel(1);
    // The getter spreads the hints into a new array, so the position added later does not appear
    // here.
    expect(copy).toEqual([2]);
    // The copy is frozen, so push throws instead of silently changing an array the store does not
    // look at.
    expect(() => (copy as number[]).push(5)).toThrow();
    expect(game.currentLevelHints).toEqual([2, 1]);
  });

  it('treats corrupted entries as absent instead of failing every load', async () => {
    store('currentLevel', 'seven');
    store('totalScore', '12.5');
    // The unreadable level counts as absent, so the hints of level 1 are read. Only the bad item
    // "x" is dropped from the list; its neighbours stay.
    store('hints_for_level_1', '["2","x","0"]');
    const game = newStore();
    expect(await game.getCurrentLevelData()).not.toBeNull();
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([1, 0, [2, 0]]);
    store('hints_for_level_1', 'not json');
    await game.loadHints();
    expect(game.currentLevelHints).toEqual([]);
  });

  it('runs overlapping operations one after another', async () => {
    // A hint started while the level advances must land under the level it was started at.
    store('currentLevel', '1');
    const { game } = await openStore();
    // Neither call is awaited, so the advance is requested while the hint is still under way. The
    // hint finishes first, under level 1, and the advance then leaves level 2 without any.
    const hint = game.addHintForCurrentLevel(1);
    const advance = game.advanceLevel();
    await Promise.all([hint, advance]);
    expect(stored('hints_for_level_1')).toBe('["1"]');
    expect(stored('hints_for_level_2')).toBeNull();
    expect(game.currentLevelHints).toEqual([]);
  });

  it('passes a refused save to the caller, keeps the change in memory and saves it all next time', async () => {
    store('currentLevel', '2');
    store('totalScore', '40');
    const prefs = new FaultyPreferences();
    const game = newStore(prefs);
    await game.getCurrentLevelData();
    const listener = vi.fn();
    game.addListener(listener);
    prefs.faultAt = () => 'fail';
    await expect(game.addScore()).rejects.toBeInstanceOf(ProgressNotSavedError);
    // Listeners hear only of final changes, and a refused save is not final, though memory already
    // holds the new points.
    expect(listener).not.toHaveBeenCalled();
    expect(game.takeSaveFailureNotice()).toBe(true);
    expect(game.takeSaveFailureNotice()).toBe(false);
    await expect(game.advanceLevel()).rejects.toBeInstanceOf(ProgressNotSavedError);
    // The second refusal belongs to the same run, whose notice has been taken, so it is not due
    // again until a save works.
    expect(game.takeSaveFailureNotice()).toBe(false);
    // A load keeps the unsaved progress rather than reading the older stored one back.
    await game.getCurrentLevelData();
    // Memory holds both refused changes, level 2 + 1 = 3 and 40 + 30 = 70 points, while storage
    // still has 2 and 40.
    expect([game.currentLevel, game.totalScore]).toEqual([3, 70]);
    expect([stored('currentLevel'), stored('totalScore')]).toEqual(['2', '40']);

    prefs.faultAt = () => null;
    // This save carries the whole progress, not just the hint, so the two changes refused before
    // are stored with it.
    await game.addHintForCurrentLevel(1);
    expect(await reopenedProgress()).toEqual([3, 70, [1]]);
    // Working again: the next refusal is reported again.
    prefs.faultAt = () => 'fail';
    await expect(game.deductScore(30)).rejects.toBeInstanceOf(ProgressNotSavedError);
    expect(game.takeSaveFailureNotice()).toBe(true);
  });

  // How each stored value is cleaned is the codec's; these show the store reads the entries it names.
  it.each([
    ['a broken combined entry', { progress: '{"currentLevel":"x"', currentLevel: '2' }, [2, 0, []]],
    ['hints beside a level below 1', { currentLevel: '0', hints_for_level_1: '["2"]' }, [1, 0, []]],
    ['positions outside the answer', { hints_for_level_1: '["9","-1","1"]' }, [1, 0, [1]]],
  ])('reads %s as harmless progress', async (_name, entries, expected) => {
    // In the first row the broken combined entry is passed over and the separate level 2 is used.
    // In the second, level 0 becomes 1 but does not take level 1's hints. In the third, 9 and -1
    // fall outside the answer and only 1 stays.
    for (const [key, value] of Object.entries(entries)) store(key, value);
    const game = newStore();
    expect(await game.getCurrentLevelData()).not.toBeNull();
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual(expected);
  });

  it('stops the score at the largest exact integer and keeps a level past the catalogue finished', async () => {
    store('totalScore', String(Number.MAX_SAFE_INTEGER));
    const { game } = await openStore();
    // Adding 30 would pass the largest exact integer, so the clamp leaves the score where it was.
    await game.addScore();
    expect(stored('totalScore')).toBe(String(Number.MAX_SAFE_INTEGER));
    expect((await reopenedProgress())[1]).toBe(Number.MAX_SAFE_INTEGER);
    // A later version may have more levels: a level past ours still means this catalogue is done.
    store('progress', JSON.stringify({ currentLevel: 250, totalScore: 10, hints: [] }));
    expect(await newStore().getCurrentLevelData()).toBeNull();
  });
});

describe('GameCenterProvider killed in the middle of a save', () => {
  // Each flow from level 2 with 120 points, killed after its k-th write: reopening finds all or nothing.
  const flows = {
    win: {
      // A win pays 120 + 30 = 150 and moves on to level 3. Level 2 with 150 points, or level 3
      // with 120, would be a half-stored result.
      run: async (g: GameCenterProvider) => {
        await g.addScore();
        await g.advanceLevel();
      },
      after: [3, 150, []],
    },
    skip: {
      // The price of 100 leaves 20 points; the points must never be gone while the level is still
      // 2.
      run: async (g: GameCenterProvider) => {
        await g.deductScore(GameCenterProvider.skipCost);
        await g.advanceLevel();
      },
      after: [3, 20, []],
    },
    reveal: {
      // The letter and its price belong together: 120 - 30 = 90 points with position 2 revealed,
      // and neither one alone.
      run: async (g: GameCenterProvider) => {
        await g.addHintForCurrentLevel(2);
        await g.deductScore(GameCenterProvider.hintCost);
      },
      after: [2, 90, [2]],
    },
  };
  const before = [2, 120, []];

  for (const [name, flow] of Object.entries(flows)) {
    it(`${name}: finds the progress before or after, for every write it is killed after`, async () => {
      let total = 0;
      // Allows k writes and holds up the rest, starting with none. The loop has no upper limit: it
      // ends at the first k that is enough for the flow to finish.
      for (let k = 0; ; k++) {
        localStorage.clear();
        store('currentLevel', '2');
        store('totalScore', '120');
        const prefs = new FaultyPreferences();
        const game = newStore(prefs);
        await game.getCurrentLevelData();
        // Counting restarts after the load, so that k counts the flow's own writes only.
        prefs.writes = 0;
        prefs.faultAt = (w) => (w > k ? 'hang' : null);
        let done = false;
        // Not awaited, because with a write hanging the transaction does not finish and the test
        // would wait with it.
        void game
          .transaction(() => flow.run(game))
          .then(() => {
            done = true;
          });
        // A zero timer fires after the pending promise callbacks have run, so the flow has come as
        // far as its allowed writes let it.
        await new Promise((r) => setTimeout(r, 0));
        const found = await reopenedProgress();
        expect([before, flow.after]).toContainEqual(found);
        // With no write let through, storage must still hold the starting progress.
        if (k === 0) expect(found).toEqual(before);
        if (done) {
          expect(found).toEqual(flow.after);
          total = k;
          break;
        }
      }
      expect(total).toBeGreaterThan(0);
    });
  }
});

describe('GameCenterProvider saving', () => {
  it('writes the combined entry with a revision that every save increases, then the old entries', async () => {
    store('currentLevel', '1');
    store('totalScore', '50');
    const { game, notified } = await openStore();
    // Two operations, one of them with two changes of its own, end in a single save: revision 1,
    // one notification, and 50 + 30 = 80 points on level 2.
    await game.transaction(async () => {
      await game.addScore();
      await game.advanceLevel();
    });
    expect(notified()).toBe(1);
    expect(JSON.parse(stored('progress') ?? '')).toEqual({
      currentLevel: 2,
      totalScore: 80,
      hints: [],
      revision: 1,
    });
    expect([stored('currentLevel'), stored('totalScore')]).toEqual(['2', '80']);
    await game.addHintForCurrentLevel(2);
    expect(JSON.parse(stored('progress') ?? '').revision).toBe(2);
    expect(stored('hints_for_level_2')).toBe('["2"]');
  });

  it('counts a save as done once the combined entry is written, and writes the old entries again next time', async () => {
    store('currentLevel', '3');
    store('totalScore', '40');
    const prefs = new FaultyPreferences();
    const game = newStore(prefs);
    await game.getCurrentLevelData();
    const listener = vi.fn();
    game.addListener(listener);
    // Write 1 is the combined entry; the next one, the level's old entry, is refused.
    prefs.writes = 0;
    prefs.faultAt = (w) => (w === 2 ? 'fail' : null);
    await game.addScore();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(game.takeSaveFailureNotice()).toBe(false);
    // The old entries lag behind: the score still reads 40 although 70 is already saved in the
    // combined entry.
    expect([stored('currentLevel'), stored('totalScore')]).toEqual(['3', '40']);
    // Reopening prefers the combined entry, so the outdated old ones do no harm.
    expect((await reopenedProgress()).slice(0, 2)).toEqual([3, 70]);
    await game.addHintForCurrentLevel(1);
    expect([stored('currentLevel'), stored('totalScore'), stored('hints_for_level_3')]).toEqual([
      '3',
      '70',
      '["1"]',
    ]);
  });
});

describe('GameCenterProvider in two windows', () => {
  // Two windows opened on the same progress; one acts, then the other, not yet told of it, acts too.
  it.each([
    ['a later level', [3, 90, []]],
    ['the same level with a revealed letter', [1, 0, [1]]],
  ] as const)('takes over %s saved elsewhere instead of applying its own change', async (_name, after) => {
    store('currentLevel', '1');
    store('totalScore', '30');
    // This store loads before the other one acts, so what it holds is outdated by the time it
    // tries to save.
    const stale = newStore();
    await stale.getCurrentLevelData();
    const other = newStore();
    await other.getCurrentLevelData();
    if (after[0] === 3) {
      // Two wins from level 1 with 30 points give level 3 and 30 + 2 * 30 = 90.
      for (let i = 0; i < 2; i++)
        await other.transaction(async () => {
          await other.addScore();
          await other.advanceLevel();
        });
    } else {
      // The level stays 1 and the score falls to 30 - 30 = 0, so comparing levels or scores would
      // not show that this progress is the newer one.
      await other.transaction(async () => {
        await other.addHintForCurrentLevel(1);
        await other.deductScore(GameCenterProvider.hintCost);
      });
    }
    const listener = vi.fn();
    stale.addListener(listener);
    await expect(
      stale.transaction(async () => {
        await stale.addScore();
        await stale.advanceLevel();
      }),
    ).rejects.toBeInstanceOf(ProgressMovedOnError);
    // The single notification is for the progress taken over; the store's own abandoned changes,
    // which would have given level 2 with 60 points, are not announced.
    expect(listener).toHaveBeenCalledTimes(1);
    expect([stale.currentLevel, stale.totalScore, stale.currentLevelHints]).toEqual(after);
    expect(await reopenedProgress()).toEqual(after);
  });

  it.each([
    ['progress of an earlier version', () => store('progress', record(3, 0, [])), 'progress'],
    ['an older revision', () => store('progress', record(3, 0, [], 1)), 'progress'],
    ['all entries cleared', () => localStorage.clear(), null],
  ])('answers %s stored elsewhere by storing its own progress again', async (_name, change, key) => {
    store('currentLevel', '2');
    store('totalScore', '150');
    const { game } = await openStore();
    // Two saves bring the store's revision to 2, so both a record without a revision and one with
    // revision 1 are older, even though their level 3 is higher.
    await game.addHintForCurrentLevel(1);
    await game.addHintForCurrentLevel(2);
    change();
    // Clearing storage is reported with a null key, as browsers do for localStorage.clear(); the
    // other rows name the changed entry.
    tellOtherWindow(key);
    await game.getCurrentLevelData();
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([2, 150, [1, 2]]);
    expect(await reopenedProgress()).toEqual([2, 150, [1, 2]]);
  });

  it('takes a newer revision over when it is told, on the same level too, and nothing older', async () => {
    const { game, notified } = await openStore();
    await game.addScore();
    // The store's own save had revision 1 and 30 points. This record has fewer points but revision
    // 2, and the revision decides.
    store('progress', record(1, 0, ['1'], 2));
    tellOtherWindow();
    // The takeover runs asynchronously after the event, so the test polls for it.
    await vi.waitFor(() => expect(game.currentLevelHints).toEqual([1]));
    expect([game.currentLevel, game.totalScore, notified()]).toEqual([1, 0, 2]);
    store('progress', record(9, 200, [], 3));
    tellOtherWindow('totalScore');
    await game.loadHints();
    // Told of another key only, it has not looked yet; its next load finds the newer progress.
    expect(notified()).toBe(3);
    expect(game.currentLevel).toBe(9);
  });
});
