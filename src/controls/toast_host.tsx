import Snackbar from '@mui/material/Snackbar';
import { type CSSProperties, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { captureSkipAttribute } from '../platform/share';
import { longToastMs, WebToaster } from '../platform/toast';
import { toastBarAttribute, toastKeepsFreeAttribute } from './toast_attributes';

export { toastBarAttribute, toastKeepsFreeAttribute };

/** Room between the toast and the control it leaves free, in layout units. */
const clearance = 8;
/** The most a toast reaches past the bar's top and bottom edges, in layout units. */
const barMargin = 8;

interface Region {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** `el`'s offset inside `ancestor` through the offset parents: layout units, untouched by transforms. */
function offsetWithin(el: HTMLElement, ancestor: Element): { x: number; y: number } | null {
  let x = 0;
  let y = 0;
  let node: Element | null = el;
  while (node instanceof HTMLElement && node !== ancestor) {
    x += node.offsetLeft;
    y += node.offsetTop;
    node = node.offsetParent;
  }
  return node === ancestor ? { x, y } : null;
}

/** Where the toast goes inside `frame`: over the screen's title bar, off its back control. */
function barRegion(frame: HTMLElement): Region | null {
  const screen = frame.offsetParent;
  const bar = screen?.querySelector<HTMLElement>(`[${toastBarAttribute}]`);
  if (!screen || !bar || bar.offsetWidth === 0) return null;
  const at = offsetWithin(bar, screen);
  if (!at) return null;
  // Centred on the bar, a long message may take the bar's own outer margin above and below it too.
  const margin = Math.min(barMargin, at.y);
  const region = {
    top: at.y - margin,
    left: at.x,
    width: bar.offsetWidth,
    height: bar.offsetHeight + 2 * margin,
  };
  const free = bar.querySelector<HTMLElement>(`[${toastKeepsFreeAttribute}]`);
  const freeAt = free && offsetWithin(free, screen);
  if (!free || !freeAt) return region;
  // The larger side of the bar beside the control: the far side in either reading direction.
  const before = freeAt.x - clearance - at.x;
  const after = at.x + bar.offsetWidth - (freeAt.x + free.offsetWidth + clearance);
  return before >= after
    ? { ...region, width: Math.max(0, before) }
    : { ...region, left: freeAt.x + free.offsetWidth + clearance, width: Math.max(0, after) };
}

/**
 * Draws the web toaster's messages; a new message replaces the current one. It lies over the screen's
 * title bar, beside its back control: that covers a title or the level and points for a moment, but
 * never a control nor a picture, in portrait and held sideways alike (a band of its own below the
 * bar exists only in tall windows). A screen without a marked bar gets it at the top. Its text is the
 * phone's usual toast size whatever the layout's scale, and it takes no pointer input (it has no
 * action), so a tap where it shows still reaches what is under it.
 */
export const ToastHost = memo(function ToastHost({ toaster }: { toaster: unknown }) {
  const [toast, setToast] = useState<{ id: number; text: string; open: boolean } | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [region, setRegion] = useState<Region | null>(null);

  const place = useCallback(() => {
    const el = frame.current;
    const next = el ? barRegion(el) : null;
    setRegion((old) =>
      old && next && (Object.keys(next) as (keyof Region)[]).every((k) => old[k] === next[k]) ? old : next,
    );
  }, []);

  useEffect(() => {
    if (!(toaster instanceof WebToaster)) return;
    let id = 0;
    return toaster.subscribe((text) => {
      id += 1;
      setToast({ id, text, open: true });
    });
  }, [toaster]);

  // Placed when a message comes and whenever the window changes while it shows.
  useLayoutEffect(() => {
    if (!toast?.open) return;
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [toast, place]);

  // Inline, not in sx: the right-to-left style plugin would swap a left offset into a right one.
  const placed: CSSProperties = region
    ? {
        top: region.top,
        left: region.left,
        right: 'auto',
        width: region.width,
        height: region.height,
      }
    : // Clear of a notch or status bar.
      { top: 'calc(env(safe-area-inset-top, 0px) + 8px)', left: 8, right: 8 };

  return (
    <div
      ref={frame}
      {...{ [captureSkipAttribute]: '' }}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1400 }}
    >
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
        style={{ position: 'absolute', bottom: 'auto', transform: 'none', ...placed }}
        sx={{
          pointerEvents: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          '& .MuiSnackbarContent-root': {
            justifyContent: 'center',
            textAlign: 'center',
            borderRadius: '24px',
            minWidth: 0,
            maxWidth: '100%',
            flexGrow: 0,
            padding: '2px 14px',
            pointerEvents: 'none',
          },
          '& .MuiSnackbarContent-message': {
            // The phone's toast size on screen, also where the layout is drawn smaller.
            fontSize: 'max(14px, calc(14px / var(--lumivo-scale, 1)))',
            lineHeight: 1.25,
            padding: '4px 0',
          },
        }}
      />
    </div>
  );
});
