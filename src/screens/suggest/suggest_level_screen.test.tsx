/*
 * Checks where the back button leads from the suggestion screen, with and without a history entry
 * below it. The catch-all route shows the current path, which the test reads once navigation has
 * left the form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { CurrentPath, renderWithRoot } from '../../test_support/render_with_root';
import SuggestLevelScreen from './suggest_level_screen';

// The root's cloud refuses suggestions; these tests only go back.
function renderAt(entries: string[]) {
  return renderWithRoot(
    <Routes>
      <Route path="/suggest_level" element={<SuggestLevelScreen />} />
      <Route path="*" element={<CurrentPath />} />
    </Routes>,
    { entries },
  );
}

describe('the suggestion screen back control', () => {
  it.each([
    ['returns to the screen below', ['/main_game', '/suggest_level'], '/main_game'],
    ['opens the launch screen when nothing is below', ['/suggest_level'], '/'],
  ])('%s', async (_case, entries, expected) => {
    renderAt(entries);
    // The button holds only an icon, so it is found by its Hebrew accessible label, which must
    // match the interface text exactly.
    await userEvent.click(screen.getByRole('button', { name: 'חזרה' }));
    expect((await screen.findByRole('status')).textContent).toBe(expected);
  });
});
