import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import ShareIcon from '@mui/icons-material/Share';
import { memo, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import './solved_moment.css';
import { ActionButton } from '../../controls/action_button';
import { levelReward } from '../../data/game_rules';
import { colors } from '../../style/tokens';
import { useAppLocalizations, useInterfaceTexts } from '../../texts/localizations_context';
import type { Board } from './board';
import { TileBoardView } from './tile_board_view';

const rewardText = `+${levelReward}`;
const rewardFont = '800 28px "Baloo Bhaijaan 2"';

/** Where the letters come from: a board that changes, and a way to hear of it. */
export interface BoardSource {
  subscribe: (listener: () => void) => () => void;
  getBoard: () => Board;
}

const groupStyle = { border: 0, margin: 0, padding: 0, minWidth: 0 } as const;
const answerStyle = { ...groupStyle, padding: '8px 0', position: 'relative' } as const;
const compactAnswerStyle = { ...answerStyle, padding: '4px 0' } as const;

interface TapHandlers {
  onPoolTap: (place: number) => void;
  onSlotTap: (slot: number) => void;
}

/** The usable tile after `tile` in its group (else the one before it), or the board's first one. */
function nextUsableTile(board: HTMLElement, tile: HTMLButtonElement): HTMLButtonElement | null {
  const usable = 'button.letter-tile:not(:disabled)';
  const group = [...(tile.closest('fieldset') ?? board).querySelectorAll<HTMLButtonElement>(usable)];
  const after = group.find((t) => tile.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_FOLLOWING);
  return after ?? group.at(-1) ?? board.querySelector<HTMLButtonElement>(usable);
}

/**
 * One listener for every tile of the slots and the pool, on the board around them: the tiles have no
 * handlers of their own, so a tap's pointer, touch and mouse events carry no React event work, and a
 * tap redraws only the tiles whose letters changed. A click (a tap, a mouse press, Enter or Space on a
 * focused tile) on an enabled tile is its tap.
 */
function useTileTaps(taps: TapHandlers): RefObject<HTMLDivElement | null> {
  const board = useRef<HTMLDivElement>(null);
  const current = useRef(taps);
  current.current = taps;
  useEffect(() => {
    const el = board.current;
    if (!el) return;
    const tileOf = (e: Event) =>
      e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button.letter-tile') : null;
    const onClick = (e: MouseEvent) => {
      const tile = tileOf(e);
      if (!tile || tile.disabled) return;
      // Focused: pressed with Enter or Space (a tap does not focus a tile, see below).
      const pressed = tile === document.activeElement;
      const index = Number(tile.dataset.index);
      if (tile.dataset.testid === 'pool-tile') current.current.onPoolTap(index);
      else current.current.onSlotTap(index);
      // A used tile is disabled and would drop the focus to the page: it goes on to the next tile.
      if (pressed && tile.disabled) nextUsableTile(el, tile)?.focus();
    };
    // A tap must not focus the tile: a focused tile that the tap disables drops its focus, and the
    // browser and React then spend a frame's time moving it back and forth.
    const onMouseDown = (e: MouseEvent) => {
      if (tileOf(e)) e.preventDefault();
    };
    el.addEventListener('click', onClick);
    el.addEventListener('mousedown', onMouseDown);
    return () => {
      el.removeEventListener('click', onClick);
      el.removeEventListener('mousedown', onMouseDown);
    };
  }, []);
  return board;
}

/** The hint and share buttons. Memoised apart from the tiles: a tap need not redraw these MUI buttons. */
const HintShareRow = memo(function HintShareRow({
  largerThanTablet,
  onHint,
  onShare,
  sharing,
}: {
  largerThanTablet: boolean;
  onHint: () => void;
  onShare: () => void;
  sharing: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '0 16px', gap: 32 }}>
      <ActionButton
        testId="hint-button"
        label={texts.hint}
        icon={<LightbulbOutlinedIcon sx={{ color: colors.purple }} />}
        onPressed={onHint}
        fontSize={16}
        elevation={6}
      />
      <ActionButton
        testId="share-button"
        label={texts.share}
        icon={<ShareIcon sx={{ color: colors.purple }} />}
        onPressed={onShare}
        fontSize={largerThanTablet ? 16 : 18}
        elevation={8}
        busy={sharing}
      />
    </div>
  );
});

