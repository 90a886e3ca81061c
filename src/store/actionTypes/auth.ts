import { requestTypes } from './requestTypes';

export const LOGIN = requestTypes('LOGIN');
export const REGISTER = requestTypes('REGISTER');
export const VERIFY_USER = requestTypes('VERIFY_USER');
export const CREATE_TAG = requestTypes('CREATE_TAG');
export const FETCH_USER = requestTypes('FETCH_USER');
export const GET_USER_WALLET = requestTypes('GET_USER_WALLET');
export const INITIATE_BVN = requestTypes('INITIATE_BVN');
export const LOGOUT = requestTypes('LOGOUT');
