import { fetchAhead } from '@/shell/sharedChunk';

declare global {
  // Metro turns a call of this into a fetch of the named module's chunk.
  function __prefetchImport(name: string): void;
}

// A start into the app fetches Home's part while the tab bar is built, but
// runs none of it, not even its script (running it now held the tab bar
// back): Home, asked for once the tab bar is drawn, finds it in.
export function prefetchHome() {
  fetchAhead(() => __prefetchImport('@/screens/payments'));
}
