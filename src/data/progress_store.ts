import { createPreferencesStore, inTurnAcrossWindows, type PreferencesStore } from '../platform/preferences';
import type { LevelCatalogue } from './level_data_provider';
import * as codec from './progress_codec';
import { ProgressMovedOnError, ProgressNotSavedError } from './progress_errors';

export interface ProgressEvents {
  /** Memory changed: a change was saved, or stored progress was taken over. */
  changed(): void;
  /** A save was written (true) or refused (false). */
  saved(ok: boolean): void;
}

/**
 * Progress in memory and in the preferences store, one operation at a time. Memory is the truth while
 * the app runs: a change is made in memory first, then saved. A save that fails leaves the change in
 * memory and marks it unsaved; loads then keep memory instead of reading older entries back, and the
 * next save writes everything. Operations grouped by `transaction` are saved together, in one write.
 *
 * Several windows share one stored record. Each save first compares the stored revision with the one
 * this store last read or wrote: when another window has saved since, its progress is taken over and
 * this store's change is dropped, so no points are paid, refunded or spent twice.
 */
export class ProgressStore {
  private _progress: codec.Progress = { level: 1, score: 0, hints: [] };
  /** The revision of the stored record that memory builds on. */
  private _revision = 0;
  /** Memory holds changes that no save has written yet. */
  private _unsaved = false;
  /** A transaction holds the queue: its operations run directly and save when it ends. */
  private _inTransaction = false;
  private _queue: Promise<unknown> = Promise.resolve();
  private _prefs: Promise<PreferencesStore> | null = null;
  private _stopWatching: (() => void) | null = null;
  private _disposed = false;

  constructor(
    private readonly _events: ProgressEvents,
    private readonly _catalogue: LevelCatalogue,
    private readonly _openPreferences: () => Promise<PreferencesStore> = async () => createPreferencesStore(),
  ) {
    // The first load is a courtesy: the next load reads again and reports its own failure.
    void this._enqueue(() => this._sync()).catch(() => undefined);
  }

  get progress(): codec.Progress {
    return this._progress;
  }

  dispose(): void {
    this._disposed = true;
    this._stopWatching?.();
    this._stopWatching = null;
  }

  /** Brings memory up to date with what is stored, then answers from it. */
  load<T>(answer: (progress: codec.Progress) => T): Promise<T> {
    return this._run(async () => {
      await this._sync();
      return answer(this._progress);
    });
  }

  /**
   * Applies `next` to memory (null: no change) and saves it now, or when the open transaction ends.
   * Rejects as a save does, with the change kept in memory.
   */
  change(next: (progress: codec.Progress) => codec.Progress | null): Promise<void> {
    return this._run(async () => {
      const changed = next(this._progress);
      if (changed === null) return;
      this._progress = changed;
      this._unsaved = true;
      if (!this._inTransaction) await this._commit();
    });
  }

  /**
   * Runs `work` (changes, one after another) and saves them together, in one write, when it ends, with
   * one announcement: the app being killed in between finds either none or all of them stored. Rejects
   * with ProgressNotSavedError when that save fails (the changes stay in memory), or with
   * ProgressMovedOnError when another window had saved since, which is then taken over.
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

  private _enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
  }

  /** Inside a transaction the queue is already held by it. */
  private _run<T>(operation: () => Promise<T>): Promise<T> {
    return this._inTransaction ? operation() : this._enqueue(operation);
  }

  private async _commit(): Promise<void> {
    await this._save();
    this._events.changed();
  }

  private _preferences(): Promise<PreferencesStore> {
    if (!this._prefs) {
      const opening = this._openPreferences();
      this._prefs = opening;
      opening.then(
        (prefs) => {
          if (this._disposed || this._stopWatching) return;
          this._stopWatching = prefs.subscribeToOtherWindows((key) => {
            if (key === null || key === codec.progressKey)
              void this._enqueue(() => this._sync()).catch(() => undefined);
          });
        },
        () => {
          // A failed opening may succeed on a later try.
          this._prefs = null;
        },
      );
    }
    return this._prefs;
  }

  /** What the preferences store holds: the combined entry when there is one, else the separate ones. */
  private async _readStored(prefs: PreferencesStore): Promise<codec.StoredProgress> {
    const record = codec.decodeProgress(await prefs.getString(codec.progressKey), this._catalogue);
    if (record) return record;
    const level = await prefs.getInt(codec.currentLevelKey);
    const score = await prefs.getInt(codec.totalScoreKey);
    const hintLevel = codec.separateHintLevel(level);
    const hints = hintLevel === null ? null : await prefs.getStringList(codec.hintKey(hintLevel));
    return codec.migrateProgress({ level, score, hints }, this._catalogue);
  }

  /** Takes stored progress over, announcing it when it differs from memory. */
  private _adopt({ revision, ...stored }: codec.StoredProgress): void {
    const changed = !codec.sameProgress(stored, this._progress);
    this._progress = stored;
    this._revision = revision;
    this._unsaved = false;
    if (changed) this._events.changed();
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
    const progress = this._progress;
    this._unsaved = true;
    const failed = (e: unknown): never => {
      this._events.saved(false);
      throw new ProgressNotSavedError(e);
    };
    const prefs = await this._preferences().catch(failed);
    // The read and the write in turn with other windows' saves: two saves in the same instant would
    // otherwise both build on the same revision, and one would undo what the other paid for.
    await inTurnAcrossWindows(codec.progressKey, async () => {
      // Only the combined entry: its revision tells whether another window saved since.
      const text = await prefs.getString(codec.progressKey).catch(failed);
      const stored = codec.decodeProgress(text, this._catalogue);
      if (stored && stored.revision > this._revision) {
        this._adopt(stored);
        throw new ProgressMovedOnError();
      }
      const revision = Math.max(stored?.revision ?? 0, this._revision) + 1;
      await prefs.setString(codec.progressKey, codec.encodeProgress(progress, revision)).catch(failed);
      this._revision = revision;
    });
    this._unsaved = false;
    this._events.saved(true);
    try {
      const { level, score, hintKey, hints } = codec.separateEntries(progress);
      await prefs.setInt(codec.currentLevelKey, level);
      await prefs.setInt(codec.totalScoreKey, score);
      if (hints.length > 0) await prefs.setStringList(hintKey, hints);
      else await prefs.remove(hintKey);
    } catch {
      // Saved all the same: loads read the combined entry, and the next save writes these again.
    }
  }
}
