/*
 * Drives the whole explore tab against a mocked backend and checks which cards are drawn and which
 * requests go out. The tests cover loading at mount and focus, category filtering, paging with its
 * races, and the sticky search bar. Held replies let a test decide when an answer lands, and
 * advanced time stands in for the pause the sticky bar waits for. Each test opens its own screen
 * with its own feed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { advance, heldReply } from '@/testing/gestures';
import { haptics } from '@/services/haptics/haptics';
import { settle } from '@/testing/renderScreen';

import { banner, feedPage, openExplore } from './exploreHarness';

/**
 * The pattern allows no further dot, so "explore.card.7" matches but an id nested under it
 * doesn't. The slice cuts off the 13 characters of "explore.card.", leaving "7".
 */
const shownCards = () =>
  screen.queryAllByTestId(/^explore\.card\.[^.]+$/).map((card) => card.props.testID.slice(13));

/**
 * Index 0 is the "All" pill, so the first loaded category is at index 1.
 */
const pill = (index: number) => screen.getByTestId(`explore.categories.${index}`);
// The pill's selected state as assistive technology reads it.
const chosen = (index: number) =>
  (pill(index).props.accessibilityState?.selected ?? pill(index).props['aria-selected']) === true;

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/**
 * The question mark in the prefix keeps "/explore/categories" out of the result.
 */
const feedUrls = (requests: { url?: string }[]) =>
  requests.map((request) => request.url).filter((url) => url?.startsWith('/explore?'));

// Keeps fake timers switched on in one test from reaching the next.
afterEach(() => jest.useRealTimers());

describe('the explore feed', () => {
  it('asks page 1 at mount and at focus, then the categories, and holds page 1 once', async () => {
    const view = await openExplore([banner(1), banner(2)]);
    expect(view.requests().map((request) => request.url)).toEqual([
      '/explore?page=1',
      '/explore/categories',
      '/explore?page=1',
    ]);
    expect(shownCards()).toEqual(['1', '2']);
    // Page 1 was answered twice with two cards; a length of 4 would mean the second answer was
    // appended instead of replacing the first.
    expect(view.store.getState().explore.feed).toHaveLength(2);
  });

  it('draws each kind it knows in feed order and gives an unknown kind no room', async () => {
    await openExplore([
      banner(1),
      { id: 2, type: 'poll_card', head: { header: 'Polls' } },
      { id: 3, type: 'user_list_card', users: [] },
      { id: 4, type: 'badge_card', body: { badge: [] } },
      { id: 5, type: 'multimedia_card', head: { header: 'Lunch' } },
    ]);
    // Only the poll is missing. Cards 3 and 4 have empty lists but a known kind, so they keep
    // their place.
    expect(shownCards()).toEqual(['1', '3', '4', '5']);
    expect(screen.queryByText('Polls')).toBeNull();
  });

  it('starts with only the header: search entry and the pills, "All" first and chosen', async () => {
    await openExplore([], { categories: [{ name: 'Food', value: 'food' }] });
    expect(screen.getByTestId('explore.search.open')).toBeTruthy();
    expect(pill(0)).toHaveTextContent('All');
    expect(pill(1)).toHaveTextContent('Food');
    expect([chosen(0), chosen(1)]).toEqual([true, false]);
    expect(shownCards()).toEqual([]);
  });
});

