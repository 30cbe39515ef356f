import './touch_ripple.css';
import {
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
  pulsate: boolean;
  leaving: boolean;
}

export interface RippleHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (e: KeyboardEvent<HTMLElement>) => void;
  onFocus: (e: FocusEvent<HTMLElement>) => void;
  onBlur: () => void;
}

/** Where a ripple starts and how large it grows, in the element's own (untransformed) pixels. */
function rippleGeometry(
  box: { width: number; height: number },
  at: { x: number; y: number } | null,
): { x: number; y: number; size: number } {
  if (!at) {
    // From the centre (icon buttons, keyboard): a circle a little larger than the box.
    let size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    if (size % 2 === 0) size += 1;
    return { x: Math.round(box.width / 2), y: Math.round(box.height / 2), size };
  }
  // From the touch point: large enough to reach the farthest corner.
  const sizeX = Math.max(Math.abs(box.width - at.x), at.x) * 2 + 2;
  const sizeY = Math.max(Math.abs(box.height - at.y), at.y) * 2 + 2;
  return { x: at.x, y: at.y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

/**
 * The Material press highlight without MUI, for the controls of the launch screen: a circle spreads
 * from the touch (or from the centre) while pressed and fades on release; keyboard focus pulses.
 */
export function useTouchRipple({ center = false }: { center?: boolean } = {}): {
  handlers: RippleHandlers;
  layer: ReactNode;
} {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const nextId = useRef(0);

  const start = useCallback(
    (el: HTMLElement, point: { clientX: number; clientY: number } | null, pulsate = false) => {
      const rect = el.getBoundingClientRect();
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      // The screens are drawn scaled (and this button shrinks while held): measure in its own pixels.
      const scale = width > 0 ? rect.width / width : 1;
      const at =
        center || !point
          ? null
          : {
              x: Math.round((point.clientX - rect.left) / scale),
              y: Math.round((point.clientY - rect.top) / scale),
            };
      const geometry = rippleGeometry({ width, height }, at);
      nextId.current += 1;
      const ripple = { id: nextId.current, ...geometry, pulsate, leaving: false };
      setRipples((list) => [...list, ripple]);
    },
    [center],
  );

  /** Fades the oldest ripple of the kind; it is removed when its fade ends. */
  const stop = useCallback((pulsate = false) => {
    setRipples((list) => {
      const i = list.findIndex((r) => !r.leaving && r.pulsate === pulsate);
      if (i < 0) return list;
      return list.map((r, k) => (k === i ? { ...r, leaving: true } : r));
    });
  }, []);

  const handlers = useMemo<RippleHandlers>(
    () => ({
      onPointerDown: (e) => {
        if (e.button === 0) start(e.currentTarget, e);
      },
      onPointerUp: () => stop(),
      onPointerLeave: () => stop(),
      onPointerCancel: () => stop(),
      onKeyDown: (e) => {
        if (e.key === ' ' && !e.repeat) start(e.currentTarget, null);
      },
      onKeyUp: (e) => {
        if (e.key === ' ') stop();
      },
      onFocus: (e) => {
        if (e.currentTarget.matches(':focus-visible')) start(e.currentTarget, null, true);
      },
      onBlur: () => {
        stop(true);
        stop();
      },
    }),
    [start, stop],
  );

  const layer = (
    <span className="lumivo-ripple-layer" aria-hidden="true">
      {ripples.map((r) => (
        <span
          key={r.id}
          className={`lumivo-ripple${r.pulsate ? ' lumivo-ripple-pulsate' : ''}${r.leaving ? ' lumivo-ripple-leaving' : ''}`}
          style={{ width: r.size, height: r.size, top: r.y - r.size / 2, left: r.x - r.size / 2 }}
        >
          <span
            className="lumivo-ripple-child"
            onAnimationEnd={(e) => {
              if (e.animationName === 'lumivo-ripple-exit')
                setRipples((list) => list.filter((x) => x.id !== r.id));
            }}
          />
        </span>
      ))}
    </span>
  );
  return { handlers, layer };
}
