import { lazyModule } from '@/services/lazy/lazyModule';

// The modal library and the animation library under it (whose registry of
// every animation is built when it loads) are fetched with the first sheet
// that opens, or once the app is idle after a screen that holds one is
// drawn, not with the first screen.
export const modalLibrary = lazyModule(() => import('./modalFrame'));
