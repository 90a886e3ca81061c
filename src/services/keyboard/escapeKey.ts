import type { EscapeKeyService } from './types';

// An open sheet is a modal dialog in the page, and closes on Escape itself.
const sheetOpen = () => document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

export const escapeKey = {
  listen(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || sheetOpen()) return;
      listener();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
} satisfies EscapeKeyService;
