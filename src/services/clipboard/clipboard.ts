import type { ClipboardService } from './types';

// The browser's asynchronous clipboard; without it nothing can be copied.
export const clipboard = {
  async copy(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardService;
