import { GIVE_BADGE } from '@/store/actionTypes/badges';
import { FETCH_TIMELINE } from '@/store/actionTypes/timeline';
import { isRecord } from '@/types/isRecord';
import { mergePage } from '@/store/paging';
import { keepUnchanged, sameValue } from '@/store/sameValue';
import { fieldOf, sameId } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type { TimelineEntry } from '@/types/timeline';

export interface TimelineState {
  timelineList: TimelineEntry[];
  current_page: number | string;
  last_page?: number | string | null;
  // The other fields of the last timeline page sit beside these.
  [field: string]: unknown;
}

export const timelineInitialState: TimelineState = { timelineList: [], current_page: 1 };

const markGaveBadge = (state: TimelineState, id: unknown): TimelineState => {
  let marked = false;
  const timelineList = state.timelineList.map((entry) => {
    if (!isRecord(entry) || !sameId(entry.id, id)) return entry;
    marked = true;
    return { ...entry, meta: { ...(isRecord(entry.meta) ? entry.meta : {}), gaveBadge: true } };
  });
  return marked ? { ...state, timelineList } : state;
};

// A refresh keeps the entries it brings unchanged, and the whole slice when
// it brings the page already held (a first visit asks page 1 twice): the rows
// drawn from them are not drawn again.
const keptRefresh = (state: TimelineState, next: TimelineState): TimelineState => {
  const timelineList = keepUnchanged(state.timelineList, next.timelineList);
  const kept = { ...next, timelineList };
  const pageFields = (record: TimelineState) => ({ ...record, timelineList: null });
  return timelineList === state.timelineList && sameValue(pageFields(kept), pageFields(state))
    ? state
    : kept;
};

export function timeline(
  state: TimelineState = timelineInitialState,
  action: ActionRecord,
): TimelineState {
  const { payload } = action;
  switch (action.type) {
    case FETCH_TIMELINE.SUCCESS: {
      const next = mergePage(state, fieldOf(payload, 'timeline'), action.refresh, {
        from: 'data',
        into: 'timelineList',
      });
      return action.refresh ? keptRefresh(state, next) : next;
    }
    case GIVE_BADGE.SUCCESS:
      return fieldOf(payload, 'section') === 'timeline'
        ? markGaveBadge(state, fieldOf(payload, 'id'))
        : state;
    default:
      return state;
  }
}
