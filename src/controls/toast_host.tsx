import Snackbar from '@mui/material/Snackbar';
import { memo, useEffect, useState } from 'react';
import { longToastMs, WebToaster } from '../platform/toast';

/**
 * Draws the web toaster's messages; a new message replaces the current one. Inside the scaled root, its
 * fixed position is relative to the screen, so it scales with it. At the top, not the bottom: at the
 * bottom it lay over the second row of letter tiles for its whole duration. It takes no pointer input
 * either (it has no action), so a tap where it shows still reaches what is under it.
 */
export const ToastHost = memo(function ToastHost({
  toaster,
  top = 0,
}: {
  toaster: unknown;
  /** Layout units kept free above it (a top bar), so that it lies below them and not half over them. */
  top?: number;
}) {
  const [toast, setToast] = useState<{ id: number; text: string; open: boolean } | null>(null);

  useEffect(() => {
    if (!(toaster instanceof WebToaster)) return;
    let id = 0;
    return toaster.subscribe((text) => {
      id += 1;
      setToast({ id, text, open: true });
    });
  }, [toaster]);

  return (
    <Snackbar
      key={toast?.id}
      open={toast?.open ?? false}
      message={toast?.text}
      autoHideDuration={longToastMs}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setToast((t) => (t ? { ...t, open: false } : t));
      }}
      slotProps={{ root: { 'data-testid': 'toast' } as object }}
      sx={{
        pointerEvents: 'none',
        // Clear of a notch or status bar, on every width (MUI moves it down to 24 on wide windows).
        top: `calc(env(safe-area-inset-top, 0px) + ${top + 8}px) !important`,
        // The whole width to lay its line out in: centred by a shift from the middle, a message would wrap
        // at half the window's width and grow down over the letters.
        left: '8px !important',
        right: '8px !important',
        transform: 'none !important',
        justifyContent: 'center',
        '& .MuiSnackbarContent-root': {
          justifyContent: 'center',
          borderRadius: '24px',
          minWidth: 0,
          pointerEvents: 'none',
        },
      }}
    />
  );
});
