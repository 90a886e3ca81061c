/*
 * Covers two paged lists of people: those the user follows and the saved beneficiaries. Both are
 * driven the same way: stub the pages, open the screen, then search, reach the end or remove an
 * entry, and compare row ids, requested URLs and cards. The shared helpers take a list's test ID
 * prefix, 'following' or 'beneficiaries', and build rows and page replies for either. After a
 * successful removal the first page is requested again, so those cases queue two replies for the
 * same URL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answers } from '@/testing/renderScreen';
import { finishMotion, heldReply, pressAndFinishMotion as press } from '@/testing/gestures';
import { typeInto as type } from '@/testing/renderScreen';

import { openSettings, sentBesidesProfile } from './harness';

/**
 * Leaves the nickname key out when no argument is given but passes null through, so the lists can
 * hold both a missing and a null nickname.
 */
const person = (id: number, name: string, username: string, nickname?: string) => ({
  id,
  name,
  username,
  avatar: null,
  ...(nickname === undefined ? {} : { nickname }),
});

/**
 * Builds a page reply with the items under the list's own key. Page 1 of 2 names 2 as its next
 * page; the last page repeats its own number, so page 2 of 2 also names 2, which the screens must
 * read as the end.
 */
const page = (key: string, items: object[], current: number, last: number) => ({
  data: {
    [key]: items,
    current_page: current,
    last_page: last,
    next_page: current < last ? current + 1 : current,
  },
});

/**
 * The search texts below, apart from the empty one, match one person each. The cast lets the last
 * entry lack the name that person requires.
 */
const FOLLOWED = [
  person(11, 'Bola Adeyemi', 'bola'),
  person(12, 'Chidi Eze', 'chidi'),
  // No name: still found by the tag.
  { id: 13, username: 'dayo', avatar: null } as unknown as ReturnType<typeof person>,
];

/**
 * Returns row ids in rendered order: following.11 becomes 11. The anchored pattern skips nested
 * controls such as following.11.unfollow.
 */
