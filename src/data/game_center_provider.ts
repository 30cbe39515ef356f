import {
  createPreferencesStore,
  inTurnAcrossWindows,
  type PreferencesStore,
  parseDecimal,
} from '../platform/preferences';
import { LevelDataProvider } from './level_data_provider';
import { type LevelData, levelScore } from './records';

type Listener = () => void;

const currentLevelKey = 'currentLevel';
const totalScoreKey = 'totalScore';
const hintKeyPrefix = 'hints_for_level_';
/**
 * Level, score, the level's revealed positions and a revision in one entry, written first on every save.
 * One write is all or nothing, so a save cut short by the app being killed leaves either the old or the
 * new progress here, and whether a save worked is decided by this write alone. The separate entries
 * above are still written after it, in their old formats, for progress read by earlier versions.
 */
const progressKey = 'progress';

/** A save that the preferences store refused. What is in memory stays, and the next save writes it all. */
export class ProgressNotSavedError extends Error {
  constructor(readonly cause: unknown) {
    super('progress could not be saved');
    this.name = 'ProgressNotSavedError';
  }
}

/** Another window of the app saved since this one last read; this store took that over, dropping its change. */
export class ProgressMovedOnError extends Error {
  constructor() {
    super('progress moved on in another window');
    this.name = 'ProgressMovedOnError';
  }
}

interface Progress {
  level: number;
  score: number;
  hints: number[];
  /** Grows by one with every save; progress stored without one (earlier versions) is revision 0. */
  revision: number;
}

/** A stored level below 1 counts as absent, a negative score as 0. */
function sanitizeLevel(level: number | null): number {
  return level !== null && level >= 1 ? level : 1;
}

function sanitizeScore(score: number | null): number {
  return score !== null && score >= 0 ? score : 0;
}

/** Each position once and only positions of the level's answer, in their first order. */
function sanitizeHints(level: number, positions: Iterable<number>): number[] {
  const n = [...(LevelDataProvider.getLevelData(level)?.answer ?? '')].length;
  return [...new Set(positions)].filter((p) => Number.isInteger(p) && p >= 0 && p < n);
}

function parseHintTexts(texts: readonly unknown[] | null | undefined): number[] {
  const hints: number[] = [];
  // An entry that is not a decimal integer is skipped rather than failing every later load.
  for (const text of texts ?? []) {
    const p = typeof text === 'string' ? parseDecimal(text) : null;
    if (p !== null) hints.push(p);
  }
  return hints;
}

function parseProgressRecord(text: string | null): Progress | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { currentLevel, totalScore, hints, revision } = value as Record<string, unknown>;
    if (!Number.isSafeInteger(currentLevel) || !Number.isSafeInteger(totalScore)) return null;
    const level = sanitizeLevel(currentLevel as number);
    return {
      level,
      score: sanitizeScore(totalScore as number),
      // Hints belong to the level stored with them, not to the level 1 that an invalid one becomes.
      hints:
        level === currentLevel ? sanitizeHints(level, parseHintTexts(Array.isArray(hints) ? hints : [])) : [],
      revision: Number.isSafeInteger(revision) && (revision as number) > 0 ? (revision as number) : 0,
    };
  } catch {
    return null;
  }
}

const sameProgress = (a: Omit<Progress, 'revision'>, b: Omit<Progress, 'revision'>) =>
  a.level === b.level && a.score === b.score && a.hints.join() === b.hints.join();

/**
 * The player's progress: level, points and the current level's revealed letters. Every change is saved
 * at once and announced to listeners, once it is final. Operations run one after another, so two
 * actions started close together cannot interleave inside an operation (a hint saved under the next
 * level's key, say).
 *
 * Memory is the truth while the app runs: a change is made in memory first, then saved. A save that
 * fails leaves the change in memory and marks it unsaved; loads then keep memory instead of reading
 * older entries back, and the next save writes everything. Operations grouped by `transaction` are
 * saved together, in one write, when the group ends.
 *
 * Several windows share one stored record. Each save first compares the stored revision with the one
 * this store last read or wrote: when another window has saved since, its progress is taken over and
 * this store's change is dropped, so no points are paid, refunded or spent twice.
 */
export class GameCenterProvider {
  static readonly hintCost = 30;
  static readonly skipCost = 100;
  static readonly levelReward = levelScore;

  private _currentLevelHints: number[] = [];
  private _currentLevel = 1;
  private _totalScore = 0;
  /** The revision of the stored record that memory builds on. */
  private _revision = 0;

