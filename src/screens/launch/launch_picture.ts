/** The launch picture as the catalogue names it: the PNG a browser without WebP shows. */
export const launchPicture = 'assets/images/puzzle_icons.png';

/**
 * WebP copies for the 320-unit box, at 1x, 2x and 3x: the browser fetches the one the screen's scale and
 * pixel density need rather than the 640-pixel PNG everywhere.
 */
export const launchPictureVariants: readonly { width: number; path: string }[] = [320, 640, 960].map(
  (width) => ({ width, path: `assets/images/puzzle_icons-${width}.webp` }),
);
