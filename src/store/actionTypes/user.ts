/*
 * Defines the action types for credentials, banks, beneficiaries, profiles and follow lists. Most
 * are full request families; UPDATE_USER_BADGES is a bare string, and FOLLOW_USER is written by
 * hand `as const`, which keeps its literal types: widened to string, they would let any text pass
 * as a flag type.
 */
import { requestTypes } from './requestTypes';

export const UPDATE_PIN = requestTypes('UPDATE_PIN');
export const UPDATE_PASSWORD = requestTypes('UPDATE_PASSWORD');
export const VERIFY_ACCOUNT_NUMBER = requestTypes('VERIFY_ACCOUNT_NUMBER');
export const ADD_NEW_BANK = requestTypes('ADD_NEW_BANK');
export const GET_USER_BANKS = requestTypes('GET_USER_BANKS');
export const REMOVE_USER_BANK = requestTypes('REMOVE_USER_BANK');
export const GET_USER_CONTACTS = requestTypes('GET_USER_CONTACTS');
export const SEARCH_ZUVO_USERS = requestTypes('SEARCH_ZUVO_USERS');
export const GET_USER_BADGES = requestTypes('GET_USER_BADGES');
export const GET_USER_PROFILE = requestTypes('GET_USER_PROFILE');
export const GET_USER_ITEMS = requestTypes('GET_USER_ITEMS');
/**
 * Its success action also carries the `id` of the user followed: the store keeps one list per
 * user.
 */
export const GET_FOLLOWERS = requestTypes('GET_FOLLOWERS');
export const GET_FOLLOWING = requestTypes('GET_FOLLOWING');
/**
 * Its success action names the person by `id` and the list to change by `section`.
 */
export const UNFOLLOW_USER = requestTypes('UNFOLLOW_USER');
export const GET_BENEFICIARIES = requestTypes('GET_BENEFICIARIES');
export const ADD_BENEFICIARY = requestTypes('ADD_BENEFICIARY');
export const REMOVE_BENEFICIARY = requestTypes('REMOVE_BENEFICIARY');
// The signed-in user's own badge list.
export const UPDATE_USER_BADGES = 'UPDATE_USER_BADGES';
// Following has no loading flag: only its failure is an action.
export const FOLLOW_USER = { BASE: 'FOLLOW_USER', ERROR: 'FOLLOW_USER_ERROR' } as const;
