import { useEffect, useState } from 'react';

import { whenIdle } from '@/services/lazy/whenIdle';

// True from the first idle moment after the first draw, or from the first
// draw in which `asked` is true (at once, not a draw later), and true from
// then on. `already` starts it true (what it guards is in already).
export function useIdleOrAsked(asked: boolean, already = false): boolean {
  const [wanted, setWanted] = useState(already || asked);
  if (asked && !wanted) setWanted(true);
  useEffect(() => (wanted ? undefined : whenIdle(() => setWanted(true))), [wanted]);
  return wanted || asked;
}
