/*
 * Mounts the whole app on a memory router and checks how the interface language moves between the
 * menu, the `<html>` attributes and the copy in localStorage. One test drives it from the menu
 * outwards, Hebrew to English and back; the other starts from a stored value that disagrees with
 * the prop and waits for the app to adopt it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { offlineCloud } from '../cloud/cloud_service';
import { firstPaintLanguageKey } from '../platform/first_paint_language';
import type { LanguageCode } from '../texts/locale';
import { LumivoApp } from './lumivo_app';

/**
 * Replaces the default BrowserRouter, so navigation stays in memory and each render starts at "/".
 */
function AtLaunch({ children }: { children: ReactNode }) {
  return <MemoryRouter>{children}</MemoryRouter>;
}

function renderApp(initialLanguage: LanguageCode) {
  return render(<LumivoApp cloud={offlineCloud(null)} Router={AtLaunch} initialLanguage={initialLanguage} />);
}

const html = () => [document.documentElement.lang, document.documentElement.dir];

// The app sets these on the document itself and does not restore them on unmount, so they would
// carry over into the next test.
afterEach(() => {
  document.documentElement.lang = '';
  document.documentElement.dir = '';
});

describe('the root in the chosen language', () => {
  it('switches the whole page when an entry is chosen, and remembers it', async () => {
    renderApp('he');
    expect(html()).toEqual(['he', 'rtl']);
    await userEvent.click(screen.getByTestId('language-menu'));
    // Entry names follow the current language, so the English entry still has its Hebrew title
    // here.
    await userEvent.click(await screen.findByRole('menuitemradio', { name: 'לומיבו (EN)' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Lumivo');
    expect(html()).toEqual(['en', 'ltr']);
    // Storing waits for a dynamic import, so the copy changes later than the screen.
    await waitFor(() => expect(localStorage.getItem(firstPaintLanguageKey)).toBe('en'));

    await userEvent.click(screen.getByTestId('language-menu'));
    const entries = await screen.findAllByRole('menuitemradio');
    expect(entries.map((e) => [e.textContent, e.getAttribute('aria-checked')])).toEqual([
      ['Lumivo (EN)', 'true'],
      ['Lumivo (HE)', 'false'],
    ]);
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Lumivo (HE)' }));
    expect(screen.getByTestId('launch-start').textContent).toBe('התחל משחק');
    expect(html()).toEqual(['he', 'rtl']);
    await waitFor(() => expect(localStorage.getItem(firstPaintLanguageKey)).toBe('he'));
  });

  // On a phone the device's store holds the choice; the page painted from its own copy, which was lost.
  it('takes the stored choice once idle when the page was painted in the other language', async () => {
    localStorage.setItem(firstPaintLanguageKey, 'en');
    renderApp('he');
    // Checked synchronously: the first draw uses the prop, and the stored choice is read only from
    // an idle callback or timer.
    expect(screen.getByTestId('launch-start').textContent).toBe('התחל משחק');
    await waitFor(() => expect(screen.getByTestId('launch-start').textContent).toBe('Start the game →'));
    expect(html()).toEqual(['en', 'ltr']);
  });
});
