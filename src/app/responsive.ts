export type BreakpointName = 'MOBILE' | 'TABLET' | 'DESKTOP' | '4K' | '';

interface Breakpoint {
  start: number;
  name: BreakpointName;
  autoScale: boolean;
}

// Below the minimum width the layout is autoscaled from 450 (the unnamed breakpoint).
const minWidth = 450;
const maxWidth = 1200;
const breakpoints: readonly Breakpoint[] = [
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
