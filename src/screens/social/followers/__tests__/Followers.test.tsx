/*
 * Drives the followers screen through a mocked API and checks three things: the rows drawn, the
 * requests sent and the cards shown. Most tests open the screen with their own answers, act on it
 * by test ID, wait for it to settle, then compare row ids and request addresses. The answers are
 * registered before the screen mounts, because page 1 is requested on opening. Later groups cover
 * paging and the follow buttons, where the order and number of requests matter as much as what is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { getFollowing } from '@/services/actions/user';
import { Followers } from '@/screens/social/followers/Followers';
import { selectFollowersOf } from '@/store/selectors';
import { renderScreen, settle, typeInto } from '@/testing/renderScreen';

import { gate } from '../../__tests__/harness';

/**
 * Leaving `youFollow` out produces a record without the key, not one holding undefined, so a test
 * can tell "not followed" from "not said".
 */
const person = (id: number, name: string | null, username: string, youFollow?: boolean) => ({
  id,
  name,
  username,
  avatar: null,
  ...(youFollow === undefined ? {} : { youFollow }),
});

// Bola's followers as Ada (id 7) sees them.
const ada = person(7, 'Ada Obi', 'ada', false);
const chidi = person(13, 'Chidi Eze', 'chidi', true);
const dayo = person(4, 'Dayo Bello', 'dayo', false);
/**
 * Has neither a name nor a `youFollow` key, so one row covers both the search by tag alone and the
 * button shown when the key is absent.
 */
const ife = person(8, null, 'ifeoluwa');
const bola = { id: 12, username: 'bola' };

/**
 * `total` counts only the followers passed in, not those of all pages: page(1, 2, ada, chidi)
 * reports 2 although another page follows. Whether more can be loaded is told by `current_page`
 * against `last_page`.
 */
const page = (n: number, last: number, ...followers: object[]) => ({
  data: { current_page: n, last_page: last, total: followers.length, followers },
});

/**
 * Without arguments this opens Bola's list as a single page of four. A test that passes its own
 * `answers` replaces that default wholly, so it must register page 1 itself.
 */
async function openFollowers(
  user: object = bola,
  answers: (api: MockAdapter) => void = (api) =>
    api.onGet('/user/followers/12?page=1').reply(200, page(1, 1, ada, chidi, dayo, ife)),
) {
  const view = await renderScreen({
    routes: [{ name: 'App' }, { name: 'Followers', params: { user } }],
    screens: { Followers },
    answers,
  });
  await settle();
  return view;
}

/**
 * Reads the ids in drawn order. The pattern is anchored at both ends, so "followers.row.13"
 * matches and gives 13, while a button such as "followers.row.13.unfollow" is left out and adds no
 * false row.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^followers\.row\.\d+$/)
    .map((row) => Number(row.props.testID.split('.').pop()));

/**
 * Method and address in the order sent, as in "get /user/followers/12?page=1", so one comparison
 * checks both the sequence and that nothing extra went out.
 */
const urls = (view: Awaited<ReturnType<typeof openFollowers>>) =>
  view.requests().map((request) => `${request.method} ${request.url}`);

