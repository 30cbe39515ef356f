/*
 * Drives GameFlow without React, against a real GameCenterProvider whose storage can be made to
 * refuse or hang a write. The helpers put progress in storage, open a flow on it with a hand-moved
 * clock and a fixed random source, and tap answers in; the tests then compare three things: what
 * the screen would draw, what the store holds in memory, and what a newly opened store reads back.
 * Stored entries must be in place before the flow starts, because opening loads them. Flows and
 * stores are collected in shared lists and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCenterProvider } from '../../data/game_center_provider';
import { LevelDataProvider } from '../../data/level_data_provider';
import { at } from '../../test_support/at';
import { FaultyPreferences } from '../../test_support/faulty_preferences';
import { reopenedProgress, store, stored, tellOtherWindow } from '../../test_support/stored_progress';
import { fixedTexts } from '../../texts/fixed_texts';
import { interfaceTexts } from '../../texts/interface_texts';
import { type Clock, GameFlow, picturesWaitMs, spinnerDelayMs } from './game_flow';

const { progressFromOtherWindow, progressNotSaved } = interfaceTexts.he;

/** The flow's messages, in the default language. */
const texts = () => ({ ...fixedTexts.he, ...interfaceTexts.he });

/** Timers that run only when the test moves time on. */
class ManualClock implements Clock {
  /**
   * Moves only through advance, so a delay can be tested one millisecond before its end and
   * exactly at it.
   */
  now = 0;
  private _timers = new Map<number, { at: number; task: () => void }>();
  private _next = 1;
  setTimeout(task: () => void, ms: number): unknown {
    this._timers.set(this._next, { at: this.now + ms, task });
    return this._next++;
  }
  /**
   * Deleting an unknown handle does nothing, so a timer that has already run may still be cleared,
   * as the flow does after its wait for pictures has timed out.
   */
  clearTimeout(handle: unknown): void {
    this._timers.delete(handle as number);
  }
  /**
   * Due timers run in the order they were set, not by due time. The loop walks a copy, so a timer
   * set by one of the tasks waits for a later call, even with a delay of 0.
   */
  advance(ms: number): void {
    this.now += ms;
    for (const [id, t] of [...this._timers]) {
      if (t.at <= this.now) {
        this._timers.delete(id);
        t.task();
      }
    }
  }
}

const flows: GameFlow[] = [];
// Stores hear storage events until disposed: one left from an earlier test would answer this test's.
const stores: GameCenterProvider[] = [];
// splice(0) empties the list while handing over its items, so nothing is disposed again after the
// next test. Flows go first, as disposing a flow unsubscribes it from its store.
afterEach(() => {
  for (const f of flows.splice(0)) f.dispose();
  for (const g of stores.splice(0)) g.dispose();
});
/**
 * Takes either ready preferences, wrapped here in an async loader, or a loader of the test's own,
 * which may throw to imitate storage that cannot be opened.
 */
function newStore(prefs?: FaultyPreferences | (() => Promise<FaultyPreferences>)): GameCenterProvider {
  const game = new GameCenterProvider(typeof prefs === 'function' ? prefs : prefs && (async () => prefs));
  stores.push(game);
  return game;
}

/** What the screen draws: the screen snapshot with the board. */
const view = (flow: GameFlow) => ({ ...flow.getScreenSnapshot(), board: flow.getBoard() });

/**
 * Opens a flow on the given progress and waits until start has finished, including a win that
 * stored hints bring about. With the default momentMs of 0 the next level follows a win without
 * any clock movement.
 */
async function open(progress: { level?: number; score?: number; hints?: number[] } = {}, momentMs = 0) {
  if (progress.level !== undefined) store('currentLevel', String(progress.level));
  if (progress.score !== undefined) store('totalScore', String(progress.score));
  if (progress.hints)
    store(`hints_for_level_${progress.level ?? 1}`, JSON.stringify(progress.hints.map(String)));
  // Handed back to the test, which can set faultAt later: the opening itself then runs without
  // faults.
  const prefs = new FaultyPreferences();
  const game = newStore(prefs);
  const clock = new ManualClock();
  const toast = vi.fn();
  const onFinished = vi.fn();
  const prefetch = vi.fn();
  const flow = new GameFlow({
    store: game,
    // A constant makes the choice of the revealed slot the same in every run.
    random: () => 0,
    clock,
    toast,
    texts,
    prefetch,
    onFinished,
    solvedMomentMs: momentMs,
  });
  // Registered before start, so the flow is disposed even when opening it throws.
  flows.push(flow);
  await flow.start();
  return { flow, game, prefs, clock, toast, onFinished, prefetch, snap: () => view(flow) };
}

