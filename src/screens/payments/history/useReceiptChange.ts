import { useCallback } from 'react';

import { usePinConfirmedRequest } from '@/components/pin/usePinConfirmedRequest';
import { showAnswerMessage } from '@/services/actions/notifications';
import { destroyPaymentLink, redoTransaction } from '@/services/actions/transactions';
import { useAppDispatch } from '@/store/hooks';
import type { Transaction } from '@/types/transaction';

import type { ReceiptChange } from './components/TransactionModal';
import type { useReceiptSheet } from './useReceiptSheet';

// Half a second from the PIN to the repeat or the removal.
const SEND_DELAY_MS = 500;

export interface ReceiptChangeOptions {
  // How long from the PIN to the request.
  waitMs?: number;
  // After a link is destroyed (the list reloads its first page).
  destroyed?: () => void;
}

type Pending = ReceiptChange & { transaction: Transaction };

// What a receipt's "Redo transaction" and "Destroy" lead to: the PIN, then
// the receipt closes once the PIN sheet has gone, and the repeat or link
// removal goes out once. Its message shows as a card; a mistyped PIN brings
// the same receipt back for another try.
export function useReceiptChange(
  receipt: ReturnType<typeof useReceiptSheet>,
  { waitMs = SEND_DELAY_MS, destroyed }: ReceiptChangeOptions = {},
) {
  const dispatch = useAppDispatch();
  const { selected, open, close } = receipt;
  const step = usePinConfirmedRequest<Pending, { message?: string }>(
    (pin, { transaction, type, linkId }) =>
      type === 'redo'
        ? dispatch(redoTransaction({ transactionId: transaction.id, pin }))
        : dispatch(destroyPaymentLink(linkId ?? '', pin)),
    {
      waitMs,
      afterHide: close,
      onSuccess: (answer, { type }) => {
        if (type === 'destroy') destroyed?.();
        dispatch(showAnswerMessage(answer));
      },
      askAgain: ({ transaction }) => open(transaction),
    },
  );
  const { ask } = step;

  const askPin = useCallback(
    (change: ReceiptChange) => {
      if (selected) ask({ ...change, transaction: selected });
    },
    [ask, selected],
  );

  return { askPin, pinSheet: step.sheet };
}
