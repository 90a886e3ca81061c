import type { BrowserHistoryService } from './types';

// The browser's own list of entries, with positions (the Navigation API).
interface EntryList {
  currentEntry: { index: number } | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: { navigationType?: string }) => void,
  ): void;
}

const entryList = (): EntryList | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { navigation?: EntryList }).navigation;

const position = () => entryList()?.currentEntry?.index ?? -1;

// The first entry still in reach, the one the app shows, and whether the
// app is on its way back there after a Back or Forward that went too far.
let floor = -1;
let shown = -1;
let returning = false;

// Runs before the navigation library's own listener (it is added first, when
// this module loads) and keeps it from seeing a step it must not take:
// the app's navigation was reset after those entries, and drawing one of them
// again would show an onboarding screen over the app, or a code screen that
// was already used.
function onPopState(event: PopStateEvent) {
  const target = position();
  if (returning) {
    event.stopImmediatePropagation();
    if (target === shown) returning = false;
    else window.history.go(shown - target);
    return;
  }
  if (target >= floor) {
    shown = target;
    return;
  }
  event.stopImmediatePropagation();
  returning = true;
  window.history.go(shown - target);
}

// Listeners of one event run in the order they were added, so this one is
// added as the module loads, before the navigation container mounts.
const list = entryList();
if (list) {
  list.addEventListener('currententrychange', ({ navigationType }) => {
    if (navigationType !== 'traverse') shown = position();
  });
  window.addEventListener('popstate', onPopState);
}

// A browser without entry positions keeps its history as it is.
export const browserHistory = {
  startHere() {
    if (!list) return;
    floor = position();
    shown = floor;
  },
} satisfies BrowserHistoryService;