describe('category pills', () => {
  // Card 4 has no category of its own, so it turns up under "All" and under no other pill.
  const FEED = [
    banner(1, 'all'),
    banner(2, 'people'),
    banner(3, 'food'),
    banner(4),
    banner(5, 'people'),
  ];

  it.each([
    ['All', 0, ['1', '2', '3', '4', '5']],
    ['People', 1, ['1', '2', '5']],
    ['Food', 2, ['1', '3']],
  ])('under %s shows the cards of "all" and its own, in feed order', async (_name, index, ids) => {
    const view = await openExplore(FEED);
    // Counted after opening, so the loading requests don't blur the comparison below.
    const sent = view.requests().length;
    await act(async () => fireEvent.press(pill(index)));
    expect(shownCards()).toEqual(ids);
    // The filter works on what is loaded and asks for nothing.
    expect(view.requests()).toHaveLength(sent);
  });

  it('marks every pill of the chosen value, and only the pill passed back', async () => {
    await openExplore(FEED, {
      categories: [
        { name: 'People', value: 'people' },
        { name: 'Friends', value: 'people' },
        { name: 'Food', value: 'food' },
      ],
    });
    await act(async () => fireEvent.press(pill(2)));
    // Pill 2 was pressed, yet pill 1 is marked as well, since both carry the value "people".
    expect([0, 1, 2, 3].map(chosen)).toEqual([false, true, true, false]);
    expect(shownCards()).toEqual(['1', '2', '5']);
  });

  it('plays a haptic as a pill is touched', async () => {
    await openExplore(FEED);
    (haptics.play as jest.Mock).mockClear();
    fireEvent(pill(1), 'pressIn');
    expect(haptics.play).toHaveBeenCalledTimes(1);
  });

  it('keeps only "All" when the categories fail to load', async () => {
    const view = await openExplore(FEED, {
      // Only the categories fail: the feed still loads, and the one error card carries the
      // backend's message.
      answers: (api) => api.onGet('/explore/categories').reply(500, { message: 'Something broke' }),
    });
    expect(screen.queryByTestId('explore.categories.1')).toBeNull();
    expect(pill(0)).toHaveTextContent('All');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Something broke' }]);
  });
});

describe('paging', () => {
  const TWO_PAGES = { last_page: 2 };

  it('asks the next page at the end and appends its new cards', async () => {
    // Page 2 repeats card 2, so the expected 1, 2, 3 shows that a card already held isn't added
    // again.
    const view = await openExplore([banner(1), banner(2)], {
      fields: TWO_PAGES,
      answers: (api) =>
        api
          .onGet('/explore?page=2')
          .reply(200, feedPage([banner(2), banner(3)], { current_page: 2, last_page: 2 })),
    });
    fireEvent(screen.getByTestId('explore.feed'), 'endReached');
    await settle();
    expect(shownCards()).toEqual(['1', '2', '3']);
    // By now page 2 of 2 is loaded, so this second end of the list must send nothing and the count
    // stays at one.
    fireEvent(screen.getByTestId('explore.feed'), 'endReached');
    await settle();
    expect(feedUrls(view.requests()).filter((url) => url === '/explore?page=2')).toHaveLength(1);
  });

  it('sends nothing at the end of the last page', async () => {
    const view = await openExplore([banner(1)]);
    const sent = view.requests().length;
    fireEvent(screen.getByTestId('explore.feed'), 'endReached');
    await settle();
    expect(view.requests()).toHaveLength(sent);
  });

  it('asks one page at a time', async () => {
    // The reply is held until `release`, so the three end events below all happen while page 2 is
    // still on its way.
    const held = heldReply(200, feedPage([banner(3)], { current_page: 2, last_page: 3 }));
    const view = await openExplore([banner(1)], {
      fields: { last_page: 3 },
      answers: (api) => api.onGet('/explore?page=2').replyOnce(held.reply),
    });
    for (let time = 0; time < 3; time += 1) {
      fireEvent(screen.getByTestId('explore.feed'), 'endReached');
    }
    await settle();
    expect(feedUrls(view.requests()).filter((url) => url === '/explore?page=2')).toHaveLength(1);
    held.release();
    await settle();
    // Card 3 appears once, after the release, which shows the single request was still put to use.
    expect(shownCards()).toEqual(['1', '3']);
  });

  it('drops a next page that lands after a refresh started', async () => {
    // The order matters: page 2 is asked and held, the refresh starts and finishes, and only then
    // does page 2 land. Accepting it would add card 9 and move the store on to page 2.
    const late = heldReply(200, feedPage([banner(9)], { current_page: 2, last_page: 2 }));
    const view = await openExplore([banner(1)], {
      fields: { last_page: 2 },
      answers: (api) => api.onGet('/explore?page=2').replyOnce(late.reply),
    });
    fireEvent(screen.getByTestId('explore.feed'), 'endReached');
    await settle();
    fireEvent(screen.getByTestId('explore.feed'), 'refresh');
    await settle();
    late.release();
    await settle();
    expect(shownCards()).toEqual(['1']);
    expect(view.store.getState().explore.current_page).toBe(1);
  });

  it('stops the refresh indicator when the refresh fails, keeping the feed', async () => {
    const view = await openExplore([banner(1)]);
    // Set after opening, so the first loads succeed and only the refresh meets the failure.
    view.api.onGet('/explore?page=1').reply(500);
    fireEvent(screen.getByTestId('explore.feed'), 'refresh');
    // Read before settling, while the request is still open; after settling it would already be
    // false.
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    expect(shownCards()).toEqual(['1']);
  });

  it('replaces the feed with page 1 when the tab is shown again', async () => {
    const view = await openExplore([banner(1)], {
      fields: { last_page: 2 },
      answers: (api) =>
        api
          .onGet('/explore?page=2')
          .reply(200, feedPage([banner(2)], { current_page: 2, last_page: 2 })),
    });
    fireEvent(screen.getByTestId('explore.feed'), 'endReached');
    await settle();
    expect(shownCards()).toEqual(['1', '2']);
    // Changes the answer for page 1, so the cards on screen tell a fresh load from the feed kept
    // in the store.
    view.api.onGet('/explore?page=1').reply(200, feedPage([banner(5)]));
    act(() => view.navigation.navigate('Timeline'));
    await settle();
    act(() => view.navigation.goBack());
    await settle();
    // Card 2 from the second page goes too: the return starts the feed over instead of merging
    // page 1 into it.
    expect(shownCards()).toEqual(['5']);
    expect(feedUrls(view.requests()).slice(-1)).toEqual(['/explore?page=1']);
  });
});

