/*
 * Plays whole game openings against a real progress store kept in `localStorage`, with faulty
 * preferences and a hand-moved clock standing in for the device. Each test seeds progress before
 * the flow starts, since the first load reads it, then taps letters or calls the dialog actions
 * and compares the snapshot, the store's memory and what a second store reads back. Store work
 * finishes in promises, so a test lets them settle before it looks at the outcome. Flows are
 * collected as they are made and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCenterProvider } from '../data/game_center_provider';
import { LevelDataProvider } from '../data/level_data_provider';
import { FaultyPreferences } from '../test_support/faulty_preferences';
import { progressNotSaved } from '../texts/interface_texts';
import { type Clock, GameFlow, spinnerDelayMs } from './game_flow';

/**
 * Reads the raw key, past any provider, so a test sees what was really written rather than what a
 * provider holds in memory.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
/**
 * A real zero-delay timer, not the manual clock: promise callbacks already queued, and those they
 * queue in turn, run before it fires. Chains that wait on further timers may need a second call.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Timers that run only when the test moves time on. */
class ManualClock implements Clock {
  now = 0;
  /**
   * Keyed by the handle given out, in the order the timers were set; that is also the order in
   * which due tasks run.
   */
  private _timers = new Map<number, { at: number; task: () => void }>();
  private _next = 1;
  setTimeout(task: () => void, ms: number): unknown {
    this._timers.set(this._next, { at: this.now + ms, task });
    return this._next++;
  }
  clearTimeout(handle: unknown): void {
    this._timers.delete(handle as number);
  }
  advance(ms: number): void {
    // Time jumps to the end first, so a task that sets a timer counts from there. The loop walks a
    // copy, so such a new timer waits for a later advance. A 700 ms timer set at 0 stays put at
    // 699 and runs at 700, because the comparison includes equality.
    this.now += ms;
    for (const [id, t] of [...this._timers]) {
      if (t.at <= this.now) {
        // Removed before it runs, so a task that moves the clock itself cannot start the same
        // timer twice.
        this._timers.delete(id);
        t.task();
      }
    }
  }
}

const flows: GameFlow[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its flows, so none is carried into the next
  // test. Disposing drops the store listener and makes late load results stale.
  for (const f of flows.splice(0)) f.dispose();
});

/**
 * Fields left out write nothing, so the store begins from its own defaults. With `momentMs` 0 a
 * win moves on without the clock being advanced.
 */
async function open(progress: { level?: number; score?: number; hints?: number[] } = {}, momentMs = 0) {
  if (progress.level !== undefined) store('currentLevel', String(progress.level));
  if (progress.score !== undefined) store('totalScore', String(progress.score));
  // Hints go under the seeded level's own key, as strings: `[0, 1, 2]` is stored as
  // `["0","1","2"]`. Without a level they belong to level 1.
  if (progress.hints)
    store(`hints_for_level_${progress.level ?? 1}`, JSON.stringify(progress.hints.map(String)));
  const prefs = new FaultyPreferences();
  const game = new GameCenterProvider(async () => prefs);
  const clock = new ManualClock();
  const toast = vi.fn();
  const onFinished = vi.fn();
  const prefetch = vi.fn();
  const flow = new GameFlow({
    store: game,
    // The flow uses this just to choose which empty slot a reveal fills; a constant makes that
    // choice repeatable.
    random: () => 0,
    clock,
    toast,
    prefetch,
    onFinished,
    solvedMomentMs: momentMs,
  });
  flows.push(flow);
  flow.start();
  await settle();
  // `snap` is a function because each update replaces the snapshot object; one kept from earlier
  // would go stale.
  return { flow, game, prefs, clock, toast, onFinished, prefetch, snap: () => flow.getSnapshot() };
}

