// One opening of the game screen as a model without React: what is shown, and what taps and the hint
// dialog's actions do to the board and to the progress store.
import {
  GameCenterProvider,
  ProgressMovedOnError,
  ProgressNotSavedError,
} from '../../data/game_center_provider';
import type { LevelData } from '../../data/records';
import type { FixedTexts } from '../../texts/fixed_texts';
import type { InterfaceTexts } from '../../texts/interface_texts';
import {
  type Board,
  emptyBoard,
  emptySlotIndices,
  isSolved,
  lastPlayerSlot,
  pickRandom,
  poolPlaceForKey,
  prepareBoard,
  revealSlot,
  tapPool,
  tapSlot,
} from './board';

/**
 * loading: the progress indicator. playing: the level takes taps. advancing: the level just solved or
 * skipped stays drawn while the store records it. finished: the end view. failed: the level could not
 * be loaded; retry loads it again.
 */
export type GamePhase = 'loading' | 'playing' | 'advancing' | 'finished' | 'failed';

/** What surrounds the letters. Taps leave it unchanged, so only the tiles redraw on a tap. */
export interface ScreenSnapshot {
  readonly phase: GamePhase;
  /** The level drawn while playing or advancing, else null. */
  readonly level: LevelData | null;
  /** The number and points of the level on show, for the top bar: through the solved moment, the
   * solved level with its reward, then the next level when it is drawn. */
  readonly levelNumber: number;
  readonly score: number;
  /** The picture shown enlarged (0 to 3), or null for the grid. */
  readonly enlarged: number | null;
  /** The solved moment: the completed word is on show and taps wait. */
  readonly solved: boolean;
}

/** What the model uses of the progress store. */
export type GameStore = Pick<
  GameCenterProvider,
  | 'currentLevel'
  | 'totalScore'
  | 'currentLevelHints'
  | 'getCurrentLevelData'
  | 'nextLevelData'
  | 'addScore'
  | 'advanceLevel'
  | 'deductScore'
  | 'addHintForCurrentLevel'
  | 'transaction'
  | 'takeSaveFailureNotice'
  | 'addListener'
>;

