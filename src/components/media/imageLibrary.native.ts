import type { LazyModule } from '@/services/lazy/lazyModule';

import * as frame from './imageFrame';

// The phone's bundle holds the picture library from the start.
export const imageLibrary: LazyModule<typeof frame> = {
  current: () => frame,
  load: () => Promise.resolve(frame),
};