/** Taps the answer's letters in, first letter of the word first; `wrong` puts a wrong last letter. */
function spell(flow: GameFlow, wrong = false, leaveLast = false): void {
  const { level } = flow.getSnapshot();
  if (!level) throw new Error('no level shown');
  const answer = [...level.answer];
  // Slot order runs against reading order: the highest index holds the word's first letter and
  // index 0 its last.
  for (let i = answer.length - 1; i >= 0; i--) {
    // Read again on each turn, since a tap replaces the board and blanks the pool place it used.
    const { board } = flow.getSnapshot();
    // Slots already filled, by a hint or by earlier taps, are passed over, so a half-finished word
    // can be completed with the same call.
    if (board.slots[i].letter !== '_' || (leaveLast && i === 0)) continue;
    // The wrong letter is the first unused pool letter that differs from `answer[0]`; it fills the
    // board without solving it.
    const want = wrong && i === 0 ? board.pool.find((t) => t && t !== answer[0]) : answer[i];
    flow.tapPool(board.pool.indexOf(want ?? ''));
  }
}

/**
 * Letters come in slot order, so the word's first letter is at the end, and a `_` means that a
 * slot is still empty.
 */
const shownWord = (flow: GameFlow) =>
  flow
    .getSnapshot()
    .board.slots.map((s) => s.letter)
    .join('');

function storedProgress() {
  // A fresh provider has none of the tested flow's memory, so its numbers come from storage. It
  // must load before `currentLevel` and `totalScore` are read.
  const reopened = new GameCenterProvider();
  return reopened.getCurrentLevelData().then(() => [reopened.currentLevel, reopened.totalScore]);
}

