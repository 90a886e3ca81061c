import { useEffect, useState } from 'react';

import { getStoredData, storageKeys, storeData } from '@/services/storage/storage';
import type { Recipient } from '@/shell/navigation/types';

import { mergeRecentUsers, readRecentUsers } from './recipients';

// The last two people paid, read afresh each time `active` turns true (the
// "Recent" section shows again).
export function useRecentUsers(active: boolean): Recipient[] {
  const [recent, setRecent] = useState<Recipient[]>([]);
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    getStoredData(storageKeys.recentUsers).then((stored) => {
      if (live) setRecent(readRecentUsers(stored));
    });
    return () => {
      live = false;
    };
  }, [active]);
  return recent;
}

// After a send went through: its recipients join the recent list.
export async function rememberRecipients(paid: readonly Recipient[]): Promise<void> {
  const stored = await getStoredData(storageKeys.recentUsers);
  await storeData(storageKeys.recentUsers, mergeRecentUsers(stored, paid));
}
