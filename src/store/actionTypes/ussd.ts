/*
 * Defines the USSD action types: a bare toggle string and one family for loading shortcuts.
 */
import { requestTypes } from './requestTypes';

export const TOGGLE_USSD_MODE = 'TOGGLE_USSD_MODE';
export const GET_SHORTCUTS = requestTypes('GET_SHORTCUTS');
