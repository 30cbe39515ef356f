import { createPreferencesStore, type PreferencesStore } from '../platform/preferences';

export type WriteFault = 'fail' | 'hang';

/**
 * The real preferences store (Capacitor's web implementation) with its writes counted from 1. A write
 * that `faultAt` picks is refused ('fail', as a full or denied storage does) or never completes and is
 * never applied ('hang', as when the app is killed at that moment). Reads always work.
 */
export class FaultyPreferences implements PreferencesStore {
  writes = 0;
  faultAt: (write: number) => WriteFault | null = () => null;
  private readonly _real = createPreferencesStore();

  getInt(key: string) {
    return this._real.getInt(key);
  }
  getStringList(key: string) {
    return this._real.getStringList(key);
  }
  getString(key: string) {
    return this._real.getString(key);
  }
  subscribeToOtherWindows(listener: (key: string | null) => void) {
    return this._real.subscribeToOtherWindows(listener);
  }
  setInt(key: string, value: number) {
    return this._write(() => this._real.setInt(key, value));
  }
  setStringList(key: string, value: readonly string[]) {
    return this._write(() => this._real.setStringList(key, value));
  }
  setString(key: string, value: string) {
    return this._write(() => this._real.setString(key, value));
  }
  remove(key: string) {
    return this._write(() => this._real.remove(key));
  }

  private _write(apply: () => Promise<void>): Promise<void> {
    this.writes += 1;
    const fault = this.faultAt(this.writes);
    if (fault === 'fail')
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    if (fault === 'hang') return new Promise<void>(() => undefined);
    return apply();
  }
}
