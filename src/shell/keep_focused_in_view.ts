import { type RefObject, useEffect } from 'react';

/**
 * How far to scroll a box whose visible part is `viewHeight` high so that a target spanning `top` to
 * `bottom` (relative to the visible part's top) is in view: none when it already is; its top edge wins
 * when the target is taller than the view.
 */
export function scrollToReveal(top: number, bottom: number, viewHeight: number): number {
  if (top < 0) return top;
  if (bottom > viewHeight) return Math.min(bottom - viewHeight, top);
  return 0;
}

/**
 * Keeps the focused field of a scrolling form in view: when it gets focus and whenever the form's room
 * changes, as when an on-screen keyboard opens and the screen above it shrinks. The field's whole
 * `[data-field]` box (label and message included) is brought into view, by scrolling the form only.
 */
export function useKeepFocusedInView(scroller: RefObject<HTMLElement | null>, room: number): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of room is what calls for another look
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const reveal = () => {
      cancelAnimationFrame(frame);
      // After the frame's layout, when the form has its new size.
      frame = requestAnimationFrame(() => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || !el.contains(focused)) return;
        const target = focused.closest<HTMLElement>('[data-field]') ?? focused;
        const box = el.getBoundingClientRect();
        const t = target.getBoundingClientRect();
        // Boxes are measured on screen, scrolling is in layout units: the wrapper's scale lies between.
        const k = box.height > 0 ? el.offsetHeight / box.height : 1;
        const top = (t.top - box.top) * k - el.clientTop;
        el.scrollTop += scrollToReveal(top, top + t.height * k, el.clientHeight);
      });
    };
    reveal();
    el.addEventListener('focusin', reveal);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('focusin', reveal);
    };
  }, [scroller, room]);
}
