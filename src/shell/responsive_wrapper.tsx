import './responsive_wrapper.css';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
} from 'react';
import { colors } from '../style/tokens';
import { computeLayout, type ResponsiveLayout, visibleBand } from './responsive';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface LayoutInfo extends ResponsiveLayout {
  /** Safe-area margins (system bars, notch), in layout units. */
  safeArea: Insets;
  /** Element inside the scaled area for dialogs, menus and toasts, so they scale with the screens. */
  portalContainer: HTMLElement | null;
}

const LayoutContext = createContext<LayoutInfo | null>(null);

export function useLayout(): LayoutInfo {
  const layout = useContext(LayoutContext);
  if (!layout) throw new Error('useLayout outside the responsive wrapper, or before the window was measured');
  return layout;
}

/**
 * The layout once the window has been measured; null before, while the page still shows what was
 * drawn into the HTML (which lays out and scales by CSS alone).
 */
export function useMeasuredLayout(): LayoutInfo | null {
  return useContext(LayoutContext);
}

/**
 * Window pixels per layout unit, for CSS: `calc(env(safe-area-inset-top) / var(--lumivo-scale))` is the
 * top safe-area margin in layout units, right in the first paint too.
 */
export const scaleVariable = 'var(--lumivo-scale)';

/**
 * The layout's width and height for CSS, from inside a screen: the layout root is a size container.
 * `100cqw` by `100cqh` is the layout width by height.
 */
export const layoutContainer = 'lumivo-layout';

interface WindowMetrics {
  width: number;
  /** The band above an on-screen keyboard, in window pixels. */
  top: number;
  height: number;
  safeArea: Insets;
}

function readSafeArea(probe: HTMLElement | null): Insets {
  if (!probe) return { top: 0, right: 0, bottom: 0, left: 0 };
  const s = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return {
    top: px(s.paddingTop),
    right: px(s.paddingRight),
    bottom: px(s.paddingBottom),
    left: px(s.paddingLeft),
  };
}

function sameMetrics(a: WindowMetrics, b: WindowMetrics): boolean {
  return (
    a.width === b.width &&
    a.top === b.top &&
    a.height === b.height &&
    a.safeArea.top === b.safeArea.top &&
    a.safeArea.right === b.safeArea.right &&
    a.safeArea.bottom === b.safeArea.bottom &&
    a.safeArea.left === b.safeArea.left
  );
}

/**
 * Lays each screen out at the breakpoint table's layout width and scales it to the content area,
 * top-centred on a light grey background.
 */
export function ResponsiveWrapper({
  children,
  drawnBeforeMeasuring = false,
}: {
  children: ReactNode;
  /**
   * The children are drawn before the window has been measured too, laid out by CSS alone (the page
   * holds them prerendered); each of them that reads the layout waits for `useMeasuredLayout()`.
   * Otherwise nothing is drawn until then.
   */
  drawnBeforeMeasuring?: boolean;
}) {
  const [metrics, setMetrics] = useState<WindowMetrics | null>(null);
  const [probe, setProbe] = useState<HTMLDivElement | null>(null);
  const [portal, setPortal] = useState<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const update = () => {
      const band = visibleBand(window.innerHeight, window.visualViewport);
      setMetrics((old) => {
        const next = { width: window.innerWidth, ...band, safeArea: readSafeArea(probe) };
        // The visual viewport reports scrolls too: only a change of the band redraws the screens.
        return old && sameMetrics(old, next) ? old : next;
      });
    };
    update();
    const viewport = window.visualViewport;
    window.addEventListener('resize', update);
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    return () => {
      window.removeEventListener('resize', update);
      viewport?.removeEventListener('resize', update);
      viewport?.removeEventListener('scroll', update);
    };
  }, [probe]);

  const layout = metrics ? computeLayout(metrics.width, metrics.height) : null;
  const info: LayoutInfo | null =
    layout && metrics
      ? {
          ...layout,
          safeArea: {
            top: metrics.safeArea.top / layout.scale,
            right: metrics.safeArea.right / layout.scale,
            bottom: metrics.safeArea.bottom / layout.scale,
            left: metrics.safeArea.left / layout.scale,
          },
          portalContainer: portal,
        }
      : null;

  // Before the window is measured the wrapper draws what the HTML holds: the screens laid out by the
  // CSS version of the breakpoint table (responsive_wrapper.css). React then hydrates that markup.
  const areaStyle: CSSProperties = info
    ? { width: info.contentWidth, marginLeft: -info.contentWidth / 2 }
    : {};
  const rootStyle: CSSProperties & { '--lumivo-scale'?: number } = info
    ? {
        width: info.layoutWidth,
        height: info.layoutHeight,
        transform: `scale(${info.scale})`,
        '--lumivo-scale': info.scale,
      }
    : {};

  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        // Above an on-screen keyboard only, so that it never covers a screen's lower part.
        top: metrics?.top ?? 0,
        height: metrics?.height ?? '100%',
        background: colors.windowBackground,
        overflow: 'hidden',
      }}
    >
      <div
        ref={setProbe}
        aria-hidden="true"
        style={{
          position: 'absolute',
          visibility: 'hidden',
          pointerEvents: 'none',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      />
      <div
        className={info ? undefined : 'lumivo-content-area'}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          height: '100%',
          overflow: 'hidden',
          ...areaStyle,
        }}
      >
        <div
          data-testid="responsive-root"
          data-breakpoint={info?.breakpoint}
          data-layout-width={info?.layoutWidth}
          data-scale={info?.scale}
          className={info ? undefined : 'lumivo-layout-root'}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            transformOrigin: '0 0',
            overflow: 'hidden',
            containerType: 'size',
            containerName: layoutContainer,
            ...rootStyle,
          }}
        >
          {(info || drawnBeforeMeasuring) && (
            <LayoutContext.Provider value={info}>{children}</LayoutContext.Provider>
          )}
          {/* Dialogs render here: the transform makes this the box that fixed children fill. */}
          <div ref={setPortal} />
        </div>
      </div>
    </div>
  );
}
