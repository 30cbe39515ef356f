// What the launch screen's buttons were pressed for before its code had run, as the page's inline
// script (app/launch_press_recorder.ts) notes it on <html>, and the progress indicator it shows.

/** After a press on start, the progress indicator shows when the game screen is not there by then. */
export const progressDelayMs = 300;

export type EarlyPress = { press: 'start' | 'language'; at: number };

/** Takes the noted press, once, and tells the inline script that the screen now handles its presses. */
export function takeEarlyPress(root: HTMLElement = document.documentElement): EarlyPress | null {
  root.setAttribute('data-launch-live', '');
  const press = root.getAttribute('data-launch-press');
  const at = Number(root.getAttribute('data-launch-pressed-at') ?? Number.NaN);
  root.removeAttribute('data-launch-press');
  root.removeAttribute('data-launch-pressed-at');
  if (press !== 'start' && press !== 'language') return null;
  return { press, at: Number.isFinite(at) ? at : performance.now() };
}

/**
 * Shows the launch screen's progress indicator `progressDelayMs` after `pressedAt` (at once if that
 * has passed); the returned function hides it again or cancels it. A back that undoes the press before
 * the game screen shows (the history moves back to the launch screen) hides it too, and calls `undone`.
 */
export function showProgressFrom(
  pressedAt: number,
  undone: () => void,
  root: HTMLElement = document.documentElement,
): () => void {
  const show = () => root.setAttribute('data-launch-waiting', '');
  const wait = progressDelayMs - (performance.now() - pressedAt);
  let timer = 0;
  if (wait > 0) timer = window.setTimeout(show, wait);
  else show();
  const hide = () => {
    window.clearTimeout(timer);
    window.removeEventListener('popstate', back);
    root.removeAttribute('data-launch-waiting');
  };
  const back = () => {
    hide();
    undone();
  };
  window.addEventListener('popstate', back);
  return hide;
}
