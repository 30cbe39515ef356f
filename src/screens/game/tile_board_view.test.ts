/*
 * Draws boards from ./board into two containers in the page and checks the resulting tiles. Boards
 * come from prepareBoard and change through tapPool and tapSlot, so the view is tested with the
 * cell identities real play produces. One helper reads what the tiles show, the other records
 * which of them a draw touched. Each test starts with new containers and a new view that has drawn
 * nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LevelData } from '../../data/records';
import { at } from '../../test_support/at';
import { interfaceTexts } from '../../texts/interface_texts';

const { a11y } = interfaceTexts.he;

import { prepareBoard, tapPool, tapSlot } from './board';
import { TileBoardView } from './tile_board_view';

// Level 1 of the catalogue: "מכונית", stored reversed.
const car = new LevelData({ images: [], answer: 'תינוכמ', letters: [...'אעץמנהוטיתגקזכ'] });
/**
 * Three slots instead of six but again fourteen pool letters, so switching from car to this level
 * rebuilds the slots and keeps the pool tiles.
 */
const three = new LevelData({ images: [], answer: 'לתח', letters: [...'חתלאבגדהוזטיכמ'] });

let answer: HTMLElement;
let pool: HTMLElement;
let view: TileBoardView;

beforeEach(() => {
  document.body.replaceChildren();
  answer = document.body.appendChild(document.createElement('div'));
  pool = document.body.appendChild(document.createElement('div'));
  view = new TileBoardView(answer, pool, { width: 42, height: 42 }, a11y);
});

/**
 * Page order, not index order: the slot row lists its highest index first, so tiles(answer)[0] is
 * slot 5 for the six-letter word.
 */
const tiles = (area: HTMLElement) => [...area.querySelectorAll<HTMLButtonElement>('button.letter-tile')];
/** Each tile as "index:letter" plus its state marks, in page order. */
const shown = (area: HTMLElement) =>
  tiles(area).map(
    (t) =>
      `${t.dataset.index}:${t.textContent || '·'}${t.disabled ? '' : '+'}${t.hasAttribute('data-hint') ? 'h' : ''}`,
  );

/** The tiles whose attributes or text changed while `work` ran. */
function changedTiles(work: () => void): string[] {
  // The callback stays empty because takeRecords collects the queued records synchronously, before
  // the observer would deliver them.
  const observer = new MutationObserver(() => undefined);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  work();
  const records = observer.takeRecords();
  observer.disconnect();
  const touched = new Set<string>();
  for (const r of records) {
    // Text changes are reported on the text node, which has no closest(), so the search starts
    // from its parent. Rebuilding rows would be reported as outside a tile.
    const tile = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest<HTMLElement>(
      'button.letter-tile',
    );
    touched.add(tile ? `${tile.dataset.testid}#${tile.dataset.index}` : 'outside a tile');
  }
  return [...touched].sort();
}

describe('the tile board view', () => {
  it('draws the slots right to left and the pool in two rows, with names for blank tiles', () => {
    view.draw(prepareBoard(car, [2]));
    // Index 2 of the stored answer is נ, so the hint fills that slot and blanks pool place 4. A
    // hint slot has no plus sign because it is disabled.
    expect(shown(answer)).toEqual(['5:·', '4:·', '3:·', '2:נh', '1:·', '0:·']);
    expect(answer.querySelectorAll('.letter-row')).toHaveLength(1);
    expect(pool.querySelectorAll('.letter-row')).toHaveLength(2);
    // The revealed letter's pool place is blank.
    expect(shown(pool).join(' ')).toBe(
      '0:א+ 1:ע+ 2:ץ+ 3:מ+ 4:· 5:ה+ 6:ו+ 7:ט+ 8:י+ 9:ת+ 10:ג+ 11:ק+ 12:ז+ 13:כ+',
    );
    expect(at(tiles(answer), 0).getAttribute('aria-label')).toBe(a11y.emptySlot);
    expect(at(tiles(answer), 3).hasAttribute('aria-label')).toBe(false);
    expect(at(tiles(pool), 4).getAttribute('aria-label')).toBe(a11y.usedLetter);
  });

  it('redraws only the two tiles a tap changes, and keeps every element', () => {
    const start = prepareBoard(car, []);
    view.draw(start);
    const before = [...tiles(answer), ...tiles(pool)];
    // Pool place 3 holds מ, which lands in slot 5, the first letter of the word as read. Tapping
    // that slot later sends it back to place 3.
    const placed = tapPool(start, 3);
    expect(changedTiles(() => view.draw(placed))).toEqual(['answer-slot#5', 'pool-tile#3']);
    expect(shown(answer)[0]).toBe('5:מ+');
    expect(shown(pool)[3]).toBe('3:·');
    expect(at(tiles(pool), 3).getAttribute('aria-label')).toBe(a11y.usedLetter);
    expect(changedTiles(() => view.draw(tapSlot(placed, 5)))).toEqual(['answer-slot#5', 'pool-tile#3']);
    expect(shown(pool)[3]).toBe('3:מ+');
    // A new board that shows the same letters changes nothing in the page.
    expect(changedTiles(() => view.draw(tapSlot(placed, 5)))).toEqual([]);
    // Every element is kept (and so the focus).
    expect([...tiles(answer), ...tiles(pool)]).toEqual(before);
  });

  it('builds the tiles again only when the number of slots changes', () => {
    view.draw(prepareBoard(car, []));
    const first = tiles(answer);
    view.draw(prepareBoard(three, [1]));
    expect(shown(answer)).toEqual(['2:·', '1:תh', '0:·']);
    // Going from six slots to three makes new buttons, so the old tile must not be reused.
    expect(tiles(answer)[0]).not.toBe(first[0]);
    expect(shown(pool)[1]).toBe('1:·');
    view.dispose();
    expect(answer.childElementCount + pool.childElementCount).toBe(0);
  });
});
