import { lazyModule } from '@/services/lazy/lazyModule';

// The picture library for what the first screens draw (the tab bar's own
// picture): fetched when such a picture is first drawn, so its code does not
// run before the tab bar is. The picture itself comes later still.
export const imageLibrary = lazyModule(() => import('./imageFrame'));
