import { useCallback } from 'react';
import { cornerGradient, type GradientStop } from './tokens';

/**
 * A ref for a box whose size follows its content or its parent: it paints the corner-to-corner
 * gradient for the box's layout size and repaints it when that size changes. The background is set on
 * the element directly, so a resize costs no redraw of the component.
 */
export function useCornerGradient<T extends HTMLElement>(stops: readonly GradientStop[]) {
  return useCallback(
    (el: T | null) => {
      if (!el) return;
      // Layout sizes, not on-screen ones: the responsive wrapper's scale changes neither the box nor its angle.
      const paint = () => {
        el.style.backgroundImage = cornerGradient(stops, el.offsetWidth, el.offsetHeight);
      };
      paint();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(paint);
      observer.observe(el);
      return () => observer.disconnect();
    },
    [stops],
  );
}