/**
 * Taps the answer's letters in, first letter of the word first; `wrong` puts a wrong last letter.
 * Completes when what the last tap started (a win and the next level) is done.
 */
function spell(flow: GameFlow, wrong = false, leaveLast = false): Promise<void> {
  // Read once, before the first tap: the winning tap leads on to another level, while the letters
  // to enter belong to this one.
  const { level } = flow.getScreenSnapshot();
  if (!level) throw new Error('no level shown');
  const answer = [...level.answer];
  let last = Promise.resolve();
  // Runs from the highest index down because a tapped letter lands in the last empty slot; the
  // keyboard test below checks this with endsWith.
  for (let i = answer.length - 1; i >= 0; i--) {
    const board = flow.getBoard();
    // Slots already filled, by a hint or an earlier call, are passed over. After a wrong answer
    // whose slot 0 was taken back, the loop therefore taps a single letter. With leaveLast, index
    // 0 stays empty.
    if (at(board.slots, i).letter !== '_' || (leaveLast && i === 0)) continue;
    const want = wrong && i === 0 ? board.pool.find((t) => t && t !== answer[0]) : answer[i];
    // The taps are not awaited one by one: each changes the board before tapPool returns, so the
    // next round already sees it. The last promise is the one that covers a win.
    last = flow.tapPool(board.pool.indexOf(want ?? ''));
  }
  return last;
}

/**
 * Letters in slot order, the same order as level.answer, with '_' for an empty slot.
 */
const shownWord = (flow: GameFlow) =>
  flow
    .getBoard()
    .slots.map((s) => s.letter)
    .join('');

/** The level and score a store opened afresh reads back. */
const storedProgress = async () => (await reopenedProgress()).slice(0, 2);

