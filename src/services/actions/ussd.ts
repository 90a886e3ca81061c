import { apiPath } from '@/services/api/apiPath';
import { backendAction, fireAndForget } from '@/services/api/request';
import type { AppDispatch } from '@/store/createAppStore';
import { GET_SHORTCUTS, TOGGLE_USSD_MODE } from '@/store/actionTypes/ussd';
import { fieldOf, recordAt } from '@/types/readFields';
import { required } from '@/services/api/readAnswer';
import type { ActionRecord } from '@/types/action';
import type { UssdSession, UssdShortcut } from '@/types/ussd';

import { getUserWallet } from './auth';
import { MOVES_MONEY } from './transactions';

// The session calls keep no flag of their own (the screen holds its busy
// state) but still show the card.
const sessionCall = { types: { BASE: 'USSD' }, dispatchActions: false } as const;

// A session that ends may have moved money (a charge, a top-up from the
// bank): the balance the Home pad checks sends against is fetched afresh.
const refreshWalletWhenOver = (dispatch: AppDispatch, session: UssdSession) => {
  if (session?.state === 'message') dispatch(getUserWallet());
};

export const toggleUssdMode = (): ActionRecord<typeof TOGGLE_USSD_MODE> => ({
  type: TOGGLE_USSD_MODE,
});

// The loading flag shows only while no list is held; the request always goes.
export const getShortcuts = fireAndForget(() => ({
  types: GET_SHORTCUTS,
  method: 'get',
  path: '/ussd/recent',
  announce: (state) => state.ussd?.shortcuts == null,
  payload: (body: unknown) => fieldOf(body, 'data'),
}));

// The code goes as typed, "*" and "#" included, as one path segment.
export const resolveUssd = backendAction((code: string) => ({
  ...sessionCall,
  method: 'get',
  path: apiPath`/ussd/resolve/${code}`,
  resolve: (body: unknown) => required(recordAt<UssdShortcut>(body, 'data'), 'USSD code'),
}));

export const initializeUssd = backendAction((body: { code: string; pin: string }) => ({
  ...sessionCall,
  method: 'post',
  path: '/ussd/initialize',
  body,
  resolve: (session: UssdSession) => session,
}));

export const executeUssd = backendAction((body: { session: string; data?: unknown }) => ({
  ...sessionCall,
  method: 'post',
  path: '/ussd/execute',
  body,
  resolve: (session: UssdSession) => session,
  after: refreshWalletWhenOver,
}));

export const chargeSession = backendAction(
  (body: { session: string; amount: number; pin: string }) => ({
    ...sessionCall,
    method: 'post',
    path: '/ussd/charge',
    body,
    resolve: (session: UssdSession) => session,
    ...MOVES_MONEY,
  }),
);
