// Sets up Metro's chunk loader on the page before this module wraps it.
import 'expo';

import { afterSharedChunk, withFetchAhead, type LoadBundle } from '@/services/lazy/sharedChunk';

type Loader = { __loadBundleAsync?: LoadBundle };

// A web export names its shared chunk in a preload of the page's head; the
// development server has none and loads its chunks as Expo does.
const shared = document.querySelector('link[rel="preload"][data-shared-chunk]');
const sharedPath = shared?.getAttribute('href');
const loader = globalThis as Loader;
const load = loader.__loadBundleAsync;

const preloadScript = (path: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

const ahead = load
  ? withFetchAhead(
      sharedPath ? afterSharedChunk(load, sharedPath, preloadScript) : load,
      preloadScript,
    )
  : null;
if (ahead) loader.__loadBundleAsync = ahead.load;

// Fetches the chunks `ask` prefetches (Metro's `__prefetchImport`) without
// running them.
export const fetchAhead = (ask: () => void) => (ahead ? ahead.fetchAhead(ask) : ask());
