// Sets up Metro's chunk loader on the page before this module wraps it.
import 'expo';

import { afterSharedChunk, type LoadBundle } from '@/services/lazy/sharedChunk';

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

if (sharedPath && load) {
  loader.__loadBundleAsync = afterSharedChunk(load, sharedPath, preloadScript);
}
