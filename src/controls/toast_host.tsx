import Snackbar from '@mui/material/Snackbar';
import { memo, useEffect, useState } from 'react';
import { longToastMs, WebToaster } from '../platform/toast';

/**
 * Draws the web toaster's messages at the bottom of the screen; a new message replaces the current one.
 * Inside the scaled root, its fixed position is relative to the screen, so it scales with it.
 */
export const ToastHost = memo(function ToastHost({ toaster }: { toaster: unknown }) {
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
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setToast((t) => (t ? { ...t, open: false } : t));
      }}
      slotProps={{ root: { 'data-testid': 'toast' } as object }}
      sx={{ '& .MuiSnackbarContent-root': { justifyContent: 'center', borderRadius: '24px', minWidth: 0 } }}
    />
  );
});
