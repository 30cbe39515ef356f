import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import ShareIcon from '@mui/icons-material/Share';
import { memo } from 'react';
import { ActionButton } from '../controls/action_button';
import { LetterTile } from '../letter_tile';
import { colors } from '../shell/tokens';
import { useAppLocalizations } from '../texts/localizations_context';
import { type Board, emptySlot, poolRows, slotRows } from './board';
import { a11y } from './game_texts';

const placeholder = <div style={{ width: 40, height: 48, margin: 3, flexShrink: 0 }} />;
const rowStyle = { display: 'flex', justifyContent: 'center', direction: 'rtl' } as const;
const groupStyle = { border: 0, margin: 0, padding: 0, minWidth: 0 } as const;

interface TapHandlers {
  onPoolTap: (place: number) => void;
  onSlotTap: (slot: number) => void;
}

// Handlers are created once per place, so a tap redraws only the tiles whose inputs changed.
const handlerCache = new WeakMap<TapHandlers, { pool: Array<() => void>; slot: Array<() => void> }>();
function handlersFor(taps: TapHandlers, kind: 'pool' | 'slot', index: number): () => void {
  let entry = handlerCache.get(taps);
  if (!entry) {
    entry = { pool: [], slot: [] };
    handlerCache.set(taps, entry);
  }
  const list = entry[kind];
  list[index] ??= kind === 'pool' ? () => taps.onPoolTap(index) : () => taps.onSlotTap(index);
  return list[index];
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
  largerThanTablet,
  onHint,
  onShare,
  sharing = false,
}: {
  board: Board;
  taps: TapHandlers;
  largerThanTablet: boolean;
  onHint: () => void;
  onShare: () => void;
  /** A share is running: the share button shows it and ignores presses. */
  sharing?: boolean;
}) {
  const poolWidth = largerThanTablet ? 54 : 42;
  const poolHeight = largerThanTablet ? 60 : 42;
  return (
    <div style={{ flexShrink: 0 }}>
      <HintShareRow largerThanTablet={largerThanTablet} onHint={onHint} onShare={onShare} sharing={sharing} />
      <div style={{ height: 16 }} />
      <fieldset aria-label={a11y.answer} style={{ ...groupStyle, padding: '8px 0' }}>
        {slotRows(board.slots.length).map((row) => (
          <div key={row.join(',')} style={rowStyle}>
            {row.map((slot, c) => {
              // biome-ignore lint/suspicious/noArrayIndexKey: a placeholder's only identity is its position
              if (slot === null) return <div key={`gap-${c}`}>{placeholder}</div>;
              const s = board.slots[slot];
              const empty = s.letter === emptySlot;
              return (
                <div key={slot} style={{ padding: 4 }}>
                  <LetterTile
                    testId="answer-slot"
                    index={slot}
                    letter={empty ? '' : s.letter}
                    isEnabled={!empty && !s.isHint}
                    isHint={s.isHint}
                    onTap={handlersFor(taps, 'slot', slot)}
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
      <div style={{ height: 8 }} />
      <fieldset aria-label={a11y.letters} style={groupStyle}>
        {poolRows(board.pool.length).map((row, k) => (
          <div key={k === 0 ? 'top' : 'bottom'} style={rowStyle}>
            {row.map((place, j) => {
              // biome-ignore lint/suspicious/noArrayIndexKey: a placeholder's only identity is its position
              if (place === null) return <div key={`gap-${j}`}>{placeholder}</div>;
              const text = board.pool[place];
              return (
                <div key={place} style={{ padding: 4 }}>
                  <LetterTile
                    testId="pool-tile"
                    index={place}
                    letter={text}
                    isEnabled={text !== ''}
                    isHint={false}
                    onTap={handlersFor(taps, 'pool', place)}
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
      <div style={{ height: largerThanTablet ? 8 : 16 }} />
    </div>
  );
});
