/*
 * Fetches the notices and sends the read receipt as two separate GET requests, each of which gives
 * the caller the whole answer body.
 */
import { backendAction } from '@/services/api/request';
import { GET_NOTICE, READ_NOTICE } from '@/store/actionTypes/notice';

type Answer = Record<string, unknown> & { message?: string; data?: unknown };

const answer = (body: Answer) => body;

export const getNotice = backendAction(() => ({
  types: GET_NOTICE,
  method: 'get',
  path: '/notice',
  resolve: answer,
}));

export const readNotice = backendAction(() => ({
  types: READ_NOTICE,
  method: 'get',
  path: '/notice/read',
  resolve: answer,
}));
