/** Colours and gradients that recur across the screens, in one place. */

export const colors = {
  purple: '#6A1B9A',
  purpleLight: '#8E24AA',
  pink: '#E040FB',
  /** A purple button under the pointer, and a white one's tint. */
  purpleHover: '#7B1FA2',
  lavender: '#F3E5F5',
  deepPurple: '#512DA8',
  yellow: '#FFEB3B',
  yellowPressed: '#FDD835',
  amber: '#FFC107',
  white: '#FFFFFF',
  windowBackground: '#F5F5F5',
  brown200: '#BCAAA4',
  brown900: '#3E2723',
  tileLight: '#FFF6D6',
  tileGold: '#EEDC82',
  /**
   * A revealed letter stands on the bare page gradient, whose lightest colour is the pink: light brown
   * reads at 1.5:1 there, white at 3.3:1, the least change that a 24 px bold letter needs.
   */
  revealedLetter: '#FFFFFF',
} as const;

/** A colour and its place along the gradient line, 0 to 1. */
export type GradientStop = readonly [color: string, at: number];

export const gradients = {
  /** The game page: the pink carries on to the bottom-right corner. */
  page: [
    [colors.purple, 0],
    [colors.purpleLight, 0.4],
    [colors.pink, 0.75],
    [colors.pink, 1],
  ],
  launch: [
    [colors.purple, 0],
    [colors.purpleLight, 0.4],
    [colors.pink, 0.75],
    [colors.yellow, 1],
  ],
  topBar: [
    [colors.purpleLight, 0],
    [colors.purple, 1],
  ],
  dialog: [
    [colors.yellow, 0],
    [colors.amber, 1],
  ],
  suggestion: [
    [colors.purple, 0],
    [colors.deepPurple, 1],
  ],
  tile: [
    [colors.tileLight, 0],
    [colors.tileGold, 1],
  ],
} as const satisfies Record<string, readonly GradientStop[]>;

/**
 * The CSS angle, in degrees, of a gradient line running from the top-left to the bottom-right corner
 * of a width x height box. CSS's `to bottom right` instead turns the line so that the other two corners
 * get the middle colour; along the diagonal itself the line is exactly as long as the diagonal, so the
 * first stop lands on the top-left corner and the last on the bottom-right one.
 */
export function cornerAngle(width: number, height: number): number {
  if (width <= 0 && height <= 0) return 135;
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

/**
 * The same gradient for a page painted before any code has measured the box: its angle is read from the
 * custom property `angleVariable`, set by a script in the page; without one, CSS works it out from the
 * box's size (`100cqw`, `100cqh`), which only some engines can.
 */
export function cornerGradientCss(
  stops: readonly GradientStop[],
  angleVariable: string,
  width: string,
  height: string,
): string {
  const list = stops.map(([color, at]) => `${color} ${+(at * 100).toFixed(3)}%`).join(', ');
  return `linear-gradient(var(${angleVariable}, calc(180deg - atan2(${width}, ${height}))), ${list})`;
}

/** A linear gradient from the top-left to the bottom-right corner of a width x height box. */
export function cornerGradient(stops: readonly GradientStop[], width: number, height: number): string {
  const list = stops.map(([color, at]) => `${color} ${+(at * 100).toFixed(3)}%`).join(', ');
  return `linear-gradient(${+cornerAngle(width, height).toFixed(4)}deg, ${list})`;
}
