import FlashOnIcon from '@mui/icons-material/FlashOn';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { memo, useId } from 'react';
import { useLayout } from '../app/responsive_wrapper';
import { GameCenterProvider } from '../data/game_center_provider';
import { useAppLocalizations } from '../texts/localizations_context';

const purple = '#6A1B9A';

function pricedButtonSx(shadowOpacity: number) {
  const shadow = `0 4px 10px rgba(255, 235, 59, ${shadowOpacity}), 0 3px 6px rgba(0, 0, 0, 0.2)`;
  return {
    backgroundColor: purple,
    color: '#FFFFFF',
    borderRadius: '22px',
    padding: '12px 16px',
    fontSize: 16,
    fontWeight: 700,
    letterSpacing: 1,
    textTransform: 'none',
    boxShadow: shadow,
    '&:hover': { backgroundColor: '#7B1FA2', boxShadow: shadow },
    '& .MuiButton-startIcon': { color: '#FFEB3B', marginInlineStart: 0, marginInlineEnd: '8px' },
  } as const;
}

/**
 * Choosing what to spend points on. It closes itself before it starts the chosen action. Memoised: the
 * game screen redraws on every tap, and a closed dialog has nothing to redraw.
 */
export const HintDialog = memo(function HintDialog({
  open,
  onClose,
  onRevealLetter,
  onSkipLevel,
}: {
  open: boolean;
  onClose: () => void;
  onRevealLetter: () => void;
  onSkipLevel: () => void;
}) {
  const texts = useAppLocalizations();
  const { portalContainer } = useLayout();
  const titleId = useId();
  const choose = (action: () => void) => () => {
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
          sx: { background: 'transparent', boxShadow: 'none', borderRadius: '28px', overflow: 'visible' },
        } as object,
      }}
    >
      <div
        style={{
          background: 'linear-gradient(to bottom right, #FFEB3B, #FFC107)',
          borderRadius: 28,
          boxShadow: '0 6px 18px rgba(0, 0, 0, 0.13)',
          padding: '28px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <LightbulbOutlinedIcon aria-hidden="true" sx={{ fontSize: 52, color: purple }} />
        <div style={{ height: 16 }} />
        <h2
          id={titleId}
          style={{ margin: 0, color: purple, fontSize: 25, fontWeight: 700, letterSpacing: 1.1 }}
        >
          {texts.hint}
        </h2>
        <div style={{ height: 14 }} />
        <Button
          variant="contained"
          data-testid="reveal-letter"
          startIcon={<FlashOnIcon />}
          onClick={choose(onRevealLetter)}
          sx={pricedButtonSx(0.2)}
        >
          {`${texts.revealLetterButton} - ${GameCenterProvider.hintCost}`}
        </Button>
        <div style={{ height: 14 }} />
        <Button
          variant="contained"
          data-testid="skip-level"
          startIcon={<SkipNextIcon />}
          onClick={choose(onSkipLevel)}
          sx={pricedButtonSx(0.1)}
        >
          {`${texts.skipLevelButton} - ${GameCenterProvider.skipCost}`}
        </Button>
        <div style={{ height: 14 }} />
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
