import { useCallback, useEffect, useState } from 'react';

import type { LazyModule } from '@/services/lazy/lazyModule';

// The module a view needs: fetched on mount, `failed` when the fetch failed
// (offline), and `retry` to fetch it again. A view with no retry button of
// its own passes `askedAgain`, something that changes when the user asks for
// it again: a failed fetch is then tried again.
export function useLazyModule<M>(lazy: LazyModule<M>, name: string, askedAgain?: unknown) {
  const [module, setModule] = useState(lazy.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return undefined;
    let live = true;
    lazy.load().then(
      (found) => live && setModule(() => found),
      (error: unknown) => {
        console.warn(`Could not load ${name}`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, name, module, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  const [asked, setAsked] = useState(askedAgain);
  if (!Object.is(asked, askedAgain)) {
    setAsked(() => askedAgain);
    if (failed) retry();
  }

  return { module, failed, retry };
}
