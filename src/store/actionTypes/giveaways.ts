import { requestTypes } from './requestTypes';

export const SAVE_QUIZ = 'SAVE_QUIZ';
export const REMOVE_QUIZ = 'REMOVE_QUIZ';
export const CREATE_GIVEAWAY_SUMMARY = 'CREATE_GIVEAWAY_SUMMARY';
export const CREATE_GIVEAWAY = requestTypes('CREATE_GIVEAWAY');
// JOIN_GIVEAWAY_REQUEST exists but is never dispatched: a join has no flag.
export const JOIN_GIVEAWAY = requestTypes('JOIN_GIVEAWAY');
export const GET_GIVEAWAY = requestTypes('GET_GIVEAWAY');
export const GET_GIVEAWAY_CONFIG = requestTypes('GET_GIVEAWAY_CONFIG');
export const GET_GIVEAWAY_WINNERS = requestTypes('GET_GIVEAWAY_WINNERS');
export const GET_GIVEAWAY_PARTICIPANTS = requestTypes('GET_GIVEAWAY_PARTICIPANTS');
// Empties the winners and participants before another giveaway's are asked.
export const RESET_GIVEAWAY_RESULTS = 'RESET_GIVEAWAY_RESULTS';
export const GET_USER_GIVEAWAYS = requestTypes('GET_USER_GIVEAWAYS');