describe('GameFlow playing', () => {
  it('rewards a solved level once, then opens the next one empty and asks for the pictures after it', async () => {
    const { flow, game, snap, prefetch } = await open({ level: 1, score: 0 });
    expect(snap().phase).toBe('playing');
    // The test stands in for the screen here: the flow asks for the next pictures only once it is
    // told that the level was painted.
    flow.levelDrawn();
    expect(prefetch).toHaveBeenCalledWith(game.nextLevelData()?.images);
    const won = spell(flow);
    // Holds without awaiting the win, because the phase changes in the same synchronous run as the
    // last tap. That is what shuts out a second reward.
    expect(snap().phase).toBe('advancing');
    // Taps while the win is stored, the winning tap again included, change nothing.
    await flow.tapPool(0);
    flow.tapSlot(0);
    await won;
    expect(snap().phase).toBe('playing');
    // One reward of 30 on a score of 0; a repeated win would show as 60 or as level 3.
    expect([game.currentLevel, game.totalScore]).toEqual([2, 30]);
    expect(await storedProgress()).toEqual([2, 30]);
    expect(snap().board.slots.every((s) => s.letter === '_')).toBe(true);
    expect(snap().board.pool.every((t) => t !== '')).toBe(true);
  });

  it('leaves a full wrong answer as it is, and checks again when a full board is tapped', async () => {
    const { flow, game, snap } = await open();
    await spell(flow, true);
    expect(snap().phase).toBe('playing');
    expect(game.totalScore).toBe(0);
    // Takes back just the wrong letter, so the next spell has one slot to fill and that tap wins.
    flow.tapSlot(0);
    await spell(flow);
    expect(game.currentLevel).toBe(2);
  });

  it('a tap changes the board and leaves the screen around it as it was', async () => {
    const { flow } = await open();
    const screen = flow.getScreenSnapshot();
    const board = flow.getBoard();
    void flow.tapPool(0);
    // Compares by identity, as a subscriber to the snapshots would: the tap must give a new board
    // object and keep the very same screen object.
    expect(flow.getBoard()).not.toBe(board);
    expect(flow.getScreenSnapshot()).toBe(screen);
    flow.enlarge(2);
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'playing', enlarged: 2 });
  });

  it('takes keys: a letter taps the pool, Backspace takes the last letter back, other keys are left alone', async () => {
    const { flow, snap } = await open();
    // The first letter typed is the last one of level.answer, since slots fill from the end.
    const first = [...(snap().level?.answer ?? '')].at(-1) ?? '';
    expect(flow.typeKey(first)).toBe(true);
    expect(shownWord(flow).endsWith(first)).toBe(true);
    // False tells the caller that the key was not used, so the browser may still act on it.
    expect(flow.typeKey('a')).toBe(false);
    expect(flow.typeKey('Backspace')).toBe(true);
    expect(shownWord(flow)).not.toContain(first);
  });

  it('opens a level whose stored hints already spell the word as solved', async () => {
    // Hints 0, 1 and 2 fill the whole word of level 2. The check that follows the load finds it
    // solved and pays as usual: 10 + 30 = 40, then level 3.
    const { game, snap } = await open({ level: 2, score: 10, hints: [0, 1, 2] });
    expect([game.currentLevel, game.totalScore]).toEqual([3, 40]);
    expect([snap().phase, snap().levelNumber, snap().score]).toEqual(['playing', 3, 40]);
  });

  it('shows the end view after the last level and reports it once per opening', async () => {
    // Level 195 has no successor, so after the win the store gives no level and the flow finishes
    // with 500 + 30 = 530.
    const { flow, snap, onFinished } = await open({ level: 195, score: 500 });
    await spell(flow);
    expect(snap().phase).toBe('finished');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith(530);
  });

  it('keeps the level just solved on screen, then shows the indicator only when loading is slow', async () => {
    const { flow, game, clock, snap } = await open();
    // The original method is bound before it is replaced below; calling it through the store later
    // would reach the replacement.
    const load = game.getCurrentLevelData.bind(game);
    const gate: { release?: () => void } = {};
    // Level 1 is already open, so this holds up the load of level 2 alone, until the test calls
    // release.
    game.getCurrentLevelData = () => new Promise((resolve) => (gate.release = () => resolve(load())));
    const won = spell(flow);
    // The win is stored before the load begins, so the test waits for the load; by then the
    // indicator's timer has been set on the clock.
    await vi.waitFor(() => expect(gate.release).toBeDefined());
    expect([snap().phase, shownWord(flow).includes('_')]).toEqual(['advancing', false]);
    clock.advance(spinnerDelayMs - 1);
    expect(snap().level).not.toBeNull();
    clock.advance(1);
    expect([snap().phase, snap().level]).toEqual(['loading', null]);
    gate.release?.();
    await won;
    expect(snap().phase).toBe('playing');
  });

  it('shows the solved level with its reward in the top bar through the solved moment, then the next level', async () => {
    const { flow, clock, game, snap } = await open({ score: 40 }, 700);
    const level1 = snap().level;
    const won = spell(flow);
    // The reward appears once the win is stored, while the level and its number still belong to
    // level 1.
    await vi.waitFor(() => expect(snap().score).toBe(70));
    expect([snap().phase, snap().solved, snap().level, snap().levelNumber]).toEqual([
      'advancing',
      true,
      level1,
      1,
    ]);
    expect(shownWord(flow)).not.toContain('_');
    expect(game.currentLevel).toBe(2);
    // Ignored during the solved moment; otherwise a letter would vanish from the completed word.
    flow.tapSlot(0);
    // 699 of 700 ms. The indicator's own 300 ms cannot interfere, as they start with the load,
    // which waits for the moment to end.
    clock.advance(699);
    expect([snap().solved, snap().levelNumber]).toEqual([true, 1]);
    clock.advance(1);
    await won;
    expect([snap().phase, snap().solved, snap().levelNumber, snap().score]).toEqual([
      'playing',
      false,
      2,
      70,
    ]);
    expect(snap().level).toBe(LevelDataProvider.getLevelData(2));
  });

  it('shows a retry view when the level cannot be loaded, and loads it on retry', async () => {
    let fail = true;
    const game = newStore(async () => {
      // The flag is read at each call, so the same store fails on opening and succeeds on retry
      // once the flag is cleared.
      if (fail) throw new Error('storage unavailable');
      return new FaultyPreferences();
    });
    const flow = new GameFlow({
      store: game,
      random: () => 0,
      clock: new ManualClock(),
      toast: vi.fn(),
      texts,
      prefetch: vi.fn(),
      solvedMomentMs: 0,
    });
    flows.push(flow);
    await flow.start();
    expect(flow.getScreenSnapshot().phase).toBe('failed');
    fail = false;
    // retry acts only in the failed phase with nothing under way, hence the awaited start above.
    await flow.retry();
    expect(flow.getScreenSnapshot().phase).toBe('playing');
  });

  it.each([
    ['a later level', 6, 90, []],
    ['the same level with a revealed letter', 2, 0, [1]],
  ])('shows at once %s that another window saved, and says so', async (_name, level, score, hints) => {
    // The second case is what a reveal in another window leaves behind: the same level 2, 30 - 30
    // = 0 points and slot 1 shown as a hint.
    const { snap, toast } = await open({ level: 2, score: 30 });
    const record = { currentLevel: level, totalScore: score, hints: hints.map(String), revision: 1 };
    store('progress', JSON.stringify(record));
    tellOtherWindow();
    // A reload puts the score, level and phase on screen in one update, after the board is built,
    // so seeing the new score is enough to check the rest.
    await vi.waitFor(() => expect(snap().score).toBe(score));
    expect([snap().phase, snap().levelNumber, snap().level]).toEqual([
      'playing',
      level,
      LevelDataProvider.getLevelData(level),
    ]);
    expect(snap().board.slots.flatMap((s, i) => (s.isHint ? [i] : []))).toEqual(hints);
    expect(toast).toHaveBeenCalledWith(progressFromOtherWindow);
  });
});

