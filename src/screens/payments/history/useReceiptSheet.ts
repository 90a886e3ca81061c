import { useCallback, useState } from 'react';

import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import type { BadgeTarget } from '@/screens/payments/badges/badgeTarget';
import type { Transaction } from '@/types/transaction';

// The receipt of one row: which transaction, whether it shows, and the one
// follow-up that runs once it has finished hiding (the badge sheet, which
// must not open while the receipt is still on screen).
export function useReceiptSheet(openBadgeModal?: (target: BadgeTarget) => void) {
  const [selected, setSelected] = useState<Transaction | null>(null);
  const [visible, setVisible] = useState(false);
  const followUp = useArmedFollowUp();

  const open = useCallback((transaction: Transaction) => {
    setSelected(transaction);
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const giveBadge = useCallback(
    (reference: string) => {
      if (!openBadgeModal || !selected) return;
      const target: BadgeTarget = { reference, id: selected.id, section: 'transactions' };
      followUp.arm(() => openBadgeModal(target));
      setVisible(false);
    },
    [followUp, openBadgeModal, selected],
  );

  return {
    selected,
    visible,
    open,
    close,
    hidden: followUp.run,
    giveBadge: openBadgeModal ? giveBadge : undefined,
  };
}
