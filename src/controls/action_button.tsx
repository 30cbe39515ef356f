import Button from '@mui/material/Button';
import type { TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { captureSkipAttribute } from '../platform/share';
import { colors } from '../style/tokens';

/** The yellow raised button with an icon and a one-line caption. */
/** The ripple's root takes any attribute; its props type names only its own. */
const rippleLeftOutOfCaptures = { [captureSkipAttribute]: '' } as Partial<TouchRippleProps>;

export function ActionButton({
  label,
  icon,
  onPressed,
  fontSize,
  elevation,
  testId,
  busy = false,
}: {
  label: string;
  icon: ReactNode;
  onPressed: () => void;
  fontSize: number;
  elevation: number;
  testId?: string;
  /** Work started by the button is still running: a ring turns in the icon's place and presses do nothing. */
  busy?: boolean;
}) {
  const shadow = `0 ${elevation / 2}px ${elevation * 1.5}px rgba(255, 235, 59, 0.3)`;
  return (
    <Button
      variant="contained"
      data-testid={testId}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onPressed}
      // The press that starts a share would otherwise be in its own picture, as a ripple caught mid-way.
      TouchRippleProps={rippleLeftOutOfCaptures}
      sx={{
        minWidth: 150,
        minHeight: 42,
        maxWidth: '100%',
        padding: '16px 24px',
        borderRadius: '28px',
        backgroundColor: colors.yellow,
        color: colors.purple,
        boxShadow: shadow,
        fontSize,
        fontWeight: 700,
        lineHeight: 1,
        textTransform: 'none',
        gap: '8px',
        '&:hover': { backgroundColor: colors.yellowPressed, boxShadow: shadow },
        '& .MuiTouchRipple-child': { backgroundColor: colors.purple },
      }}
    >
      <span aria-hidden="true" style={{ position: 'relative', display: 'flex', flexShrink: 0 }}>
        {/* While busy the ring takes the icon's place, at the icon's size: larger, it touched the caption. */}
        <span style={{ display: 'flex', visibility: busy ? 'hidden' : undefined }}>{icon}</span>
        {busy && (
          // Left out of the share picture, which shows the screen as the player sees it between shares.
          <CircularProgress
            {...{ [captureSkipAttribute]: '' }}
            size={22}
            thickness={4.5}
            sx={{ position: 'absolute', top: '50%', left: '50%', margin: '-11px', color: colors.purple }}
          />
        )}
      </span>
      <span
        style={{
          letterSpacing: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {label}
      </span>
    </Button>
  );
}
