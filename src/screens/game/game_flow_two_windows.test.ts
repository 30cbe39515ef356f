import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCenterProvider } from '../../data/game_center_provider';
import { LevelDataProvider } from '../../data/level_data_provider';
import { at } from '../../test_support/at';
import { reopenedProgress } from '../../test_support/stored_progress';
import { SharedStorage, type WindowPreferences } from '../../test_support/two_windows';
import { fixedTexts } from '../../texts/fixed_texts';
import { interfaceTexts } from '../../texts/interface_texts';
import { GameFlow } from './game_flow';

const { progressFromOtherWindow } = interfaceTexts.he;

/** The flow's messages, in the default language. */
const texts = () => ({ ...fixedTexts.he, ...interfaceTexts.he });

// Two windows of the game on one device: each its own store and screen model over one localStorage,
// with storage events passed between them as a browser passes them.

type Action = 'reveal' | 'skip' | 'win';
type Progress = [level: number, score: number, hints: number[]];

const opened: Array<{ dispose(): void }> = [];
afterEach(() => {
  for (const o of opened.splice(0)) o.dispose();
});

interface Window {
  flow: GameFlow;
  prefs: WindowPreferences;
  toast: ReturnType<typeof vi.fn>;
}

async function openWindow(storage: SharedStorage): Promise<Window> {
  const prefs = storage.open();
  const store = new GameCenterProvider(async () => prefs);
  const toast = vi.fn();
  const flow = new GameFlow({
    store,
    // Reveals the slot that the shuffle puts first: slot 1 of an untouched level, then slot 2.
    random: () => 0,
    clock: { setTimeout: () => 0, clearTimeout: () => undefined },
    toast,
    texts,
    prefetch: () => undefined,
    solvedMomentMs: 0,
  });
  opened.push(flow, store);
  await flow.start();
  return { flow, prefs, toast };
}

function act(flow: GameFlow, action: Action): Promise<void> {
  if (action === 'reveal') return flow.revealLetter();
  if (action === 'skip') return flow.skipLevel();
  const { level } = flow.getScreenSnapshot();
  const answer = [...(level?.answer ?? '')];
  let last = Promise.resolve();
  for (let i = answer.length - 1; i >= 0; i--) {
    const board = flow.getBoard();
    if (at(board.slots, i).letter === '_') last = flow.tapPool(board.pool.indexOf(at(answer, i)));
  }
  return last;
}

/** What the window shows: the top bar's level and points and the revealed slots, on the level drawn. */
function shown(flow: GameFlow): Progress {
  const { levelNumber, score, level, phase } = flow.getScreenSnapshot();
  expect([phase, level]).toEqual(['playing', LevelDataProvider.getLevelData(levelNumber)]);
  return [levelNumber, score, flow.getBoard().slots.flatMap((s, i) => (s.isHint ? [i] : []))];
}

async function storedProgress(): Promise<Progress> {
  const [level, score, hints] = await reopenedProgress();
  return [level, score, [...hints]];
}

describe('two windows, each acting once', () => {
  // From level 3 with 130 points, window A acts, then window B. "told": B has heard of A's save before
  // it acts, so it acts on A's progress. "not told": B acts on what it showed before; its save finds
  // A's and takes it over instead. "different levels": A solved level 3 first, and B never heard.
  const rows: Array<[first: Action, second: Action, when: string, result: Progress]> = [
    ['reveal', 'reveal', 'same level, told', [3, 70, [1, 2]]],
    ['reveal', 'skip', 'same level, told', [4, 0, []]],
    ['reveal', 'win', 'same level, told', [4, 130, []]],
    ['skip', 'win', 'same level, told', [5, 60, []]],
    ['win', 'win', 'same level, told', [5, 190, []]],
    ['reveal', 'reveal', 'same level, not told', [3, 100, [1]]],
    ['reveal', 'skip', 'same level, not told', [3, 100, [1]]],
    ['reveal', 'win', 'same level, not told', [3, 100, [1]]],
    ['skip', 'win', 'same level, not told', [4, 30, []]],
    ['win', 'win', 'same level, not told', [4, 160, []]],
    ['reveal', 'reveal', 'different levels', [4, 130, [1]]],
    ['reveal', 'skip', 'different levels', [4, 130, [1]]],
    ['reveal', 'win', 'different levels', [4, 130, [1]]],
    ['skip', 'win', 'different levels', [5, 60, []]],
    ['win', 'win', 'different levels', [5, 190, []]],
  ];

  it.each(rows)('%s in A, then %s in B, %s: stored and shown %j', async (first, second, when, result) => {
    localStorage.setItem('CapacitorStorage.currentLevel', '3');
    localStorage.setItem('CapacitorStorage.totalScore', '130');
    const storage = new SharedStorage();
    const a = await openWindow(storage);
    const b = await openWindow(storage);
    const told = when.endsWith(', told');
    b.prefs.holding = !told;
    if (when === 'different levels') await act(a.flow, 'win');
    await act(a.flow, first);
    const afterA = shown(a.flow);
    if (told) await vi.waitFor(() => expect(shown(b.flow)).toEqual(afterA));
    else expect(shown(b.flow)).not.toEqual(afterA);
    await act(b.flow, second);
    b.prefs.deliver();

    expect(await storedProgress()).toEqual(result);
    await vi.waitFor(() => expect(shown(a.flow)).toEqual(result));
    expect(shown(b.flow)).toEqual(result);
    // B is told that it shows progress from elsewhere; A only when B's action landed on top of its own.
    expect(b.toast.mock.calls).toEqual([[progressFromOtherWindow]]);
    expect(a.toast.mock.calls).toEqual(told ? [[progressFromOtherWindow]] : []);
  });
});

describe('two windows acting in the same instant', () => {
  // The browser's lock manager, shared by the windows of one origin: a task under a name waits for
  // the one before it.
  function installLockManager() {
    const last = new Map<string, Promise<unknown>>();
    const locks = {
      request(name: string, task: () => Promise<unknown>) {
        const result = (last.get(name) ?? Promise.resolve()).then(() => task());
        last.set(
          name,
          result.catch(() => undefined),
        );
        return result;
      },
    };
    Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
    opened.push({ dispose: () => Reflect.deleteProperty(navigator, 'locks') });
  }

  // From level 3 with 130 points, both press at once and neither has heard of the other: A's save
  // goes first, so B's action is dropped and B takes A's progress over. Without turns, both saves
  // built on the same revision and the later one undid the points the other had paid.
  const rows: Array<[first: Action, second: Action, result: Progress]> = [
    ['reveal', 'reveal', [3, 100, [1]]],
    ['reveal', 'skip', [3, 100, [1]]],
    ['reveal', 'win', [3, 100, [1]]],
    ['skip', 'win', [4, 30, []]],
    ['win', 'win', [4, 160, []]],
  ];

  it.each(rows)('%s in A and %s in B at once: stored and shown %j', async (first, second, result) => {
    installLockManager();
    localStorage.setItem('CapacitorStorage.currentLevel', '3');
    localStorage.setItem('CapacitorStorage.totalScore', '130');
    const storage = new SharedStorage();
    const a = await openWindow(storage);
    const b = await openWindow(storage);
    b.prefs.holding = true;
    await Promise.all([act(a.flow, first), act(b.flow, second)]);
    b.prefs.deliver();

    expect(await storedProgress()).toEqual(result);
    await vi.waitFor(() => expect(shown(a.flow)).toEqual(result));
    expect(shown(b.flow)).toEqual(result);
    expect(b.toast.mock.calls).toEqual([[progressFromOtherWindow]]);
  });
});
