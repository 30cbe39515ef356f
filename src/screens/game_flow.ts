// One opening of the game screen as a model without React: what is shown, and what taps and the hint
// dialog's actions do to the board and to the progress store.
import {
  GameCenterProvider,
  ProgressMovedOnError,
  ProgressNotSavedError,
} from '../data/game_center_provider';
import type { LevelData } from '../data/records';
import { revealTooFewPoints, skipTooFewPoints } from '../texts/fixed_texts';
import { progressNotSaved } from '../texts/interface_texts';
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

export interface GameSnapshot {
  readonly phase: GamePhase;
  /** The level drawn while playing or advancing, else null. */
  readonly level: LevelData | null;
  readonly board: Board;
  /** The picture shown enlarged (0 to 3), or null for the grid. */
  readonly enlarged: number | null;
  /** The solved moment: the completed word is on show and taps wait. */
  readonly solved: boolean;
}

export type ScreenSnapshot = Pick<GameSnapshot, 'phase' | 'level' | 'enlarged' | 'solved'>;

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

export interface GameFlowServices {
  store: GameStore;
  random: () => number;
  clock: Clock;
  toast: (text: string) => void;
  /** Asks for pictures ahead of their level. */
  prefetch: (paths: readonly string[]) => void;
  /** The end view opened; called once per opening, with the final score. */
  onFinished?: (totalScore: number) => void;
  /** The last correct letter landed (a haptic tap on phones). */
  onSolved?: () => void;
  /** How long the completed word stays on show before the next level; 0 for none. */
  solvedMomentMs: number;
}

/** Past this, a level change shows the progress indicator instead of the level just solved. */
export const spinnerDelayMs = 300;
export const solvedMomentMs = 700;
const hebrewLetter = /^[\u05D0-\u05EA]$/;

export class GameFlow {
  private _snapshot: GameSnapshot = {
    phase: 'loading',
    level: null,
    board: emptyBoard,
    enlarged: null,
    solved: false,
  };
  private _screen: ScreenSnapshot = { phase: 'loading', level: null, enlarged: null, solved: false };
  private readonly _listeners = new Set<() => void>();
  private _loadToken = 0;
  private _spinner: unknown = null;
  /** A win, a skip or a reveal waits for the store: another one is ignored until it is done. */
  private _storing = false;
  /** The store's level when the level shown was loaded; a change while playing came from elsewhere. */
  private _levelNumber = 0;
  private _prefetchedFor = -1;
  private _finishedReported = false;
  private _disposed = false;
  private _stopListening: (() => void) | null = null;

