import { useCallback, useMemo, useRef } from 'react';

// Work to do once a sheet has finished hiding: `arm` it before closing the
// sheet, `run` it from `onModalHide`. It runs once; a sheet closed any other
// way has nothing armed.
export function useArmedFollowUp() {
  const armed = useRef<(() => void) | null>(null);
  const arm = useCallback((work: () => void) => {
    armed.current = work;
  }, []);
  const run = useCallback(() => {
    const work = armed.current;
    armed.current = null;
    work?.();
  }, []);
  return useMemo(() => ({ arm, run }), [arm, run]);
}
