import { useCallback, useMemo, useState } from 'react';

import type { Recipient } from '@/shell/navigation/types';

import { toggleRecipient, withoutRecipient } from './recipients';

// The people chosen on a recipient screen, in the order chosen; it lives as
// long as the screen.
export function useSelection<T extends Recipient>() {
  const [selected, setSelected] = useState<T[]>([]);
  const addUser = useCallback(
    (record: Recipient) => setSelected((list) => toggleRecipient(list, record as T)),
    [],
  );
  const removeUser = useCallback(
    (record: Recipient) => setSelected((list) => withoutRecipient(list, record as T)),
    [],
  );
  return useMemo(() => ({ selected, addUser, removeUser }), [selected, addUser, removeUser]);
}
