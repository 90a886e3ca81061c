import { useRef } from 'react';

// One run at a time: taps while the last submit is still settling are
// dropped, so a double tap never sends a form twice.
export function useSingleSubmit(submit: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  };
}
