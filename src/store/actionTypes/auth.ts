import { requestTypes } from './requestTypes';

export const LOGIN = requestTypes('LOGIN');
export const REGISTER = requestTypes('REGISTER');
// The code sent to a signed-up user and the code sent to a phone share one
// loading flag.
export const SEND_OTP = requestTypes('SEND_OTP');
export const VERIFY_USER = requestTypes('VERIFY_USER');
export const INITIATE_BVN = requestTypes('INITIATE_BVN');
export const VERIFY_BVN = requestTypes('VERIFY_BVN');
// Both steps of the bank-account check share one loading flag.
export const VERIFY_BANK = requestTypes('VERIFY_BANK');
export const CREATE_TAG = requestTypes('CREATE_TAG');
export const CREATE_PIN = requestTypes('CREATE_PIN');
export const UPDATE_AVATAR = requestTypes('UPDATE_AVATAR');
export const TOGGLE_NOTIFICATION = requestTypes('TOGGLE_NOTIFICATION');
export const FETCH_USER = requestTypes('FETCH_USER');
export const UPDATE_PROFILE = requestTypes('UPDATE_PROFILE');
export const GET_USER_WALLET = requestTypes('GET_USER_WALLET');
export const FORGOT_PASSWORD = requestTypes('FORGOT_PASSWORD');
export const RESET_PASSWORD = requestTypes('RESET_PASSWORD');
export const RESEND_OTP = requestTypes('RESEND_OTP');
// Logout has only its success type; `LOGOUT.SUCCESS` is "LOGOUT_SUCCESS".
export const LOGOUT = { BASE: 'LOGOUT', SUCCESS: 'LOGOUT_SUCCESS' } as const;
