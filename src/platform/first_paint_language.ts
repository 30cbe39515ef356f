// The player's choice of language as the page reads it before any code has loaded, so that the first
// paint is already in that language. It imports nothing, since the build's config loads it too; its
// table of directions is checked against the texts' own.

/** Each language the page can be painted in, with the direction of its interface. */
export const paintedDirections = { en: 'ltr', he: 'rtl' } as const;
type PaintedLanguage = keyof typeof paintedDirections;

const isPainted = (value: string | null): value is PaintedLanguage =>
  value !== null && Object.hasOwn(paintedDirections, value);

/** The preferences entry that holds the player's choice of language. */
export const languageKey = 'languageCode';

/**
 * Where the page finds the choice synchronously. On the web this is the preferences entry itself
 * (Capacitor's web store keeps entries in localStorage under this prefix); on a phone the entry lives
 * in the device's store, and the web view keeps a copy under the same name.
 */
export const firstPaintLanguageKey = `CapacitorStorage.${languageKey}`;

function localStorageOrNull(): Pick<Storage, 'getItem'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage refused (a sandboxed frame, cookies blocked): the default language.
    return null;
  }
}

/** The language the page was (or is to be) first painted in: the stored choice, or null for the default. */
export function firstPaintLanguage(storage = localStorageOrNull()): PaintedLanguage | null {
  let value: string | null = null;
  try {
    value = storage?.getItem(firstPaintLanguageKey) ?? null;
  } catch {
    return null;
  }
  return isPainted(value) ? value : null;
}

/**
 * One of the page's inline scripts in <head>, run before the body is parsed: sets <html>'s lang and dir to
 * the stored choice, which the page's style sheet shows the launch screen's markup in. It mirrors
 * firstPaintLanguage, which the code then starts from.
 */
export function firstPaintLanguageScript(): string {
  return `(() => {
  const directions = ${JSON.stringify(paintedDirections)};
  let language = null;
  try {
    language = localStorage.getItem(${JSON.stringify(firstPaintLanguageKey)});
  } catch {}
  if (!Object.prototype.hasOwnProperty.call(directions, language)) return;
  document.documentElement.lang = language;
  document.documentElement.dir = directions[language];
})();
`;
}
