export interface LazyModule<M> {
  // The module once it is in, so a later use has it at once.
  current: () => M | undefined;
  load: () => Promise<M>;
}

// A module fetched once, on first use (its own web chunk). A failed fetch is
// forgotten, so the next attempt fetches it afresh.
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    current: () => loaded,
    load: () => {
      pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
