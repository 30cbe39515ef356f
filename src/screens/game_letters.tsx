import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import ShareIcon from '@mui/icons-material/Share';
import { memo, type RefObject, useEffect, useRef } from 'react';
import './solved_moment.css';
import { ActionButton } from '../controls/action_button';
import { GameCenterProvider } from '../data/game_center_provider';
import { LetterTile } from '../letter_tile';
import { colors } from '../style/tokens';
import { a11y } from '../texts/interface_texts';
import { useAppLocalizations } from '../texts/localizations_context';
import { type Board, emptySlot, poolRows, slotRows } from './board';

const placeholder = <div style={{ width: 40, height: 48, margin: 3, flexShrink: 0 }} />;
const rowStyle = { display: 'flex', justifyContent: 'center', direction: 'rtl' } as const;
const groupStyle = { border: 0, margin: 0, padding: 0, minWidth: 0 } as const;
// Made once: a tap redraws the rows, and a new style object per cell would be compared on every one.
const cellStyle = { padding: 4 } as const;
const answerStyle = { ...groupStyle, padding: '8px 0', position: 'relative' } as const;
const compactAnswerStyle = { ...answerStyle, padding: '4px 0' } as const;

interface TapHandlers {
  onPoolTap: (place: number) => void;
  onSlotTap: (slot: number) => void;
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
      const index = Number(tile.dataset.index);
      if (tile.dataset.testid === 'pool-tile') current.current.onPoolTap(index);
      else current.current.onSlotTap(index);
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
  board: Board;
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
  const tilesArea = useTileTaps(taps);
  return (
    <div ref={tilesArea} style={{ flexShrink: 0 }}>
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
            {`+${GameCenterProvider.levelReward}`}
          </span>
        )}
        {slotRows(board.slots.length).map((row) => (
          <div key={row.join(',')} style={rowStyle}>
            {row.map((slot, c) => {
              // biome-ignore lint/suspicious/noArrayIndexKey: a placeholder's only identity is its position
              if (slot === null) return <div key={`gap-${c}`}>{placeholder}</div>;
              const s = board.slots[slot];
              const empty = s.letter === emptySlot;
              return (
                <div key={slot} style={cellStyle}>
                  <LetterTile
                    testId="answer-slot"
                    index={slot}
                    letter={empty ? '' : s.letter}
                    isEnabled={!empty && !s.isHint}
                    isHint={s.isHint}
                    width={40}
                    height={48}
                    blankLabel={a11y.emptySlot}
                  />
                </div>
              );
            })}
          </div>
        ))}
      </fieldset>
      <div style={{ height: compact ? 4 : 8 }} />
      <fieldset aria-label={a11y.letters} style={groupStyle}>
        {poolRows(board.pool.length).map((row, k) => (
          <div key={k === 0 ? 'top' : 'bottom'} style={rowStyle}>
            {row.map((place, j) => {
              // biome-ignore lint/suspicious/noArrayIndexKey: a placeholder's only identity is its position
              if (place === null) return <div key={`gap-${j}`}>{placeholder}</div>;
              const text = board.pool[place];
              return (
                <div key={place} style={cellStyle}>
                  <LetterTile
                    testId="pool-tile"
                    index={place}
                    letter={text}
                    isEnabled={text !== ''}
                    isHint={false}
                    width={poolWidth}
                    height={poolHeight}
                    blankLabel={a11y.usedLetter}
                  />
                </div>
              );
            })}
          </div>
        ))}
      </fieldset>
      <div style={{ height: compact || largerThanTablet ? 8 : 16 }} />
    </div>
  );
});
