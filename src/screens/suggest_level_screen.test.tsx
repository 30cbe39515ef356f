/*
 * Starts the suggestion route with a given in-memory history, presses the back control and
 * compares the path reached with the expected one. The cloud, texts, router and layout wrapper are
 * set up here by hand, around two routes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { Cloud } from '../cloud/cloud';
import { resolveCloudConfig } from '../cloud/firebase_options';
import { CloudContext } from '../shell/cloud_context';
import { ResponsiveWrapper } from '../shell/responsive_wrapper';
import { appLocale } from '../texts/locale';
import { LocalizationsProvider } from '../texts/localizations_context';
import SuggestLevelScreen from './suggest_level_screen';

/**
 * An output element has the implicit role status, which is how the test finds the path.
 */
function Where() {
  return <output>{useLocation().pathname}</output>;
}

/**
 * The last entry is the one shown: two entries give initialIndex 1, leaving '/main_game' below,
 * while a single entry gives 0 with nothing to go back to.
 */
function renderAt(entries: string[]) {
  // Never reached: these tests only go back.
  const cloud = new Cloud(resolveCloudConfig({}));
  return render(
    <CloudContext.Provider value={cloud}>
      <LocalizationsProvider locale={appLocale}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <ResponsiveWrapper>
            <Routes>
              <Route path="/suggest_level" element={<SuggestLevelScreen />} />
              <Route path="*" element={<Where />} />
            </Routes>
          </ResponsiveWrapper>
        </MemoryRouter>
      </LocalizationsProvider>
    </CloudContext.Provider>,
  );
}

describe('the suggestion screen back control', () => {
  it.each([
    ['returns to the screen below', ['/main_game', '/suggest_level'], '/main_game'],
    ['opens the launch screen when nothing is below', ['/suggest_level'], '/'],
  ])('%s', async (_case, entries, expected) => {
    renderAt(entries);
    await userEvent.click(screen.getByRole('button', { name: 'חזרה' }));
    expect((await screen.findByRole('status')).textContent).toBe(expected);
  });
});
