/*
 * Builds the giveaway actions: plain ones that only change the store, for the quiz, the draft and
 * the result lists, and backend ones that send a request and resolve to the answer's body. The
 * quiz and draft actions send nothing; only createGiveaway posts a giveaway. Winners and
 * participants are read page by page, each taking its next page from its own counter in the store.
 */
import { apiPath } from '@/services/api/apiPath';
import { backendAction } from '@/services/api/request';
import {
  CREATE_GIVEAWAY,
  CREATE_GIVEAWAY_SUMMARY,
  GET_GIVEAWAY,
  GET_GIVEAWAY_CONFIG,
  GET_GIVEAWAY_PARTICIPANTS,
  GET_GIVEAWAY_WINNERS,
  GET_USER_GIVEAWAYS,
  JOIN_GIVEAWAY,
  REMOVE_QUIZ,
  RESET_GIVEAWAY_RESULTS,
  SAVE_QUIZ,
} from '@/store/actionTypes/giveaways';
import { nextPage } from '@/store/paging';
import type { ActionRecord } from '@/types/action';
import type {
  CreateGiveawayBody,
  CreateGiveawayResponse,
  GiveawayDraft,
  JoinGiveawayBody,
  JoinGiveawayResult,
  Quiz,
} from '@/types/giveaway';

import { MOVES_MONEY } from './transactions';

type Answer = Record<string, unknown> & { message?: string; data?: unknown };

/**
 * Passes the whole body on, so callers can read `message` as well as `data`.
 */
const answer = (body: Answer) => body;

/**
 * Without `refresh` the page after the stored one is asked for; with it, page 1.
 */
type PageOptions = { id: number | string; refresh?: boolean };

export const saveQuiz = (quiz: Quiz): ActionRecord<typeof SAVE_QUIZ, Quiz> => ({
  type: SAVE_QUIZ,
  payload: quiz,
});

export const removeQuiz = (): ActionRecord<typeof REMOVE_QUIZ> => ({ type: REMOVE_QUIZ });

export const addGiveawaySummary = (
  draft: GiveawayDraft,
): ActionRecord<typeof CREATE_GIVEAWAY_SUMMARY, GiveawayDraft> => ({
  type: CREATE_GIVEAWAY_SUMMARY,
  payload: draft,
});

// The draft as the summary prepares it, with `amount` in kobo.
export const createGiveaway = backendAction((body: CreateGiveawayBody) => ({
  types: CREATE_GIVEAWAY,
  method: 'post',
  path: '/giveaway',
  body,
  // MOVES_MONEY adds the balance fetch: a 422 skips it since nothing moved, while success or a 500
  // triggers it.
  resolve: (body: CreateGiveawayResponse) => body,
  ...MOVES_MONEY,
}));

// No loading flag and no card: the join screens show the backend's own
// refusal from the rejected failure's body.
export const joinGiveaway = backendAction((body: JoinGiveawayBody) => ({
  types: JOIN_GIVEAWAY,
  method: 'post',
  path: '/giveaway/join',
  body,
  announce: false,
  reportFailure: false,
  errorMessage: '',
  // An answer that is no record is no join, whatever its status.
  record: true,
  // Without MOVES_MONEY, joining starts no balance fetch.
  resolve: (body: JoinGiveawayResult) => body,
}));

export const getGiveaway = backendAction((giveawayId: number | string) => ({
  types: GET_GIVEAWAY,
  method: 'get',
  path: apiPath`/giveaway/detail/${giveawayId}`,
  resolve: answer,
}));

export const getGiveawayConfig = backendAction(() => ({
  types: GET_GIVEAWAY_CONFIG,
  method: 'get',
  path: '/giveaway/get-config',
  resolve: answer,
}));

// The ended-giveaway screen starts from empty lists, so another giveaway's
// winners never show under this one's heads.
export const resetGiveawayResults = (): ActionRecord<typeof RESET_GIVEAWAY_RESULTS> => ({
  type: RESET_GIVEAWAY_RESULTS,
});

/**
 * The inner function reads the page from the state at dispatch. That counter is shared by all ids,
 * so pass `refresh` when the giveaway changes.
 */
export const getGiveawayWinners = backendAction(({ id, refresh }: PageOptions) => (state) => ({
  types: GET_GIVEAWAY_WINNERS,
  method: 'get',
  path: apiPath`/giveaway/winners/${id}`,
  query: { page: nextPage(state.giveaway.giveawayWinners.currentPage, refresh) },
  extra: { refresh },
  paged: true,
  resolve: answer,
}));

/**
 * Pages separately from the winners, so loading more of one list leaves the other's page alone.
 */
export const getGiveawayParticipants = backendAction(({ id, refresh }: PageOptions) => (state) => ({
  types: GET_GIVEAWAY_PARTICIPANTS,
  method: 'get',
  path: apiPath`/giveaway/participants/${id}`,
  query: { page: nextPage(state.giveaway.giveawayParticipants.currentPage, refresh) },
  extra: { refresh },
  paged: true,
  resolve: answer,
}));

/**
 * Not paged: one request brings the whole answer.
 */
export const getUserGiveaways = backendAction((userId: number | string) => ({
  types: GET_USER_GIVEAWAYS,
  method: 'get',
  path: apiPath`/giveaway/ended-giveaways/${userId}`,
  resolve: answer,
}));
