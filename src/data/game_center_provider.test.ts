import { describe, expect, it, vi } from 'vitest';
import { FaultyPreferences } from '../test_support/faulty_preferences';
import { GameCenterProvider, ProgressMovedOnError, ProgressNotSavedError } from './game_center_provider';

// The real Capacitor Preferences web implementation keeps entries in localStorage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

async function openStore(): Promise<{ game: GameCenterProvider; notified: () => number }> {
  const game = new GameCenterProvider();
  await game.getCurrentLevelData();
  const listener = vi.fn();
  game.addListener(listener);
  return { game, notified: () => listener.mock.calls.length };
}

describe('GameCenterProvider', () => {
  it('starts a first run at level 1 with no points and no hints', async () => {
    const game = new GameCenterProvider();
    const level = await game.getCurrentLevelData();
    expect(level?.images[0]).toBe('assets/images/levels/car.png');
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([1, 0, []]);
  });

  it('loads saved progress and the level hints', async () => {
    store('currentLevel', '7');
    store('totalScore', '120');
    store('hints_for_level_7', '["3","0"]');
    const game = new GameCenterProvider();
    const level = await game.getCurrentLevelData();
    expect(level?.images[0]).toBe('assets/images/levels/aron.png');
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([7, 120, [3, 0]]);
  });

  it('adds the reward and saves it, notifying once', async () => {
    const { game, notified } = await openStore();
    await game.addScore();
    expect(game.totalScore).toBe(30);
    expect(stored('totalScore')).toBe('30');
    expect(stored('currentLevel')).toBe('1');
    expect(notified()).toBe(1);
  });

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
    store('currentLevel', '7');
    const { game, notified } = await openStore();
    await game.addHintForCurrentLevel(3);
    await game.addHintForCurrentLevel(0);
    expect(stored('hints_for_level_7')).toBe('["3","0"]');
    expect(notified()).toBe(2);
    await game.addHintForCurrentLevel(3);
    expect(notified()).toBe(2);
    await game.loadHints();
    expect(game.currentLevelHints).toEqual([3, 0]);
  });

  it('advances to the next level, clearing only its hint entry, with two notifications', async () => {
    store('currentLevel', '7');
    store('hints_for_level_7', '["1"]');
    store('hints_for_level_8', '["2"]');
    const { game, notified } = await openStore();
    expect(game.currentLevelHints).toEqual([1]);
    await game.advanceLevel();
    expect(game.currentLevel).toBe(8);
    expect(game.currentLevelHints).toEqual([]);
    expect(stored('currentLevel')).toBe('8');
    expect(stored('hints_for_level_8')).toBeNull();
    expect(stored('hints_for_level_7')).toBe('["1"]');
    expect(notified()).toBe(2);
  });

  it('ends the catalogue at 196, also after a restart', async () => {
    store('currentLevel', '195');
    const { game } = await openStore();
    await game.addScore();
    await game.advanceLevel();
    expect(stored('currentLevel')).toBe('196');
    expect(await game.getCurrentLevelData()).toBeNull();
    expect(await new GameCenterProvider().getCurrentLevelData()).toBeNull();
  });

  it('hands out hint copies that neither change nor can be changed', async () => {
    const { game } = await openStore();
    await game.addHintForCurrentLevel(2);
    const copy = game.currentLevelHints;
    await game.addHintForCurrentLevel(1);
    expect(copy).toEqual([2]);
    expect(() => (copy as number[]).push(5)).toThrow();
    expect(game.currentLevelHints).toEqual([2, 1]);
  });

  it('treats corrupted entries as absent instead of failing every load', async () => {
    store('currentLevel', 'seven');
    store('totalScore', '12.5');
    store('hints_for_level_1', '["2","x","0"]');
    const game = new GameCenterProvider();
    expect(await game.getCurrentLevelData()).not.toBeNull();
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([1, 0, [2, 0]]);
    store('hints_for_level_1', 'not json');
    await game.loadHints();
    expect(game.currentLevelHints).toEqual([]);
  });

  it('runs overlapping operations one after another', async () => {
    // A hint started while the level advances must land under the level it was started at.
    store('currentLevel', '4');
    const { game } = await openStore();
    const hint = game.addHintForCurrentLevel(1);
    const advance = game.advanceLevel();
    await Promise.all([hint, advance]);
    expect(stored('hints_for_level_4')).toBe('["1"]');
    expect(stored('hints_for_level_5')).toBeNull();
    expect(game.currentLevelHints).toEqual([]);
  });

  it('passes a refused save to the caller, keeps the change in memory and saves it all next time', async () => {
    store('currentLevel', '3');
    store('totalScore', '40');
    const prefs = new FaultyPreferences();
    const game = new GameCenterProvider(async () => prefs);
    await game.getCurrentLevelData();
    const listener = vi.fn();
    game.addListener(listener);
    prefs.faultAt = () => 'fail';
    await expect(game.addScore()).rejects.toBeInstanceOf(ProgressNotSavedError);
    expect(listener).not.toHaveBeenCalled();
    expect(game.takeSaveFailureNotice()).toBe(true);
    expect(game.takeSaveFailureNotice()).toBe(false);
    await expect(game.advanceLevel()).rejects.toBeInstanceOf(ProgressNotSavedError);
    expect(game.takeSaveFailureNotice()).toBe(false);
    // A load keeps the unsaved progress rather than reading the older stored one back.
    await game.getCurrentLevelData();
    expect([game.currentLevel, game.totalScore]).toEqual([4, 70]);
    expect([stored('currentLevel'), stored('totalScore')]).toEqual(['3', '40']);

    prefs.faultAt = () => null;
    await game.addHintForCurrentLevel(1);
    const reopened = new GameCenterProvider();
    await reopened.getCurrentLevelData();
    expect([reopened.currentLevel, reopened.totalScore, reopened.currentLevelHints]).toEqual([4, 70, [1]]);
    // Working again: the next refusal is reported again.
    prefs.faultAt = () => 'fail';
    await expect(game.deductScore(30)).rejects.toBeInstanceOf(ProgressNotSavedError);
    expect(game.takeSaveFailureNotice()).toBe(true);
  });

  it.each([
    ['a level below 1', { currentLevel: '0' }, [1, 0, []]],
    ['a negative level', { currentLevel: '-3' }, [1, 0, []]],
    ['a negative score', { totalScore: '-50' }, [1, 0, []]],
    ['a position twice', { hints_for_level_1: '["0","0","2"]' }, [1, 0, [0, 2]]],
    ['positions outside the answer', { hints_for_level_1: '["9","-1","1"]' }, [1, 0, [1]]],
    ['a broken combined entry', { progress: '{"currentLevel":"x"', currentLevel: '5' }, [5, 0, []]],
    // Revealed letters belong to the level stored with them: one read as level 1 reveals nothing for free.
    [
      'hints beside a combined level below 1',
      { progress: '{"currentLevel":-2,"totalScore":40,"hints":["2"]}' },
      [1, 40, []],
    ],
    ['hints beside a level below 1', { currentLevel: '0', hints_for_level_1: '["2"]' }, [1, 0, []]],
  ])('reads %s as harmless progress', async (_name, entries, expected) => {
    for (const [key, value] of Object.entries(entries)) store(key, value);
    const game = new GameCenterProvider();
    expect(await game.getCurrentLevelData()).not.toBeNull();
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual(expected);
  });

  it('stops the score at the largest exact integer and keeps a level past the catalogue finished', async () => {
    store('totalScore', String(Number.MAX_SAFE_INTEGER));
    const { game } = await openStore();
    await game.addScore();
    expect(stored('totalScore')).toBe(String(Number.MAX_SAFE_INTEGER));
    const reopened = new GameCenterProvider();
    await reopened.getCurrentLevelData();
    expect(reopened.totalScore).toBe(Number.MAX_SAFE_INTEGER);
    // A later version may have more levels: a level past ours still means this catalogue is done.
    store('progress', JSON.stringify({ currentLevel: 250, totalScore: 10, hints: [] }));
    expect(await new GameCenterProvider().getCurrentLevelData()).toBeNull();
  });
});

