import { Preferences } from '@capacitor/preferences';

/** The device's key-value store, as the progress store needs it. */
export interface PreferencesStore {
  getInt(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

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
}

export function createPreferencesStore(): PreferencesStore {
  return new CapacitorPreferencesStore();
}
