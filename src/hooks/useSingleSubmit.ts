import { useCallback, useRef } from 'react';

// Sends one request at a time: a second tap while the first is still being
// answered does nothing. Forms are checked before, outside the guard.
export function useSingleSubmit() {
  const busy = useRef(false);
  return useCallback((send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    send()
      .catch((error: unknown) => console.warn('Submit failed', error))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
