/*
 * Covers the nearest positioned ancestor with a centred message and two buttons, one to retry and
 * one to go back. It holds no state of its own: both actions are callbacks from the caller, and
 * the wording comes from the interface texts context. The alert role lets screen readers announce
 * the message when it appears.
 */
import Button from '@mui/material/Button';
import { colors } from '../../style/tokens';
import { useInterfaceTexts } from '../../texts/localizations_context';

/** Shown when the level could not be loaded: the game is not over, so the player can try again. */
export function GameErrorView({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  // a11y.back serves here as the visible label of the back button, so rewording it changes this
  // view too.
  const { a11y, levelLoadFailed, retry } = useInterfaceTexts();
  return (
    <div
      data-testid="level-error"
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        color: colors.white,
      }}
    >
      <p style={{ fontSize: 20, margin: 0 }}>{levelLoadFailed}</p>
      <Button
        variant="contained"
        onClick={onRetry}
        sx={{
          backgroundColor: colors.yellow,
          color: colors.purple,
          fontWeight: 700,
          '&:hover': { backgroundColor: colors.yellowPressed },
        }}
      >
        {retry}
      </Button>
      <Button variant="text" onClick={onBack} sx={{ color: colors.white }}>
        {a11y.back}
      </Button>
    </div>
  );
}
