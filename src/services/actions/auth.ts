import { apiPath } from '@/services/api/apiPath';
import { backendAction, fireAndForget } from '@/services/api/request';
import { noop } from '@/services/noop';
import {
  CREATE_PIN,
  CREATE_TAG,
  FETCH_USER,
  FORGOT_PASSWORD,
  GET_USER_WALLET,
  INITIATE_BVN,
  LOGIN,
  LOGOUT,
  REGISTER,
  RESEND_OTP,
  RESET_PASSWORD,
  SEND_OTP,
  TOGGLE_NOTIFICATION,
  UPDATE_AVATAR,
  UPDATE_PROFILE,
  VERIFY_BANK,
  VERIFY_BVN,
  VERIFY_USER,
} from '@/store/actionTypes/auth';
import { isRecord } from '@/types/isRecord';
import { fieldOf } from '@/types/readFields';
import { required } from '@/services/api/readAnswer';
import type { ActionRecord } from '@/types/action';
import type { Credentials, RegistrationData, SessionAnswer, Wallet } from '@/types/auth';
import type { UserProfile } from '@/types/user';

type Answer = Record<string, unknown> & { message?: string };

// The onboarding steps may be given a token the caller holds before it is
// stored; without one they send the stored token like every other action.
const bearerOf = (token?: string): 'state' | { token: string } => (token ? { token } : 'state');

export const login = backendAction((credentials: Credentials) => ({
  types: LOGIN,
  method: 'post',
  path: '/login',
  body: credentials,
  auth: 'none',
  // A 2xx without a token signs no one in: the sign-in screens would move on
  // without a session.
  resolve: (body: SessionAnswer) =>
    required(typeof body.token === 'string' && body.token !== '' ? body : undefined, 'session'),
}));

export const register = backendAction((data: RegistrationData) => ({
  types: REGISTER,
  method: 'post',
  path: '/register',
  body: data,
  auth: 'none',
  resolve: noop,
}));

// The code for a user who has just signed up, sent with the sign-up token.
export const sendOTP = backendAction((token: string) => ({
  types: SEND_OTP,
  method: 'get',
  path: '/send-otp',
  auth: { token },
  payload: noop,
  resolve: noop,
}));

// Sign-up sends no `type`; password recovery sends "resetpassword".
export const sendPhoneOTP = backendAction((phone: string, type?: string) => ({
  types: SEND_OTP,
  method: 'get',
  path: '/send-phone-otp',
  query: { phone, type },
  auth: 'none',
  payload: noop,
  resolve: noop,
}));

export const verifyUser = backendAction((body: { token: string }, token: string) => ({
  types: VERIFY_USER,
  method: 'post',
  path: '/verify',
  body,
  auth: { token },
  resolve: noop,
}));

// SUCCESS carries the sent BVN too; the store keeps it in memory only.
export const initiateBVN = backendAction((body: { bvn_number: string }) => ({
  types: INITIATE_BVN,
  method: 'post',
  path: '/user/bvn/initiate',
  body,
  payload: (answer: unknown) => ({ ...(isRecord(answer) ? answer : {}), request: body }),
  resolve: noop,
}));

export const verifyBVN = backendAction((body: { otp: string }, token?: string) => ({
  types: VERIFY_BVN,
  method: 'post',
  path: '/user/bvn/verify',
  body,
  auth: bearerOf(token),
  resolve: noop,
}));

export const initiateVerifyBank = backendAction((body: { account: string; bankcode: string }) => ({
  types: VERIFY_BANK,
  method: 'post',
  path: '/user/bank/initiate-bank-bvn',
  body,
  payload: noop,
  resolve: (answer: Answer) => answer,
}));

export const verifyBank = backendAction((body: { otp: string }) => ({
  types: VERIFY_BANK,
  method: 'post',
  path: '/user/bank/verify-bank-bvn',
  body,
  payload: noop,
  resolve: (answer: Answer) => answer,
}));

export const createTag = backendAction((body: { username: string }, token?: string) => ({
  types: CREATE_TAG,
  method: 'post',
  path: '/profile/username',
  body,
  auth: bearerOf(token),
  resolve: noop,
}));

export const createPin = backendAction((body: { pin: string }, token?: string) => ({
  types: CREATE_PIN,
  method: 'post',
  path: '/profile/pin',
  body,
  auth: bearerOf(token),
  resolve: noop,
}));

// A multipart form whose `avatar` part holds the picture.
export const updateAvatar = backendAction((form: FormData) => ({
  types: UPDATE_AVATAR,
  method: 'post',
  path: '/profile/avatar',
  body: form,
  headers: { 'Content-Type': 'multipart/form-data' },
  resolve: (answer: Answer) => answer,
}));

export const toggleNotification = backendAction((setting: 'on' | 'off') => ({
  types: TOGGLE_NOTIFICATION,
  method: 'get',
  path: apiPath`/profile/notification/${setting}`,
  resolve: (answer: Answer) => answer,
}));

export const fetchUser = backendAction(() => ({
  types: FETCH_USER,
  method: 'get',
  path: '/profile/me',
  resolve: (answer: Answer & { user?: UserProfile }) => answer,
}));

// The stored user is refreshed after every accepted update.
export const updateProfile = backendAction((fields: Record<string, unknown>) => ({
  types: UPDATE_PROFILE,
  method: 'post',
  path: '/profile/update-profile',
  body: fields,
  resolve: (answer: Answer) => answer,
  after: (dispatch) => {
    dispatch(fetchUser()).catch(noop);
  },
}));

// The balance lives in `auth`; callers never wait for it. A quiet fetch (the
// one after money moves) adds no card of its own to the action's.
export const getUserWallet = fireAndForget(({ quiet = false }: { quiet?: boolean } = {}) => ({
  types: GET_USER_WALLET,
  method: 'get',
  path: '/wallet/balance',
  reportFailure: !quiet,
  payload: (answer: unknown) => fieldOf(answer, 'data') as Wallet | undefined,
}));

export const forgotPassword = backendAction((body: { phone: string }) => ({
  types: FORGOT_PASSWORD,
  method: 'post',
  path: '/pre-forgot',
  body,
  auth: 'none',
  payload: noop,
  resolve: (answer: Answer) => answer,
}));

export const resetPassword = backendAction((body: { password: string; token: string }) => ({
  types: RESET_PASSWORD,
  method: 'post',
  path: '/post-forgot',
  body,
  auth: 'none',
  payload: noop,
  resolve: (answer: Answer) => answer,
}));

export const resendOtp = backendAction(() => ({
  types: RESEND_OTP,
  method: 'get',
  path: '/user/identity/resendotp',
  payload: noop,
  resolve: (answer: Answer) => answer,
}));

export const logoutSuccess = (): ActionRecord<typeof LOGOUT.SUCCESS> => ({ type: LOGOUT.SUCCESS });
