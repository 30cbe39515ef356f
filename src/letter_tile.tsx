import './letter_tile.css';
import { type CSSProperties, memo } from 'react';
import { colors, cornerAngle, gradients } from './style/tokens';

export interface LetterTileProps {
  letter: string;
  isEnabled: boolean;
  isHint: boolean;
  width: number;
  height: number;
  /** Accessible name for a blank tile, which has no letter to be named by. */
  blankLabel?: string;
  testId?: string;
  index?: number;
}

const borderWidth = 1.2;

interface SizeStyles {
  tile: CSSProperties;
  letter: CSSProperties;
}

const [[fillFrom, fromAt], [fillTo, toAt]] = gradients.tile;

const bySize = new Map<string, SizeStyles>();

/**
 * The inline styles of a tile of one size, made once: the same objects on every render, so React has
 * no style to compare or write when a tap changes the tile.
 */
function sizeStyles(width: number, height: number): SizeStyles {
  const key = `${width}x${height}`;
  let styles = bySize.get(key);
  if (!styles) {
    styles = {
      tile: {
        width,
        height,
        '--tile-letter': colors.brown900,
        '--tile-used': colors.brown200,
        '--tile-revealed': colors.revealedLetter,
        // The fill runs corner to corner of the box inside the border; letter_tile.css draws it.
        '--tile-angle': `${+cornerAngle(width - 2 * borderWidth, height - 2 * borderWidth).toFixed(4)}deg`,
        '--tile-light': fillFrom,
        '--tile-gold': fillTo,
        '--tile-light-at': `${fromAt * 100}%`,
        '--tile-gold-at': `${toAt * 100}%`,
      } as CSSProperties,
      letter: { fontSize: 0.6 * width },
    };
    bySize.set(key, styles);
  }
  return styles;
}

/**
 * One letter cell of the slots or the pool. It holds no rule and no handler: the board around it
 * listens for the taps (one listener for all tiles) and decides every input.
 */
export const LetterTile = memo(function LetterTile({
  letter,
  isEnabled,
  isHint,
  width,
  height,
  blankLabel,
  testId,
  index,
}: LetterTileProps) {
  const styles = sizeStyles(width, height);
  return (
    <button
      type="button"
      data-testid={testId}
      data-index={index}
      data-hint={isHint ? 'true' : undefined}
      aria-label={letter ? undefined : blankLabel}
      disabled={!isEnabled}
      className="letter-tile"
      style={styles.tile}
    >
      <span className="letter-tile-letter" style={styles.letter}>
        {letter}
      </span>
    </button>
  );
});
