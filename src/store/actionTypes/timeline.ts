/*
 * Defines the timeline's one family: its base name with request, success and error strings.
 */
import { requestTypes } from './requestTypes';

export const FETCH_TIMELINE = requestTypes('FETCH_TIMELINE');
