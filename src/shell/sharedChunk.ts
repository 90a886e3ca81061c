// Sets up Metro's chunk loader on the page before this module wraps it.
import 'expo';

import {
  withFailedPreloadsRetried,
  withFetchAhead,
  withSharedParts,
  type LoadBundle,
  type SharedParts,
} from '@/services/lazy/sharedChunk';
import { whenIdle } from '@/services/lazy/whenIdle';

type Loader = { __loadBundleAsync?: LoadBundle };

// A web export names the parts of its shared code in a table of the page's
// head (and preloads the first); the development server has none and loads
// its chunks as Expo does.
function sharedParts(): SharedParts | null {
  const table = document.querySelector('script[type="application/json"][data-shared-parts]');
  if (!table?.textContent) return null;
  try {
    const parsed = JSON.parse(table.textContent) as Partial<SharedParts>;
    if (!Array.isArray(parsed.parts) || parsed.parts.length === 0) return null;
    return { parts: parsed.parts, chunks: parsed.chunks ?? {} };
  } catch {
    return null;
  }
}

const loader = globalThis as Loader;
const load = loader.__loadBundleAsync;
const shared = load ? sharedParts() : null;

// Scripts whose preload failed; their link is taken away, so a later fetch
// ahead asks again.
const failedPreloads = new Set<string>();

// One preload per script: the page's head already has the first part's.
const preloadScript = (path: string) => {
  const fetched = Array.from(document.querySelectorAll('link[rel="preload"][as="script"]')).some(
    (link) => link.getAttribute('href') === path,
  );
  if (fetched) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  link.onerror = () => {
    failedPreloads.add(path);
    link.remove();
  };
  document.head.appendChild(link);
};

const loadScript = load && withFailedPreloadsRetried(load, (path) => failedPreloads.delete(path));
const parts =
  loadScript && shared ? withSharedParts(loadScript, shared, preloadScript, whenIdle) : null;
const ahead = loadScript
  ? withFetchAhead(parts ? parts.load : loadScript, parts ? parts.fetch : preloadScript)
  : null;
if (ahead) loader.__loadBundleAsync = ahead.load;

// Fetches the chunks `ask` prefetches (Metro's `__prefetchImport`), and the
// shared parts they need, without running them.
export const fetchAhead = (ask: () => void) => (ahead ? ahead.fetchAhead(ask) : ask());
