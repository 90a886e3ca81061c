/*
 * Drives the people search of the explore tab through the rendered screen and checks what is
 * asked, which rows appear and how long texts are cut. Most cases follow one path: openSearch
 * registers the answers and opens the panel, typeInto changes the field, advance moves the fake
 * clock past the 618 ms typing pause, and settle lets the answer reach the screen. The requests
 * and rows are then read back with searches and results. That order matters, because a check made
 * before the clock moves or the answer settles sees the earlier state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, heldReply } from '@/testing/gestures';
import { haptics } from '@/services/haptics/haptics';
import { settle, typeInto } from '@/testing/renderScreen';

import { banner, openExplore, type Api } from './exploreHarness';

/**
 * Builds a user as the backend would send it. Later fields win, so a case can replace the name or
 * add a bio without restating the rest.
 */
const person = (id: number, username: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Person ${username}`,
  username,
  avatar: null,
  verified: false,
  ...fields,
});

/**
 * Opening the screen also asks for /explore?page=1 and /explore/categories, so those URLs are
 * filtered out here. Request order is kept, which lets a case check the sequence of searches.
 */
const searches = (requests: { url?: string }[]) =>
  requests.map((request) => request.url).filter((url) => url?.startsWith('/search'));

/**
 * Lists the ids of the result rows on view, top to bottom, as strings. The pattern allows no
 * further dot, so explore.search.result.3 counts while its inner explore.search.result.3.searchTag
 * does not. The prefix is 22 characters long, so the slice leaves just '3'.
 */
const results = () =>
  screen
    .queryAllByTestId(/^explore\.search\.result\.[^.]+$/)
    .map((row) => row.props.testID.slice(22));

const FIELD = 'explore.search.bar.field';

/**
 * The answers go in before the screen renders. The search opens on pressIn rather than press, so a
 * plain press event here would not stand in for it.
 */
async function openSearch(answers?: (api: Api) => void) {
  const view = await openExplore([banner(1)], { answers });
  fireEvent(screen.getByTestId('explore.search.open'), 'pressIn');
  await settle();
  return view;
}

// openExplore turns fake timers on, so each case hands the real clock back for the next one.
afterEach(() => jest.useRealTimers());

describe('the explore search', () => {
  it('sends one request, for all three letters, when they come within 618 ms', async () => {
    const view = await openSearch((api) =>
      api.onGet('/search?query=bol').reply(200, { users: [person(2, 'bola')] }),
    );
    // Each text arrives 300 ms after the one before, well inside the pause, so 'b' and 'bo' must
    // never be sent.
    for (const text of ['b', 'bo', 'bol']) {
      typeInto(FIELD, text);
      await advance(300);
    }
    // The loop ended 300 ms after 'bol' was typed. Another 317 ms makes 617, one short of the
    // pause, and the single millisecond further down completes 618.
    await advance(617 - 300);
    expect(searches(view.requests())).toEqual([]);
    await advance(1);
    await settle();
    expect(searches(view.requests())).toEqual(['/search?query=bol']);
    expect(results()).toEqual(['2']);
  });

  // Here 700 ms passes after each text, longer than the 618 ms pause, so both texts are sent and
  // the second answer replaces the first list.
  it('sends one request per text when typing pauses for 700 ms', async () => {
    const view = await openSearch((api) => {
      api.onGet('/search?query=b').reply(200, { users: [person(2, 'bola'), person(4, 'bisi')] });
      api.onGet('/search?query=bo').reply(200, { users: [person(2, 'bola')] });
    });
    typeInto(FIELD, 'b');
    await advance(700);
    await settle();
    expect(results()).toEqual(['2', '4']);
    typeInto(FIELD, 'bo');
    await advance(700);
    await settle();
    expect(searches(view.requests())).toEqual(['/search?query=b', '/search?query=bo']);
    expect(results()).toEqual(['2']);
  });

  // The ampersand must travel as %26. Left bare, it would end the query value after 'ada ' and
  // start a second parameter.
  it('sends the text encoded, as one value', async () => {
    const view = await openSearch((api) =>
      api.onGet('/search?query=ada%20%26%20co').reply(200, { users: [] }),
    );
    typeInto(FIELD, 'ada & co');
    await advance(618);
    await settle();
    expect(searches(view.requests())).toEqual(['/search?query=ada%20%26%20co']);
  });

  it.each([
    ['@bola', ['/search?query=bola'], ['2']],
    ['@', [], []],
  ])('searches "%s" without its leading @', async (text, sent, shown) => {
    const view = await openSearch((api) =>
      api.onGet('/search?query=bola').reply(200, { users: [person(2, 'bola')] }),
    );
    typeInto(FIELD, text);
    await advance(618);
    await settle();
    expect(searches(view.requests())).toEqual(sent);
    expect(results()).toEqual(shown);
    expect(screen.getByTestId(FIELD)).toHaveProp('value', text);
  });

  // Deleting the text and pressing the clear control must end alike: an empty field, no second
  // request and the rows for 'ada' still in place.
  it.each([
    ['deleting', () => typeInto(FIELD, '')],
    ['the clear control', () => fireEvent.press(screen.getByTestId('explore.search.bar.clear'))],
  ])('sends nothing when the field is emptied by %s, and keeps the list', async (_how, empty) => {
    const view = await openSearch((api) =>
      api.onGet('/search?query=ada').reply(200, { users: [person(1, 'ada')] }),
    );
    typeInto(FIELD, 'ada');
    await advance(618);
    await settle();
    empty();
    // 1000 ms is well past the pause, so a search for the empty text would have gone out by now.
    await advance(1000);
    await settle();
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');
    expect(searches(view.requests())).toEqual(['/search?query=ada']);
    expect(results()).toEqual(['1']);
  });

  // The answer for 'b' is held until the one for 'bo' is already on view. Releasing it late must
  // leave row 2 in place instead of swapping in row 4.
  it('never lets an older answer replace the results of a newer text', async () => {
    const older = heldReply(200, { users: [person(4, 'bisi')] });
    const view = await openSearch((api) => {
      api.onGet('/search?query=b').replyOnce(older.reply);
      api.onGet('/search?query=bo').reply(200, { users: [person(2, 'bola')] });
    });
    typeInto(FIELD, 'b');
    await advance(618);
    typeInto(FIELD, 'bo');
    await advance(618);
    await settle();
    expect(results()).toEqual(['2']);
    older.release();
    await settle();
    expect(results()).toEqual(['2']);
    expect(searches(view.requests())).toEqual(['/search?query=b', '/search?query=bo']);
  });

  // Both answers are held here, so the older one lands while the newer is still open. It must
  // neither fill the list nor end the spinner, since the text in the field has no answer yet.
  it('keeps the spinner and drops an older answer that lands while the newer runs', async () => {
    const older = heldReply(200, { users: [person(4, 'bisi')] });
    const newer = heldReply(200, { users: [person(2, 'bola')] });
    await openSearch((api) => {
      api.onGet('/search?query=b').replyOnce(older.reply);
      api.onGet('/search?query=bo').replyOnce(newer.reply);
    });
    typeInto(FIELD, 'b');
    await advance(618);
    typeInto(FIELD, 'bo');
    await advance(618);
    older.release();
    await settle();
    expect(results()).toEqual([]);
    expect(screen.getByTestId('explore.search.spinner')).toBeTruthy();
    newer.release();
    await settle();
    expect(results()).toEqual(['2']);
    expect(screen.queryByTestId('explore.search.spinner')).toBeNull();
  });

  // A running search does not blank the list: row 1 from 'a' stays below the spinner until the
  // answer for 'ab' replaces it.
  it('shows the spinner above the results on view while a search runs', async () => {
    const held = heldReply(200, { users: [person(2, 'bola')] });
    await openSearch((api) => {
      api.onGet('/search?query=a').reply(200, { users: [person(1, 'ada')] });
      api.onGet('/search?query=ab').replyOnce(held.reply);
    });
    typeInto(FIELD, 'a');
    await advance(618);
    await settle();
    typeInto(FIELD, 'ab');
    await advance(618);
    await settle();
    expect(screen.getByTestId('explore.search.spinner')).toBeTruthy();
    expect(results()).toEqual(['1']);
    held.release();
    await settle();
    expect(screen.queryByTestId('explore.search.spinner')).toBeNull();
    expect(results()).toEqual(['2']);
  });

  // The failed search for 'ab' leaves the rows of 'a' alone, and the message in the 422 body is
  // what the error card shows.
  it('keeps the results and shows the card when a search fails', async () => {
    const view = await openSearch((api) => {
      api.onGet('/search?query=a').reply(200, { users: [person(1, 'ada')] });
      api.onGet('/search?query=ab').reply(422, { message: 'Search is resting' });
    });
    typeInto(FIELD, 'a');
    await advance(618);
    await settle();
    typeInto(FIELD, 'ab');
    await advance(618);
    await settle();
    expect(results()).toEqual(['1']);
    expect(view.cards()).toEqual([{ type: 'error', message: 'Search is resting' }]);
  });

  it('shows the earlier text and results when opened again after "Cancel"', async () => {
    await openSearch((api) =>
      api.onGet('/search?query=ada').reply(200, { users: [person(1, 'ada')] }),
    );
    typeInto(FIELD, 'ada');
    await advance(618);
    await settle();
    fireEvent.press(screen.getByTestId('explore.search.cancel'));
    await settle();
    // The whole panel has left the tree, so the text and rows found after reopening must come from
    // state kept outside it.
    expect(screen.queryByTestId('explore.search')).toBeNull();
    fireEvent(screen.getByTestId('explore.search.open'), 'pressIn');
    await settle();
    expect(screen.getByTestId(FIELD)).toHaveProp('value', 'ada');
    expect(results()).toEqual(['1']);
  });

  it('opens the profile of a pressed result and stays open beneath it', async () => {
    const bola = person(2, 'bola', { verified: true });
    const view = await openSearch((api) =>
      api.onGet('/search?query=bola').reply(200, { users: [bola] }),
    );
    typeInto(FIELD, 'bola');
    await advance(618);
    await settle();
    // Forgets the haptics played up to this point, so the count of one below belongs to the press
    // on the row alone.
    (haptics.play as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('explore.search.result.2'));
    await settle();
    expect(haptics.play).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toMatchObject({ name: 'GeneralProfile', params: { user: bola } });
    // Going back reveals the explore screen again, where the search must still be open with its
    // row, as the profile was placed on top of it.
    act(() => view.navigation.goBack());
    await settle();
    expect(results()).toEqual(['2']);
  });
});

describe('user rows', () => {
  // Finds any element by its test id; the cases below use it for tags and bios as well as names.
  const name = (testID: string) => screen.getByTestId(testID);

  // A cut text gives up its last allowed character to the dots: at a limit of 14, the 15-letter
  // name keeps 13 letters and then '...'. A name of exactly 14 stays whole.
  it.each([
    ['a 15-character name', 'Abcdefghijklmno', 'Abcdefghijklm...'],
    ['a 14-character name', 'Abcdefghijklmn', 'Abcdefghijklmn'],
  ])('in a card list cut %s to 14', async (_case, full, shown) => {
    await openExplore([
      { id: 1, type: 'user_list_card', users: [person(3, 'chidi', { name: full })] },
    ]);
    expect(name('explore.card.1.user.3.name.name')).toHaveTextContent(`${shown} `);
  });

  it.each([
    ['a 9-character tag in a card list', 'card', 'abcdefghi', '@abcdefg...'],
    ['an 8-character tag in a card list', 'card', 'abcdefgh', '@abcdefgh'],
    [
      'a 24-character tag in the search',
      'search',
      'abcdefghijklmnopqrstuvwx',
      '@abcdefghijklmnopqrstuvwx',
    ],
    [
      'a 25-character tag in the search',
      'search',
      'abcdefghijklmnopqrstuvwxy',
      '@abcdefghijklmnopqrstuvw...',
    ],
  ])('shows %s whole or cut', async (_case, look, username, shown) => {
    const user = person(3, username);
    if (look === 'card') {
      await openExplore([{ id: 1, type: 'user_list_card', users: [user] }]);
      expect(name('explore.card.1.user.3.tag')).toHaveTextContent(shown);
      return;
    }
    // The faked backend returns this user whatever the username is, so the short query 'a' serves
    // for both search rows.
    await openSearch((api) => api.onGet('/search?query=a').reply(200, { users: [user] }));
    typeInto(FIELD, 'a');
    await advance(618);
    await settle();
    expect(name('explore.search.result.3.searchTag')).toHaveTextContent(shown);
  });

  // The name has 19 letters, one over the search limit, so 17 remain before the dots. Search rows
  // also leave out the bio line and the arrow that card rows have.
  it('cuts a name in the search to 18 and draws no arrow there', async () => {
    await openSearch((api) =>
      api
        .onGet('/search?query=a')
        .reply(200, { users: [person(3, 'chidi', { name: 'Abcdefghijklmnopqrs' })] }),
    );
    typeInto(FIELD, 'a');
    await advance(618);
    await settle();
    expect(name('explore.search.result.3.searchName.name')).toHaveTextContent(
      'Abcdefghijklmnopq... ',
    );
    expect(screen.queryByTestId('explore.search.result.3.bio')).toBeNull();
    expect(screen.queryByTestId('explore.search.result.3.arrow')).toBeNull();
  });

  it('leaves the bio line empty for a person without one', async () => {
    await openExplore([
      {
        id: 1,
        type: 'user_list_card',
        users: [
          person(3, 'chidi', { bio: 'Secret keys for my followers only' }),
          person(4, 'dayo'),
        ],
      },
    ]);
    // The 33-character bio keeps its first 27 characters before the dots.
    expect(name('explore.card.1.user.3.bio')).toHaveTextContent('Secret keys for my follower...');
    // The bio element is still drawn when the field is missing; getByTestId would throw if the
    // line were left out.
    expect(name('explore.card.1.user.4.bio')).toHaveTextContent('');
    expect(screen.getByTestId('explore.card.1.user.4.arrow')).toBeTruthy();
  });
});
