import { isLanguageCode, type LanguageCode } from '../texts/locale';
import { firstPaintLanguageKey, languageKey } from './first_paint_language';
import { createPreferencesStore, type PreferencesStore } from './preferences';

/** The stored choice of language, or null when the player never chose one (or it is unreadable). */
export async function storedLanguage(
  prefs: PreferencesStore = createPreferencesStore(),
): Promise<LanguageCode | null> {
  const value = await prefs.getString(languageKey);
  return isLanguageCode(value) ? value : null;
}

/**
 * Remembers the choice in the preferences store, then in the copy the page reads before its first
 * paint. The copy is written only once the entry is stored, so the two never disagree towards the
 * language that was not stored.
 */
export async function storeLanguage(
  language: LanguageCode,
  prefs: PreferencesStore = createPreferencesStore(),
  page?: PageStorage,
): Promise<void> {
  await prefs.setString(languageKey, language);
  keepFirstPaintCopy(language, page);
}

/** Where the copy is kept: the page's localStorage unless told otherwise. */
type PageStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Brings the copy the page reads before its first paint in line with the stored choice. */
export function keepFirstPaintCopy(language: LanguageCode, page?: PageStorage): void {
  try {
    const storage = page ?? localStorage;
    if (storage.getItem(firstPaintLanguageKey) !== language) storage.setItem(firstPaintLanguageKey, language);
  } catch {
    // No storage for the copy: the next start paints the default language first, then switches.
  }
}
