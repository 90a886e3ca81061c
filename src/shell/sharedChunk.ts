// Sets up Metro's chunk loader on the page before this module wraps it.
import 'expo';

import { afterSharedChunk, type LoadBundle } from '@/services/lazy/sharedChunk';

type Loader = { __loadBundleAsync?: LoadBundle };

// A web export names its shared chunk (one script or two) in preloads of the
// page's head; the development server has none and loads its chunks as Expo
// does.
const sharedPaths = Array.from(document.querySelectorAll('link[rel="preload"][data-shared-chunk]'))
  .map((link) => link.getAttribute('href'))
  .filter((href): href is string => Boolean(href));
const loader = globalThis as Loader;
const load = loader.__loadBundleAsync;

const preloadScript = (path: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

if (sharedPaths.length > 0 && load) {
  loader.__loadBundleAsync = afterSharedChunk(load, sharedPaths, preloadScript);
}