describe('GameCenterProvider killed in the middle of a save', () => {
  // Each flow from level 5 with 120 points, killed after its k-th write: reopening finds all or nothing.
  const flows = {
    win: {
      run: async (g: GameCenterProvider) => {
        await g.addScore();
        await g.advanceLevel();
      },
      after: [6, 150, []],
    },
    skip: {
      run: async (g: GameCenterProvider) => {
        await g.deductScore(GameCenterProvider.skipCost);
        await g.advanceLevel();
      },
      after: [6, 20, []],
    },
    reveal: {
      run: async (g: GameCenterProvider) => {
        await g.addHintForCurrentLevel(2);
        await g.deductScore(GameCenterProvider.hintCost);
      },
      after: [5, 90, [2]],
    },
  };
  const before = [5, 120, []];

  for (const [name, flow] of Object.entries(flows)) {
    it(`${name}: finds the progress before or after, for every write it is killed after`, async () => {
      let total = 0;
      for (let k = 0; ; k++) {
        localStorage.clear();
        store('currentLevel', '5');
        store('totalScore', '120');
        const prefs = new FaultyPreferences();
        const game = new GameCenterProvider(async () => prefs);
        await game.getCurrentLevelData();
        prefs.writes = 0;
        prefs.faultAt = (w) => (w > k ? 'hang' : null);
        let done = false;
        void game
          .transaction(() => flow.run(game))
          .then(() => {
            done = true;
          });
        await new Promise((r) => setTimeout(r, 0));
        const reopened = new GameCenterProvider();
        await reopened.getCurrentLevelData();
        const found = [reopened.currentLevel, reopened.totalScore, reopened.currentLevelHints];
        expect([before, flow.after]).toContainEqual(found);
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

describe('GameCenterProvider in two windows', () => {
  it('never writes older progress over newer, and takes the newer over', async () => {
    store('currentLevel', '2');
    store('totalScore', '30');
    const stale = new GameCenterProvider();
    await stale.getCurrentLevelData();
    const other = new GameCenterProvider();
    await other.getCurrentLevelData();
    await other.transaction(async () => {
      await other.addScore();
      await other.advanceLevel();
    });
    await other.transaction(async () => {
      await other.addScore();
      await other.advanceLevel();
    });
    expect([other.currentLevel, other.totalScore]).toEqual([4, 90]);

    await expect(
      stale.transaction(async () => {
        await stale.addScore();
        await stale.advanceLevel();
      }),
    ).rejects.toBeInstanceOf(ProgressMovedOnError);
    expect([stale.currentLevel, stale.totalScore]).toEqual([4, 90]);
    expect([stored('currentLevel'), stored('totalScore')]).toEqual(['4', '90']);
  });

  it.each([
    [
      'a lower level',
      () => store('progress', JSON.stringify({ currentLevel: 3, totalScore: 0, hints: [] })),
      'CapacitorStorage.progress',
    ],
    ['all entries cleared', () => localStorage.clear(), null],
  ])('answers %s stored elsewhere by storing its own progress again', async (_name, change, key) => {
    // Another window's save that raced this one's, or a clear: this window's progress must not be lost.
    store('currentLevel', '6');
    store('totalScore', '150');
    store('hints_for_level_6', '["1"]');
    const game = new GameCenterProvider();
    await game.getCurrentLevelData();
    change();
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    await game.loadHints();
    await game.getCurrentLevelData();
    expect([game.currentLevel, game.totalScore, game.currentLevelHints]).toEqual([6, 150, [1]]);
    const reopened = new GameCenterProvider();
    await reopened.getCurrentLevelData();
    expect([reopened.currentLevel, reopened.totalScore, reopened.currentLevelHints]).toEqual([6, 150, [1]]);
    game.dispose();
  });

  it('takes over what another window stored when it is told', async () => {
    const game = new GameCenterProvider();
    await game.getCurrentLevelData();
    const listener = vi.fn();
    game.addListener(listener);
    store('progress', JSON.stringify({ currentLevel: 9, totalScore: 200, hints: ['1'] }));
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'CapacitorStorage.progress', storageArea: localStorage }),
    );
    await vi.waitFor(() => expect(game.currentLevel).toBe(9));
    expect([game.totalScore, game.currentLevelHints]).toEqual([200, [1]]);
    expect(listener).toHaveBeenCalled();
    // An older level from elsewhere is not taken.
    store('progress', JSON.stringify({ currentLevel: 3, totalScore: 0, hints: [] }));
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'CapacitorStorage.progress', storageArea: localStorage }),
    );
    await game.loadHints();
    expect(game.currentLevel).toBe(9);
    game.dispose();
  });
});
