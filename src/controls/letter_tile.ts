// One letter cell of the slots and the pool, drawn straight into the page: a tap changes two of them,
// and going through a render for that costs more than the change itself. The tile holds no rule and
// no handler: the board around it listens for the taps and decides every input.
import './letter_tile.css';
import { colors, cornerAngle, gradients } from '../style/tokens';

export interface LetterTileState {
  letter: string;
  isEnabled: boolean;
  isHint: boolean;
  /** Accessible name for a blank tile, which has no letter to be named by. */
  blankLabel: string;
}

const borderWidth = 1.2;
const [[fillFrom, fromAt], [fillTo, toAt]] = gradients.tile;

/**
 * A tile of the given size, blank and disabled until first drawn. Its states are drawn by
 * letter_tile.css from its attributes; the colours and the fill's angle are custom properties.
 */
export function createLetterTile(
  doc: Document,
  { testId, index, width, height }: { testId: string; index: number; width: number; height: number },
): HTMLButtonElement {
  const tile = doc.createElement('button');
  tile.type = 'button';
  tile.className = 'letter-tile';
  tile.dataset.testid = testId;
  tile.dataset.index = String(index);
  tile.disabled = true;
  const style = tile.style;
  style.width = `${width}px`;
  style.height = `${height}px`;
  style.setProperty('--tile-letter', colors.brown900);
  style.setProperty('--tile-used', colors.brown200);
  style.setProperty('--tile-revealed', colors.revealedLetter);
  // The fill runs corner to corner of the box inside the border.
  const angle = cornerAngle(width - 2 * borderWidth, height - 2 * borderWidth);
  style.setProperty('--tile-angle', `${+angle.toFixed(4)}deg`);
  style.setProperty('--tile-light', fillFrom);
  style.setProperty('--tile-gold', fillTo);
  style.setProperty('--tile-light-at', `${fromAt * 100}%`);
  style.setProperty('--tile-gold-at', `${toAt * 100}%`);
  const letter = doc.createElement('span');
  letter.className = 'letter-tile-letter';
  letter.style.fontSize = `${0.6 * width}px`;
  tile.append(letter);
  return tile;
}

/** Brings a tile to a state, touching only what differs. */
export function drawLetterTile(tile: HTMLButtonElement, state: LetterTileState): void {
  const letter = tile.firstElementChild;
  if (letter && letter.textContent !== state.letter) letter.textContent = state.letter;
  if (tile.disabled === state.isEnabled) tile.disabled = !state.isEnabled;
  if (state.isHint !== tile.hasAttribute('data-hint')) {
    if (state.isHint) tile.setAttribute('data-hint', 'true');
    else tile.removeAttribute('data-hint');
  }
  const label = state.letter ? null : state.blankLabel;
  if (tile.getAttribute('aria-label') !== label) {
    if (label === null) tile.removeAttribute('aria-label');
    else tile.setAttribute('aria-label', label);
  }
}
