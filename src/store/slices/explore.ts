/*
 * Holds the explore feed, one group and the categories. The feed is paged: its page goes through
 * `mergePage`, which is told to leave the group and categories alone because page fields share the
 * top level with them. The group and the categories are each replaced whole by their own answer.
 */
import { GET_EXPLORE_CATEGORIES, GET_EXPLORE_FEED, GET_GROUP } from '@/store/actionTypes/explore';
import { mergePage } from '@/store/paging';
import { copyRecord, fieldOf, listOf } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type { ExploreCard, ExploreCategory, Group } from '@/types/explore';

export interface ExploreState {
  feed: ExploreCard[];
  group: Group | null;
  categories: ExploreCategory[];
  current_page: number | string;
  last_page?: number | string | null;
  // The other fields of the last feed page sit beside these.
  [field: string]: unknown;
}

export const exploreInitialState: ExploreState = {
  feed: [],
  group: null,
  current_page: 1,
  categories: [],
};

// A page record never overwrites the slice's own lists.
const OWN_FIELDS = ['group', 'categories'] as const;

export function explore(
  state: ExploreState = exploreInitialState,
  action: ActionRecord,
): ExploreState {
  const { payload } = action;
  switch (action.type) {
    case GET_EXPLORE_FEED.SUCCESS:
      // The page's items sit under `data` but are stored as `feed`, hence the two names.
      return mergePage(state, fieldOf(payload, 'feed'), action.refresh, {
        from: 'data',
        into: 'feed',
        keep: OWN_FIELDS,
      });
    case GET_GROUP.SUCCESS: {
      const group = copyRecord<Group>(fieldOf(payload, 'data'));
      // An answer without a group record keeps the group already held.
      return group ? { ...state, group } : state;
    }
    case GET_EXPLORE_CATEGORIES.SUCCESS:
      // The spread gives the slice an array of its own.
      return {
        ...state,
        categories: [...listOf<ExploreCategory>(fieldOf(fieldOf(payload, 'data'), 'categories'))],
      };
    default:
      return state;
  }
}