/**
 * The tiles, drawn by a view of their own that follows the board: a tap redraws the two tiles it
 * changes, in the tap itself, with no render of this part or of anything around it.
 */
function useTileBoard(board: BoardSource, poolTile: { width: number; height: number }) {
  const answer = useRef<HTMLDivElement>(null);
  const pool = useRef<HTMLDivElement>(null);
  const { width, height } = poolTile;
  const { a11y } = useInterfaceTexts();
  // Before the frame is drawn, so that a new level's tiles appear with its pictures.
  useLayoutEffect(() => {
    if (!answer.current || !pool.current) return;
    const view = new TileBoardView(answer.current, pool.current, { width, height }, a11y);
    const draw = () => view.draw(board.getBoard());
    draw();
    const stop = board.subscribe(draw);
    return () => {
      stop();
      view.dispose();
    };
  }, [board, width, height, a11y]);
  return { answer, pool };
}

/** The hint-and-share row, the answer slots and the pool. */
export const GameLetters = memo(function GameLetters({
  board,
  taps,
  solved,
  compact = false,
  largerThanTablet,
  onHint,
  onShare,
  sharing = false,
}: {
  /** The tiles follow it; this part itself does not redraw when it changes. */
  board: BoardSource;
  taps: TapHandlers;
  /** The solved moment: the slots light up and the reward rises towards the score. */
  solved: boolean;
  /** Tighter spacing, for a window too short for the usual column (a phone held sideways). */
  compact?: boolean;
  largerThanTablet: boolean;
  onHint: () => void;
  onShare: () => void;
  /** A share is running: the share button shows it and ignores presses. */
  sharing?: boolean;
}) {
  const poolWidth = largerThanTablet ? 54 : 42;
  const poolHeight = largerThanTablet ? 60 : 42;
  const tiles = useTileBoard(board, { width: poolWidth, height: poolHeight });
  const tilesArea = useTileTaps(taps);
  const { a11y } = useInterfaceTexts();
  // The reward's face, fetched now so that the first reward is not drawn in a stand-in and then swapped.
  useEffect(() => {
    void document.fonts?.load(rewardFont, rewardText).catch(() => undefined);
  }, []);
  return (
    <div
      ref={tilesArea}
      className={compact ? 'lumivo-compact' : undefined}
      style={
        // Held sideways the block is as wide as the pool's tiles, so that they line up with the top
        // bar's edge: each place is its tile with a margin of 3 and a padding of 4 each side, and the
        // centred rows let the outer margin and padding overflow the block.
        compact ? { flexShrink: 0, width: 7 * (poolWidth + 14) - 14 } : { flexShrink: 0 }
      }
    >
      <HintShareRow largerThanTablet={largerThanTablet} onHint={onHint} onShare={onShare} sharing={sharing} />
      <div style={{ height: compact ? 8 : 16 }} />
      <fieldset
        aria-label={a11y.answer}
        className={solved ? 'lumivo-solved' : undefined}
        data-solved={solved || undefined}
        style={compact ? compactAnswerStyle : answerStyle}
      >
        {solved && (
          <span className="lumivo-reward" aria-hidden="true">
            {rewardText}
          </span>
        )}
        <div ref={tiles.answer} />
      </fieldset>
      <div style={{ height: compact ? 4 : 8 }} />
      <fieldset aria-label={a11y.letters} style={groupStyle}>
        <div ref={tiles.pool} />
      </fieldset>
      <div style={{ height: compact || largerThanTablet ? 8 : 16 }} />
    </div>
  );
});
