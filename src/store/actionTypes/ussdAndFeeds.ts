/*
 * Defines the USSD, timeline, notice and explore action types together, with the same strings as
 * their separate files. Actions are matched by string, so either set works while both spell a type
 * alike.
 */
import { requestTypes } from './requestTypes';

export const TOGGLE_USSD_MODE = 'TOGGLE_USSD_MODE';
export const GET_SHORTCUTS = requestTypes('GET_SHORTCUTS');

export const FETCH_TIMELINE = requestTypes('FETCH_TIMELINE');

export const GET_NOTICE = requestTypes('GET_NOTICE');
export const READ_NOTICE = requestTypes('READ_NOTICE');

export const GET_EXPLORE_FEED = requestTypes('GET_EXPLORE_FEED');
export const SEARCH_EXPLORE = requestTypes('SEARCH_EXPLORE');
export const GET_GROUP = requestTypes('GET_GROUP');
export const GET_EXPLORE_CATEGORIES = requestTypes('GET_EXPLORE_CATEGORIES');
