// What the launch screen has made of early presses, read in the page: plain functions that any driver
// can evaluate. The scripts a test holds back, as patterns of their built file names.

export const starterFile = /\/assets\/start-[\w-]+\.js$/;
export const entryFile = /\/assets\/index-[\w-]+\.js$/;
export const gameScreenFile = /\/assets\/main_game_screen-[\w-]+\.js$/;

export interface LaunchState {
  /** The press noted before the code ran and not yet taken over ("start", "language" or null). */
  notedPress: string | null;
  /** The progress indicator is on screen. */
  progressShown: boolean;
  /** The language menu is open. */
  menuOpen: boolean;
  /** The game screen is there. */
  gameShown: boolean;
}

export function launchState(): LaunchState {
  // No inner named functions: some drivers' transpilers wrap them in helpers the page does not have.
  const [progress, menu, game] = [
    '.lumivo-launch-progress',
    '[role="menu"]',
    '[data-testid="top-bar-level"]',
  ].map((selector) => {
    const el = document.querySelector(selector);
    return (
      el instanceof HTMLElement &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden'
    );
  });
  return {
    notedPress: document.documentElement.getAttribute('data-launch-press'),
    progressShown: progress === true,
    menuOpen: menu === true,
    gameShown: game === true,
  };
}
