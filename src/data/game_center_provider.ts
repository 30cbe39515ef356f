import type { PreferencesStore } from '../platform/preferences';
import { clampScore, hintCost, levelReward, skipCost } from './game_rules';
import { type LevelCatalogue, LevelDataProvider } from './level_data_provider';
import { ProgressStore } from './progress_store';
import type { LevelData } from './records';

export { ProgressMovedOnError, ProgressNotSavedError } from './progress_errors';

type Listener = () => void;

/**
 * The player's progress: level, points and the current level's revealed letters. Every change is saved
 * at once and announced to listeners, once it is final. Operations run one after another, so two
 * actions started close together cannot interleave inside an operation (a hint saved under the next
 * level's key, say); how they are saved, and agreed on with other windows, is the progress store's.
 */
export class GameCenterProvider {
  static readonly hintCost = hintCost;
  static readonly skipCost = skipCost;
  static readonly levelReward = levelReward;

  private readonly _listeners = new Set<Listener>();
  private _disposed = false;
  /** A run of refused saves: none, one the player is still to be told of, or one already told. */
  private _failureNotice: 'none' | 'due' | 'told' = 'none';
  private readonly _store: ProgressStore;

  constructor(
    openPreferences?: () => Promise<PreferencesStore>,
    private readonly _catalogue: LevelCatalogue = LevelDataProvider,
  ) {
    this._store = new ProgressStore(
      {
        changed: () => this._notify(),
        saved: (ok) => {
          if (ok) this._failureNotice = 'none';
          else if (this._failureNotice === 'none') this._failureNotice = 'due';
        },
      },
      _catalogue,
      openPreferences,
    );
  }

  get currentLevel(): number {
    return this._store.progress.level;
  }

  get totalScore(): number {
    return this._store.progress.score;
  }

  /** A read-only copy: later changes of the store do not show in it. */
  get currentLevelHints(): readonly number[] {
    return Object.freeze([...this._store.progress.hints]);
  }

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
    this._store.dispose();
  }

  /**
   * True once for each run of refused saves, so the player is told once, not on every tap; a save that
   * works again re-arms it.
   */
  takeSaveFailureNotice(): boolean {
    if (this._failureNotice !== 'due') return false;
    this._failureNotice = 'told';
    return true;
  }

  /** The level after the current one, or null past the last; read only to fetch its pictures ahead. */
  nextLevelData(): LevelData | null {
    return this._catalogue.getLevelData(this.currentLevel + 1);
  }

  getCurrentLevelData(): Promise<LevelData | null> {
    return this._store.load(({ level }) => this._catalogue.getLevelData(level));
  }

  /**
   * Runs `work` (calls of this store's operations, one after another) and saves their changes together,
   * in one write, when it ends, with one notification: the app being killed in between finds either none
   * or all of them stored. Rejects with ProgressNotSavedError when that save fails (the changes stay in
   * memory), or with ProgressMovedOnError when another window had saved since, which is then taken over.
   */
  transaction(work: () => Promise<void>): Promise<void> {
    return this._store.transaction(work);
  }

  addScore(): Promise<void> {
    return this._store.change((p) => ({ ...p, score: clampScore(p.score + levelReward) }));
  }

  deductScore(amount: number): Promise<void> {
    return this._store.change((p) => ({ ...p, score: clampScore(p.score - amount) }));
  }

  /**
   * The next level, without the revealed letters of the one left, saved in one write so that a failed
   * save cannot leave the new level with the old level's positions. The save clears the NEW level's entry.
   */
  advanceLevel(): Promise<void> {
    return this._store.transaction(async () => {
      await this._store.change((p) => ({ ...p, level: p.level + 1 }));
      await this.resetHints();
    });
  }

  resetHints(): Promise<void> {
    return this._store.change((p) => ({ ...p, hints: [] }));
  }

  loadHints(): Promise<void> {
    return this._store.load(() => undefined);
  }

  addHintForCurrentLevel(position: number): Promise<void> {
    return this._store.change((p) =>
      p.hints.includes(position) ? null : { ...p, hints: [...p.hints, position] },
    );
  }

  private _notify(): void {
    if (this._disposed) return;
    for (const listener of [...this._listeners]) listener();
  }
}
