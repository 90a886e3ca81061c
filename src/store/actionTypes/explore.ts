/*
 * Defines the explore action types as request families, so a reducer compares with
 * GET_GROUP.SUCCESS, not with GET_GROUP itself.
 */
import { requestTypes } from './requestTypes';

export const GET_EXPLORE_FEED = requestTypes('GET_EXPLORE_FEED');
export const SEARCH_EXPLORE = requestTypes('SEARCH_EXPLORE');
export const GET_GROUP = requestTypes('GET_GROUP');
export const GET_EXPLORE_CATEGORIES = requestTypes('GET_EXPLORE_CATEGORIES');