describe('GameFlow hints and skipping', () => {
  it.each([
    ['reveal', 29, 'אין לך מספיק נקודות. נדרשות 1 נקודות כדי לקחת את הרמז'],
    ['reveal', 0, 'אין לך מספיק נקודות. נדרשות 30 נקודות כדי לקחת את הרמז'],
    ['skip', 99, 'אין לך מספיק נקודות. נדרשות 1 נקודות כדי לדלג על השלב'],
    ['skip', 0, 'אין לך מספיק נקודות. נדרשות 100 נקודות כדי לדלג על השלב'],
  ] as const)(
    '%s with %d points shows the missing points and changes nothing',
    async (action, score, text) => {
      // The message names what is missing, not the price: 30 - 29 = 1 for a hint, 100 - 99 = 1 for
      // a skip.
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
    const p = at(revealed, 0);
    expect(snap().board.slots[p]?.letter).toBe([...(snap().level?.answer ?? '')][p]);
    expect([game.totalScore, snap().score]).toEqual([0, 0]);
    // reopenedProgress gives level, score and hints in that order; slice(1) leaves the score and
    // the hints, showing that both reached storage.
    expect((await reopenedProgress()).slice(1)).toEqual([0, revealed]);
  });

  it('solves the level when the revealed letter was the last one missing', async () => {
    const { flow, game, snap } = await open({ score: 30 });
    // Every letter but the word's last, which the hint puts in.
    await spell(flow, false, true);
    expect(game.currentLevel).toBe(1);
    // The hint costs 30 - 30 = 0 points, and the check after it finds the word complete and pays
    // 30, so the score ends where it began but on level 2.
    await flow.revealLetter();
    expect([game.currentLevel, game.totalScore, snap().phase]).toEqual([2, 30, 'playing']);
  });

  it('charges nothing when every slot is full', async () => {
    const { flow, game } = await open({ score: 100 });
    // The board must be full yet wrong, since a right answer would move on to a new level with
    // empty slots. With no empty slot to pick, revealLetter returns before any charge.
    await spell(flow, true);
    await flow.revealLetter();
    expect(game.totalScore).toBe(100);
  });

  it('skips to the next level for 100 points', async () => {
    const { flow, game, snap } = await open({ score: 100 });
    await flow.skipLevel();
    expect([game.currentLevel, game.totalScore, snap().phase, snap().levelNumber]).toEqual([
      2,
      0,
      'playing',
      2,
    ]);
  });

  it.each([
    ['two reveals', ['reveal', 'reveal'], 60, [1, 30], 1],
    ['a reveal and a skip', ['reveal', 'skip'], 130, [1, 100], 1],
    ['two skips', ['skip', 'skip'], 200, [2, 100], 0],
  ] as const)('%s pressed in one moment start only the first', async (_n, actions, score, after, hints) => {
    const { flow, game, snap } = await open({ score });
    // map calls both actions before either is awaited. The first runs up to its store work and
    // marks the flow as busy, so the second returns without effect: 130 points with a reveal and a
    // skip leave 100, not 0.
    await Promise.all(actions.map((a) => (a === 'reveal' ? flow.revealLetter() : flow.skipLevel())));
    expect([game.currentLevel, game.totalScore]).toEqual(after);
    expect(snap().board.slots.filter((s) => s.isHint)).toHaveLength(hints);
    expect(await storedProgress()).toEqual(after);
  });
});