describe('GameFlow playing', () => {
  it('rewards a solved level once, then opens the next one empty and asks for the pictures after it', async () => {
    const { flow, game, snap, prefetch } = await open({ level: 1, score: 0 });
    expect(snap().phase).toBe('playing');
    flow.levelDrawn();
    expect(prefetch).toHaveBeenCalledWith(game.nextLevelData()?.images);
    spell(flow);
    // The phase changes within the last tap itself, before any write has finished; that is what
    // shuts out the taps below.
    expect(snap().phase).toBe('advancing');
    // Taps while the win is stored, the winning tap again included, change nothing.
    flow.tapPool(0);
    flow.tapSlot(0);
    await settle();
    expect(snap().phase).toBe('playing');
    // One reward of 30 on a score of 0; a second payment would give 60 or a later level.
    expect([game.currentLevel, game.totalScore]).toEqual([2, 30]);
    expect(await storedProgress()).toEqual([2, 30]);
    expect(snap().board.slots.every((s) => s.letter === '_')).toBe(true);
    expect(snap().board.pool.every((t) => t !== '')).toBe(true);
  });

  it('leaves a full wrong answer as it is, and checks again when a full board is tapped', async () => {
    const { flow, game, snap } = await open();
    spell(flow, true);
    await settle();
    expect(snap().phase).toBe('playing');
    expect(game.totalScore).toBe(0);
    // Slot 0 holds the wrong letter, the last one placed. Emptying it leaves a single gap, which
    // `spell` then fills correctly.
    flow.tapSlot(0);
    spell(flow);
    await settle();
    expect(game.currentLevel).toBe(2);
  });

  it('a tap changes the board and leaves the screen around it as it was', async () => {
    const { flow, snap } = await open();
    const screen = flow.getScreenSnapshot();
    const board = snap().board;
    flow.tapPool(0);
    expect(snap().board).not.toBe(board);
    // Compared by identity: the screen object is replaced when phase, level, enlarged picture or
    // solved flag changes, and a letter tap touches none of these.
    expect(flow.getScreenSnapshot()).toBe(screen);
    flow.enlarge(2);
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'playing', enlarged: 2 });
  });

  it('takes keys: a letter taps the pool, Backspace takes the last letter back, other keys are left alone', async () => {
    const { flow, snap } = await open();
    const first = [...(snap().level?.answer ?? '')].at(-1) ?? '';
    expect(flow.typeKey(first)).toBe(true);
    expect(shownWord(flow).endsWith(first)).toBe(true);
    // Not a Hebrew letter, so it is reported as unused and the browser may still act on it.
    expect(flow.typeKey('a')).toBe(false);
    expect(flow.typeKey('Backspace')).toBe(true);
    expect(shownWord(flow)).not.toContain(first);
  });

  it('opens a level whose stored hints already spell the word as solved', async () => {
    // These hints fill the whole word, so the win check at the end of loading pays at once: 10 +
    // 30 = 40, and level 3 opens without a tap.
    const { game, snap } = await open({ level: 2, score: 10, hints: [0, 1, 2] });
    await settle();
    expect([game.currentLevel, game.totalScore]).toEqual([3, 40]);
    expect(snap().phase).toBe('playing');
  });

  it('shows the end view after the last level and reports it once per opening', async () => {
    const { flow, snap, onFinished } = await open({ level: 195, score: 500 });
    spell(flow);
    await settle();
    await settle();
    expect(snap().phase).toBe('finished');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The final score includes the last level's reward: 500 + 30.
    expect(onFinished).toHaveBeenCalledWith(530);
  });

  it('keeps the level just solved on screen, then shows the indicator only when loading is slow', async () => {
    const { flow, game, clock, snap } = await open();
    // Bound before the method is replaced, so the delayed version can still run the real load.
    const load = game.getCurrentLevelData.bind(game);
    let release: () => void = () => undefined;
    // Swapped in after the opening load, so it is the load following the win that waits for
    // `release`.
    game.getCurrentLevelData = () => new Promise((resolve) => (release = () => resolve(load())));
    spell(flow);
    await settle();
    expect([snap().phase, shownWord(flow).includes('_')]).toEqual(['advancing', false]);
    // The indicator's timer starts when that second load begins, which is why the promises had to
    // settle first. At 299 ms the old level is still drawn; the next millisecond swaps in the
    // indicator.
    clock.advance(spinnerDelayMs - 1);
    expect(snap().level).not.toBeNull();
    clock.advance(1);
    expect([snap().phase, snap().level]).toEqual(['loading', null]);
    release();
    await settle();
    expect(snap().phase).toBe('playing');
  });

  it('shows the solved moment, ignoring taps, and moves on when it ends', async () => {
    const { flow, clock, game, snap } = await open({}, 700);
    spell(flow);
    await settle();
    expect([snap().phase, snap().solved]).toEqual(['advancing', true]);
    expect(shownWord(flow)).not.toContain('_');
    // The win is recorded while the word is on show, so the store is already at level 2 although
    // level 1 is still drawn.
    expect(game.currentLevel).toBe(2);
    flow.tapSlot(0);
    clock.advance(699);
    await settle();
    expect(snap().solved).toBe(true);
    clock.advance(1);
    await settle();
    expect([snap().phase, snap().solved, game.totalScore]).toEqual(['playing', false, 30]);
  });

  it('shows a retry view when the level cannot be loaded, and loads it on retry', async () => {
    let fail = true;
    const game = new GameCenterProvider(async () => {
      // The flag is read on each request for preferences, so clearing it later lets the retry
      // succeed with the same provider.
      if (fail) throw new Error('storage unavailable');
      return new FaultyPreferences();
    });
    const flow = new GameFlow({
      store: game,
      random: () => 0,
      clock: new ManualClock(),
      toast: vi.fn(),
      prefetch: vi.fn(),
      solvedMomentMs: 0,
    });
    flows.push(flow);
    flow.start();
    await settle();
    expect(flow.getSnapshot().phase).toBe('failed');
    fail = false;
    flow.retry();
    await settle();
    expect(flow.getSnapshot().phase).toBe('playing');
  });

  it('follows another window that stored a later level', async () => {
    const { game, snap } = await open({ level: 2 });
    store('progress', JSON.stringify({ currentLevel: 6, totalScore: 90, hints: [] }));
    // Browsers send `storage` events to other windows, not to the one that wrote, so the event is
    // raised by hand.
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'CapacitorStorage.progress', storageArea: localStorage }),
    );
    await vi.waitFor(() => expect(game.currentLevel).toBe(6));
    await settle();
    expect(snap().phase).toBe('playing');
    expect(snap().level?.images).toEqual(LevelDataProvider.getLevelData(6)?.images);
  });
});

