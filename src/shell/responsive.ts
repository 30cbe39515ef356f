export type BreakpointName = 'MOBILE' | 'TABLET' | 'DESKTOP' | '4K' | '';

export interface Breakpoint {
  start: number;
  name: BreakpointName;
  autoScale: boolean;
}

// Below the minimum width the layout is autoscaled from 450 (the unnamed breakpoint).
const minWidth = 450;
export const maxWidth = 1200;
export const breakpoints: readonly [Breakpoint, ...Breakpoint[]] = [
  { start: minWidth, name: '', autoScale: true },
  { start: 450, name: 'MOBILE', autoScale: false },
  { start: 800, name: 'TABLET', autoScale: true },
  { start: 1000, name: 'DESKTOP', autoScale: true },
  { start: 2460, name: '4K', autoScale: true },
];

export interface ResponsiveLayout {
  breakpoint: BreakpointName;
  /** Width of the area the screen is drawn into, in window pixels. */
  contentWidth: number;
  /** Width and height the screen is laid out at, in layout units. */
  layoutWidth: number;
  layoutHeight: number;
  /** Window pixels per layout unit. */
  scale: number;
  largerThanTablet: boolean;
}

function activeBreakpoint(w: number): Breakpoint {
  let active = breakpoints[0];
  for (const b of breakpoints.slice(1)) if (b.start <= w) active = b;
  return active;
}

/** The breakpoint that follows "TABLET" sets the wide-window threshold. */
const desktopStart = 1000;

/** True from 1000 logical pixels of window width on, in every orientation. */
export function isLargerThanTablet(windowWidth: number): boolean {
  const b = activeBreakpoint(windowWidth);
  if (b.name === 'TABLET') return false;
  return contentWidthFor(windowWidth, b) >= desktopStart;
}

function contentWidthFor(w: number, b: Breakpoint): number {
  if (w <= maxWidth) return w;
  return b.name === '4K' ? w - b.start + maxWidth : maxWidth;
}

export function computeLayout(windowWidth: number, windowHeight: number): ResponsiveLayout {
  const b = activeBreakpoint(windowWidth);
  const contentWidth = contentWidthFor(windowWidth, b);
  let layoutWidth = b.autoScale ? b.start : windowWidth;
  if (b.start > maxWidth) layoutWidth = maxWidth;
  const scale = contentWidth / layoutWidth;
  return {
    breakpoint: b.name,
    contentWidth,
    layoutWidth,
    layoutHeight: windowHeight / scale,
    scale,
    largerThanTablet: isLargerThanTablet(windowWidth),
  };
}

/** What the browser reports of the part of the page on screen (`window.visualViewport`). */
export interface VisualViewportMetrics {
  height: number;
  offsetTop: number;
  scale: number;
}

/**
 * The band of the window that the screens are laid out in: the window less what an on-screen keyboard
 * covers. Browsers that shrink the page for the keyboard report it in the window's height; the others
 * (Safari, and a web view left unresized) only shrink the visual viewport, and may scroll it down to
 * the focused field. A pinch-zoomed view is the player looking closer, not less room: it is ignored.
 */
export function visibleBand(
  windowHeight: number,
  viewport: VisualViewportMetrics | null | undefined,
): { top: number; height: number } {
  if (!viewport || viewport.scale > 1.01 || viewport.height <= 0) return { top: 0, height: windowHeight };
  const height = Math.min(windowHeight, viewport.height);
  const top = Math.min(Math.max(0, viewport.offsetTop), windowHeight - height);
  return { top, height };
}

/** The custom properties on <html> that the page's markup reads before the code has measured the window. */
export const firstPaintVariables = {
  scale: '--lumivo-window-scale',
  launchAngle: '--lumivo-launch-angle',
} as const;

/**
 * One of the page's four inline scripts, run in <head> before the first paint (the policy allows it by its
 * hash): the breakpoint table's scale for the window, and the launch gradient's angle for the layout box, as
 * custom properties. CSS alone cannot divide two lengths in every engine the game supports (WebKit
 * computes tan(atan2()) of viewport lengths wrong, Firefox 140 refuses it), and the launch screen is in
 * the markup. It mirrors computeLayout and cornerAngle, which the hydrated page then uses.
 */
export function firstPaintScript(): string {
  const table = breakpoints.map((b) => [b.start, b.autoScale ? 1 : 0, b.name === '4K' ? 1 : 0]);
  return `(() => {
  const table = ${JSON.stringify(table)};
  const root = document.documentElement.style;
  const measure = () => {
    const w = innerWidth;
    let b = table[0];
    for (const t of table.slice(1)) if (t[0] <= w) b = t;
    const content = w <= ${maxWidth} ? w : b[2] ? w - b[0] + ${maxWidth} : ${maxWidth};
    const layout = b[0] > ${maxWidth} ? ${maxWidth} : b[1] ? b[0] : w;
    const scale = content / layout;
    const height = Math.round(innerHeight / scale);
    root.setProperty('${firstPaintVariables.scale}', String(scale));
    root.setProperty('${firstPaintVariables.launchAngle}', +(180 - (Math.atan2(layout, height) * 180) / Math.PI).toFixed(4) + 'deg');
  };
  measure();
  addEventListener('resize', measure);
})();
`;
}
