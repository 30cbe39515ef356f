// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { isLanguageCode, supportedLocales, textDirection } from '../texts/locale';
import {
  firstPaintLanguage,
  firstPaintLanguageKey,
  firstPaintLanguageScript,
  paintedDirections,
} from './first_paint_language';

/** A page's storage holding `stored` under the key, or one that refuses every read. */
function storage(stored: string | null | 'refuses') {
  return {
    getItem: (key: string) => {
      if (stored === 'refuses') throw new DOMException('denied', 'SecurityError');
      return key === firstPaintLanguageKey ? stored : null;
    },
  };
}

/** Runs the page's head script; returns <html>'s lang and dir after it, from "he" and "rtl". */
function runHeadScript(stored: string | null | 'refuses') {
  const documentElement = { lang: 'he', dir: 'rtl' };
  runInNewContext(firstPaintLanguageScript(), {
    localStorage: storage(stored),
    document: { documentElement },
    Object,
  });
  return documentElement;
}

describe('the language of the first paint', () => {
  // Anything but a language the player can choose leaves the page in its default, Hebrew.
  it.each([
    ['en', 'en'],
    ['he', 'he'],
    [null, null],
    ['fr', null],
    ['', null],
    ['EN', null],
    ['toString', null],
    ['__proto__', null],
    ['refuses', null],
  ] as const)('stored %o: the head script and the code both start from %o', (stored, language) => {
    expect(firstPaintLanguage(storage(stored))).toBe(language);
    const html = runHeadScript(stored);
    expect(html).toEqual(
      language ? { lang: language, dir: textDirection(language) } : { lang: 'he', dir: 'rtl' },
    );
  });

  it('knows every supported language, each in the direction of its texts', () => {
    const codes = supportedLocales.map((l) => l.languageCode);
    expect(Object.keys(paintedDirections).sort()).toEqual([...codes].sort());
    for (const code of codes) {
      if (!isLanguageCode(code)) throw new Error(`${code} is not a language the player can choose`);
      expect(paintedDirections[code]).toBe(textDirection(code));
    }
  });
});
