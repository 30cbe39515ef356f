/*
 * Drives ScreenLoadBoundary with a lazy route whose import rejects. The test opens on that route,
 * so the rejection passes through Suspense to the boundary, which swaps the routes for its alert.
 * A press on the home button, which the alert does not replace, then changes the pathname handed
 * to the boundary as `screen`, and that change resets it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithRoot } from '../test_support/render_with_root';
import { interfaceTexts } from '../texts/interface_texts';
import { ScreenLoadBoundary } from './screen_load_boundary';

// A screen whose code cannot be fetched, as when the network is gone before it was ever cached.
const { screenLoadFailed } = interfaceTexts.he;

/**
 * React calls this factory at the first render of the route, not when the module loads, and keeps
 * the rejection for later renders.
 */
const Unreachable = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

function Screens() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  return (
    <>
      {/* Outside the screens, like the device's back button. */}
      <button type="button" onClick={() => navigate('/')}>
        home
      </button>
      <ScreenLoadBoundary screen={pathname}>
        <Suspense fallback={null}>
          <Routes>
            <Route path="/" element={<h1>launch</h1>} />
            <Route path="/main_game" element={<Unreachable />} />
          </Routes>
        </Suspense>
      </ScreenLoadBoundary>
    </>
  );
}

describe('a screen whose code fails to load', () => {
  afterEach(() => vi.restoreAllMocks());

  it('says so with a retry instead of an empty page, and going to another screen clears it', async () => {
    // Set before rendering, since the boundary logs the error as it catches it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithRoot(<Screens />, { entries: ['/main_game'] });
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      expect.stringContaining(screenLoadFailed),
    );
    expect(screen.getByRole('button', { name: 'נסה שוב' })).toBeDefined();
    expect(errors).toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'home' }));
    expect(await screen.findByRole('heading', { name: 'launch' })).toBeDefined();
    // Checked after the awaited heading, once the boundary shows its children again.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