describe('GameFlow hints and skipping', () => {
  // The text names the shortfall, not the price: a reveal costs 30, so 29 points lack 1; a skip
  // costs 100, so 99 points lack 1.
  it.each([
    ['reveal', 29, 'אין לך מספיק נקודות. נדרשות 1 נקודות כדי לקחת את הרמז'],
    ['reveal', 0, 'אין לך מספיק נקודות. נדרשות 30 נקודות כדי לקחת את הרמז'],
    ['skip', 99, 'אין לך מספיק נקודות. נדרשות 1 נקודות כדי לדלג על השלב'],
    ['skip', 0, 'אין לך מספיק נקודות. נדרשות 100 נקודות כדי לדלג על השלב'],
  ] as const)(
    '%s with %d points shows the missing points and changes nothing',
    async (action, score, text) => {
      const { flow, game, toast, snap } = await open({ score });
      const before = snap().board;
      await (action === 'reveal' ? flow.revealLetter() : flow.skipLevel());
      expect(toast).toHaveBeenCalledWith(text);
      expect([snap().board, game.totalScore, game.currentLevel]).toEqual([before, score, 1]);
    },
  );

  it('reveals one empty slot for 30 points, stored with its charge', async () => {
    const { flow, game, snap } = await open({ score: 30 });
    await flow.revealLetter();
    const revealed = snap().board.slots.flatMap((s, i) => (s.isHint ? [i] : []));
    expect(revealed).toHaveLength(1);
    expect(snap().board.slots[revealed[0]].letter).toBe([...(snap().level?.answer ?? '')][revealed[0]]);
    expect(game.totalScore).toBe(0);
    const reopened = new GameCenterProvider();
    await reopened.getCurrentLevelData();
    expect([reopened.totalScore, reopened.currentLevelHints]).toEqual([0, revealed]);
  });

  it('solves the level when the revealed letter was the last one missing', async () => {
    const { flow, game, snap } = await open({ score: 30 });
    // Every letter but the word's last, which the hint puts in.
    spell(flow, false, true);
    await settle();
    expect(game.currentLevel).toBe(1);
    // The charge takes the score from 30 to 0, and the win check that follows the stored reveal
    // pays 30 back and opens level 2.
    await flow.revealLetter();
    await settle();
    expect([game.currentLevel, game.totalScore, snap().phase]).toEqual([2, 30, 'playing']);
  });

  it('charges nothing when every slot is full', async () => {
    const { flow, game } = await open({ score: 100 });
    // A full but wrong board does not win, and with 100 points the price is no obstacle, so the
    // lack of an empty slot is what stops the reveal.
    spell(flow, true);
    await flow.revealLetter();
    expect(game.totalScore).toBe(100);
  });

  it('skips to the next level for 100 points', async () => {
    const { flow, game, snap } = await open({ score: 100 });
    await flow.skipLevel();
    await settle();
    expect([game.currentLevel, game.totalScore, snap().phase]).toEqual([2, 0, 'playing']);
  });

  // Each score covers both actions, so a second one that got through would show in the result: two
  // reveals from 60 would leave 0 instead of 30.
  it.each([
    ['two reveals', ['reveal', 'reveal'], 60, [1, 30], 1],
    ['a reveal and a skip', ['reveal', 'skip'], 130, [1, 100], 1],
    ['two skips', ['skip', 'skip'], 200, [2, 100], 0],
  ] as const)('%s pressed in one moment start only the first', async (_n, actions, score, after, hints) => {
    const { flow, game, snap } = await open({ score });
    // `map` starts both actions before either is awaited, so the second meets the first still
    // being stored.
    await Promise.all(actions.map((a) => (a === 'reveal' ? flow.revealLetter() : flow.skipLevel())));
    await settle();
    expect([game.currentLevel, game.totalScore]).toEqual(after);
    expect(snap().board.slots.filter((s) => s.isHint)).toHaveLength(hints);
    expect(await storedProgress()).toEqual(after);
  });
});

