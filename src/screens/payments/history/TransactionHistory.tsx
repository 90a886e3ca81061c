import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createSelector } from 'reselect';

import { EmptyReceiptIcon } from '@/assets/icons/EmptyReceiptIcon';
import { Button } from '@/components/buttons/Button';
import { toDayRows } from '@/components/lists/dayRows';
import { showError, showNotification } from '@/services/actions/notifications';
import { getTransactions } from '@/services/actions/transactions';
import { clipboard } from '@/services/clipboard/clipboard';
import { config } from '@/services/config';
import { noop } from '@/services/noop';
import { DESTROY_PAYMENT_LINK, GET_TRANSACTIONS } from '@/store/actionTypes/transactions';
import type { RootState } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasMorePages, holdsTotal } from '@/store/paging';
import {
  getActionFailedState,
  getActionLoadingState,
  selectIsSignedInUser,
} from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';
import type { NavigationLink } from '@/types/navigationLink';

import type { OpenBadgeModal } from '@/screens/payments/badges/badgeTarget';

import type { HistoryHostProps } from './components/HistoryList';
import { ReceiptHistory } from './components/ReceiptHistory';

// The signed-in user's own history (the `transactions` list of the
// `transactions` slice), for the own profile's transactions tab.
//   user            the profile shown; when its `id` is the signed-in user's,
//                   the empty list adds a hint and a "Send Cash" button
//   openBadgeModal  from the host's `useGiveBadge`; "Give Badge" on a
//                   receipt opens the badge sheet through it
//   ListHeaderComponent, refreshing, onRefresh
//                   optional: a header that scrolls with the rows, and pull
//                   to refresh (the host asks `getTransactions({ refresh:
//                   true })`)
// The list never loads its first page: the Profile tab does on focus.
export interface TransactionHistoryProps extends HistoryHostProps {
  user: { id: number | string } | null | undefined;
  openBadgeModal?: OpenBadgeModal;
}

// Day grouping runs once per stored page, not on every render.
const selectOwnRows = createSelector(
  [(state: RootState) => state.transactions.transactions.data],
  (data) => toDayRows(data),
);

const SEND_CASH: NavigationLink = {
  type: 'navigate',
  params: { page: 'App', screen: 'Home' },
};

export const transactionHistoryStyles = (_theme: Theme) =>
  StyleSheet.create({
    empty: { alignItems: 'center', paddingTop: 40 },
    emptyPicture: { marginBottom: 16 },
    emptyTitle: { textAlign: 'center' },
    emptyHint: { width: 229, textAlign: 'center', opacity: 0.6, marginTop: 6 },
    sendCash: { width: 171, marginTop: 18 },
  });

export function TransactionHistory({ user, ...host }: TransactionHistoryProps) {
  const theme = useTheme();
  const styles = useMemo(() => transactionHistoryStyles(theme), [theme]);
  const typography = useMemo(() => typographyStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectOwnRows);
  const record = useAppSelector((state) => state.transactions.transactions);
  const ownProfile = useAppSelector((state) => selectIsSignedInUser(state, user?.id));
  const pageLoading = useAppSelector((state) =>
    getActionLoadingState(state, GET_TRANSACTIONS.REQUEST),
  );
  const failed = useAppSelector((state) => getActionFailedState(state, GET_TRANSACTIONS.BASE));
  const destroyLoading = useAppSelector((state) =>
    getActionLoadingState(state, DESTROY_PAYMENT_LINK.REQUEST),
  );

  const nextPage = useCallback(() => {
    dispatch(getTransactions()).catch(noop);
  }, [dispatch]);

  const retry = useCallback(() => {
    dispatch(getTransactions({ refresh: true })).catch(noop);
  }, [dispatch]);

  const changeOptions = {
    destroyed: () => void dispatch(getTransactions({ refresh: true })).catch(noop),
  };

  const copyLink = async (linkId: number | string) => {
    const copied = await clipboard.copy(`${config.WEB_ORIGIN}/receive/${String(linkId)}`);
    dispatch(
      copied
        ? showNotification({ type: 'success', message: 'Payment link copied' })
        : showError('The payment link could not be copied'),
    );
  };

  const empty = (
    <View style={styles.empty} testID="history.empty">
      <View style={styles.emptyPicture}>
        <EmptyReceiptIcon width={47} height={60} />
      </View>
      <Text style={[typography.smallHeader, styles.emptyTitle]}>No Transaction yet</Text>
      {ownProfile ? (
        <>
          <Text style={[typography.smallCopy, styles.emptyHint]}>
            Your transaction receipts will appear here
          </Text>
          <Button
            text="Send Cash"
            size="small"
            color={theme.colors.PURPLEISH_BLUE}
            link={SEND_CASH}
            containerStyles={styles.sendCash}
            testID="history.sendCash"
          />
        </>
      ) : null}
    </View>
  );

  return (
    <ReceiptHistory
      rows={rows}
      hasMore={hasMorePages(record, record.data.length)}
      onNextPage={nextPage}
      empty={empty}
      failed={failed}
      onRetry={retry}
      ended={holdsTotal(record, record.data.length)}
      loading={pageLoading}
      testID="history"
      {...host}
      changeOptions={changeOptions}
      onCopyLink={copyLink}
      busy={destroyLoading}
    />
  );
}
