import { useIsFocused } from '@react-navigation/native';

import { Loader } from '@/components/loader/Loader';
import { REDO_TRANSACTION } from '@/store/actionTypes/transactions';
import { useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';

import type { OpenBadgeModal } from '@/screens/payments/badges/badgeTarget';

import { useReceiptChange, type ReceiptChangeOptions } from '../useReceiptChange';
import { useReceiptSheet } from '../useReceiptSheet';
import { HistoryList, type HistoryListProps } from './HistoryList';
import { TransactionModal, type ReceiptAction } from './TransactionModal';

// A history list with what a row opens: the receipt sheet, its PIN step for
// a repeat or a link removal, and the dark loader while one goes out.
//   openBadgeModal  "Give Badge" on a receipt opens the badge sheet through it
//   changeOptions   the list's own wait after the PIN and follow-up
//   changes, onCopyLink
//                   what the receipt offers (see `TransactionModal`)
//   busy            another request of the list's that shows the loader too
export interface ReceiptHistoryProps extends Omit<HistoryListProps, 'onPressRow'> {
  openBadgeModal?: OpenBadgeModal;
  changeOptions?: ReceiptChangeOptions;
  changes?: readonly ReceiptAction[];
  onCopyLink?: (linkId: number | string) => void;
  busy?: boolean;
}

export function ReceiptHistory({
  openBadgeModal,
  changeOptions,
  changes,
  onCopyLink,
  busy = false,
  ...list
}: ReceiptHistoryProps) {
  const theme = useTheme();
  const focused = useIsFocused();
  const redoLoading = useAppSelector((state) =>
    getActionLoadingState(state, REDO_TRANSACTION.REQUEST),
  );
  const receipt = useReceiptSheet(openBadgeModal);
  const change = useReceiptChange(receipt, changeOptions);

  return (
    <>
      <HistoryList {...list} onPressRow={receipt.open} />
      <TransactionModal
        selectedTransaction={receipt.selected}
        visible={receipt.visible}
        onClose={receipt.close}
        changeCallback={change.askPin}
        pinSheet={change.pinSheet}
        changes={changes}
        onCopyLink={onCopyLink}
        onGiveBadge={receipt.giveBadge}
        onHideTransactionModal={receipt.hidden}
      />
      <Loader
        visible={(redoLoading || busy) && focused}
        containerStyles={{ backgroundColor: theme.colors.DARK }}
      />
    </>
  );
}
