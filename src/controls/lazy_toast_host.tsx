import { type ComponentProps, memo, useEffect, useState } from 'react';
import { WebToaster } from '../platform/toast';
import { lazyChunk } from './lazy_chunk';
import type { ToastHost as LoadedToastHost } from './toast_host';

type ToastHostModule = typeof import('./toast_host');

/**
 * The web toast and MUI's snack bar under it are a chunk of their own, kept off the way to the first
 * level: fetched once that level is on screen, or with the first message. A failed fetch is tried
 * again at the next request.
 */
const chunk = lazyChunk<ToastHostModule>(() => import('./toast_host'));
export const loadToastHost = chunk.load;

/**
 * The toast host, drawn from its chunk. Until the chunk is here, this listens in its place and keeps
 * the latest message, which the host shows as soon as it has arrived.
 */
export const ToastHost = memo(function LazyToastHost(props: ComponentProps<typeof LoadedToastHost>) {
  const [module, setModule] = useState<ToastHostModule | null>(chunk.loaded);
  const [waiting, setWaiting] = useState<string | null>(null);
  const { toaster } = props;
  useEffect(() => {
    if (module || !(toaster instanceof WebToaster)) return;
    let current = true;
    const stop = toaster.subscribe((text) => {
      setWaiting(text);
      loadToastHost().then(
        (m) => {
          if (current) setModule(m);
        },
        () => undefined,
      );
    });
    return () => {
      current = false;
      stop();
    };
  }, [module, toaster]);
  // The host listens from its first commit on; the message that asked for it is handed on then.
  useEffect(() => {
    if (!module || waiting === null || !(toaster instanceof WebToaster)) return;
    setWaiting(null);
    toaster.show(waiting);
  }, [module, waiting, toaster]);
  if (!module) return null;
  return <module.ToastHost {...props} />;
});
