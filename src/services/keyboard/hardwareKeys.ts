/*
 * Turns digit and Backspace presses on the page into calls to a pad's listener, leaving other keys
 * and typing in fields to the browser.
 */
import type { HardwareKeysService, PadKey } from './types';

/**
 * The anchors matter: without them a key named "F1" would match by its digit.
 */
const PAD_KEY = /^([0-9]|Backspace)$/;

// Typing into a field, or a shortcut with a modifier, is not meant for a pad.
function meantForPad(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return false;
  const target = event.target;
  if (target instanceof HTMLElement) {
    if (target.isContentEditable) return false;
    if (
      target.tagName === 'INPUT' ||
      target.tagName === 'TEXTAREA' ||
      target.tagName === 'SELECT'
    ) {
      return false;
    }
  }
  return PAD_KEY.test(event.key);
}

export const hardwareKeys = {
  listen(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!meantForPad(event)) return;
      // Only keys the pad takes lose their browser default.
      event.preventDefault();
      listener(event.key as PadKey);
    };
    document.addEventListener('keydown', onKeyDown);
    // Removal needs the same function object that was added.
    return () => document.removeEventListener('keydown', onKeyDown);
  },
} satisfies HardwareKeysService;
