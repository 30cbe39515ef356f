// Where the game screen puts its pictures: above the letters (portrait), or beside them when the window
// is too short to leave the pictures a usable size (a phone held sideways).

export type GameArrangement = 'column' | 'row';

/** Layout units the top bar takes from the top of the screen, with the spacing above it. */
export const topBarHeight = 16 + 82;

/** Layout units the column spends besides the pictures: spacing, top bar and the letters block. */
export function columnChromeHeight(largerThanTablet: boolean): number {
  const topBar = topBarHeight;
  const letters = largerThanTablet ? 296 : 268;
  return topBar + letters + 16;
}

/** Two pictures of 60 and the gap between them: below this a picture is too small to read. */
export const minPictureArea = 2 * 60 + 12;
/** The row needs the letters block (a pool row of seven tiles) and a picture square side by side. */
export const minRowWidth = 600;

export function gameArrangement(
  layoutWidth: number,
  layoutHeight: number,
  largerThanTablet: boolean,
): GameArrangement {
  const left = layoutHeight - columnChromeHeight(largerThanTablet);
  return left < minPictureArea && layoutWidth >= minRowWidth ? 'row' : 'column';
}
