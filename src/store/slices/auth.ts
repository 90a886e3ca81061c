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

// What the welcome-back screen shows of the last user (name, tag, phone,
// picture) and the id every user record has: once signed out, nothing of
// money, accounts or the rest of the profile stays on the device.
const LAST_USER_FIELDS = ['id', 'name', 'username', 'phone', 'avatar'] as const;

export function signedOut(state: AuthState): AuthState {
  const { user } = state;
  const last = isRecord(user)
    ? (Object.fromEntries(
        LAST_USER_FIELDS.filter((field) => field in user).map((field) => [field, user[field]]),
      ) as unknown as UserProfile)
    : false;
  return { ...authInitialState, user: last };
}

const MERGED: readonly string[] = [
  LOGIN.SUCCESS,
  REGISTER.SUCCESS,
  VERIFY_USER.SUCCESS,
  CREATE_TAG.SUCCESS,
];

// The fields of a session answer that the app reads, with the shape each must
// have to be taken. One sent in another shape (a numeric token, a user that
// is text) keeps the stored value, so an odd answer can neither sign the user
// out nor leave a saved session that no longer reads back; the rest of the
// answer is merged whole.
const SESSION_FIELDS: Record<string, (value: unknown) => boolean> = {
  token: (value) => typeof value === 'string' && value !== '',
  user: isRecord,
  wallet: (value) => value === false || isRecord(value),
  bvnOtp: (value) => value === false || isRecord(value),
  identityServices: Array.isArray,
};

const fitsSession = ([field, value]: [string, unknown]) =>
  !Object.hasOwn(SESSION_FIELDS, field) || SESSION_FIELDS[field](value);

export function auth(state: AuthState = authInitialState, action: ActionRecord): AuthState {
  const { payload } = action;
  if (MERGED.includes(action.type)) {
    if (!isRecord(payload)) return state;
    return { ...state, ...Object.fromEntries(Object.entries(payload).filter(fitsSession)) };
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
      return signedOut(state);
    default:
      return state;
  }
}
