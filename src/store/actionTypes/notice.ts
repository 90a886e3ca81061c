/*
 * Defines the two notice families; GET_NOTICE.SUCCESS, for example, is 'GET_NOTICE_SUCCESS'.
 */
import { requestTypes } from './requestTypes';

export const GET_NOTICE = requestTypes('GET_NOTICE');
export const READ_NOTICE = requestTypes('READ_NOTICE');
