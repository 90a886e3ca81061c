/*
 * Defines the card and device-registration action types; REGISTER_DEVICE alone has request phases,
 * the others are single strings.
 */
import { requestTypes } from './requestTypes';

export const SHOW_NOTIFICATION = 'SHOW_NOTIFICATION';
export const CLEAR_NOTIFICATION = 'CLEAR_NOTIFICATION';
export const REGISTER_DEVICE = requestTypes('REGISTER_DEVICE');
export const REGISTRATION_REJECTED = 'REGISTRATION_REJECTED';
