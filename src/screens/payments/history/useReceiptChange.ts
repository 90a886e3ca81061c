import { useEffect, useRef } from 'react';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { showAnswerMessage } from '@/services/actions/notifications';
import { destroyPaymentLink, redoTransaction } from '@/services/actions/transactions';
import { PIN_ERROR, serverMessage } from '@/services/api/handleError';
import { useAppDispatch } from '@/store/hooks';

import type { ReceiptChange } from './components/TransactionModal';
import type { useReceiptSheet } from './useReceiptSheet';

const SEND_DELAY_MS = 500;

interface ReceiptChangeOptions {
  // How long the receipt stays after the PIN before it closes.
  closeAfterMs?: number;
  // After a link is destroyed (the list reloads its first page).
  destroyed?: () => void;
}

// What a receipt's PIN leads to: the receipt closes, and half a second after
// that the repeat or link removal goes out, once. Its message shows as a
// card; a mistyped PIN brings the same receipt back for another try.
export function useReceiptChange(
  receipt: ReturnType<typeof useReceiptSheet>,
  { closeAfterMs = 0, destroyed }: ReceiptChangeOptions = {},
) {
  const dispatch = useAppDispatch();
  const sendOnce = useSingleSubmit();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return ({ pin, type, linkId }: ReceiptChange) => {
    const transaction = receipt.selected;
    if (!transaction) return;
    timers.current.forEach(clearTimeout);
    const send = () =>
      sendOnce(async () => {
        try {
          const answer = await dispatch(
            type === 'redo'
              ? redoTransaction({ transactionId: transaction.id, pin })
              : destroyPaymentLink(linkId ?? '', pin),
          );
          if (type === 'destroy') destroyed?.();
          dispatch(showAnswerMessage(answer));
        } catch (failure) {
          if (serverMessage(failure) === PIN_ERROR) receipt.open(transaction);
        }
      });
    if (closeAfterMs > 0) {
      timers.current = [
        setTimeout(receipt.close, closeAfterMs),
        setTimeout(send, closeAfterMs + SEND_DELAY_MS),
      ];
    } else {
      receipt.close();
      timers.current = [setTimeout(send, SEND_DELAY_MS)];
    }
  };
}
