import { type ComponentProps, memo, useEffect, useState } from 'react';
import type { HintDialog as LoadedHintDialog } from './hint_dialog';
import { lazyChunk } from './lazy_chunk';

type HintDialogProps = ComponentProps<typeof LoadedHintDialog>;
type HintDialogModule = typeof import('./hint_dialog');

/**
 * The dialog and the MUI modal machinery under it are a chunk of their own, kept off the way to the
 * first level: fetched once that level is on screen, or at the first press on the hint button.
 * A failed fetch (offline before it was ever cached) is tried again at the next request.
 */
const chunk = lazyChunk<HintDialogModule>(() => import('./hint_dialog'));
export const loadHintDialog = chunk.load;

/**
 * The hint dialog, drawn from its chunk. Nothing is drawn until the dialog is first opened; opened
 * before its code is here, it shows as soon as the code arrives, and a fetch that fails closes it
 * again, so the next press on the hint button tries once more.
 */
export const HintDialog = memo(function LazyHintDialog(props: HintDialogProps) {
  const [module, setModule] = useState<HintDialogModule | null>(chunk.loaded);
  const [wanted, setWanted] = useState(props.open);
  const { open, onClose } = props;
  useEffect(() => {
    if (!open) return;
    setWanted(true);
    if (module) return;
    let current = true;
    loadHintDialog().then(
      (m) => {
        if (current) setModule(m);
      },
      () => {
        if (current) onClose();
      },
    );
    return () => {
      current = false;
    };
  }, [open, module, onClose]);
  if (!module || !wanted) return null;
  return <module.HintDialog {...props} />;
});
