/*
 * Checks that a refused store write never reaches the first-paint copy, using a Map-backed page in
 * place of localStorage and a preferences fake whose faults are switched on midway.
 */
import { describe, expect, it } from 'vitest';
import { FaultyPreferences } from '../test_support/faulty_preferences';
import { firstPaintLanguageKey } from './first_paint_language';
import { storedLanguage, storeLanguage } from './language_preference';

// The copy stands apart from the store here, as on a phone, where the store is the device's.
describe('the stored choice', () => {
  it('is written to the preferences store, and the copy follows only once that succeeded', async () => {
    const copy = new Map<string, string>();
    const page = {
      getItem: (k: string) => copy.get(k) ?? null,
      setItem: (k: string, v: string) => void copy.set(k, v),
    };
    const prefs = new FaultyPreferences();
    await storeLanguage('en', prefs, page);
    expect(await storedLanguage(prefs)).toBe('en');
    expect(copy.get(firstPaintLanguageKey)).toBe('en');

    // From here storeLanguage rejects before it gets to the copy, which keeps 'en'; with the copy
    // written first it would now hold 'he'.
    prefs.faultAt = () => 'fail';
    await expect(storeLanguage('he', prefs, page)).rejects.toThrow();
    expect(copy.get(firstPaintLanguageKey)).toBe('en');
  });
});
