import { afterEach, describe, expect, it } from 'vitest';
import { markupInLanguages, markupLanguageAttribute, markupSwapScript } from './prerender_launch_screen';

const copies = [
  { language: 'he', html: '<h1>לומיבו</h1>' },
  { language: 'en', html: '<h1>Lumivo</h1>' },
];

/** Parses the page's body as the browser would, with <html> in `lang`, and runs its swap script. */
function load(lang: string) {
  document.documentElement.lang = lang;
  document.body.innerHTML = markupInLanguages(copies);
  // innerHTML runs no script: the page's own one is run as the parser would run it.
  new Function(markupSwapScript())();
}

afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.lang = '';
});

describe('the launch screen markup in each language', () => {
  it.each([
    ['he', 'לומיבו'],
    ['en', 'Lumivo'],
    // A language with no markup of its own keeps the default.
    ['fr', 'לומיבו'],
  ])('with <html lang="%s"> #root holds the %s markup, and nothing else is left', (lang, title) => {
    load(lang);
    const root = document.getElementById('root');
    expect(root?.innerHTML).toBe(`<h1>${title}</h1>`);
    expect(root?.hasAttribute(markupLanguageAttribute)).toBe(false);
    expect(document.querySelectorAll(`template, [${markupLanguageAttribute}]`)).toHaveLength(0);
  });

  it('holds one plain #root when there is one language', () => {
    expect(markupInLanguages(copies.slice(0, 1))).toBe('<div id="root"><h1>לומיבו</h1></div>');
  });
});