describe('GameFlow when the device refuses a write', () => {
  // Each flow from level 1 with 130 points; the k-th write of the flow is refused, then the player goes
  // on and solves the level shown. Write 1 is the combined entry, which decides whether the progress was
  // saved; writes 2 to 4 are the old separate entries, written again by the next save.
  const cases = {
    win: { act: (f: GameFlow) => spell(f), shown: [2, 160], afterNext: [3, 190] },
    skip: { act: (f: GameFlow) => f.skipLevel(), shown: [2, 30], afterNext: [3, 60] },
    reveal: { act: (f: GameFlow) => f.revealLetter(), shown: [1, 100], afterNext: [2, 130] },
  };
  const flowWrites = 4;

  for (const [name, c] of Object.entries(cases)) {
    it.each(Array.from({ length: flowWrites }, (_, i) => i + 1))(`${name}, write %d refused`, async (k) => {
      const { flow, game, prefs, toast, snap } = await open({ level: 1, score: 130 });
      // Restarts the count after opening, so that k refers to the writes of the tested action.
      prefs.writes = 0;
      // Refuses one write only. The count keeps running, so the later win is stored without
      // faults.
      prefs.faultAt = (w) => (w === k ? 'fail' : null);
      await c.act(flow);
      const saved = k > 1;
      expect(toast.mock.calls).toEqual(saved ? [] : [[progressNotSaved]]);
      expect(snap().phase).toBe('playing');
      // Memory keeps the action even when it was not saved. From 130 points a win gives 160, a
      // skip 30 and a reveal 100.
      expect([game.currentLevel, game.totalScore]).toEqual(c.shown);
      expect([snap().levelNumber, snap().score]).toEqual(c.shown);
      // What is shown is what memory holds: a revealed letter is drawn from the stored hints again.
      expect(snap().board.slots.filter((s) => s.isHint)).toHaveLength(name === 'reveal' ? 1 : 0);
      // When write 1 is refused, a reopened store still finds level 1 with 130 points; with a
      // later one refused, it finds the new progress.
      expect(await storedProgress()).toEqual(saved ? c.shown : [1, 130]);

      await spell(flow);
      expect([game.currentLevel, game.totalScore]).toEqual(c.afterNext);
      expect(await storedProgress()).toEqual(c.afterNext);
      // The separate entries must agree too, whichever of them was refused before: the next save
      // writes them again.
      expect([stored('currentLevel'), stored('totalScore')]).toEqual(c.afterNext.map(String));
      expect(toast).toHaveBeenCalledTimes(saved ? 0 : 1);
    });
  }

  it('with every write refused from the winning tap on, play goes on in memory and recovers with one reward each', async () => {
    const { flow, game, prefs, toast } = await open({ level: 1, score: 0 });
    prefs.faultAt = () => 'fail';
    await spell(flow);
    await spell(flow);
    expect([game.currentLevel, game.totalScore]).toEqual([3, 60]);
    // Two saves failed, but takeSaveFailureNotice lets the message through once, so the player is
    // not told after every level.
    expect(toast).toHaveBeenCalledTimes(1);
    expect([stored('currentLevel'), stored('totalScore')]).toEqual(['1', '0']);
    prefs.faultAt = () => null;
    // The first save that succeeds carries all the progress held in memory: 60 + 30 = 90 points
    // and level 4.
    await spell(flow);
    expect(await storedProgress()).toEqual([4, 90]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a write that never returns holds the level: taps pay nothing more', async () => {
    const { flow, game, prefs, snap } = await open({ level: 1, score: 0 });
    prefs.faultAt = () => 'hang';
    // Not awaited, because this promise never settles while the write hangs.
    void spell(flow);
    await vi.waitFor(() => expect(prefs.writes).toBeGreaterThan(0));
    // These awaits do return: outside the playing phase a tap resolves at once and starts nothing.
    for (let place = 0; place < 14; place++) await flow.tapPool(place);
    await flow.revealLetter();
    await flow.skipLevel();
    expect(snap().phase).toBe('advancing');
    // Memory moved on before the write was attempted, so the one reward shows here though it was
    // never confirmed.
    expect([game.currentLevel, game.totalScore]).toEqual([2, 30]);
  });
});

describe('GameFlow shows a level only with its pictures', () => {
  /** A picture source whose every request waits until the test settles it. */
  function heldPictures() {
    // Requests in the order the flow made them, so at(-1) is the latest; settle(false) rejects
    // like a picture that cannot be decoded.
    const asked: Array<{ paths: readonly string[]; settle: (ok: boolean) => void }> = [];
    const picturesReady = (paths: readonly string[]) =>
      new Promise<void>((resolve, reject) => {
        asked.push({ paths, settle: (ok) => (ok ? resolve() : reject(new Error('decode failed'))) });
      });
    return { asked, picturesReady };
  }
  // Uses the real timer, not the manual clock: it lets promise steps that are already waiting run,
  // without moving the flow's time.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  // Returns the start promise instead of awaiting it, since opening cannot finish until the test
  // settles the pictures or lets their time run out.
  function openWith(picturesReady: (paths: readonly string[]) => Promise<void>) {
    const game = newStore(new FaultyPreferences());
    const clock = new ManualClock();
    const flow = new GameFlow({
      store: game,
      random: () => 0,
      clock,
      toast: vi.fn(),
      texts,
      prefetch: vi.fn(),
      picturesReady,
      solvedMomentMs: 0,
    });
    flows.push(flow);
    return { flow, game, clock, started: flow.start() };
  }

  it.each([
    ['decoded', true],
    ['failed to load (the level shows its empty boxes rather than none)', false],
  ])('opens the level once its pictures have %s', async (_name, ok) => {
    const pictures = heldPictures();
    const { flow, started } = openWith(pictures.picturesReady);
    await settled();
    expect(pictures.asked.map((a) => a.paths)).toEqual([LevelDataProvider.getLevelData(1)?.images]);
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'loading', level: null });
    // A rejection is swallowed by the flow's wait, so both outcomes lead to the playing phase.
    at(pictures.asked, 0).settle(ok);
    await started;
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'playing', levelNumber: 1 });
  });

  it('keeps the solved level drawn until the next level’s pictures are ready, the indicator after a while', async () => {
    const pictures = heldPictures();
    const { flow, clock, started } = openWith(pictures.picturesReady);
    await settled();
    at(pictures.asked, 0).settle(true);
    await started;
    const solved = flow.getScreenSnapshot().level;
    const won = spell(flow);
    // Recording the win comes before the request for level 2's pictures; these two rounds give
    // that chain time to get there.
    await settled();
    await settled();
    expect(pictures.asked.at(-1)?.paths).toEqual(LevelDataProvider.getLevelData(2)?.images);
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'advancing', level: solved });
    // 300 ms brings up the indicator but is well short of the 8000 ms limit, so the flow goes on
    // waiting for the pictures.
    clock.advance(spinnerDelayMs);
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'loading', level: null });
    pictures.asked.at(-1)?.settle(true);
    await won;
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'playing', levelNumber: 2 });
  });

  it('shows the level without its pictures when they never arrive', async () => {
    const pictures = heldPictures();
    const { flow, clock, started } = openWith(pictures.picturesReady);
    // The limit counts from the request for the pictures, so that request must have been made
    // before the clock moves; a later start would shift the end beyond 8000.
    await settled();
    clock.advance(picturesWaitMs - 1);
    // Gives a level opened too early the chance to show itself before the phase is checked at 7999
    // ms.
    await settled();
    expect(flow.getScreenSnapshot().phase).toBe('loading');
    clock.advance(1);
    await started;
    expect(flow.getScreenSnapshot()).toMatchObject({ phase: 'playing', levelNumber: 1 });
  });
});
