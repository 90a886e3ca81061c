import { GIVE_BADGE } from '@/store/actionTypes/badges';
import {
  ACCEPT_FUND_REQUEST,
  DECLINE_FUND_REQUEST,
  GENERATE_PAYMENT_LINK,
  GET_ALL_FUND_REQUESTS,
  GET_ALL_SENT_FUND_REQUESTS,
  GET_PEER_TRANSACTIONS,
  GET_TRANSACTIONS,
  REQUEST_MONEY,
  RESET_PEER_TRANSACTIONS,
  SEND_MONEY,
  WITHDRAW_TO_BANK,
} from '@/store/actionTypes/transactions';
import { isRecord } from '@/types/isRecord';
import { mergePage } from '@/store/paging';
import { fieldOf, sameId } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type { PagedList } from '@/types/paged';
import type { FundRequest, Transaction } from '@/types/transaction';

export interface TransactionsState {
  // The answers of the last payment, request, link or withdrawal, merged.
  data: Record<string, unknown> | null;
  transactions: PagedList<'data', Transaction>;
  requests: PagedList<'data', FundRequest>;
  sentRequests: PagedList<'data', FundRequest>;
  // `peerId`: whose transactions with the signed-in user these are.
  peerTransactions: PagedList<'data', Transaction> & { peerId?: number | string };
}

const firstPage = () => ({ data: [], current_page: 1 });

export const transactionsInitialState: TransactionsState = {
  data: null,
  transactions: firstPage(),
  requests: firstPage(),
  sentRequests: firstPage(),
  peerTransactions: firstPage(),
};

const MERGED_ANSWERS: readonly string[] = [
  REQUEST_MONEY.SUCCESS,
  SEND_MONEY.SUCCESS,
  GENERATE_PAYMENT_LINK.SUCCESS,
  WITHDRAW_TO_BANK.SUCCESS,
];

type PagedKey = 'transactions' | 'requests' | 'sentRequests' | 'peerTransactions';

const mergeInto = (
  state: TransactionsState,
  key: PagedKey,
  page: unknown,
  refresh: boolean | undefined,
): TransactionsState => ({
  ...state,
  [key]: mergePage(state[key], page, refresh, { from: 'data' }),
});

// Marks every entry with the given id; the list is untouched when none has it.
function markEntries<T extends { id: unknown }>(
  list: T[],
  id: unknown,
  mark: (entry: T) => T,
): T[] {
  if (!list.some((entry) => isRecord(entry) && sameId(entry.id, id))) return list;
  return list.map((entry) => (isRecord(entry) && sameId(entry.id, id) ? mark(entry) : entry));
}

// An answered request: the answer's `requests` fields over the stored record,
// then the request itself marked.
function answerRequest(
  state: TransactionsState,
  action: ActionRecord,
  flag: 'accepted' | 'declined',
): TransactionsState {
  const fields = fieldOf(action.payload, 'requests');
  const laid = { ...state.requests, ...(isRecord(fields) ? fields : {}) };
  const list = Array.isArray(laid.data) ? laid.data : state.requests.data;
  const data = markEntries(list, action.requestId, (entry) => ({ ...entry, [flag]: true }));
  return { ...state, requests: { ...laid, data } };
}

export function transactions(
  state: TransactionsState = transactionsInitialState,
  action: ActionRecord,
): TransactionsState {
  const { payload } = action;
  if (MERGED_ANSWERS.includes(action.type)) {
    return isRecord(payload) ? { ...state, data: { ...state.data, ...payload } } : state;
  }
  switch (action.type) {
    case GET_TRANSACTIONS.SUCCESS:
      return mergeInto(state, 'transactions', fieldOf(payload, 'transactions'), action.refresh);
    case GET_PEER_TRANSACTIONS.SUCCESS: {
      // One person's list at a time: a page of someone else replaces it.
      const { peerId } = action;
      const theirs = sameId(state.peerTransactions.peerId, peerId);
      const page = fieldOf(payload, 'transactions');
      const merged = mergeInto(state, 'peerTransactions', page, action.refresh || !theirs);
      return { ...merged, peerTransactions: { ...merged.peerTransactions, peerId } };
    }
    case RESET_PEER_TRANSACTIONS:
      return { ...state, peerTransactions: firstPage() };
    // The answer's `data` is the page: a record with its items under `data`,
    // or the bare list of items.
    case GET_ALL_FUND_REQUESTS.SUCCESS:
      return mergeInto(state, 'requests', fieldOf(payload, 'data'), action.refresh);
    case GET_ALL_SENT_FUND_REQUESTS.SUCCESS:
      return mergeInto(state, 'sentRequests', fieldOf(payload, 'data'), action.refresh);
    case ACCEPT_FUND_REQUEST.SUCCESS:
      return answerRequest(state, action, 'accepted');
    case DECLINE_FUND_REQUEST.SUCCESS:
      return answerRequest(state, action, 'declined');
    case GIVE_BADGE.SUCCESS: {
      if (fieldOf(payload, 'section') !== 'transactions') return state;
      // The payment may sit in the own list and in a peer's list alike.
      const id = fieldOf(payload, 'id');
      const badged = (entry: Transaction) => ({ ...entry, transactionBadge: true });
      const own = markEntries(state.transactions.data, id, badged);
      const peer = markEntries(state.peerTransactions.data, id, badged);
      if (own === state.transactions.data && peer === state.peerTransactions.data) return state;
      return {
        ...state,
        transactions: { ...state.transactions, data: own },
        peerTransactions: { ...state.peerTransactions, data: peer },
      };
    }
    default:
      return state;
  }
}