const rowsOf = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list}\\.\\d+$`))
    .map((row) => Number(row.props.testID.split('.')[1]));

/**
 * Fires the list's end event by hand, as no real scrolling happens in a test. It does not wait for
 * the page it may request; call finishMotion for that.
 */
const endOf = (list: string) =>
  act(() => {
    fireEvent(screen.getByTestId(`${list}.list`), 'onEndReached');
  });

/**
 * Matches by prefix because the page number sits in the query string. A DELETE to
 * /user/beneficiary would match its list's prefix too, so count loads this way just where nothing
 * is removed.
 */
const pagesAsked = (view: Awaited<ReturnType<typeof openSettings>>, path: string) =>
  sentBesidesProfile(view)
    .filter((sent) => sent.url?.startsWith(path))
    .map((sent) => sent.url);

/**
 * Adds no replies of its own, so a case has to answer page 1 itself.
 */
async function openFollowing(answers: Answers) {
  return openSettings({ screens: ['Following'], answers });
}

describe('People you follow', () => {
  it('shows "No Following" and its line with nobody followed, "No results found" alone when searching', async () => {
    await openFollowing((api) =>
      api.onGet('/user/following?page=1').reply(200, page('following', [], 1, 1)),
    );
    expect(screen.getByText('No Following')).toBeTruthy();
    expect(screen.getByText(/are currently not following anyone on Zuvo/)).toBeTruthy();
    // The same empty list now reads as a failed search, and the line about following nobody must
    // go.
    type('following.search', 'zz');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText(/are currently not following/)).toBeNull();
  });

  // A leading @ is dropped before matching, 'dAy' reaches the entry that has no name, and an empty
  // search brings everyone back.
  it.each([
    ['BOLA', [11]],
    ['ChI', [12]],
    ['dAy', [13]],
    ['@bola', [11]],
    ['', [11, 12, 13]],
  ])('finds "%s" in names and tags in any case', async (text, ids) => {
    await openFollowing((api) =>
      api.onGet('/user/following?page=1').reply(200, page('following', FOLLOWED, 1, 1)),
    );
    type('following.search', text);
    expect(rowsOf('following')).toEqual(ids);
  });

  it('pages on to the last page and no further, and never while a search stands', async () => {
    const view = await openFollowing((api) =>
      api
        .onGet('/user/following?page=1')
        .reply(200, page('following', FOLLOWED.slice(0, 2), 1, 2))
        .onGet('/user/following?page=2')
        .reply(200, page('following', FOLLOWED.slice(2), 2, 2)),
    );
    // Page 1 says there are two pages, so the standing search is the one thing that holds back the
    // request at the end of the list.
    type('following.search', 'bo');
    endOf('following');
    await finishMotion(200);
    expect(pagesAsked(view, '/user/following')).toEqual(['/user/following?page=1']);

    type('following.search', '');
    // Two end events in a row, the second while page 2 is still loading, must ask for that page
    // once.
    endOf('following');
    endOf('following');
    await finishMotion(200);
    // Page 2 was the last, so this end event must not ask for anything more.
    endOf('following');
    await finishMotion(200);
    expect(pagesAsked(view, '/user/following')).toEqual([
      '/user/following?page=1',
      '/user/following?page=2',
    ]);
    // Page 2 is added after page 1 and does not replace it.
    expect(rowsOf('following')).toEqual([11, 12, 13]);
  });

  it('unfollows once, with the section, then loads afresh and shows the answer', async () => {
    // The held reply keeps the first unfollow running when the second tap comes.
    const held = heldReply(200, { message: 'You unfollowed @bola', data: {} });
    // The one-time replies for page 1 are used in turn: the opening load lists Bola, the load
    // after the unfollow does not.
    const view = await openFollowing((api) =>
      api
        .onGet('/user/following?page=1')
        .replyOnce(200, page('following', FOLLOWED, 1, 1))
        .onGet('/user/following?page=1')
        .replyOnce(200, page('following', FOLLOWED.slice(1), 1, 1))
        .onPost('/user/unfollow')
        .reply(held.reply),
    );
    fireEvent.press(screen.getByTestId('following.11.unfollow'));
    fireEvent.press(screen.getByTestId('following.11.unfollow'));
    held.release();
    await finishMotion();
    const unfollows = sentBesidesProfile(view).filter((sent) => sent.url === '/user/unfollow');
    expect(unfollows).toEqual([
      { method: 'post', url: '/user/unfollow', body: { id: 11, section: 'following' } },
    ]);
    // The opening load and the fresh one after the unfollow.
    expect(pagesAsked(view, '/user/following')).toHaveLength(2);
    expect(rowsOf('following')).toEqual([12, 13]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'You unfollowed @bola' }]);
  });

  it('leaves the row and shows only the error card when an unfollow is refused', async () => {
    const view = await openFollowing((api) =>
      api
        .onGet('/user/following?page=1')
        .reply(200, page('following', FOLLOWED, 1, 1))
        .onPost('/user/unfollow')
        .replyOnce(422, { message: 'You are not following @bola.' }),
    );
    await press('following.11.unfollow');
    // The full list still standing shows that the row is not taken out ahead of the backend's
    // agreement.
    expect(rowsOf('following')).toEqual([11, 12, 13]);
    expect(view.cards()).toEqual([{ type: 'error', message: 'You are not following @bola.' }]);
  });

  it('opens a person’s profile inside the settings stack', async () => {
    const view = await openFollowing((api) =>
      api.onGet('/user/following?page=1').reply(200, page('following', FOLLOWED, 1, 1)),
    );
    await press('following.12.avatar');
    // The profile sits on top of Following in the same stack, so going back leads to the list.
    const settings = view.settingsStack();
    expect(settings?.routes.map((route) => route.name)).toEqual([
      'Settings',
      'Following',
      'GeneralProfile',
    ]);
  });
});

/**
 * Three nickname cases: a text, a missing key and a null. The last two must both count as having
 * no nickname.
 */
const SAVED = [
  person(21, 'Ngozi Chukwu', 'ngozi', 'Mum'),
  person(22, 'Tunde Bakare', 'tunde'),
  person(23, 'Emeka Okafor', 'emeka', null as unknown as string),
];

/**
 * As with openFollowing, page 1 has to be answered by the case.
 */
async function openBeneficiaries(answers: Answers) {
  return openSettings({ screens: ['ManageBeneficiaries'], answers });
}

describe('Managing beneficiaries', () => {
  it('names an entry by its nickname and name, or by its whole name without one', async () => {
    await openBeneficiaries((api) =>
      api.onGet('/user/beneficiary?page=1').reply(200, page('beneficiaries', SAVED, 1, 1)),
    );
    // Both names are twelve characters long, yet just the one beside a nickname is shortened, so
    // the cut depends on the nickname and not on the length.
    expect(screen.getByTestId('beneficiaries.21.name').props.children).toBe('Mum (Ngozi C...)');
    expect(screen.getByTestId('beneficiaries.22.name').props.children).toBe('Tunde Bakare');
  });

  it.each([
    ['mUM', [21]],
    ['tunde', [22]],
    ['OKA', [23]],
    ['@oka', [23]],
    ['zz', []],
  ])('finds "%s" by nickname, name or tag in any case', async (text, ids) => {
    await openBeneficiaries((api) =>
      api.onGet('/user/beneficiary?page=1').reply(200, page('beneficiaries', SAVED, 1, 1)),
    );
    type('beneficiaries.search', text);
    expect(rowsOf('beneficiaries')).toEqual(ids);
  });

  // Replies here give no last page, so next_page decides. 1 equals the current page and ends the
  // list, '2' works as a number, and null makes the screen count on from page 1 to page 2.
  it.each([
    { when: 'the next page is the current one', cursor: { next_page: 1 }, more: 0 },
    { when: 'the next page comes as text', cursor: { next_page: '2' }, more: 1 },
    { when: 'no next page is named', cursor: { next_page: null }, more: 1 },
  ])('when $when, the end asks $more more page(s)', async ({ cursor, more }) => {
    const view = await openBeneficiaries((api) =>
      api
        .onGet('/user/beneficiary?page=1')
        .reply(200, { data: { beneficiaries: SAVED, current_page: 1, ...cursor } })
        .onGet('/user/beneficiary?page=2')
        .reply(200, { data: { beneficiaries: [], current_page: 2, next_page: 2 } }),
    );
    endOf('beneficiaries');
    await finishMotion(200);
    // The opening load plus the pages asked for at the end: 1 + 0 or 1 + 1.
    expect(pagesAsked(view, '/user/beneficiary')).toHaveLength(1 + more);
  });

  it('confirms by tag, removes as the sheet closes, then loads afresh and shows the answer', async () => {
    const view = await openBeneficiaries((api) =>
      api
        .onGet('/user/beneficiary?page=1')
        .replyOnce(200, page('beneficiaries', SAVED, 1, 1))
        .onGet('/user/beneficiary?page=1')
        .replyOnce(200, page('beneficiaries', SAVED.slice(1), 1, 1))
        .onDelete('/user/beneficiary')
        .replyOnce(200, { message: 'Beneficiary removed' }),
    );
    await press('beneficiaries.21.remove');
    expect(
      screen.getByText('Are you sure you want to remove @ngozi from your beneficiaries?'),
    ).toBeTruthy();
    // Both taps come before the sheet has finished closing, and one removal must result.
    fireEvent.press(screen.getByTestId('removeBeneficiary.confirm'));
    fireEvent.press(screen.getByTestId('removeBeneficiary.confirm'));
    await finishMotion();
    // The id travels in the body of the DELETE, not in its path.
    expect(sentBesidesProfile(view).filter((sent) => sent.method === 'delete')).toEqual([
      { method: 'delete', url: '/user/beneficiary', body: { beneficiaryId: 21 } },
    ]);
    // Entry 21 is missing from the second page 1 reply, so the rows match the fresh load.
    expect(rowsOf('beneficiaries')).toEqual([22, 23]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Beneficiary removed' }]);
    expect(screen.queryByTestId('removeBeneficiary.confirm')).toBeNull();
  });

  it.each(['removeBeneficiary.cancel', 'removeBeneficiary.handle'])(
    '%s closes the sheet and sends nothing',
    async (how) => {
      const view = await openBeneficiaries((api) =>
        api.onGet('/user/beneficiary?page=1').reply(200, page('beneficiaries', SAVED, 1, 1)),
      );
      // The sheet has to be open first, or the missing confirm button below would prove nothing.
      await press('beneficiaries.22.remove');
      await press(how);
      expect(screen.queryByTestId('removeBeneficiary.confirm')).toBeNull();
      expect(sentBesidesProfile(view).filter((sent) => sent.method === 'delete')).toEqual([]);
    },
  );

  it('keeps the row when a removal is refused, with only the error card', async () => {
    const view = await openBeneficiaries((api) =>
      api
        .onGet('/user/beneficiary?page=1')
        .reply(200, page('beneficiaries', SAVED, 1, 1))
        .onDelete('/user/beneficiary')
        .replyOnce(404, { message: 'Beneficiary not found' }),
    );
    await press('beneficiaries.22.remove');
    await press('removeBeneficiary.confirm');
    // The refused entry 22 keeps its place between the other two.
    expect(rowsOf('beneficiaries')).toEqual([21, 22, 23]);
    expect(view.cards()).toEqual([{ type: 'error', message: 'Beneficiary not found' }]);
  });
});
