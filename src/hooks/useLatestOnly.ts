import { useCallback, useEffect, useMemo, useRef } from 'react';

// For answers that can arrive out of order (an older search, the previous
// profile): `begin()` before each request gives a check that stays true only
// while no newer request began, `drop()` was not called and the screen is
// still mounted. Draw an answer only when its check passes.
export function useLatestOnly() {
  const generation = useRef(0);

  const drop = useCallback(() => {
    generation.current += 1;
  }, []);

  useEffect(() => drop, [drop]);

  return useMemo(
    () => ({
      begin: () => {
        generation.current += 1;
        const mine = generation.current;
        return () => mine === generation.current;
      },
      drop,
    }),
    [drop],
  );
}
