import { type Breakpoint, breakpoints, maxWidth } from './responsive';

/**
 * The breakpoint table as CSS, for what the page draws before any code has run: the style sheet of the
 * layout root (responsive_wrapper.css, which a test holds to this) and the launch picture's `sizes`.
 */

/** The window width from which a breakpoint's band runs on (the first one from 0). */
function bandStart(b: Breakpoint, i: number): number {
  return i === 0 ? 0 : b.start;
}

/** A band's content width as a CSS length, from the window's width. */
function contentCss(b: Breakpoint): string {
  return b.start > maxWidth ? `calc(100vw - ${b.start - maxWidth}px)` : `min(100vw, ${maxWidth}px)`;
}

/** A band's layout width: the breakpoint's own width when it autoscales, else the window's. */
function layoutCss(b: Breakpoint): string {
  return b.autoScale ? `${Math.min(b.start, maxWidth)}px` : '100vw';
}

const round = (n: number) => +n.toFixed(4);

/**
 * A length of the layout, `layoutPx` wide, as the window draws it: a media-conditioned list for an
 * image's `sizes`, widest band first. The content stops growing at the maximum width, which makes a
 * band of its own inside the breakpoint that spans it.
 */
export function windowLengthSizes(layoutPx: number): string {
  const bands: { from: number; css: string }[] = [];
  breakpoints.forEach((b, i) => {
    const from = bandStart(b, i);
    const layout = Math.min(b.start, maxWidth);
    if (b.start > maxWidth) {
      bands.push({ from, css: `calc((100vw - ${b.start - maxWidth}px) * ${round(layoutPx / maxWidth)})` });
      return;
    }
    bands.push({ from, css: b.autoScale ? `${round((layoutPx / layout) * 100)}vw` : `${layoutPx}px` });
    const next = breakpoints[i + 1]?.start ?? Number.POSITIVE_INFINITY;
    // From the maximum width on the content stops growing, so the length does too.
    if (next > maxWidth && from < maxWidth)
      bands.push({
        from: maxWidth,
        css: b.autoScale ? `${round((layoutPx * maxWidth) / layout)}px` : `${layoutPx}px`,
      });
  });
  return bands
    .sort((a, b) => b.from - a.from)
    .map(({ from, css }) => (from === 0 ? css : `(min-width: ${from}px) ${css}`))
    .join(', ');
}

/** The layout root's style sheet: content width, layout width and the scale between, band by band. */
export function breakpointStyleSheet(): string {
  const ratio = 'tan(atan2(var(--lumivo-content), var(--lumivo-layout)))';
  const lines = [
    '/*',
    ' * Made from the breakpoint table in responsive.ts by responsive_css.ts (a test fails when it differs;',
    ' * `npx tsx scripts/write_breakpoint_css.ts` writes it again). It sizes the page as first painted: the',
    ' * launch screen is in the HTML, and its scale must be right before any code has measured the window.',
    ' * Once measured, the wrapper sets the same figures inline. The scale itself comes from the page inline',
    ' * script in <head> (--lumivo-window-scale): a ratio of two lengths is not something CSS computes alike',
    ' * in every engine. Without scripts, tan(atan2(a, b)) stands in for a / b, which is right in Chromium and',
    ' * current Firefox.',
    ' */',
  ];
  let lastContent = '';
  breakpoints.forEach((b, i) => {
    const from = bandStart(b, i);
    const content = contentCss(b);
    const rules = [
      `.lumivo-content-area {\n  --lumivo-content: ${content};\n  width: var(--lumivo-content);\n  margin-left: calc(var(--lumivo-content) / -2);\n}`,
      `.lumivo-layout-root {\n  --lumivo-layout: ${layoutCss(b)};\n  --lumivo-css-scale: ${b.autoScale ? ratio : 1};${
        from === 0
          ? '\n  --lumivo-scale: var(--lumivo-window-scale, var(--lumivo-css-scale));\n  width: var(--lumivo-layout);\n  height: calc(100% / var(--lumivo-scale));\n  transform: scale(var(--lumivo-scale));'
          : ''
      }\n}`,
    ];
    // The content width changes at few breakpoints: a band that keeps it does not repeat it.
    if (content === lastContent) rules.shift();
    lastContent = content;
    if (from === 0) lines.push('', rules.join('\n\n'));
    else
      lines.push('', `@media (min-width: ${from}px) {\n${rules.join('\n\n').replace(/^(?=.)/gm, '  ')}\n}`);
  });
  lines.push(
    '',
    '/* Without scripts, an engine that cannot compute that ratio at all (Firefox 140) draws the layout unscaled',
    ' * rather than nothing. */',
    '@supports not (scale: tan(atan2(100vw, 1px))) {',
    '  .lumivo-layout-root {',
    '    --lumivo-css-scale: 1;',
    '  }',
    '}',
    '',
  );
  return lines.join('\n');
}
