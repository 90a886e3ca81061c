import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createSelector } from 'reselect';

import { EmptyReceiptIcon } from '@/assets/icons/EmptyReceiptIcon';
import { toDayRows, type DayRow } from '@/components/lists/dayRows';
import { getPeerTransactions } from '@/services/actions/transactions';
import { noop } from '@/services/noop';
import { GET_PEER_TRANSACTIONS } from '@/store/actionTypes/transactions';
import type { RootState } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasMorePages, holdsTotal } from '@/store/paging';
import { sameId } from '@/types/readFields';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Transaction } from '@/types/transaction';

import type { OpenBadgeModal } from '@/screens/payments/badges/badgeTarget';

import type { HistoryHostProps } from './components/HistoryList';
import { ReceiptHistory } from './components/ReceiptHistory';
import type { ReceiptAction } from './components/TransactionModal';

// The transactions between the signed-in user and a viewed person or
// business (`peerTransactions` of the `transactions` slice).
//   user            the viewed user; its `id` names the peer in page requests
//   openBadgeModal  optional, from a host holding `useGiveBadge`: only
//                   then does a received payment's receipt offer "Give Badge"
//   ListHeaderComponent, refreshing, onRefresh
//                   optional: a header that scrolls with the rows, and pull
//                   to refresh (the host asks `getPeerTransactions(id,
//                   { refresh: true })`)
// The host loads the first page once the profile is in and empties the list
// when the page closes. The stored list is one person's at a time: this one
// draws only rows of `user` (another profile's, still stored, draw as none).
// A receipt here repeats a failed send of the user's, but never removes or
// copies a link.
export interface PeerTransactionsProps extends HistoryHostProps {
  user: { id: number | string } | null | undefined;
  openBadgeModal?: OpenBadgeModal;
}

const selectPeerRows = createSelector(
  [(state: RootState) => state.transactions.peerTransactions.data],
  (data) => toDayRows(data),
);

export const peerTransactionsStyles = (theme: Theme) =>
  StyleSheet.create({
    empty: { alignItems: 'center', paddingTop: 40 },
    emptyPicture: { marginBottom: 16 },
    emptyTitle: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
    },
  });

// A repeat from a peer's list goes a second after the PIN.
const PEER_REDO = { waitMs: 1000 };
const REDO_ONLY: readonly ReceiptAction[] = ['redo'];
const NO_ROWS: DayRow<Transaction>[] = [];

export function PeerTransactions({ user, ...host }: PeerTransactionsProps) {
  const theme = useTheme();
  const styles = useMemo(() => peerTransactionsStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectPeerRows);
  const record = useAppSelector((state) => state.transactions.peerTransactions);
  const pageLoading = useAppSelector((state) =>
    getActionLoadingState(state, GET_PEER_TRANSACTIONS.REQUEST),
  );
  const failed = useAppSelector((state) => getActionFailedState(state, GET_PEER_TRANSACTIONS.BASE));
  const peerId = user?.id;
  const theirs = sameId(record.peerId, peerId);
  const rows = theirs ? stored : NO_ROWS;

  const nextPage = useCallback(() => {
    if (peerId === undefined || peerId === null) return;
    dispatch(getPeerTransactions(peerId)).catch(noop);
  }, [dispatch, peerId]);

  const retry = useCallback(() => {
    if (peerId === undefined || peerId === null) return;
    dispatch(getPeerTransactions(peerId, { refresh: true })).catch(noop);
  }, [dispatch, peerId]);

  const empty = (
    <View style={styles.empty} testID="peerHistory.empty">
      <View style={styles.emptyPicture}>
        <EmptyReceiptIcon width={47} height={60} />
      </View>
      <Text style={styles.emptyTitle}>No Transactions yet</Text>
    </View>
  );

  return (
    <ReceiptHistory
      rows={rows}
      hasMore={theirs && hasMorePages(record, record.data.length)}
      onNextPage={nextPage}
      empty={empty}
      failed={failed}
      onRetry={retry}
      ended={theirs && holdsTotal(record, record.data.length)}
      loading={pageLoading}
      testID="peerHistory"
      {...host}
      changeOptions={PEER_REDO}
      changes={REDO_ONLY}
    />
  );
}
