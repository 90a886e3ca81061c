import type { LazyModule } from '@/services/lazy/lazyModule';

import * as frame from './modalFrame';

// The phone's bundle holds the modal library from the start.
export const modalLibrary: LazyModule<typeof frame> = {
  current: () => frame,
  load: () => Promise.resolve(frame),
};
