// The answer slots and the pool as page elements, kept in step with the board. The board's rules stay
// in board.ts and the flow; this only draws: it builds the tiles when the number of slots or places
// changes and otherwise redraws just the cells that differ from what it drew last.
import { createLetterTile, drawLetterTile } from '../../controls/letter_tile';
import { type Board, emptySlot, poolRows, slotRows } from './board';

const slotSize = { width: 40, height: 48 };

/**
 * A row of cells, right to left whatever the interface's language (the words are Hebrew); its class lets
 * the solved moment light the cells in turn.
 */
function row(doc: Document): HTMLDivElement {
  const el = doc.createElement('div');
  el.className = 'letter-row';
  el.style.cssText = 'display: flex; justify-content: center; direction: rtl;';
  return el;
}

/** An empty place in a row, as wide as a slot. */
function gap(doc: Document): HTMLDivElement {
  const outer = doc.createElement('div');
  const inner = doc.createElement('div');
  inner.style.cssText = `width: ${slotSize.width}px; height: ${slotSize.height}px; margin: 3px; flex-shrink: 0;`;
  outer.append(inner);
  return outer;
}

function build(
  container: HTMLElement,
  rows: Array<Array<number | null>>,
  make: (index: number) => HTMLButtonElement,
  count: number,
): HTMLButtonElement[] {
  const doc = container.ownerDocument;
  const tiles: HTMLButtonElement[] = new Array(count);
  container.replaceChildren(
    ...rows.map((cells) => {
      const line = row(doc);
      for (const index of cells) {
        if (index === null) {
          line.append(gap(doc));
          continue;
        }
        const cell = doc.createElement('div');
        cell.style.padding = '4px';
        tiles[index] = make(index);
        cell.append(tiles[index]);
        line.append(cell);
      }
      return line;
    }),
  );
  return tiles;
}

export class TileBoardView {
  private _slots: HTMLButtonElement[] = [];
  private _pool: HTMLButtonElement[] = [];
  /** What each tile shows, by identity: the board keeps the cells a tap did not change. */
  private _drawnSlots: ReadonlyArray<Board['slots'][number] | undefined> = [];
  private _drawnPool: ReadonlyArray<string | undefined> = [];

  constructor(
    private readonly _answer: HTMLElement,
    private readonly _poolArea: HTMLElement,
    private readonly _poolTile: { width: number; height: number },
    /** What screen readers call a slot without a letter and a pool place whose letter is in use. */
    private readonly _labels: { emptySlot: string; usedLetter: string },
  ) {}

  draw(board: Board): void {
    const doc = this._answer.ownerDocument;
    if (board.slots.length !== this._slots.length) {
      this._slots = build(
        this._answer,
        slotRows(board.slots.length),
        (i) => createLetterTile(doc, { testId: 'answer-slot', index: i, ...slotSize }),
        board.slots.length,
      );
      this._drawnSlots = [];
    }
    if (board.pool.length !== this._pool.length) {
      this._pool = build(
        this._poolArea,
        poolRows(board.pool.length),
        (i) => createLetterTile(doc, { testId: 'pool-tile', index: i, ...this._poolTile }),
        board.pool.length,
      );
      this._drawnPool = [];
    }
    board.slots.forEach((slot, i) => {
      const tile = this._slots[i];
      if (slot === this._drawnSlots[i] || !tile) return;
      const empty = slot.letter === emptySlot;
      drawLetterTile(tile, {
        letter: empty ? '' : slot.letter,
        isEnabled: !empty && !slot.isHint,
        isHint: slot.isHint,
        blankLabel: this._labels.emptySlot,
      });
    });
    board.pool.forEach((text, i) => {
      const tile = this._pool[i];
      if (text === this._drawnPool[i] || !tile) return;
      drawLetterTile(tile, {
        letter: text,
        isEnabled: text !== '',
        isHint: false,
        blankLabel: this._labels.usedLetter,
      });
    });
    this._drawnSlots = board.slots;
    this._drawnPool = board.pool;
  }

  /** Takes the tiles out of the page. */
  dispose(): void {
    this._answer.replaceChildren();
    this._poolArea.replaceChildren();
    this._slots = [];
    this._pool = [];
  }
}
