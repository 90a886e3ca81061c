import {
  CREATE_PIN,
  CREATE_TAG,
  FETCH_USER,
  GET_USER_WALLET,
  INITIATE_BVN,
  LOGIN,
  LOGOUT,
  REGISTER,
  VERIFY_USER,
} from '@/store/actionTypes/auth';
import { isRecord } from '@/types/isRecord';
import type { ActionRecord } from '@/types/action';
import type { AuthState, BvnOtpState, Wallet } from '@/types/auth';
import type { UserProfile } from '@/types/user';

export const authInitialState: AuthState = {
  token: false,
  user: false,
  wallet: false,
  bvnOtp: false,
};

const MERGED: readonly string[] = [
  LOGIN.SUCCESS,
  REGISTER.SUCCESS,
  VERIFY_USER.SUCCESS,
  CREATE_TAG.SUCCESS,
];

export function auth(state: AuthState = authInitialState, action: ActionRecord): AuthState {
  const { payload } = action;
  if (MERGED.includes(action.type)) {
    return isRecord(payload) ? { ...state, ...payload } : state;
  }
  switch (action.type) {
    case FETCH_USER.SUCCESS:
      return isRecord(payload) && isRecord(payload.user)
        ? { ...state, user: { ...(payload.user as UserProfile) } }
        : state;
    // The PIN answer carries no user; without this a refresh that fails would
    // leave a finished user looking unfinished, and the next start would ask
    // for a PIN the backend already holds.
    case CREATE_PIN.SUCCESS:
      return isRecord(state.user) ? { ...state, user: { ...state.user, isPin: true } } : state;
    case GET_USER_WALLET.SUCCESS:
      return isRecord(payload) ? { ...state, wallet: payload as unknown as Wallet } : state;
    case INITIATE_BVN.SUCCESS:
      return { ...state, bvnOtp: isRecord(payload) ? (payload as BvnOtpState) : false };
    case INITIATE_BVN.ERROR:
      return { ...state, bvnOtp: false };
    case LOGOUT.SUCCESS:
      return { ...state, token: false };
    default:
      return state;
  }
}
