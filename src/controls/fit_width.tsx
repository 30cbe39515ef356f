/*
 * Compares the natural width of one unwrapped line with the width of its wrapper, and draws the
 * line smaller by that ratio. It measures before the first paint and again whenever either box
 * changes size.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Scales its content down (never up) so that it fits the available width, without wrapping. */
export function FitWidth({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const needed = inner.current?.scrollWidth ?? 0;
      // Content 400 wide in a wrapper 300 wide gets 300 / 400 = 0.75. A wrapper without width
      // gives 1, not 0, so the content does not vanish.
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (outer.current) observer?.observe(outer.current);
    if (inner.current) observer?.observe(inner.current);
    return () => observer?.disconnect();
  }, []);

  return (
    <div
      ref={outer}
      style={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'visible' }}
    >
      <div
        ref={inner}
        style={{
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          transformOrigin: 'center',
          display: 'inline-block',
        }}
      >
        {children}
      </div>
    </div>
  );
}
