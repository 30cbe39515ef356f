import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import FlagIcon from '@mui/icons-material/Flag';
import StarIcon from '@mui/icons-material/Star';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { useGameCenterListener } from '../app/store_context';
import { useAppLocalizations } from '../texts/localizations_context';
import { a11y } from './game_texts';

const textStyle = {
  color: '#FFFFFF',
  fontSize: 24,
  fontWeight: 700,
  letterSpacing: 1,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
} as const;

// The bar redraws on every notification of the store, several times per solved level: the MUI parts,
// which do not change, are made once so that only the two texts are drawn again.
const flagIcon = <FlagIcon aria-hidden="true" sx={{ fontSize: 28, color: '#FFEB3B', flexShrink: 0 }} />;
const starIcon = <StarIcon aria-hidden="true" sx={{ fontSize: 28, color: '#FFEB3B', flexShrink: 0 }} />;

const BackButton = memo(function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton
      data-testid="top-bar-back"
      aria-label={a11y.back}
      onClick={onBack}
      sx={{ backgroundColor: '#FFFFFF', color: '#6A1B9A', '&:hover': { backgroundColor: '#F3E5F5' } }}
    >
      {/* Back points right in a right-to-left interface. */}
      <ArrowForwardIcon />
    </IconButton>
  );
});

/** Back control, level and points; it follows every notification of the store. */
export const GameTopBar = memo(function GameTopBar({
  onBack,
  compact = false,
}: {
  onBack: () => void;
  /** Tighter margins, for a window too short for the usual column. */
  compact?: boolean;
}) {
  const store = useGameCenterListener();
  const texts = useAppLocalizations();
  return (
    <div
      style={{
        margin: compact ? '4px 16px' : '8px 16px',
        padding: 12,
        borderRadius: 32,
        background: 'linear-gradient(to bottom right, #8E24AA, #6A1B9A)',
        boxShadow: '0 6px 12px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        alignItems: 'center',
        direction: 'rtl',
        minWidth: 0,
      }}
    >
      <BackButton onBack={onBack} />
      <div style={{ flex: 1 }} />
      {flagIcon}
      <span data-testid="top-bar-level" style={{ ...textStyle, flexShrink: 0 }}>
        {`${texts.levelLabel}${store.currentLevel}`}
      </span>
      <div style={{ flex: 1 }} />
      {starIcon}
      <span
        data-testid="top-bar-points"
        style={{ ...textStyle, overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, flexShrink: 1 }}
      >
        {`${texts.pointsLabel}${store.totalScore}`}
      </span>
    </div>
  );
});