  private readonly _listeners = new Set<Listener>();
  private _disposed = false;
  private _queue: Promise<unknown> = Promise.resolve();
  private _prefs: Promise<PreferencesStore> | null = null;
  private _stopWatching: (() => void) | null = null;

  /** Memory holds changes that no save has written yet. */
  private _unsaved = false;
  /** A transaction holds the queue: its operations run directly and save when it ends. */
  private _inTransaction = false;
  /** The last save was refused; cleared when a save works again. */
  private _saveFailed = false;
  private _failureReported = false;

  constructor(
    private readonly _openPreferences: () => Promise<PreferencesStore> = async () => createPreferencesStore(),
  ) {
    void this._enqueue(() => this._sync()).catch(() => {
      // The first load is a courtesy: getCurrentLevelData loads again and reports its own failure.
    });
  }

  get currentLevel(): number {
    return this._currentLevel;
  }

  get totalScore(): number {
    return this._totalScore;
  }

  /** A read-only copy: later changes of the store do not show in it. */
  get currentLevelHints(): readonly number[] {
    return Object.freeze([...this._currentLevelHints]);
  }

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
    this._stopWatching?.();
    this._stopWatching = null;
  }

  /**
   * True once for each run of refused saves, so the player is told once, not on every tap; a save that
   * works again re-arms it.
   */
  takeSaveFailureNotice(): boolean {
    if (!this._saveFailed || this._failureReported) return false;
    this._failureReported = true;
    return true;
  }

  /** The level after the current one, or null past the last; read only to fetch its pictures ahead. */
  nextLevelData(): LevelData | null {
    return LevelDataProvider.getLevelData(this._currentLevel + 1);
  }

  getCurrentLevelData(): Promise<LevelData | null> {
    return this._run(async () => {
      await this._sync();
      return LevelDataProvider.getLevelData(this._currentLevel);
    });
  }

  /**
   * Runs `work` (calls of this store's operations, one after another) and saves their changes together,
   * in one write, when it ends, with one notification: the app being killed in between finds either none
   * or all of them stored. Rejects with ProgressNotSavedError when that save fails (the changes stay in
   * memory), or with ProgressMovedOnError when another window had saved since, which is then taken over.
   */
  transaction(work: () => Promise<void>): Promise<void> {
    if (this._inTransaction) return work();
    return this._enqueue(async () => {
      this._inTransaction = true;
      try {
        await work();
      } finally {
        this._inTransaction = false;
      }
      if (this._unsaved) await this._commit();
    });
  }

  addScore(): Promise<void> {
    return this._change(() => {
      // A score past the largest exact integer would be stored rounded and read back as absent.
      this._totalScore = Math.min(Number.MAX_SAFE_INTEGER, this._totalScore + GameCenterProvider.levelReward);
    });
  }

  deductScore(amount: number): Promise<void> {
    return this._change(() => {
      this._totalScore = Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, this._totalScore - amount));
    });
  }

  advanceLevel(): Promise<void> {
    return this._change(() => {
      // Level and hints change together in memory, so a failed save cannot leave the new level with the
      // old level's revealed positions. The save clears the NEW level's entry.
      this._currentLevel += 1;
      this._currentLevelHints = [];
    });
  }

  resetHints(): Promise<void> {
    return this._change(() => {
      this._currentLevelHints = [];
    });
  }

  loadHints(): Promise<void> {
    return this._run(() => this._sync());
  }

  addHintForCurrentLevel(position: number): Promise<void> {
    return this._change(() => {
      if (this._currentLevelHints.includes(position)) return false;
      this._currentLevelHints.push(position);
    });
  }

  private _enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
  }

  /** Inside a transaction the queue is already held by it. */
  private _run<T>(operation: () => Promise<T>): Promise<T> {
    return this._inTransaction ? operation() : this._enqueue(operation);
  }

  /** A change in memory, saved and announced now or when the open transaction ends; false: no change. */
  private _change(apply: () => unknown): Promise<void> {
    return this._run(async () => {
      if (apply() === false) return;
      this._unsaved = true;
      if (!this._inTransaction) await this._commit();
    });
  }

  private async _commit(): Promise<void> {
    await this._save();
    this._notify();
  }

  private _preferences(): Promise<PreferencesStore> {
    if (!this._prefs) {
      const opening = this._openPreferences();
      this._prefs = opening;
      opening.then(
        (prefs) => {
          if (this._disposed || this._stopWatching) return;
          this._stopWatching = prefs.subscribeToOtherWindows((key) => this._onOtherWindow(key));
        },
        () => {
          // A failed opening may succeed on a later try.
          this._prefs = null;
        },
      );
    }
    return this._prefs;
  }

  private _hintKey(level = this._currentLevel): string {
    return `${hintKeyPrefix}${level}`;
  }

  /** What the preferences store holds: the combined entry when there is one, else the separate ones. */
  private async _readStored(prefs: PreferencesStore): Promise<Progress> {
    const record = parseProgressRecord(await prefs.getString(progressKey));
    if (record) return record;
    const storedLevel = await prefs.getInt(currentLevelKey);
    const level = sanitizeLevel(storedLevel);
    const score = sanitizeScore(await prefs.getInt(totalScoreKey));
    // An absent level is level 1 with its hints; an invalid one has no hints of level 1.
    if (storedLevel !== null && storedLevel !== level) return { level, score, hints: [], revision: 0 };
    return {
      level,
      score,
      hints: sanitizeHints(level, parseHintTexts(await prefs.getStringList(this._hintKey(level)))),
      revision: 0,
    };
  }

  /** Takes stored progress over, announcing it when it differs from memory. */
  private _adopt(stored: Progress): void {
    const changed = !sameProgress(stored, {
      level: this._currentLevel,
      score: this._totalScore,
      hints: this._currentLevelHints,
    });
    this._currentLevel = stored.level;
    this._totalScore = stored.score;
    this._currentLevelHints = stored.hints;
    this._revision = stored.revision;
    this._unsaved = false;
    if (changed) this._notify();
  }

  /**
   * Brings memory and the stored record together: a newer revision (another window saved) is taken
   * over; an older one (the entries were cleared, or replaced by older progress) gets memory saved over
   * it again; the same one is read in unless memory holds unsaved changes.
   */
  private async _sync(): Promise<void> {
    const stored = await this._readStored(await this._preferences());
    if (stored.revision > this._revision || (stored.revision === this._revision && !this._unsaved))
      this._adopt(stored);
    // A refused save here is the next save's to repeat; the caller's load has what it needs.
    else if (stored.revision < this._revision) await this._save().catch(() => undefined);
  }

  private async _save(): Promise<void> {
    const progress = {
      currentLevel: this._currentLevel,
      totalScore: this._totalScore,
      hints: this._currentLevelHints.map((p) => String(p)),
    };
    this._unsaved = true;
    const prefs = await this._preferences().catch((e: unknown) => {
      this._saveFailed = true;
      throw new ProgressNotSavedError(e);
    });
    // The read and the write in turn with other windows' saves: two saves in the same instant would
    // otherwise both build on the same revision, and one would undo what the other paid for.
    await inTurnAcrossWindows(progressKey, async () => {
      let stored: Progress | null;
      try {
        // Only the combined entry: its revision tells whether another window saved since.
        stored = parseProgressRecord(await prefs.getString(progressKey));
      } catch (e) {
        this._saveFailed = true;
        throw new ProgressNotSavedError(e);
      }
      if (stored && stored.revision > this._revision) {
        this._adopt(stored);
        throw new ProgressMovedOnError();
      }
      const revision = Math.max(stored?.revision ?? 0, this._revision) + 1;
      try {
        await prefs.setString(progressKey, JSON.stringify({ ...progress, revision }));
      } catch (e) {
        this._saveFailed = true;
        throw new ProgressNotSavedError(e);
      }
      this._revision = revision;
    });
    this._unsaved = false;
    this._saveFailed = false;
    this._failureReported = false;
    try {
      const { currentLevel: level, totalScore: score, hints } = progress;
      await prefs.setInt(currentLevelKey, level);
      await prefs.setInt(totalScoreKey, score);
      if (hints.length > 0) await prefs.setStringList(this._hintKey(level), hints);
      else await prefs.remove(this._hintKey(level));
    } catch {
      // Saved all the same: loads read the combined entry, and the next save writes these again.
    }
  }

  private _onOtherWindow(key: string | null): void {
    if (key !== null && key !== progressKey) return;
    void this._enqueue(() => this._sync()).catch(() => undefined);
  }

  private _notify(): void {
    if (this._disposed) return;
    for (const listener of [...this._listeners]) listener();
  }
}
