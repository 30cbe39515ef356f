import FlashOnIcon from '@mui/icons-material/FlashOn';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useId, useRef } from 'react';
import { colors, gradients } from '../style/tokens';
import { useCornerGradient } from '../style/use_corner_gradient';
import { useAppLocalizations } from '../texts/localizations_context';

const purple = colors.purple;

/**
 * Below this layout height (a phone held sideways) the dialog's full spacing does not fit the window:
 * it tightens its margins, gaps and picture instead.
 */
export const compactDialogHeight = 480;
const fullSpacing = { margin: 32, paddingY: 28, paddingX: 24, icon: 52, afterIcon: 16, gap: 14 };
const compactSpacing = { margin: 12, paddingY: 14, paddingX: 20, icon: 36, afterIcon: 6, gap: 8 };

function pricedButtonSx(shadowOpacity: number) {
  const shadow = `0 4px 10px rgba(255, 235, 59, ${shadowOpacity}), 0 3px 6px rgba(0, 0, 0, 0.2)`;
  return {
    backgroundColor: purple,
    color: colors.white,
    borderRadius: '22px',
    padding: '12px 16px',
    fontSize: 16,
    fontWeight: 700,
    letterSpacing: 1,
    textTransform: 'none',
    boxShadow: shadow,
    '&:hover': { backgroundColor: colors.purpleHover, boxShadow: shadow },
    '& .MuiButton-startIcon': { color: colors.yellow, marginInlineStart: 0, marginInlineEnd: '8px' },
  } as const;
}

/**
 * Choosing what to spend points on. It closes itself before it starts the chosen action. Memoised: the
 * game screen redraws when a level is drawn or solved and when a picture is enlarged, and a closed dialog
 * has nothing to redraw then.
 */
export const HintDialog = memo(function HintDialog({
  open,
  onClose,
  onRevealLetter,
  onSkipLevel,
  hintCost,
  skipCost,
  portalContainer,
  layoutHeight,
}: {
  open: boolean;
  onClose: () => void;
  onRevealLetter: () => void;
  onSkipLevel: () => void;
  /** The prices shown on the two buttons. */
  hintCost: number;
  skipCost: number;
  /** Where the dialog is drawn, so that it is scaled with the screen, and that screen's layout height. */
  portalContainer: HTMLElement | null;
  layoutHeight: number;
}) {
  const texts = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const panel = useCornerGradient<HTMLDivElement>(gradients.dialog);
  const space = layoutHeight < compactDialogHeight ? compactSpacing : fullSpacing;
  const titleId = useId();
  // One choice per opening: a second press that lands before the dialog has closed starts nothing.
  const chosen = useRef(false);
  useEffect(() => {
    if (open) chosen.current = false;
  }, [open]);
  const choose = (action: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    onClose();
    action();
  };
  return (
    <Dialog
      open={open}
      onClose={onClose}
      container={portalContainer}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          'data-testid': 'hint-dialog',
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            borderRadius: '28px',
            overflow: 'visible',
            margin: `${space.margin}px`,
            maxHeight: `calc(100% - ${2 * space.margin}px)`,
          },
        } as object,
      }}
    >
      <div
        ref={panel}
        style={{
          borderRadius: 28,
          boxShadow: '0 6px 18px rgba(0, 0, 0, 0.13)',
          padding: `${space.paddingY}px ${space.paddingX}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // The last resort in a window lower still: the panel scrolls rather than leaving the screen.
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        <LightbulbOutlinedIcon
          aria-hidden="true"
          sx={{ fontSize: space.icon, color: purple, flexShrink: 0 }}
        />
        <div style={{ height: space.afterIcon, flexShrink: 0 }} />
        <h2
          id={titleId}
          style={{ margin: 0, color: purple, fontSize: 25, fontWeight: 700, letterSpacing: 1.1 }}
        >
          {texts.hint}
        </h2>
        <div style={{ height: space.gap, flexShrink: 0 }} />
        <Button
          variant="contained"
          data-testid="reveal-letter"
          startIcon={<FlashOnIcon />}
          onClick={choose(onRevealLetter)}
          sx={pricedButtonSx(0.2)}
        >
          {`${texts.revealLetterButton} - ${hintCost}`}
        </Button>
        <div style={{ height: space.gap, flexShrink: 0 }} />
        <Button
          variant="contained"
          data-testid="skip-level"
          // Skipping goes on in the reading direction: the arrow points left in a right-to-left interface.
          startIcon={<SkipNextIcon sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />}
          onClick={choose(onSkipLevel)}
          sx={pricedButtonSx(0.1)}
        >
          {`${texts.skipLevelButton} - ${skipCost}`}
        </Button>
        <div style={{ height: space.gap, flexShrink: 0 }} />
        <Button
          variant="text"
          data-testid="hint-cancel"
          onClick={onClose}
          sx={{ color: purple, fontWeight: 500, fontSize: 15 }}
        >
          {texts.cancel}
        </Button>
      </div>
    </Dialog>
  );
});
