import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state_holder';

/**
 * A state holder owned by the calling component: created at its first drawing, closed when it goes
 * away.
 */
export function useStateHolder<H extends Pick<StateHolder<unknown>, 'isClosed' | 'close'>>(
  create: () => H,
): H {
  const [holder, setHolder] = useState(create);
  const createRef = useRef(create);
  createRef.current = create;
  useEffect(() => {
    // In development React unmounts and remounts once; a holder closed by that pass is replaced.
    if (holder.isClosed) {
      setHolder(createRef.current());
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}

/** The holder's current state; the caller redraws for each delivered state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Calls `listener` once for every state the holder delivers while the caller is shown. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.listen((state) => latest.current(state)), [holder]);
}
