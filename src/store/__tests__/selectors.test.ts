/*
 * Checks the selectors on small hand-made pieces of state instead of a whole store. They read
 * request flags, the signed-in user, the explore feed, paging and the shortcuts list. Where a
 * result must be reused, the test compares identity rather than content.
 */
import { GET_TRANSACTIONS } from '@/store/actionTypes/transactions';
import {
  getActionFailedState,
  getActionLoadingState,
  selectExploreHasMore,
  selectIsSignedInUser,
  selectSignedInProfileTexts,
  selectTimelineHasMore,
  selectUssdShortcuts,
  selectVisibleExploreFeed,
} from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import { authInitialState } from '@/store/slices/auth';
import { exploreInitialState } from '@/store/slices/explore';
import type { ExploreCard } from '@/types/explore';
import type { UserProfile } from '@/types/user';

const signedIn = (user: UserProfile | false) => ({ auth: { ...authInitialState, user } });
const ada: UserProfile = { id: 7, name: 'Ada', username: 'ada', profile: '{"bio":"Baker"}' };

describe('selectors', () => {
  it('reads flags only by the types of actions the app dispatches', () => {
    const state: Pick<RootState, 'ui'> = {
      ui: { loading: { GET_TRANSACTIONS: true }, failed: { GET_TRANSACTIONS: true } },
    };
    // The loading flag is asked for by the request type and the failed flag by the base name; both
    // find the key GET_TRANSACTIONS.
    expect(getActionLoadingState(state, GET_TRANSACTIONS.REQUEST)).toBe(true);
    expect(getActionFailedState(state, 'GET_TRANSACTIONS')).toBe(true);
    // @ts-expect-error a misspelt type does not compile
    expect(getActionLoadingState(state, 'GET_TRANSACTION_REQUEST')).toBe(false);
    // @ts-expect-error a misspelt base name does not compile
    expect(getActionFailedState(state, 'GET_TRANSACTION')).toBe(false);
  });

  // Ids are compared across number and text, so '7' matches 7, and an absent id matches nobody.
  it.each([
    [7, true],
    ['7', true],
    [8, false],
    [undefined, false],
  ])('tells whether id %p is the signed-in user', (id, expected) => {
    expect(selectIsSignedInUser(signedIn(ada), id)).toBe(expected);
  });

  it('has no signed-in user without one', () => {
    expect(selectIsSignedInUser(signedIn(false), 7)).toBe(false);
  });

  it('parses the signed-in profile texts once per stored user', () => {
    const state = signedIn(ada);
    const first = selectSignedInProfileTexts(state);
    expect(first).toEqual({ bio: 'Baker' });
    // The auth object is new but its user is the same one, so the earlier result must come back:
    // reuse hangs on the user and not on the slice.
    expect(selectSignedInProfileTexts({ auth: { ...state.auth } })).toBe(first);
  });

  const card = (id: number, category?: string) =>
    ({ id, type: 'banner_card', category }) as ExploreCard;
  // Card 1 is marked 'all' and shows under each pill tried, so 'food' gives 1 and 2. Card 4 has no
  // category and shows only under 'all'.
  const feed = [card(1, 'all'), card(2, 'food'), card(3, 'fashion'), card(4)];

  it.each([
    ['all', [1, 2, 3, 4]],
    ['food', [1, 2]],
    ['music', [1]],
  ])('shows the cards under the pill %s', (category, ids) => {
    const state = { explore: { ...exploreInitialState, feed } };
    expect(selectVisibleExploreFeed(state, category).map((entry) => entry.id)).toEqual(ids);
  });

  // An unknown last page means more may follow; a page held as text, '3' of 3, still counts as the
  // last.
  it.each([
    [1, undefined, true],
    [2, 3, true],
    [3, 3, false],
    ['3', 3, false],
  ])('asks for more after page %p of %p: %p', (current, last, more) => {
    expect(
      selectExploreHasMore({
        explore: { ...exploreInitialState, current_page: current, last_page: last },
      }),
    ).toBe(more);
    expect(
      selectTimelineHasMore({
        timeline: { timelineList: [], current_page: current, last_page: last },
      }),
    ).toBe(more);
  });

  it('gives screens a list of shortcuts even when none is held', () => {
    expect(selectUssdShortcuts({ ussd: { active: false, shortcuts: null } })).toEqual([]);
  });
});
