import { apiPath } from '@/services/api/apiPath';
import { describeFailure } from '@/services/api/handleError';
import {
  backendAction,
  dropPendingPages,
  type AppThunk,
  type RequestOptions,
} from '@/services/api/request';
import { noop } from '@/services/noop';
import {
  ACCEPT_FUND_REQUEST,
  DECLINE_FUND_REQUEST,
  DESTROY_PAYMENT_LINK,
  GENERATE_PAYMENT_LINK,
  GET_ALL_FUND_REQUESTS,
  GET_ALL_SENT_FUND_REQUESTS,
  GET_PEER_TRANSACTIONS,
  GET_TRANSACTIONS,
  REDO_TRANSACTION,
  REQUEST_MONEY,
  RESET_PEER_TRANSACTIONS,
  SEND_MONEY,
  WITHDRAW_TO_BANK,
} from '@/store/actionTypes/transactions';
import { nextPage } from '@/store/paging';
import { sameId } from '@/types/readFields';
import { UnreadableAnswer } from '@/services/api/readAnswer';
import type { ActionRecord } from '@/types/action';
import type {
  DeclineBody,
  PaymentBody,
  PaymentLinkBody,
  RedoBody,
  RequestMoneyBody,
  WithdrawalBody,
} from '@/types/transaction';

import { getUserWallet } from './auth';

type Answer = Record<string, unknown> & { message?: string; data?: unknown };
// `quiet`: a failure adds no card (a refresh nobody asked for by hand).
type ListOptions = { refresh?: boolean; quiet?: boolean };

const answer = (body: Answer) => body;

// The backend said no (a wrong PIN, too little money): nothing moved.
const refused = (failure: unknown) => {
  const { status } = describeFailure(failure);
  return status !== undefined && status >= 400 && status < 500;
};

// Money moved, or may have: only a record counts as an answer, and unless the
// backend refused, the wallet is fetched again (a lost answer may still have
// moved it), so no balance check runs on a stale figure. After an answer the
// app could not read, the history too shows what really happened.
export const MOVES_MONEY = {
  record: true,
  settled: (dispatch, failure) => {
    if (failure !== undefined && refused(failure)) return;
    dispatch(getUserWallet({ quiet: true }));
    if (failure instanceof UnreadableAnswer) {
      dispatch(getTransactions({ refresh: true, quiet: true })).catch(noop);
    }
  },
} satisfies Pick<RequestOptions<unknown, unknown>, 'record' | 'settled'>;

export const requestMoney = backendAction((body: RequestMoneyBody) => ({
  types: REQUEST_MONEY,
  method: 'post',
  path: '/wallet/request',
  body,
  resolve: answer,
}));

export const sendMoney = backendAction((body: PaymentBody) => ({
  types: SEND_MONEY,
  method: 'post',
  path: '/wallet/send',
  body,
  resolve: answer,
  ...MOVES_MONEY,
}));

// `phone` goes only when the sender gave the receiver's number.
export const generatePaymentLink = backendAction(({ phone, ...rest }: PaymentLinkBody) => ({
  types: GENERATE_PAYMENT_LINK,
  method: 'post',
  path: '/links',
  body: phone ? { ...rest, phone } : rest,
  resolve: (body: Answer & { data?: { link?: string } }) => body,
  ...MOVES_MONEY,
}));

// The body holds the PIN alone, whatever else the caller knows of the link.
export const destroyPaymentLink = backendAction((linkId: number | string, pin: string) => ({
  types: DESTROY_PAYMENT_LINK,
  method: 'post',
  path: apiPath`/links/destroy/${linkId}`,
  body: { pin },
  resolve: answer,
  ...MOVES_MONEY,
}));

export const withdrawToBank = backendAction((body: WithdrawalBody) => ({
  types: WITHDRAW_TO_BANK,
  method: 'post',
  path: '/wallet/withdrawal',
  body,
  resolve: answer,
  ...MOVES_MONEY,
}));

export const redoTransaction = backendAction((body: RedoBody) => ({
  types: REDO_TRANSACTION,
  method: 'post',
  path: '/transaction/redo',
  body,
  payload: noop,
  resolve: answer,
  ...MOVES_MONEY,
}));

// `reason` goes only when the user typed one.
export const declineFundRequest = backendAction(
  ({ ignore, reason }: DeclineBody, requestId: number | string) => ({
    types: DECLINE_FUND_REQUEST,
    method: 'post',
    path: apiPath`/wallet/request/decline/${requestId}`,
    body: reason ? { ignore, reason } : { ignore },
    extra: { requestId },
    resolve: answer,
  }),
);

export const acceptFundRequest = backendAction(
  ({ pin }: { pin: string }, requestId: number | string) => ({
    types: ACCEPT_FUND_REQUEST,
    method: 'post',
    path: apiPath`/wallet/request/accept/${requestId}`,
    body: { pin },
    extra: { requestId },
    resolve: answer,
    ...MOVES_MONEY,
  }),
);

export const getTransactions = backendAction(({ refresh, quiet }: ListOptions = {}) => (state) => ({
  types: GET_TRANSACTIONS,
  method: 'get',
  path: '/transaction',
  query: { page: nextPage(state.transactions.transactions.current_page, refresh) },
  extra: { refresh },
  paged: true,
  reportFailure: !quiet,
  resolve: answer,
}));

// The slash before the query is the backend's own spelling. The stored list
// is one person's at a time (`peerId`): a next page of someone whose list is
// not stored is their first page.
export const getPeerTransactions = backendAction(
  (userId: number | string, { refresh }: ListOptions = {}) =>
    (state) => {
      const stored = state.transactions.peerTransactions;
      const first = Boolean(refresh) || !sameId(stored.peerId, userId);
      return {
        types: GET_PEER_TRANSACTIONS,
        method: 'get',
        path: apiPath`/transaction/user/${userId}/`,
        query: { page: nextPage(stored.current_page, first) },
        extra: { refresh: first, peerId: userId },
        paged: true,
        resolve: answer,
      };
    },
);

export const getAllFundRequests = backendAction(({ refresh }: ListOptions = {}) => (state) => ({
  types: GET_ALL_FUND_REQUESTS,
  method: 'get',
  path: '/wallet/request/received',
  query: { page: nextPage(state.transactions.requests.current_page, refresh) },
  extra: { refresh },
  paged: true,
  resolve: answer,
}));

export const getAllSentFundRequests = backendAction(({ refresh }: ListOptions = {}) => (state) => ({
  types: GET_ALL_SENT_FUND_REQUESTS,
  method: 'get',
  path: '/wallet/request/made',
  query: { page: nextPage(state.transactions.sentRequests.current_page, refresh) },
  extra: { refresh },
  paged: true,
  resolve: answer,
}));

const emptyPeerList: ActionRecord<typeof RESET_PEER_TRANSACTIONS> = {
  type: RESET_PEER_TRANSACTIONS,
};

// Empties the list for the next person; a page of the last one still on its
// way no longer lands in it.
export const resetPeerTransactionState = (): AppThunk<void> => (dispatch) => {
  dispatch(dropPendingPages(GET_PEER_TRANSACTIONS.BASE));
  dispatch(emptyPeerList);
};

// A profile left: its list goes, unless the list is already someone else's
// (the profile now in front may have asked for its own meanwhile, so nothing
// on its way is dropped).
export const leavePeerTransactions =
  (userId: number | string): AppThunk<void> =>
  (dispatch, getState) => {
    if (sameId(getState().transactions.peerTransactions.peerId, userId)) dispatch(emptyPeerList);
  };
