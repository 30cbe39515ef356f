import { createPreferencesStore, type PreferencesStore } from '../platform/preferences';

type StorageListener = (key: string | null) => void;

/**
 * Windows of one browser on one localStorage. A write in one window reaches every other window as a
 * storage event, the way a browser sends it: later, as a task of its own, and never to the writer. A
 * window that is `holding` has not heard yet: its events wait for `deliver`.
 */
export class SharedStorage {
  private readonly _windows: WindowPreferences[] = [];

  open(): WindowPreferences {
    const prefs = new WindowPreferences(this);
    this._windows.push(prefs);
    return prefs;
  }

  wrote(writer: WindowPreferences, key: string): void {
    for (const other of this._windows) if (other !== writer) other.hear(key);
  }
}

export class WindowPreferences implements PreferencesStore {
  holding = false;
  private readonly _real = createPreferencesStore();
  private readonly _listeners = new Set<StorageListener>();
  private readonly _held: string[] = [];

  constructor(private readonly _storage: SharedStorage) {}

  hear(key: string): void {
    if (this.holding) this._held.push(key);
    else setTimeout(() => this._tell(key), 0);
  }

  /** Hands over the events held back, in the order of their writes. */
  deliver(): void {
    this.holding = false;
    for (const key of this._held.splice(0)) this._tell(key);
  }

  getInt(key: string) {
    return this._real.getInt(key);
  }
  getStringList(key: string) {
    return this._real.getStringList(key);
  }
  getString(key: string) {
    return this._real.getString(key);
  }
  setInt(key: string, value: number) {
    return this._write(key, this._real.setInt(key, value));
  }
  setStringList(key: string, value: readonly string[]) {
    return this._write(key, this._real.setStringList(key, value));
  }
  setString(key: string, value: string) {
    return this._write(key, this._real.setString(key, value));
  }
  remove(key: string) {
    return this._write(key, this._real.remove(key));
  }
  subscribeToOtherWindows(listener: StorageListener) {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private async _write(key: string, done: Promise<void>): Promise<void> {
    await done;
    this._storage.wrote(this, key);
  }

  private _tell(key: string): void {
    for (const listener of [...this._listeners]) listener(key);
  }
}
