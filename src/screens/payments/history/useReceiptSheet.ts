import { useCallback, useRef, useState } from 'react';

import type { BadgeTarget } from '@/screens/payments/badges/badgeTarget';
import type { Transaction } from '@/types/transaction';

// The receipt of one row: which transaction, whether it shows, and the one
// follow-up that runs once it has finished hiding (the badge sheet, which
// must not open while the receipt is still on screen).
export function useReceiptSheet(openBadgeModal?: (target: BadgeTarget) => void) {
  const [selected, setSelected] = useState<Transaction | null>(null);
  const [visible, setVisible] = useState(false);
  const followUp = useRef<(() => void) | null>(null);

  const open = useCallback((transaction: Transaction) => {
    setSelected(transaction);
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const hidden = useCallback(() => {
    const next = followUp.current;
    followUp.current = null;
    next?.();
  }, []);

  const giveBadge = useCallback(
    (reference: string) => {
      if (!openBadgeModal || !selected) return;
      const target: BadgeTarget = { reference, id: selected.id, section: 'transactions' };
      followUp.current = () => openBadgeModal(target);
      setVisible(false);
    },
    [openBadgeModal, selected],
  );

  return {
    selected,
    visible,
    open,
    close,
    hidden,
    giveBadge: openBadgeModal ? giveBadge : undefined,
  };
}
