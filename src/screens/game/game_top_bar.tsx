import FlagIcon from '@mui/icons-material/Flag';
import StarIcon from '@mui/icons-material/Star';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { BackArrowIcon } from '../../controls/back_arrow_icon';
import { toastBarAttribute, toastKeepsFreeAttribute } from '../../controls/toast_attributes';
import { colors, gradients } from '../../style/tokens';
import { useCornerGradient } from '../../style/use_corner_gradient';
import { useAppLocalizations, useInterfaceTexts, useLanguage } from '../../texts/localizations_context';

const textStyle = {
  color: colors.white,
  fontSize: 24,
  fontWeight: 700,
  letterSpacing: 1,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
} as const;

// The bar redraws when the level or the points on show change: the MUI parts, which do not change, are
// made once so that only the two texts are drawn again.
// A gap between each icon and its word: drawn close, the icon's edge touched the word's first letter.
const iconStyle = { fontSize: 28, color: colors.yellow, flexShrink: 0, marginInlineEnd: '6px' } as const;
const flagIcon = <FlagIcon aria-hidden="true" sx={iconStyle} />;
const starIcon = <StarIcon aria-hidden="true" sx={iconStyle} />;

const BackButton = memo(function BackButton({ onBack }: { onBack: () => void }) {
  const { a11y } = useInterfaceTexts();
  return (
    <IconButton
      data-testid="top-bar-back"
      {...{ [toastKeepsFreeAttribute]: '' }}
      aria-label={a11y.back}
      onClick={onBack}
      sx={{
        backgroundColor: colors.white,
        color: colors.purple,
        '&:hover': { backgroundColor: colors.lavender },
      }}
    >
      <BackArrowIcon />
    </IconButton>
  );
});

/** Back control, and the level and points of the level on show. */
export const GameTopBar = memo(function GameTopBar({
  levelNumber,
  score,
  onBack,
  compact = false,
}: {
  levelNumber: number;
  score: number;
  onBack: () => void;
  /** Tighter margins, for a window too short for the usual column. */
  compact?: boolean;
}) {
  const texts = useAppLocalizations();
  const { direction } = useLanguage();
  const panel = useCornerGradient<HTMLDivElement>(gradients.topBar);
  return (
    <div
      ref={panel}
      {...{ [toastBarAttribute]: '' }}
      style={{
        margin: compact ? '4px 16px' : '8px 16px',
        padding: 12,
        borderRadius: 32,
        boxShadow: '0 6px 12px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        alignItems: 'center',
        // Back at the start of the reading line: on the right in Hebrew, on the left in English.
        direction,
        minWidth: 0,
      }}
    >
      <BackButton onBack={onBack} />
      <div style={{ flex: 1 }} />
      {flagIcon}
      <span data-testid="top-bar-level" style={{ ...textStyle, flexShrink: 0 }}>
        {`${texts.levelLabel}${levelNumber}`}
      </span>
      <div style={{ flex: 1 }} />
      {starIcon}
      {/*
        The label keeps its place and the number is cut: a left-to-right island inside the bar, so an
        overlong score keeps its leading digits and ends in an ellipsis where its reading ends.
      */}
      <span
        data-testid="top-bar-points"
        style={{ ...textStyle, display: 'flex', minWidth: 0, flexShrink: 1, overflow: 'hidden' }}
      >
        {/* pre: the label's closing space would otherwise vanish at the end of its box. */}
        <span style={{ flexShrink: 0, whiteSpace: 'pre' }}>{texts.pointsLabel}</span>
        <bdi dir="ltr" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {score}
        </bdi>
      </span>
    </div>
  );
});
