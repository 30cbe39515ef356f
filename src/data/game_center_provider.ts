import { createPreferencesStore, type PreferencesStore, parseDecimal } from '../platform/preferences';
import { LevelDataProvider } from './level_data_provider';
import type { LevelData } from './records';

type Listener = () => void;

const currentLevelKey = 'currentLevel';
const totalScoreKey = 'totalScore';
const hintKeyPrefix = 'hints_for_level_';

/**
 * The player's progress: level, points and the current level's revealed letters. Every change is saved
 * at once and announced to listeners. Operations run one after another, so two actions started close
 * together cannot interleave inside an operation (a hint saved under the next level's key, say).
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

  addScore(): Promise<void> {
    return this._enqueue(async () => {
      this._totalScore += GameCenterProvider.levelReward;
      await this._saveProgress();
      this._notify();
    });
  }

  deductScore(amount: number): Promise<void> {
    return this._enqueue(async () => {
      this._totalScore -= amount;
      if (this._totalScore < 0) this._totalScore = 0;
      await this._saveProgress();
      this._notify();
    });
  }

  advanceLevel(): Promise<void> {
    return this._enqueue(async () => {
      this._currentLevel += 1;
      // The level number has already grown: this clears the NEW level's entry.
      await this._resetHints();
      await this._saveProgress();
      this._notify();
    });
  }

  resetHints(): Promise<void> {
    return this._enqueue(() => this._resetHints());
  }

  loadHints(): Promise<void> {
    return this._enqueue(() => this._loadHints());
  }

  addHintForCurrentLevel(position: number): Promise<void> {
    return this._enqueue(async () => {
      if (this._currentLevelHints.includes(position)) return;
      this._currentLevelHints.push(position);
      await this._saveHints();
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
      this._prefs = this._openPreferences();
      // A failed opening may succeed on a later try.
      this._prefs.catch(() => {
        this._prefs = null;
      });
    }
    return this._prefs;
  }

  private _hintKey(): string {
    return `${hintKeyPrefix}${this._currentLevel}`;
  }

  private async _loadProgress(): Promise<void> {
    const prefs = await this._preferences();
    this._currentLevel = (await prefs.getInt(currentLevelKey)) ?? 1;
    this._totalScore = (await prefs.getInt(totalScoreKey)) ?? 0;
    this._notify();
  }

  private async _loadHints(): Promise<void> {
    const prefs = await this._preferences();
    const stored = await prefs.getStringList(this._hintKey());
    const hints: number[] = [];
    // An entry that is not a decimal integer is skipped rather than failing every later load.
    for (const text of stored ?? []) {
      const p = parseDecimal(text);
      if (p !== null) hints.push(p);
    }
    this._currentLevelHints = hints;
    this._notify();
  }

  private async _saveProgress(): Promise<void> {
    const prefs = await this._preferences();
    await prefs.setInt(currentLevelKey, this._currentLevel);
    await prefs.setInt(totalScoreKey, this._totalScore);
  }

  private async _resetHints(): Promise<void> {
    const prefs = await this._preferences();
    await prefs.remove(this._hintKey());
    this._currentLevelHints = [];
    this._notify();
  }

  private async _saveHints(): Promise<void> {
    const prefs = await this._preferences();
    await prefs.setStringList(
      this._hintKey(),
      this._currentLevelHints.map((p) => String(p)),
    );
  }

  private _notify(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
