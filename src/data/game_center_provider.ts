import { createPreferencesStore, type PreferencesStore, parseDecimal } from '../platform/preferences';
import { LevelDataProvider } from './level_data_provider';
import type { LevelData } from './records';

type Listener = () => void;

const currentLevelKey = 'currentLevel';
const totalScoreKey = 'totalScore';
const hintKeyPrefix = 'hints_for_level_';
/**
 * Level, score and the level's revealed positions in one entry, written first on every save. One write
 * is all or nothing, so a save cut short by the app being killed leaves either the old or the new
 * progress here. The separate entries above are still written after it, in their old formats.
 */
const progressKey = 'progress';

/** A save that the preferences store refused. What is in memory stays, and the next save writes it all. */
export class ProgressNotSavedError extends Error {
  constructor(readonly cause: unknown) {
    super('progress could not be saved');
    this.name = 'ProgressNotSavedError';
  }
}

/** Another window of the app stored later progress; this store has taken it over and dropped its change. */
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
    const { currentLevel, totalScore, hints } = value as Record<string, unknown>;
    if (!Number.isSafeInteger(currentLevel) || !Number.isSafeInteger(totalScore)) return null;
    const level = sanitizeLevel(currentLevel as number);
    return {
      level,
      score: sanitizeScore(totalScore as number),
      // Hints belong to the level stored with them, not to the level 1 that an invalid one becomes.
      hints:
        level === currentLevel ? sanitizeHints(level, parseHintTexts(Array.isArray(hints) ? hints : [])) : [],
    };
  } catch {
    return null;
  }
}

/**
 * The player's progress: level, points and the current level's revealed letters. Every change is saved
 * at once and announced to listeners. Operations run one after another, so two actions started close
 * together cannot interleave inside an operation (a hint saved under the next level's key, say).
 *
 * Memory is the truth while the app runs: a change is made in memory first, then saved. A save that
 * fails leaves the change in memory and marks it unsaved; loads then keep memory instead of reading
 * older entries back, and the next save writes everything. Operations grouped by `transaction` are
 * saved together, in one write, when the group ends.
 */
export class GameCenterProvider {
  static readonly hintCost = 30;
  static readonly skipCost = 100;
  static readonly levelReward = 30;

  private _currentLevelHints: number[] = [];
  private _currentLevel = 1;
  private _totalScore = 0;

  private readonly _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;
  private _queue: Promise<unknown> = Promise.resolve();
  private _prefs: Promise<PreferencesStore> | null = null;
  private _stopWatching: (() => void) | null = null;

  /** Memory holds changes that no save has written yet. */
  private _unsaved = false;
  /** Open transactions; their operations save when the outermost one ends. */
  private _transactions = 0;
  private _saveDue = false;
  /** The level last read from or written to the preferences store by this store. */
  private _knownStoredLevel = 0;
  /** The last save was refused; cleared when a save works again. */
  private _saveFailed = false;
  private _failureReported = false;

  constructor(
    private readonly _openPreferences: () => Promise<PreferencesStore> = async () => createPreferencesStore(),
  ) {
    void this._enqueue(() => this._loadProgress()).catch(() => {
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

  /** Grows by one on every notification; a snapshot for useSyncExternalStore. */
  get version(): number {
    return this._version;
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
    return this._enqueue(async () => {
      await this._loadProgress();
      await this._loadHints();
      return LevelDataProvider.getLevelData(this._currentLevel);
    });
  }

  /**
   * Runs `work` (calls of this store's operations, one after another) and saves their changes together,
   * in one write, when it ends: the app being killed in between finds either none or all of them stored.
   * Rejects with ProgressNotSavedError when that save fails (the changes stay in memory), or with
   * ProgressMovedOnError when another window had stored later progress, which is then taken over.
   */
  async transaction(work: () => Promise<void>): Promise<void> {
    this._transactions += 1;
    try {
      await work();
    } finally {
      this._transactions -= 1;
    }
    if (this._transactions === 0 && this._saveDue) await this._enqueue(() => this._save());
  }

  addScore(): Promise<void> {
    return this._enqueue(async () => {
      // A score past the largest exact integer would be stored rounded and read back as absent.
      this._totalScore = Math.min(Number.MAX_SAFE_INTEGER, this._totalScore + GameCenterProvider.levelReward);
      await this._saveSoon();
      this._notify();
    });
  }

  deductScore(amount: number): Promise<void> {
    return this._enqueue(async () => {
      this._totalScore = Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, this._totalScore - amount));
      await this._saveSoon();
      this._notify();
    });
  }

  advanceLevel(): Promise<void> {
    return this._enqueue(async () => {
      // Level and hints change together in memory, so a failed save cannot leave the new level with the
      // old level's revealed positions. The save clears the NEW level's entry.
      this._currentLevel += 1;
      this._currentLevelHints = [];
      this._notify();
      await this._saveSoon();
      this._notify();
    });
  }

  resetHints(): Promise<void> {
    return this._enqueue(async () => {
      this._currentLevelHints = [];
      await this._saveSoon();
      this._notify();
    });
  }

  loadHints(): Promise<void> {
    return this._enqueue(() => this._loadHints());
  }

  addHintForCurrentLevel(position: number): Promise<void> {
    return this._enqueue(async () => {
      if (this._currentLevelHints.includes(position)) return;
      this._currentLevelHints.push(position);
      await this._saveSoon();
      this._notify();
    });
  }

  private _enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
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
    if (storedLevel !== null && storedLevel !== level) return { level, score, hints: [] };
    return {
      level,
      score,
      hints: sanitizeHints(level, parseHintTexts(await prefs.getStringList(this._hintKey(level)))),
    };
  }

