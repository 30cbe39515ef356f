// What a toast on show lies over: the enabled controls and the pictures its box overlaps, and the size
// of its text on screen. A page function for any driver's evaluate.

export interface ToastCover {
  /** The toast's box in the viewport, or null when no toast shows. */
  toast: { left: number; top: number; right: number; bottom: number } | null;
  /** Enabled controls under it, by test id, name or text. */
  controls: string[];
  /** Pictures under it, by test id and place. */
  pictures: string[];
  /** Its text's size in window pixels. */
  textPx: number;
}

export function toastCover(): ToastCover {
  const content = document.querySelector('[data-testid="toast"] .MuiSnackbarContent-root');
  if (!content) return { toast: null, controls: [], pictures: [], textPx: 0 };
  const t = content.getBoundingClientRect();
  // What of an element shows: its box cut by every ancestor that clips (a scrolled form hides fields).
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, c.left),
        Math.max(top, c.top),
        Math.min(right, c.right),
        Math.min(bottom, c.bottom),
      ];
    }
    return { left, top, right, bottom };
  };
  const overlaps = (el: Element) => {
    const r = shown(el);
    return (
      r.right > r.left &&
      r.bottom > r.top &&
      r.left < t.right &&
      r.right > t.left &&
      r.top < t.bottom &&
      r.bottom > t.top
    );
  };
  const name = (el: Element) =>
    el.getAttribute('data-testid') ??
    el.getAttribute('aria-label') ??
    el.id ??
    (el.textContent ?? '').trim().slice(0, 20);
  const controls = [
    ...document.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [tabindex]'),
  ]
    .filter(
      (el) =>
        !content.contains(el) &&
        !(el as HTMLButtonElement).disabled &&
        el.getAttribute('tabindex') !== '-1' &&
        el.getAttribute('aria-disabled') !== 'true' &&
        getComputedStyle(el).visibility === 'visible' &&
        overlaps(el),
    )
    .map(name);
  const pictures = [...document.querySelectorAll('[data-testid="picture-cell"], [data-testid="big-picture"]')]
    .filter(overlaps)
    .map((el) => `${el.getAttribute('data-testid')} ${el.getAttribute('data-index')}`);
  const message = content.querySelector('.MuiSnackbarContent-message') ?? content;
  const scale = Number(
    document.querySelector('[data-testid="responsive-root"]')?.getAttribute('data-scale') ?? 1,
  );
  const textPx = Number.parseFloat(getComputedStyle(message).fontSize) * scale;
  return {
    toast: { left: t.left, top: t.top, right: t.right, bottom: t.bottom },
    controls,
    pictures,
    textPx,
  };
}
