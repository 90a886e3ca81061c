/*
 * Holds what the giveaway screens share: the quiz and draft being prepared, the last create or
 * join answer, one giveaway, the config and two result pages. Records are copied in, and an answer
 * without the expected record leaves the state as it is. Winners and participants go through
 * `replacePage` instead, each into its own page. `RESET_GIVEAWAY_RESULTS` empties just those two
 * pages, so the draft and the open giveaway survive it.
 */
import {
  CREATE_GIVEAWAY,
  CREATE_GIVEAWAY_SUMMARY,
  GET_GIVEAWAY,
  GET_GIVEAWAY_CONFIG,
  GET_GIVEAWAY_PARTICIPANTS,
  GET_GIVEAWAY_WINNERS,
  JOIN_GIVEAWAY,
  REMOVE_QUIZ,
  RESET_GIVEAWAY_RESULTS,
  SAVE_QUIZ,
} from '@/store/actionTypes/giveaways';
import { replacePage } from '@/store/paging';
import { copyRecord, fieldOf } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type {
  GiveawayConfig,
  GiveawayDetail,
  GiveawayDraft,
  GiveawayEntrant,
  Quiz,
} from '@/types/giveaway';

// Each page replaces the entries shown; `currentPage` is the cursor.
interface GiveawayPage {
  /**
   * Spelled in camel case, unlike the `current_page` of the feed and timeline slices, so the
   * reducer has to pass `cursorKey` when it replaces a page.
   */
  currentPage: number | string;
  // The result sentence of the winners page, among others.
  text?: string;
  [field: string]: unknown;
}

export type GiveawayWinnersPage = GiveawayPage & { winners: GiveawayEntrant[] };
export type GiveawayParticipantsPage = GiveawayPage & { participants: GiveawayEntrant[] };

export interface GiveawayState {
  quiz: Quiz | null;
  meta: GiveawayDraft;
  /**
   * The whole payload of the last create or join answer; each replaces the other without merging.
   */
  data: Record<string, unknown> | null;
  giveaway: GiveawayDetail | null;
  giveawayWinners: GiveawayWinnersPage;
  giveawayParticipants: GiveawayParticipantsPage;
  config: GiveawayConfig | null;
  // Read by the user-giveaways screen; nothing fills it.
  giveawayTimeline: Record<string, unknown>;
}

export const giveawayInitialState: GiveawayState = {
  quiz: null,
  meta: { winners: null, hours: null, rules: [], badges: [], amount: '', reason: '' },
  data: null,
  giveaway: null,
  giveawayWinners: { winners: [], currentPage: 1 },
  giveawayParticipants: { participants: [], currentPage: 1 },
  config: null,
  giveawayTimeline: {},
};

/**
 * Answers for a giveaway, its config and its result pages wrap their content in `data`; the create
 * and join payloads are stored without unwrapping.
 */
const dataOf = (payload: unknown) => fieldOf(payload, 'data');

export function giveaway(
  state: GiveawayState = giveawayInitialState,
  action: ActionRecord,
): GiveawayState {
  const { payload } = action;
  switch (action.type) {
    case SAVE_QUIZ: {
      const quiz = copyRecord<Quiz>(payload);
      return quiz ? { ...state, quiz } : state;
    }
    case REMOVE_QUIZ:
      return { ...state, quiz: null };
    case CREATE_GIVEAWAY_SUMMARY: {
      const meta = copyRecord<GiveawayDraft>(payload);
      // The draft is replaced, not merged, so the payload must carry every field that is to be
      // kept, such as `rules` and `badges`.
      return meta ? { ...state, meta } : state;
    }
    case CREATE_GIVEAWAY.SUCCESS:
    case JOIN_GIVEAWAY.SUCCESS: {
      const data = copyRecord<Record<string, unknown>>(payload);
      return data ? { ...state, data } : state;
    }
    case GET_GIVEAWAY.SUCCESS: {
      // The detail lies two levels down, at `payload.data.giveaway`.
      const detail = copyRecord<GiveawayDetail>(fieldOf(dataOf(payload), 'giveaway'));
      return detail ? { ...state, giveaway: detail } : state;
    }
    case GET_GIVEAWAY_CONFIG.SUCCESS: {
      const config = copyRecord<GiveawayConfig>(dataOf(payload));
      return config ? { ...state, config } : state;
    }
    case GET_GIVEAWAY_WINNERS.SUCCESS:
      return {
        ...state,
        giveawayWinners: replacePage(state.giveawayWinners, dataOf(payload), {
          from: 'winners',
          cursorKey: 'currentPage',
        }),
      };
    case RESET_GIVEAWAY_RESULTS:
      // Both pages go back to the shared initial objects, so they must never be mutated in place.
      return {
        ...state,
        giveawayWinners: giveawayInitialState.giveawayWinners,
        giveawayParticipants: giveawayInitialState.giveawayParticipants,
      };
    case GET_GIVEAWAY_PARTICIPANTS.SUCCESS:
      return {
        ...state,
        giveawayParticipants: replacePage(state.giveawayParticipants, dataOf(payload), {
          from: 'participants',
          cursorKey: 'currentPage',
        }),
      };
    default:
      return state;
  }
}