  private _adopt(stored: Progress): void {
    this._currentLevel = stored.level;
    this._totalScore = stored.score;
    this._currentLevelHints = stored.hints;
    this._knownStoredLevel = stored.level;
  }

  private async _loadProgress(): Promise<void> {
    const prefs = await this._preferences();
    // Unsaved changes are newer than anything stored.
    if (!this._unsaved) {
      const stored = await this._readStored(prefs);
      this._currentLevel = stored.level;
      this._totalScore = stored.score;
      this._knownStoredLevel = stored.level;
    }
    this._notify();
  }

  private async _loadHints(): Promise<void> {
    const prefs = await this._preferences();
    if (!this._unsaved) {
      const stored = await this._readStored(prefs);
      const texts =
        stored.level === this._currentLevel
          ? stored.hints
          : parseHintTexts(await prefs.getStringList(this._hintKey()));
      this._currentLevelHints = sanitizeHints(this._currentLevel, texts);
    }
    this._notify();
  }

  /** Saves now, or when the open transaction ends. */
  private async _saveSoon(): Promise<void> {
    if (this._transactions > 0) {
      this._unsaved = true;
      this._saveDue = true;
      return;
    }
    await this._save();
  }

  private async _save(): Promise<void> {
    this._saveDue = false;
    this._unsaved = true;
    const level = this._currentLevel;
    let prefs: PreferencesStore;
    let stored: Progress;
    try {
      prefs = await this._preferences();
      stored = await this._readStored(prefs);
    } catch (e) {
      this._saveFailed = true;
      throw new ProgressNotSavedError(e);
    }
    // Another window got further since this one last looked: its progress wins, this change is dropped.
    if (stored.level > this._knownStoredLevel && stored.level > level) {
      this._adopt(stored);
      this._unsaved = false;
      this._notify();
      throw new ProgressMovedOnError();
    }
    const hints = this._currentLevelHints.map((p) => String(p));
    try {
      await prefs.setString(
        progressKey,
        JSON.stringify({ currentLevel: level, totalScore: this._totalScore, hints }),
      );
      this._knownStoredLevel = level;
      await prefs.setInt(currentLevelKey, level);
      await prefs.setInt(totalScoreKey, this._totalScore);
      if (hints.length > 0) await prefs.setStringList(this._hintKey(level), hints);
      else await prefs.remove(this._hintKey(level));
    } catch (e) {
      this._saveFailed = true;
      throw new ProgressNotSavedError(e);
    }
    this._unsaved = false;
    this._saveFailed = false;
    this._failureReported = false;
  }

  private _onOtherWindow(key: string | null): void {
    if (key !== null && key !== progressKey && key !== currentLevelKey) return;
    void this._enqueue(async () => {
      // A transaction in flight checks for itself before it writes.
      if (this._transactions > 0) return;
      const stored = await this._readStored(await this._preferences());
      // Older progress landed over this window's (a save that raced ours, or a clear): store ours again,
      // or the next load here would take the older one.
      if (stored.level < this._currentLevel) return this._save();
      if (stored.level === this._currentLevel) return;
      this._adopt(stored);
      this._unsaved = false;
      this._notify();
    }).catch(() => undefined);
  }

  private _notify(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
