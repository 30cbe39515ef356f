// A back pressed a given time after the launch screen's start, scheduled in the page so that the delay
// is the page's own and not a driver's round trip. Plain functions that any driver can evaluate.

export type BackKind = 'top bar' | 'browser' | 'android';

/** The delays, in ms, from the press on start to the back. */
export const backDelays = [0, 1, 5, 10, 50, 100, 300, 1000] as const;

export interface BackPlan {
  back: BackKind;
  delayMs: number;
}

/**
 * Arms the back: `delayMs` after the next click on start, the back is pressed. The top bar's back exists
 * only once the game screen shows its level, so that one is pressed at the first frame at or after the
 * delay in which it is there. `window.__backPressed` turns true once it has been pressed.
 */
export function armBackAfterStart(plan: BackPlan): boolean {
  const w = window as unknown as {
    __backPressed?: boolean;
    __androidShell?: { back(): void };
  };
  w.__backPressed = false;
  const press = () => {
    if (plan.back === 'browser') history.back();
    else if (plan.back === 'android') {
      if (!w.__androidShell) throw new Error('no Android shell in this page');
      w.__androidShell.back();
    } else {
      const button = document.querySelector<HTMLElement>('[data-testid="top-bar-back"]');
      if (!button) {
        requestAnimationFrame(press);
        return;
      }
      button.click();
    }
    w.__backPressed = true;
  };
  const onClick = (e: Event) => {
    if (!(e.target instanceof Element) || !e.target.closest('[data-testid="launch-start"]')) return;
    document.removeEventListener('click', onClick);
    setTimeout(press, plan.delayMs);
  };
  document.addEventListener('click', onClick);
  return true;
}

export function backPressed(): boolean {
  return (window as unknown as { __backPressed?: boolean }).__backPressed === true;
}
