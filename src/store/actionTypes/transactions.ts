/*
 * Defines the action types for payments, fund requests, payment links and transaction lists. The
 * phase strings derive from the base name, so SEND_MONEY.ERROR is 'SEND_MONEY_ERROR', and a base
 * reused for a different action would make reducers answer both.
 */
import { requestTypes } from './requestTypes';

export const REQUEST_MONEY = requestTypes('REQUEST_MONEY');
export const SEND_MONEY = requestTypes('SEND_MONEY');
export const GET_TRANSACTIONS = requestTypes('GET_TRANSACTIONS');
export const GET_ALL_FUND_REQUESTS = requestTypes('GET_ALL_FUND_REQUESTS');
export const GET_ALL_SENT_FUND_REQUESTS = requestTypes('GET_ALL_SENT_FUND_REQUESTS');
export const DECLINE_FUND_REQUEST = requestTypes('DECLINE_FUND_REQUEST');
export const ACCEPT_FUND_REQUEST = requestTypes('ACCEPT_FUND_REQUEST');
export const GENERATE_PAYMENT_LINK = requestTypes('GENERATE_PAYMENT_LINK');
export const WITHDRAW_TO_BANK = requestTypes('WITHDRAW_TO_BANK');
export const REDO_TRANSACTION = requestTypes('REDO_TRANSACTION');
export const GET_PEER_TRANSACTIONS = requestTypes('GET_PEER_TRANSACTIONS');
export const DESTROY_PAYMENT_LINK = requestTypes('DESTROY_PAYMENT_LINK');
/**
 * A bare string without phases, so it is compared directly and not through `.SUCCESS`.
 */
export const RESET_PEER_TRANSACTIONS = 'RESET_PEER_TRANSACTIONS';
