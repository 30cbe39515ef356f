import { type MouseEvent, memo } from 'react';
import { colors, cornerGradient, gradients } from './style/tokens';

export interface LetterTileProps {
  letter: string;
  isEnabled: boolean;
  isHint: boolean;
  onTap: () => void;
  width: number;
  height: number;
  /** Accessible name for a blank tile, which has no letter to be named by. */
  blankLabel?: string;
  testId?: string;
  index?: number;
}

const radius = 8;
const borderWidth = 1.2;
const boxTransition =
  'width 120ms linear, height 120ms linear, border-color 120ms linear, box-shadow 120ms linear';

function preventFocus(e: MouseEvent): void {
  e.preventDefault();
}

/** One letter cell of the slots or the pool. It holds no rule: the caller decides every input. */
export const LetterTile = memo(function LetterTile({
  letter,
  isEnabled,
  isHint,
  onTap,
  width,
  height,
  blankLabel,
  testId,
  index,
}: LetterTileProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-index={index}
      data-hint={isHint ? 'true' : undefined}
      aria-label={letter ? undefined : blankLabel}
      disabled={!isEnabled}
      onClick={isEnabled ? onTap : undefined}
      // A tap must not focus the tile: a focused tile that the tap disables drops its focus, and the
      // browser and React then spend a frame's time moving it back and forth.
      onMouseDown={preventFocus}
      className="letter-tile"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width,
        height,
        margin: 3,
        padding: 0,
        borderRadius: radius,
        border: `${borderWidth}px solid ${colors.brown200}`,
        boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.13)',
        background: 'transparent',
        cursor: isEnabled ? 'pointer' : 'default',
        transition: boxTransition,
        font: 'inherit',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        // Its size is its own: a changed letter lays out and paints inside the tile, not the board.
        contain: 'strict',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {/* The fill is its own layer so that it can fade when the tile turns into a revealed letter. */}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          // Rounded like the inside of the border rather than clipped by the tile: a clip per tile is
          // work in every frame that redraws the board.
          borderRadius: radius - borderWidth,
          background: cornerGradient(gradients.tile, width - 2 * borderWidth, height - 2 * borderWidth),
          opacity: isHint ? 0 : 1,
          transition: 'opacity 120ms linear',
        }}
      />
      <span
        style={{
          position: 'relative',
          fontSize: 0.6 * width,
          fontWeight: 700,
          letterSpacing: 1,
          lineHeight: 1,
          // A revealed letter has no fill behind it: it needs the colour that reads on the bare page.
          color: isEnabled ? colors.brown900 : isHint ? colors.revealedLetter : colors.brown200,
        }}
      >
        {letter}
      </span>
    </button>
  );
});
