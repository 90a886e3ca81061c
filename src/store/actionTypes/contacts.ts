/*
 * Defines the contact action types: two request families, plus two bare strings for the
 * permission's outcome.
 */
import { requestTypes } from './requestTypes';

export const GET_CONTACTS = requestTypes('GET_CONTACTS');
export const SYNC_CONTACTS = requestTypes('SYNC_CONTACTS');
export const CONTACT_SYNC_PERMISSION_GRANTED = 'CONTACT_SYNC_PERMISSION_GRANTED';
export const CONTACT_SYNC_PERMISSION_REJECTED = 'CONTACT_SYNC_PERMISSION_REJECTED';
