import { describe, expect, it, vi } from 'vitest';
import { createPreferencesStore, type PreferencesStore } from '../platform/preferences';
import { GameCenterProvider } from './game_center_provider';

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

  it('passes a failing save to the caller and skips the notification', async () => {
    const prefs = createPreferencesStore();
    const failing: PreferencesStore = {
      ...bind(prefs),
      setInt: () => Promise.reject(new Error('disk full')),
    };
    const game = new GameCenterProvider(async () => failing);
    await game.getCurrentLevelData();
    const listener = vi.fn();
    game.addListener(listener);
    await expect(game.addScore()).rejects.toThrow('disk full');
    expect(game.totalScore).toBe(30);
    expect(listener).not.toHaveBeenCalled();
    // The queue goes on after a failure.
    await expect(game.loadHints()).resolves.toBeUndefined();
  });
});

function bind(prefs: PreferencesStore): PreferencesStore {
  return {
    getInt: (k) => prefs.getInt(k),
    getStringList: (k) => prefs.getStringList(k),
    setInt: (k, v) => prefs.setInt(k, v),
    setStringList: (k, v) => prefs.setStringList(k, v),
    remove: (k) => prefs.remove(k),
  };
}
