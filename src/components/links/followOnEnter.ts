import type { KeyboardEvent } from 'react';

// Enter on a focused link in the browser follows it, and goes no further: a
// row drawn as a button around it would click itself on the same key.
export const followOnEnter = (follow: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  event.stopPropagation();
  follow();
};
