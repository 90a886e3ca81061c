import type { ShareService } from './types';

// The Web Share API where the browser has it; elsewhere there is no sheet to
// open, which counts as a dismissal.
export const share = {
  async open({ title, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ title, text: message });
  },
} satisfies ShareService;
