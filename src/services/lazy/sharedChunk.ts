// Loads one of the page's script chunks by its path (Metro's
// `__loadBundleAsync`).
export type LoadBundle = (path: string) => Promise<void>;

// The page fetches the chunk every lazy chunk shares beside its own scripts
// but does not run it before the first screen (scripts/sharedChunk.js). A
// lazy chunk's modules require the shared chunk's, and a module that fails
// once fails for good: so no lazy chunk may run before the shared one. Each
// chunk asked for early is fetched at once (`preload`) and run once the
// shared chunk has run, which the first chunk asked for starts. A failed
// load of the shared chunk fails the chunk, and the next attempt tries both
// again (the loader forgets failed loads).
export function afterSharedChunk(
  load: LoadBundle,
  sharedPath: string,
  preload: (path: string) => void,
): LoadBundle {
  let sharedIn = false;
  return (path) => {
    if (!sharedIn) preload(path);
    return load(sharedPath).then(() => {
      sharedIn = true;
      return load(path);
    });
  };
}

// A loader that, while `fetchAhead` runs, only fetches the chunks asked for
// (`preload`: the browser keeps the script, compiled as it streamed in) and
// runs none: a later load of one finds it in. Metro asks its loader at once
// when a chunk is prefetched, so the asking happens inside `fetchAhead`.
export function withFetchAhead(load: LoadBundle, preload: (path: string) => void) {
  let fetchOnly = false;
  return {
    load: ((path) => {
      if (!fetchOnly) return load(path);
      preload(path);
      return Promise.resolve();
    }) as LoadBundle,
    fetchAhead(ask: () => void) {
      fetchOnly = true;
      try {
        ask();
      } finally {
        fetchOnly = false;
      }
    },
  };
}
