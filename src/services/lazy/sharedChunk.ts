// Loads one of the page's script chunks by its path (Metro's
// `__loadBundleAsync`).
export type LoadBundle = (path: string) => Promise<void>;

// The parts of the code the lazy chunks share (scripts/sharedChunk.js), as
// the page's head names them: their paths, and per chunk the parts it needs
// (indexes into `parts`). A chunk the table does not name needs them all.
export interface SharedParts {
  parts: string[];
  chunks: Record<string, number[]>;
}

// The page fetches the first shared part beside its own scripts but runs no
// part before the first screen. A lazy chunk's modules require its parts'
// modules, and a module that fails once fails for good: so no chunk may run
// before the parts it needs. A chunk asked for while one of them is not in is
// fetched at once (`preload`) and run once they have run; a part that fails
// to load fails the chunk, and the next attempt tries again (the loader
// forgets failed loads). The first ask also sets the parts not yet fetched to
// come down once the page is idle (`idle`), so a later chunk finds them in.
export function withSharedParts(
  load: LoadBundle,
  shared: SharedParts,
  preload: (path: string) => void,
  idle: (task: () => void) => void,
) {
  const ran = new Set<string>();
  const all = shared.parts.map((_, index) => index);
  const partsOf = (path: string) =>
    (shared.chunks[path] ?? all).flatMap((index) => shared.parts[index] ?? []);
  const missing = (path: string) => partsOf(path).filter((part) => !ran.has(part));
  const loadPart = (part: string) => load(part).then(() => void ran.add(part));

  const fetchParts = (parts: string[]) => {
    for (const part of parts) if (!ran.has(part)) preload(part);
  };
  let asked = false;
  return {
    load: ((path) => {
      if (!asked) {
        asked = true;
        idle(() => fetchParts(shared.parts));
      }
      const parts = missing(path);
      if (parts.length === 0) return load(path);
      preload(path);
      return Promise.all(parts.map(loadPart)).then(() => load(path));
    }) as LoadBundle,
    // Fetches a chunk and the parts it needs that have not run, running none.
    fetch(path: string) {
      fetchParts(partsOf(path));
      preload(path);
    },
  };
}

// A script whose preload failed fails its next load as well, even once the
// network is back: the browser hands the failed preload to it. So a load
// that fails after its script's preload failed (`preloadFailed` answers once
// per failure) is tried once more, from the network.
export function withFailedPreloadsRetried(
  load: LoadBundle,
  preloadFailed: (path: string) => boolean,
): LoadBundle {
  return (path) =>
    load(path).catch((error: unknown) => {
      if (preloadFailed(path)) return load(path);
      throw error;
    });
}

// A loader that, while `fetchAhead` runs, only fetches the chunks asked for
// (`fetch`: the browser keeps the script, compiled as it streamed in) and
// runs none: a later load of one finds it in. Metro asks its loader at once
// when a chunk is prefetched, so the asking happens inside `fetchAhead`.
export function withFetchAhead(load: LoadBundle, fetch: (path: string) => void) {
  let fetchOnly = false;
  return {
    load: ((path) => {
      if (!fetchOnly) return load(path);
      fetch(path);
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
