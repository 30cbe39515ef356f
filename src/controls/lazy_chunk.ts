/**
 * A chunk of code fetched at most once at a time and kept once it is here. A failed fetch (offline
 * before it was ever cached) is forgotten, so the next request tries again.
 */
export function lazyChunk<M>(fetchChunk: () => Promise<M>): {
  load: () => Promise<M>;
  loaded: () => M | null;
} {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    load() {
      loading ??= fetchChunk().then(
        (m) => {
          module = m;
          return m;
        },
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}
