/*
 * Shows the requests the user has sent, reading them from the store and leaving the drawing to the
 * shared list. The list asks for data through one callback, the action fills the store, and the
 * selectors bring the record and its loading and failed flags back as props.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { getAllSentFundRequests } from '@/services/actions/transactions';
import { noop } from '@/services/noop';
import { GET_ALL_SENT_FUND_REQUESTS } from '@/store/actionTypes/transactions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';

import { RequestList } from './RequestList';

const styles = StyleSheet.create({ page: { flex: 1 } });

// Requests the signed-in user made, with how each was answered.
export function SentRequests() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.transactions.sentRequests);
  const loading = useAppSelector((state) =>
    getActionLoadingState(state, GET_ALL_SENT_FUND_REQUESTS.REQUEST),
  );
  const failed = useAppSelector((state) =>
    getActionFailedState(state, GET_ALL_SENT_FUND_REQUESTS.BASE),
  );

  // Kept stable by useCallback, so the list can use it in effects without running them again on
  // each render.
  const loadPage = useCallback(
    (refresh: boolean) => {
      // The rejection is swallowed because the list learns of a failure from the failed flag in
      // the store; without the catch it would surface as an unhandled rejection.
      dispatch(getAllSentFundRequests(refresh ? { refresh: true } : {})).catch(noop);
    },
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <RequestList
        type="sent"
        record={record}
        loading={loading}
        failed={failed}
        loadPage={loadPage}
      />
    </SafeAreaView>
  );
}