  constructor(private readonly _services: GameFlowServices) {}

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): GameSnapshot => this._snapshot;

  getBoard = (): Board => this._snapshot.board;

  /** The snapshot without the board: unchanged by taps, so what surrounds the letters need not redraw. */
  getScreenSnapshot = (): ScreenSnapshot => this._screen;

  /** Opens the screen: loads the current level. */
  start(): void {
    this._disposed = false;
    this._stopListening ??= this._services.store.addListener(() => this._onStoreChange());
    this._load();
  }

  dispose(): void {
    this._disposed = true;
    this._loadToken += 1;
    this._clearSpinner();
    this._stopListening?.();
    this._stopListening = null;
  }

  tapPool(place: number): void {
    if (this._snapshot.phase !== 'playing') return;
    this._setBoard(tapPool(this._snapshot.board, place));
    // Also on a full board: a tap there places nothing but checks the answer again.
    this._checkWin();
  }

  tapSlot(slot: number): void {
    if (this._snapshot.phase !== 'playing') return;
    this._setBoard(tapSlot(this._snapshot.board, slot));
  }

  /**
   * Keyboard play: a Hebrew letter taps the first pool place holding it, Backspace takes the last letter
   * back. True when the key was used, so the caller can keep the browser from acting on it too.
   */
  typeKey(key: string): boolean {
    if (this._snapshot.phase !== 'playing') return false;
    if (key === 'Backspace') {
      const slot = lastPlayerSlot(this._snapshot.board);
      if (slot >= 0) this.tapSlot(slot);
      return true;
    }
    if (!hebrewLetter.test(key)) return false;
    const place = poolPlaceForKey(this._snapshot.board, key);
    if (place >= 0) this.tapPool(place);
    return true;
  }

  enlarge(index: number | null): void {
    this._update({ enlarged: index });
  }

  /** The level shown has been painted: time to fetch the next level's pictures. */
  levelDrawn(): void {
    if (this._snapshot.phase !== 'playing' || this._prefetchedFor === this._loadToken) return;
    this._prefetchedFor = this._loadToken;
    const next = this._services.store.nextLevelData();
    if (next) this._services.prefetch(next.images);
  }

  retry(): void {
    if (this._snapshot.phase === 'failed') this._load();
  }

  async revealLetter(): Promise<void> {
    const { store, toast, random } = this._services;
    const { phase, level, board } = this._snapshot;
    if (phase !== 'playing' || !level || this._storing) return;
    if (store.totalScore < GameCenterProvider.hintCost) {
      toast(revealTooFewPoints(GameCenterProvider.hintCost - store.totalScore));
      return;
    }
    const empty = emptySlotIndices(board);
    if (empty.length === 0) return;
    const p = pickRandom(empty, random);
    this._setBoard(revealSlot(board, level.answer, p));
    this._storing = true;
    const token = this._loadToken;
    try {
      await store.transaction(async () => {
        await store.addHintForCurrentLevel(p);
        await store.deductScore(GameCenterProvider.hintCost);
      });
    } catch (e) {
      if (token === this._loadToken) this._recover(e);
      return;
    }
    if (token !== this._loadToken) return;
    this._storing = false;
    this._checkWin();
  }

  async skipLevel(): Promise<void> {
    const { store, toast } = this._services;
    if (this._snapshot.phase !== 'playing' || this._storing) return;
    if (store.totalScore < GameCenterProvider.skipCost) {
      toast(skipTooFewPoints(GameCenterProvider.skipCost - store.totalScore));
      return;
    }
    this._storing = true;
    this._update({ phase: 'advancing' });
    const token = this._loadToken;
    try {
      await store.transaction(async () => {
        await store.deductScore(GameCenterProvider.skipCost);
        await store.advanceLevel();
      });
    } catch (e) {
      if (token === this._loadToken) this._recover(e);
      return;
    }
    if (token === this._loadToken) this._load();
  }

  private _checkWin(): void {
    const { phase, level, board } = this._snapshot;
    if (phase !== 'playing' || !level || this._storing || !isSolved(board, level.answer)) return;
    const { store, clock, solvedMomentMs: momentMs } = this._services;
    this._storing = true;
    this._update({ phase: 'advancing', solved: momentMs > 0 });
    this._services.onSolved?.();
    const token = this._loadToken;
    const moment = new Promise<void>((resolve) => {
      if (momentMs > 0) clock.setTimeout(resolve, momentMs);
      else resolve();
    });
    const recorded = store.transaction(async () => {
      await store.addScore();
      await store.advanceLevel();
    });
    void Promise.allSettled([recorded, moment]).then(([result]) => {
      if (token !== this._loadToken) return;
      if (result.status === 'rejected') this._recover(result.reason);
      else this._load();
    });
  }

  /**
   * After a refused save the store's memory holds the consistent progress: the level is drawn again from
   * it, as a level reset does, rather than letting the old board pay or charge a second time.
   */
  private _recover(error: unknown): void {
    if (error instanceof ProgressNotSavedError) {
      if (this._services.store.takeSaveFailureNotice()) this._services.toast(progressNotSaved);
    } else if (!(error instanceof ProgressMovedOnError)) {
      console.error('Lumivo: a game action failed', error);
    }
    this._load();
  }

  /** The level reset: the board is built again from what the store holds. */
  private _load(): void {
    const token = ++this._loadToken;
    this._clearSpinner();
    if (this._snapshot.level) {
      // The level just solved stays drawn, taking no taps; only a slow load shows the progress indicator.
      this._update({ phase: 'advancing' });
      this._spinner = this._services.clock.setTimeout(() => {
        if (token === this._loadToken)
          this._update({ phase: 'loading', level: null, board: emptyBoard, solved: false });
      }, spinnerDelayMs);
    } else {
      this._update({ phase: 'loading', solved: false });
    }
    const { store } = this._services;
    store.getCurrentLevelData().then(
      (level) => {
        if (token !== this._loadToken) return;
        this._clearSpinner();
        this._storing = false;
        this._levelNumber = store.currentLevel;
        if (!level) {
          this._update({ phase: 'finished', level: null, board: emptyBoard, solved: false });
          if (!this._finishedReported) {
            this._finishedReported = true;
            this._services.onFinished?.(store.totalScore);
          }
          return;
        }
        this._update({
          phase: 'playing',
          level,
          board: prepareBoard(level, store.currentLevelHints),
          solved: false,
        });
        // Stored hints may already spell the whole word.
        this._checkWin();
      },
      () => {
        if (token !== this._loadToken) return;
        this._clearSpinner();
        this._storing = false;
        this._update({ phase: 'failed', level: null, board: emptyBoard, solved: false });
      },
    );
  }

  /** Another window stored later progress and the store took it over: show that level. */
  private _onStoreChange(): void {
    if (this._snapshot.phase !== 'playing' || this._storing) return;
    if (this._services.store.currentLevel !== this._levelNumber) this._load();
  }

  private _clearSpinner(): void {
    if (this._spinner !== null) this._services.clock.clearTimeout(this._spinner);
    this._spinner = null;
  }

  private _setBoard(board: Board): void {
    if (board !== this._snapshot.board) this._update({ board });
  }

  private _update(change: Partial<GameSnapshot>): void {
    if (this._disposed) return;
    this._snapshot = { ...this._snapshot, ...change };
    const { phase, level, enlarged, solved } = this._snapshot;
    const screen = this._screen;
    if (
      screen.phase !== phase ||
      screen.level !== level ||
      screen.enlarged !== enlarged ||
      screen.solved !== solved
    )
      this._screen = { phase, level, enlarged, solved };
    for (const listener of [...this._listeners]) listener();
  }
}
