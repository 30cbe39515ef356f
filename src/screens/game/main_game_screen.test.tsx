/*
 * Mounts the game screen on its route with a real store and a Cloud whose completion event is a
 * spy, then checks what is shown when no level can be played. One case ends in the end view and
 * its event, the other in the retry view without one. Storage or the store is prepared before
 * rendering, since the screen starts its flow on mount.
 */
import { act, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { Cloud } from '../../cloud/cloud';
import { resolveCloudConfig } from '../../cloud/firebase_options';
import { GameCenterProvider } from '../../data/game_center_provider';
import { renderWithRoot } from '../../test_support/render_with_root';
import MainGameScreen from './main_game_screen';

function renderGame(store: GameCenterProvider) {
  const cloud = new Cloud(resolveCloudConfig({}));
  const logged = vi.spyOn(cloud, 'logAllLevelsCompleted').mockImplementation(() => undefined);
  const view = renderWithRoot(
    <Routes>
      <Route path="/main_game" element={<MainGameScreen />} />
    </Routes>,
    { entries: ['/main_game'], cloud, store },
  );
  return { logged, view };
}

describe('the end of the game', () => {
  it('sends the completion event once per opening, not on every redraw', async () => {
    localStorage.setItem('CapacitorStorage.currentLevel', '196');
    localStorage.setItem('CapacitorStorage.totalScore', '4500');
    const store = new GameCenterProvider();
    const { logged, view } = renderGame(store);
    expect(await screen.findByTestId('end-view')).toBeTruthy();
    // Two window resizes and a score change must neither send the event again nor alter the 4500
    // already sent.
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      await store.addScore();
      window.dispatchEvent(new Event('resize'));
    });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(4500);
    view.unmount();

    // A new Cloud means a new spy, so its count starts at zero although the store is the same one.
    // The first screen is unmounted before this, because findByTestId rejects when two end views
    // match.
    const again = renderGame(store);
    expect(await screen.findByTestId('end-view')).toBeTruthy();
    expect(again.logged).toHaveBeenCalledTimes(1);
  });

  it('shows a retry view and sends no event when the level cannot be loaded', async () => {
    const store = new GameCenterProvider(() => Promise.reject(new Error('storage unavailable')));
    const { logged } = renderGame(store);
    expect(await screen.findByTestId('level-error')).toBeTruthy();
    expect(screen.queryByTestId('end-view')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });
});
