import { Preferences } from '@capacitor/preferences';

/** The device's key-value store, as the progress store needs it. */
export interface PreferencesStore {
  getInt(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Calls the listener with the key (as the application names it) when another window of the app changes
   * an entry, or with null when all entries were cleared. Phones run one instance, so there it never calls.
   */
  subscribeToOtherWindows(listener: (key: string | null) => void): () => void;
}

/** Capacitor's web implementation keeps each entry in localStorage under this prefix. */
const webKeyPrefix = 'CapacitorStorage.';

const decimalInteger = /^-?\d+$/;

/** Parses a decimal integer text; anything else (hand-edited or corrupted) counts as absent. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null || !decimalInteger.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

function parseStringList(text: string | null): string[] | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // fall through: an unreadable list counts as absent
  }
  return null;
}

/**
 * Integers are kept as decimal text and lists as JSON arrays of texts, so the entries stay readable
 * in the device's store and in localStorage on the web.
 */
class CapacitorPreferencesStore implements PreferencesStore {
  async getInt(key: string): Promise<number | null> {
    return parseDecimal((await Preferences.get({ key })).value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    return parseStringList((await Preferences.get({ key })).value);
  }

  async setInt(key: string, value: number): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  subscribeToOtherWindows(listener: (key: string | null) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    // The storage event fires only in the other windows of the same origin, never in the writer.
    const onStorage = (e: StorageEvent) => {
      if (e.storageArea !== null && e.storageArea !== window.localStorage) return;
      if (e.key === null) listener(null);
      else if (e.key.startsWith(webKeyPrefix)) listener(e.key.slice(webKeyPrefix.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

export function createPreferencesStore(): PreferencesStore {
  return new CapacitorPreferencesStore();
}

/**
 * Runs `task` while no other window of the app runs one under the same name, through the Web Locks API
 * where the browser has it: a save's read of the stored revision and the write that follows it are then
 * never split by another window's save. Without the API (a single web view) the task runs at once.
 */
export function inTurnAcrossWindows<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(name, task) : task();
}
