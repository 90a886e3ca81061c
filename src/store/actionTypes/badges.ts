/*
 * Defines the badge action types: three request families and SET_MODAL_VIEW, a bare string with no
 * phases.
 */
import { requestTypes } from './requestTypes';

export const AVAILABLE_BADGES = requestTypes('AVAILABLE_BADGES');
export const GIVE_BADGE = requestTypes('GIVE_BADGE');
export const FETCH_ONE_BADGE = requestTypes('FETCH_ONE_BADGE');
export const SET_MODAL_VIEW = 'SET_MODAL_VIEW';