describe('the sticky search bar', () => {
  // Only the offset varies; the content is far taller than the viewport, so every offset used here
  // is a possible one.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('explore.feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
  const sticky = () => screen.queryByTestId('explore.sticky') !== null;

  it.each([
    ['up while deeper than 200', true, [300, 250]],
    ['up but into the top 200', false, [180, 150]],
    ['down far below', false, [600, 900]],
    ['up past 200 towards the top', false, [300, 200]],
    ['down after going up', false, [400, 300, 350]],
    ['up, then the same offset reported again', true, [300, 250, 250]],
  ])('scrolling %s: shown %s', async (_name, shown, offsets) => {
    await openExplore([banner(1)]);
    // The last move decides, together with the depth. From 300 to 250 goes up and ends deeper than
    // 200, so the bar shows; from 300 to 200 ends exactly on the limit, so it doesn't. A repeated
    // 250 is no move and keeps the earlier direction.
    for (const y of offsets) scrollTo(y);
    // Stopping at 99 ms and then adding 1 pins the pause to 100 ms: a shorter wait would fail the
    // first check, a longer one the second.
    await advance(99);
    expect(sticky()).toBe(false);
    await advance(1);
    expect(sticky()).toBe(shown);
  });

  it('waits for the scrolling to pause, then hides again on the way down', async () => {
    await openExplore([banner(1)]);
    scrollTo(500);
    scrollTo(400);
    await advance(60);
    // This scroll restarts the wait. After the next 60 ms, 120 have passed since the move to 400
    // but only 60 since this one, so the bar is still hidden; 40 more complete the 100.
    scrollTo(350);
    await advance(60);
    expect(sticky()).toBe(false);
    await advance(40);
    expect(sticky()).toBe(true);
    // From 350 to 420 is a move down, which hides the bar again, and that change waits for the
    // same pause.
    scrollTo(420);
    await advance(100);
    expect(sticky()).toBe(false);
  });

  it('opens the search as the finger lands on either bar', async () => {
    await openExplore([banner(1)]);
    // Going up from 500 to 400 and pausing brings up the sticky bar, so both entries are on screen
    // for the loop.
    scrollTo(500);
    scrollTo(400);
    await advance(100);
    (haptics.play as jest.Mock).mockClear();
    for (const entry of ['explore.sticky', 'explore.search.open']) {
      // Only the start of the press is fired, with no release, so an entry that opened on a full
      // press would fail here.
      fireEvent(screen.getByTestId(entry), 'pressIn');
      await settle();
      expect(screen.getByTestId('explore.search')).toBeTruthy();
      fireEvent.press(screen.getByTestId('explore.search.cancel'));
      await settle();
      expect(screen.queryByTestId('explore.search')).toBeNull();
    }
    // Each opening and each "Cancel" taps once.
    expect(haptics.play).toHaveBeenCalledTimes(4);
  });
});