export interface Clock {
  setTimeout(task: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The messages the flow shows, in the interface's language. */
export type GameFlowTexts = Pick<FixedTexts, 'revealTooFewPoints' | 'skipTooFewPoints'> &
  Pick<InterfaceTexts, 'progressNotSaved' | 'progressFromOtherWindow'>;

export interface GameFlowServices {
  store: GameStore;
  /** Read when a message is shown, so it is in the language in use then. */
  texts: () => GameFlowTexts;
  random: () => number;
  clock: Clock;
  toast: (text: string) => void;
  /** Asks for pictures ahead of their level. */
  prefetch: (paths: readonly string[]) => void;
  /**
   * Completes when the pictures can be painted at once (loaded and decoded, or failed): a level is
   * shown only then, so that no frame shows it without its pictures. None: shown at once.
   */
  picturesReady?: (paths: readonly string[]) => Promise<void>;
  /** The end view opened; called once per opening, with the final score. */
  onFinished?: (totalScore: number) => void;
  /** The last correct letter landed (a haptic tap on phones). */
  onSolved?: () => void;
  /** How long the completed word stays on show before the next level; 0 for none. */
  solvedMomentMs: number;
}

/** Past this, a level change shows the progress indicator instead of the level just solved. */
export const spinnerDelayMs = 300;
/** A level whose pictures take longer than this is shown without them, each appearing as it arrives. */
export const picturesWaitMs = 8000;
export const solvedMomentMs = 700;
const hebrewLetter = /^[\u05D0-\u05EA]$/;

export class GameFlow {
  private _screen: ScreenSnapshot = {
    phase: 'loading',
    level: null,
    levelNumber: 0,
    score: 0,
    enlarged: null,
    solved: false,
  };
  private _board: Board = emptyBoard;
  private readonly _listeners = new Set<() => void>();
  /**
   * The store action or load under way. One at a time: the store's own notifications meanwhile are
   * answered by it, and a second action pressed in the same moment is ignored.
   */
  private _busy: Promise<void> | null = null;
  private _spinner: unknown = null;
  private _prefetchedFor: LevelData | null = null;
  private _finishedReported = false;
  private _disposed = false;
  private _stopListening: (() => void) | null = null;

  constructor(private readonly _services: GameFlowServices) {}

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getBoard = (): Board => this._board;

  getScreenSnapshot = (): ScreenSnapshot => this._screen;

  /** Opens the screen: loads the current level. Completes when it is shown. */
  start(): Promise<void> {
    this._disposed = false;
    this._stopListening ??= this._services.store.addListener(() => this._onStoreChange());
    return this._busy ?? this._exclusive(() => this._load());
  }

  dispose(): void {
    this._disposed = true;
    this._clearSpinner();
    this._stopListening?.();
    this._stopListening = null;
  }

  /** Completes when what the tap started (a win, and the next level) is done. */
  tapPool(place: number): Promise<void> {
    if (this._screen.phase !== 'playing') return Promise.resolve();
    this._setBoard(tapPool(this._board, place));
    // Also on a full board: a tap there places nothing but checks the answer again.
    return this._checkWin();
  }

  tapSlot(slot: number): void {
    if (this._screen.phase !== 'playing') return;
    this._setBoard(tapSlot(this._board, slot));
  }

  /**
   * Keyboard play: a Hebrew letter taps the first pool place holding it, Backspace takes the last letter
   * back. True when the key was used, so the caller can keep the browser from acting on it too.
   */
  typeKey(key: string): boolean {
    if (this._screen.phase !== 'playing') return false;
    if (key === 'Backspace') {
      const slot = lastPlayerSlot(this._board);
      if (slot >= 0) this.tapSlot(slot);
      return true;
    }
    if (!hebrewLetter.test(key)) return false;
    const place = poolPlaceForKey(this._board, key);
    if (place >= 0) void this.tapPool(place);
    return true;
  }

  enlarge(index: number | null): void {
    this._update({ enlarged: index });
  }

  /** The level shown has been painted: time to fetch the next level's pictures. */
  levelDrawn(): void {
    const { phase, level } = this._screen;
    if (phase !== 'playing' || this._prefetchedFor === level) return;
    this._prefetchedFor = level;
    const next = this._services.store.nextLevelData();
    if (next) this._services.prefetch(next.images);
  }

  retry(): Promise<void> {
    if (this._screen.phase !== 'failed' || this._busy) return Promise.resolve();
    return this._exclusive(() => this._load());
  }

  async revealLetter(): Promise<void> {
    const { store, toast, random } = this._services;
    const { phase, level } = this._screen;
    if (phase !== 'playing' || !level || this._busy) return;
    if (store.totalScore < GameCenterProvider.hintCost) {
      toast(this._services.texts().revealTooFewPoints(GameCenterProvider.hintCost - store.totalScore));
      return;
    }
    const empty = emptySlotIndices(this._board);
    const p = pickRandom(empty, random);
    if (p === undefined) return;
    this._setBoard(revealSlot(this._board, level.answer, p));
    await this._exclusive(() =>
      this._record(async () => {
        await store.addHintForCurrentLevel(p);
        await store.deductScore(GameCenterProvider.hintCost);
      }),
    );
  }

  async skipLevel(): Promise<void> {
    const { store, toast } = this._services;
    if (this._screen.phase !== 'playing' || this._busy) return;
    if (store.totalScore < GameCenterProvider.skipCost) {
      toast(this._services.texts().skipTooFewPoints(GameCenterProvider.skipCost - store.totalScore));
      return;
    }
    this._update({ phase: 'advancing' });
    const work = async () => {
      await store.deductScore(GameCenterProvider.skipCost);
      await store.advanceLevel();
    };
    await this._exclusive(() => this._record(work, { advance: true }));
  }

  private _checkWin(): Promise<void> {
    const { phase, level } = this._screen;
    if (phase !== 'playing' || !level || this._busy || !isSolved(this._board, level.answer))
      return Promise.resolve();
    const { store, clock, solvedMomentMs: momentMs } = this._services;
    this._update({ phase: 'advancing', solved: momentMs > 0 });
    this._services.onSolved?.();
    const moment = new Promise<void>((resolve) => {
      if (momentMs > 0) clock.setTimeout(resolve, momentMs);
      else resolve();
    });
    const work = async () => {
      await store.addScore();
      await store.advanceLevel();
    };
    return this._exclusive(() => this._record(work, { advance: true, shownUntil: moment }));
  }

  /**
   * Runs `task` as the one action under way. When it ends, the board is checked: a level loaded with
   * stored hints may already spell the whole word.
   */
  private _exclusive(task: () => Promise<void>): Promise<void> {
    const run = task().finally(() => {
      this._busy = null;
    });
    this._busy = run;
    return run.then(() => (this._stale() ? this._takeOver() : this._checkWin()));
  }

  /**
   * Stores one action and shows the points it left on the level on show; once `shownUntil` (the solved
   * moment) is over, the next level follows when the action `advance`s. When the action was not stored
   * as asked, the level is drawn again from what the store holds, as a level reset does, rather than
   * letting the old board pay or charge a second time.
   */
  private async _record(
    work: () => Promise<void>,
    { advance = false, shownUntil }: { advance?: boolean; shownUntil?: Promise<void> } = {},
  ): Promise<void> {
    const { store, toast } = this._services;
    try {
      await store.transaction(work);
      this._update({ score: store.totalScore });
      await shownUntil;
      if (advance) await this._load();
    } catch (error) {
      await shownUntil;
      if (error instanceof ProgressNotSavedError) {
        if (store.takeSaveFailureNotice()) toast(this._services.texts().progressNotSaved);
      } else if (error instanceof ProgressMovedOnError) {
        toast(this._services.texts().progressFromOtherWindow);
      } else {
        console.error('Lumivo: a game action failed', error);
      }
      await this._load();
    }
  }

  /** The level reset: the board is built again from what the store holds. */
  private async _load(): Promise<void> {
    this._clearSpinner();
    if (this._screen.level) {
      // The level just solved stays drawn, taking no taps; only a slow load shows the progress indicator.
      this._update({ phase: 'advancing' });
      this._spinner = this._services.clock.setTimeout(() => {
        this._spinner = null;
        this._board = emptyBoard;
        this._update({ phase: 'loading', level: null, solved: false });
      }, spinnerDelayMs);
    } else {
      this._update({ phase: 'loading', solved: false });
    }
    const { store } = this._services;
    let level: LevelData | null;
    try {
      level = await store.getCurrentLevelData();
    } catch {
      this._clearSpinner();
      this._board = emptyBoard;
      this._update({ phase: 'failed', level: null, solved: false });
      return;
    }
    if (level) await this._picturesOf(level);
    this._clearSpinner();
    const shown = { levelNumber: store.currentLevel, score: store.totalScore, solved: false };
    if (!level) {
      this._board = emptyBoard;
      this._update({ phase: 'finished', level: null, ...shown });
      if (!this._finishedReported && !this._disposed) {
        this._finishedReported = true;
        this._services.onFinished?.(store.totalScore);
      }
      return;
    }
    this._board = prepareBoard(level, store.currentLevelHints);
    this._update({ phase: 'playing', level, ...shown });
  }

  /** Waits for the level's pictures, up to a limit: a stalled network must not hold the level back. */
  private _picturesOf(level: LevelData): Promise<void> {
    const { picturesReady, clock } = this._services;
    if (!picturesReady) return Promise.resolve();
    let timer: unknown = null;
    return Promise.race([
      picturesReady(level.images).catch(() => undefined),
      new Promise<void>((resolve) => {
        timer = clock.setTimeout(resolve, picturesWaitMs);
      }),
    ]).finally(() => clock.clearTimeout(timer));
  }

  /** Unasked, the store changed: it took over progress another window saved. Show that at once. */
  private _onStoreChange(): void {
    // An action under way looks when it ends.
    if (!this._busy && this._stale()) void this._takeOver();
  }

  /** The store holds other progress than the level on show: another window's, taken over. */
  private _stale(): boolean {
    const { phase, levelNumber, score } = this._screen;
    if (phase !== 'playing') return false;
    const { store } = this._services;
    const shownHints = this._board.slots.flatMap((s, i) => (s.isHint ? [i] : []));
    const storedHints = [...store.currentLevelHints].sort((a, b) => a - b);
    return (
      store.currentLevel !== levelNumber ||
      store.totalScore !== score ||
      storedHints.join() !== shownHints.join()
    );
  }

  private _takeOver(): Promise<void> {
    this._services.toast(this._services.texts().progressFromOtherWindow);
    return this._exclusive(() => this._load());
  }

  private _clearSpinner(): void {
    if (this._spinner !== null) this._services.clock.clearTimeout(this._spinner);
    this._spinner = null;
  }

  private _setBoard(board: Board): void {
    if (board === this._board) return;
    this._board = board;
    this._emit();
  }

  private _update(change: Partial<ScreenSnapshot>): void {
    const screen = this._screen;
    if ((Object.keys(change) as (keyof ScreenSnapshot)[]).some((k) => screen[k] !== change[k]))
      this._screen = { ...screen, ...change };
    this._emit();
  }

  private _emit(): void {
    if (this._disposed) return;
    for (const listener of [...this._listeners]) listener();
  }
}