describe('GameFlow when the device refuses a write', () => {
  // Each flow from level 1 with 130 points; the k-th write of the flow is refused, then the player goes
  // on and solves the level shown. Whatever k, the shown and stored results are the same sound ones.
  const cases = {
    win: { act: (f: GameFlow) => spell(f), shown: [2, 160], afterNext: [3, 190] },
    skip: { act: (f: GameFlow) => void f.skipLevel(), shown: [2, 30], afterNext: [3, 60] },
    reveal: { act: (f: GameFlow) => void f.revealLetter(), shown: [1, 100], afterNext: [2, 130] },
  };
  const flowWrites = 4;

  for (const [name, c] of Object.entries(cases)) {
    it.each(Array.from({ length: flowWrites }, (_, i) => i + 1))(`${name}, write %d refused`, async (k) => {
      const { flow, game, prefs, toast, snap } = await open({ level: 1, score: 130 });
      // Counting starts after the opening, so `k` numbers the writes of the action under test.
      prefs.writes = 0;
      prefs.faultAt = (w) => (w === k ? 'fail' : null);
      c.act(flow);
      await settle();
      await settle();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(progressNotSaved);
      expect(snap().phase).toBe('playing');
      // From 130 points a win gives 160, a skip 30 and a reveal 100. Memory keeps the result even
      // though a write was refused.
      expect([game.currentLevel, game.totalScore]).toEqual(c.shown);
      // What is shown is what memory holds: a revealed letter is drawn from the stored hints again.
      expect(snap().board.slots.filter((s) => s.isHint)).toHaveLength(name === 'reveal' ? 1 : 0);
      // Stored is the state before or after, never half of it.
      expect([[1, 130], c.shown]).toContainEqual(await storedProgress());

      spell(flow);
      await settle();
      await settle();
      expect([game.currentLevel, game.totalScore]).toEqual(c.afterNext);
      // The next win also brings storage up to date, including when the refused write had left it
      // at level 1 with 130 points.
      expect(await storedProgress()).toEqual(c.afterNext);
      expect(toast).toHaveBeenCalledTimes(1);
    });
  }

  it('with every write refused from the winning tap on, play goes on in memory and recovers with one reward each', async () => {
    const { flow, game, prefs, toast } = await open({ level: 1, score: 0 });
    prefs.faultAt = () => 'fail';
    spell(flow);
    await settle();
    // Level 2 was loaded from memory despite the refused save, so this is a second win, worth
    // another 30.
    spell(flow);
    await settle();
    await settle();
    expect([game.currentLevel, game.totalScore]).toEqual([3, 60]);
    expect(toast).toHaveBeenCalledTimes(1);
    // Storage still holds the seeded strings, while memory is two levels ahead.
    expect([stored('currentLevel'), stored('totalScore')]).toEqual(['1', '0']);
    prefs.faultAt = () => null;
    spell(flow);
    await settle();
    await settle();
    // The first save that succeeds carries the whole of the progress: three wins, 90 points, level
    // 4.
    expect(await storedProgress()).toEqual([4, 90]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a write that never returns holds the level: taps pay nothing more', async () => {
    const { flow, game, prefs, snap } = await open({ level: 1, score: 0 });
    // The transaction never settles, so neither the reload nor the recovery runs and the phase
    // stays `advancing`.
    prefs.faultAt = () => 'hang';
    spell(flow);
    await settle();
    for (let place = 0; place < 14; place++) flow.tapPool(place);
    // Both calls return at the phase check without touching the store, so awaiting them does not
    // hang on the stuck write.
    await flow.revealLetter();
    await flow.skipLevel();
    await settle();
    expect(snap().phase).toBe('advancing');
    expect([game.currentLevel, game.totalScore]).toEqual([2, 30]);
  });
});