/**
 * No real scrolling happens in the test, so the list's end event is fired by hand. Settling
 * afterwards lets a page it asked for arrive before the rows are read.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('followers.list'), 'endReached');
  await settle();
};

describe('the followers screen', () => {
  it.each([
    ['one’s own', { id: 7, username: 'ada' }, 'My Followers', '/user/followers/7?page=1'],
    ['someone else’s', bola, "@bola's Followers", '/user/followers/12?page=1'],
  ])('titles %s list and loads its first page', async (_case, user, title, url) => {
    const view = await openFollowers(user, (api) => api.onGet(url).reply(200, page(1, 1)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(urls(view)).toEqual([`get ${url}`]);
  });

  it('offers Unfollow to people followed, Follow to the rest, and nothing on one’s own row', async () => {
    await openFollowers();
    expect(rowIds()).toEqual([7, 13, 4, 8]);
    expect(screen.queryByTestId('followers.row.7.follow')).toBeNull();
    expect(screen.queryByTestId('followers.row.7.unfollow')).toBeNull();
    expect(screen.getByTestId('followers.row.13.unfollow')).toHaveTextContent('Unfollow');
    expect(screen.getByTestId('followers.row.4.follow')).toHaveTextContent('Follow');
    // No `youFollow` at all reads as not followed.
    expect(screen.getByTestId('followers.row.8.follow')).toHaveTextContent('Follow');
  });

  it.each([
    ['capitals in the text', 'CHIDI', [13]],
    ['part of a tag', 'da', [7, 4]],
    ['the tag of someone without a name', 'IFEO', [8]],
    ['a tag typed with its @', '@da', [7, 4]],
    ['a lone @, which keeps everyone', '@', [7, 13, 4, 8]],
  ])('searches the loaded list on the device: %s', async (_case, text, ids) => {
    const view = await openFollowers();
    typeInto('followers.search', text);
    await settle();
    expect(rowIds()).toEqual(ids);
    // The one request is page 1 from opening the screen; typing must add none.
    expect(view.requests()).toHaveLength(1);
  });

  it('says "No results found" alone when nobody matches, and shows all again when cleared', async () => {
    await openFollowers();
    typeInto('followers.search', 'zz');
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('followers.empty')).toHaveTextContent('No results found');
    typeInto('followers.search', '');
    await settle();
    expect(rowIds()).toEqual([7, 13, 4, 8]);
  });

  it.each([
    [
      'one’s own',
      { id: 7, username: 'ada' },
      'No FollowersYou currently have nobody following you on Zuvo',
    ],
    ['someone else’s', bola, 'No Followers@bola currently has nobody following them on Zuvo.'],
  ])('explains an empty list of %s', async (_case, user, text) => {
    // The pattern answers for any user id, so the same line serves both cases, 7 and 12. Only the
    // wording of the empty state differs between them.
    await openFollowers(user, (api) =>
      api.onGet(/\/user\/followers\/\d+\?page=1/).reply(200, page(1, 1)),
    );
    expect(screen.getByTestId('followers.empty')).toHaveTextContent(text);
  });

  it('shows a spinner, not the empty state, while the first page is on its way', async () => {
    // The gate holds the first answer back until `open` is called, which keeps the loading state
    // on screen long enough to be checked.
    const answer = gate();
    await openFollowers(bola, (api) => api.onGet('/user/followers/12?page=1').reply(answer.reply));
    expect(screen.getByTestId('followers.spinner')).toBeTruthy();
    expect(screen.queryByTestId('followers.empty')).toBeNull();
    await answer.open(200, page(1, 1, dayo));
    expect(screen.queryByTestId('followers.spinner')).toBeNull();
    expect(rowIds()).toEqual([4]);
  });
});

describe('paging', () => {
  const twoPages = (api: MockAdapter) => {
    api.onGet('/user/followers/12?page=1').reply(200, page(1, 2, ada, chidi));
    api.onGet('/user/followers/12?page=2').reply(200, page(2, 2, dayo));
  };

  it('loads the next page at the end, then stops at the last one', async () => {
    const view = await openFollowers(bola, twoPages);
    await endReached();
    expect(rowIds()).toEqual([7, 13, 4]);
    await endReached();
    // The second end event adds no request: after page 2 of 2 there is nothing further to ask for.
    expect(urls(view)).toEqual(['get /user/followers/12?page=1', 'get /user/followers/12?page=2']);
  });

  // Page 1 of 2 is loaded, so a next page does exist. The missing second request therefore comes
  // from the search text, not from having reached the last page.
  it('loads nothing at the end while a search text stands', async () => {
    const view = await openFollowers(bola, twoPages);
    typeInto('followers.search', 'ada');
    await settle();
    await endReached();
    expect(urls(view)).toEqual(['get /user/followers/12?page=1']);
  });

  it('starts again from page 1 on a pull, showing everyone while the search text stays', async () => {
    const view = await openFollowers(bola, twoPages);
    await endReached();
    typeInto('followers.search', 'dayo');
    await settle();
    expect(rowIds()).toEqual([4]);
    // The pull gesture is stood in for by calling the refresh control's own handler, inside `act`
    // because it updates state.
    act(() => screen.getByTestId('followers.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(urls(view).at(-1)).toBe('get /user/followers/12?page=1');
    // Neither Ada nor Chidi matches "dayo", so these rows show that the filter is dropped by the
    // reload even though the text stays in the box. Dayo is gone as well, since the fresh page 1
    // replaces the loaded pages instead of joining them.
    expect(rowIds()).toEqual([7, 13]);
    expect(screen.getByTestId('followers.search').props.value).toBe('dayo');
  });

  it('keeps each person’s followers apart when going back to an earlier list', async () => {
    const view = await openFollowers(bola, (api) => {
      twoPages(api);
      // Chidi's list claims three pages on purpose. If paging state were shared between the two
      // lists, returning to Bola's would carry on from the wrong one.
      api.onGet('/user/followers/13?page=1').reply(200, page(1, 3, person(30, 'Tolu', 'tolu')));
    });
    // A push, unlike a plain navigate, puts a second Followers screen on top and leaves Bola's
    // mounted underneath to go back to.
    act(() =>
      view.navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'Followers', params: { user: { id: 13, username: 'chidi' } } },
      }),
    );
    await settle();
    expect(rowIds()).toEqual([30]);
    act(() => view.navigation.goBack());
    await settle();

    // Bola's rows are back with no new request for page 1, as the full request list below
    // confirms.
    expect(rowIds()).toEqual([7, 13]);
    await endReached();
    // Bola's own second page, not the one after Chidi's page 1.
    expect(urls(view)).toEqual([
      'get /user/followers/12?page=1',
      'get /user/followers/13?page=1',
      'get /user/followers/12?page=2',
    ]);
    expect(rowIds()).toEqual([7, 13, 4]);
    expect(selectFollowersOf(view.store.getState(), 13).followers).toEqual([
      person(30, 'Tolu', 'tolu'),
    ]);
  });
});

describe('following from the list', () => {
  it('follows once per press, then reloads and shows the answer', async () => {
    const follow = gate();
    const view = await openFollowers(bola, (api) => {
      // The first load takes the one-time answer and every later one the second, where Dayo is
      // followed. The changed button can thus come from the reload.
      api
        .onGet('/user/followers/12?page=1')
        .replyOnce(200, page(1, 1, ada, chidi, dayo))
        .onGet('/user/followers/12?page=1')
        .reply(200, page(1, 1, ada, chidi, { ...dayo, youFollow: true }));
      api.onPost('/user/follow').reply(follow.reply);
    });
    fireEvent.press(screen.getByTestId('followers.row.4.follow'));
    // The gate still holds the first post here, so this press lands while the follow is under way
    // and must be ignored.
    fireEvent.press(screen.getByTestId('followers.row.4.follow'));
    await settle();
    await follow.open(200, {
      status: true,
      message: 'You are now following @dayo',
      data: { following: true },
    });

    expect(view.requests().filter((request) => request.method === 'post')).toEqual([
      { method: 'post', url: '/user/follow', body: { id: 4 } },
    ]);
    expect(urls(view).at(-1)).toBe('get /user/followers/12?page=1');
    expect(screen.getByTestId('followers.row.4.unfollow')).toBeTruthy();
    expect(view.cards()).toEqual([{ type: 'success', message: 'You are now following @dayo' }]);
  });

  it('unfollows from the own following list too, once per press', async () => {
    const view = await openFollowers(bola, (api) => {
      api
        .onGet('/user/followers/12?page=1')
        .replyOnce(200, page(1, 1, ada, chidi))
        .onGet('/user/followers/12?page=1')
        .reply(200, page(1, 1, ada, { ...chidi, youFollow: false }));
      api.onGet('/user/following?page=1').reply(200, { data: { following: [chidi, dayo] } });
      api.onPost('/user/unfollow').reply(200, { message: 'You unfollowed @chidi', data: {} });
    });
    // Fills the signed-in user's own following list before the press, so there is an entry in the
    // store to take away.
    await act(() => view.store.dispatch(getFollowing({ refresh: true })));
    fireEvent.press(screen.getByTestId('followers.row.13.unfollow'));
    fireEvent.press(screen.getByTestId('followers.row.13.unfollow'));
    await settle();

    expect(view.requests().filter((request) => request.method === 'post')).toEqual([
      { method: 'post', url: '/user/unfollow', body: { id: 13, section: 'following' } },
    ]);
    // The mocked following list still holds both people, so fetching it again would bring Chidi
    // back. His absence means the unfollow removed him from the stored list directly.
    expect(view.store.getState().user.following.following).toEqual([dayo]);
    expect(screen.getByTestId('followers.row.13.follow')).toBeTruthy();
    expect(view.cards()).toEqual([{ type: 'success', message: 'You unfollowed @chidi' }]);
  });

  it.each([
    ['follow', 'followers.row.4.follow', '/user/follow'],
    ['unfollow', 'followers.row.13.unfollow', '/user/unfollow'],
  ])('shows no card for a %s answered without a message', async (_case, testID, url) => {
    const view = await openFollowers(bola, (api) => {
      api.onGet('/user/followers/12?page=1').reply(200, page(1, 1, ada, chidi, dayo));
      api.onPost(url).reply(200, { status: true, data: {} });
    });
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // Shows that the press did reach the server, so the missing card below is not simply a press
    // that did nothing.
    expect(urls(view)).toContain(`post ${url}`);
    expect(screen.queryByTestId('notification.card.success')).toBeNull();
    expect(view.cards()).toEqual([]);
  });

  it('changes nothing on screen when following fails, and lets the person be tried again', async () => {
    const view = await openFollowers(bola, (api) => {
      api.onGet('/user/followers/12?page=1').reply(200, page(1, 1, ada, dayo));
      api.onPost('/user/follow').reply(500, { message: 'Try again later' });
    });
    fireEvent.press(screen.getByTestId('followers.row.4.follow'));
    await settle();
    expect(screen.getByTestId('followers.row.4.follow')).toBeTruthy();
    expect(view.cards()).toEqual([{ type: 'error', message: 'Try again later' }]);
    // A failed follow is not followed by a reload: the list is fetched once, on opening.
    expect(urls(view)).toEqual(['get /user/followers/12?page=1', 'post /user/follow']);

    fireEvent.press(screen.getByTestId('followers.row.4.follow'));
    await settle();
    // Two posts in all, one for each press, so the block on repeated presses is lifted once a
    // request has failed.
    expect(urls(view).filter((url) => url === 'post /user/follow')).toHaveLength(2);
  });
});
