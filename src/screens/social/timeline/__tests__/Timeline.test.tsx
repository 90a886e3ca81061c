/*
 * Drives the Timeline screen on a store whose HTTP answers are faked, and checks requests, drawn
 * rows and store state together. Most tests open the screen through `openTimeline`; those that
 * need another tab first, or a request already made, call `renderScreen` themselves. Timing is the
 * main subject: `heldReply` keeps an answer back until `release` is called, `settle` lets pending
 * work finish, and `aFrameLater` moves the fake clock on. Reading the list before and after each
 * of these steps shows what the screen does in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { heldReply } from '@/testing/gestures';
import { fetchTimeline } from '@/services/actions/timeline';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import type { TimelineEntry } from '@/types/timeline';
import { renderScreen, settle } from '@/testing/renderScreen';
import { Timeline } from '@/screens/social';

import { entry, openTimeline, timelinePage } from './timelineHarness';

/**
 * Gives the ids of the drawn rows in tree order. The pattern allows no further dot after the id,
 * so `timeline.entry.2` counts as a row and yields '2', while `timeline.entry.2.button` is passed
 * over. With no rows the result is an empty array, not an error.
 */
const shownEntries = () =>
  screen
    .queryAllByTestId(/^timeline\.entry\.[^.]+$/)
    .map((row) => row.props.testID.slice('timeline.entry.'.length));

const list = () => screen.getByTestId('timeline.list');
/**
 * The query throws unless exactly one RefreshControl is mounted, so this works only while the list
 * is drawn.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/**
 * The request log is read anew at each call, so a count taken before a step can be compared with
 * one taken after it.
 */
const page1Requests = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.requests().filter((request) => request.url === '/timeline?page=1');

// As the tab does: it asks on focus, in an effect run after the screen's.
function AskingTab() {
  const dispatch = useAppDispatch();
  // React runs a child's effects before its parent's, so Timeline's own mount effects have already
  // run when this dispatch is made.
  useEffect(() => {
    // A failed request must not surface as an unhandled rejection, hence the catch.
    dispatch(fetchTimeline({ refresh: true })).catch(noop);
  }, [dispatch]);
  return <Timeline />;
}

// The Timeline opened from another tab that asks on focus, its request for
// page 1 answered with `first` once released and the later ones with `later`.
async function openWithTabAsking(first: TimelineEntry[], later: TimelineEntry[]) {
  const held = heldReply(200, timelinePage(first));
  const view = await renderScreen({
    routes: [{ name: 'Explore' }],
    screens: { Timeline: AskingTab },
    fakeTimers: true,
    // The one-time answer is used up by the first request for page 1, and the requests after it
    // fall through to the lasting one.
    answers: (api) =>
      api
        .onGet('/timeline?page=1')
        .replyOnce(held.reply)
        .onGet('/timeline?page=1')
        .reply(200, timelinePage(later)),
  });
  await act(async () => {
    // The app starts on Explore, so this navigation is what mounts the tab and starts its first
    // request.
    view.navigation.navigate('Timeline');
  });
  // Releasing is left to the caller, who can also never do it, to stand for a request that gets no
  // answer.
  return { view, release: held.release };
}

// The screen's own request waits for a frame.
async function aFrameLater() {
  await act(async () => {
    // 50 ms on the fake clock is longer than one frame of about 16 ms; `settle` then lets the
    // answer to whatever was asked arrive.
    await jest.advanceTimersByTimeAsync(50);
  });
  await settle();
}

// The tests run on fake timers, which would otherwise leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the timeline list', () => {
  it('asks page 1 at mount and draws the entries in the order sent', async () => {
    // The ids are deliberately out of order, so sorting by id would fail here. 'poll' is no known
    // kind, yet its row must still appear.
    const view = await openTimeline([entry(3, 'streak'), entry(1, 'welcome'), entry(2, 'poll')]);
    expect(view.timelineRequests()).toEqual(['/timeline?page=1']);
    expect(shownEntries()).toEqual(['3', '1', '2']);
  });

  it('ends with page 1 once when a second refresh for it follows', async () => {
    const view = await openTimeline([entry(1, 'streak'), entry(2, 'streak')]);
    await act(async () => {
      await view.store.dispatch(fetchTimeline({ refresh: true }));
    });
    await settle();
    // Appending the second answer instead of replacing the first would give 1, 2, 1, 2.
    expect(shownEntries()).toEqual(['1', '2']);
  });

  it('draws what a second answer for page 1 changed: a new entry and an entry that changed', async () => {
    const view = await openTimeline([
      entry(1, 'streak'),
      entry(2, 'payment', { status: 'success' }),
    ]);
    // Without an `actiontext` the payment has no button, which makes the button found at the end
    // proof that the row was redrawn.
    expect(screen.queryByTestId('timeline.entry.2.button')).toBeNull();
    // This lasting answer takes the place of the one `openTimeline` set, so the next refresh
    // receives three entries.
    view.api.onGet('/timeline?page=1').reply(
      200,
      timelinePage([
        entry(3, 'streak'),
        entry(1, 'streak'),
        entry(2, 'payment', {
          status: 'success',
          reference: 'ZUVREF2',
          actiontext: 'Give a badge',
        }),
      ]),
    );
    await act(async () => {
      await view.store.dispatch(fetchTimeline({ refresh: true }));
    });
    await settle();
    // The list recycles rows by id, so rows already drawn stay first in the tree.
    expect(shownEntries().sort()).toEqual(['1', '2', '3']);
    // Drawn order says nothing here, so the order of the new answer is checked in the store.
    expect(view.store.getState().timeline.timelineList.map((item) => item.id)).toEqual([3, 1, 2]);
    expect(screen.getByTestId('timeline.entry.2.button')).toHaveTextContent('Give a badge');
  });

  it.each([
    ['equal to the current page', { last_page: 1 }, 0],
    ['absent', { last_page: undefined }, 1],
  ])('with the last page %s, the end asks page 2 %s time(s)', async (_case, fields, asked) => {
    // `timelinePage` spreads `fields` over its defaults, so an explicit undefined wipes out the
    // default `last_page` of 1. The list then cannot tell that page 1 is the last and asks for
    // page 2 once.
    const view = await openTimeline([entry(1, 'streak')], {
      fields,
      answers: (api) =>
        api
          .onGet('/timeline?page=2')
          .reply(200, timelinePage([], { current_page: 2, last_page: 2 })),
    });
    fireEvent(list(), 'endReached');
    await settle();
    expect(view.timelineRequests().filter((url) => url === '/timeline?page=2')).toHaveLength(asked);
  });

  it('adds only the new entries of a next page, one page request at a time', async () => {
    // Entry 2 is on both pages, and holding the answer keeps the first request open while the end
    // is reached a second time.
    const next = heldReply(
      200,
      timelinePage([entry(2, 'streak'), entry(3, 'welcome')], { current_page: 2, last_page: 2 }),
    );
    const view = await openTimeline([entry(1, 'streak'), entry(2, 'streak')], {
      fields: { last_page: 2 },
      answers: (api) => api.onGet('/timeline?page=2').replyOnce(next.reply),
    });
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await settle();
    next.release();
    await settle();
    // Pages [1, 2] and [2, 3] merge to 1, 2, 3: the entry already held is not added twice.
    expect(shownEntries()).toEqual(['1', '2', '3']);
    expect(view.timelineRequests().filter((url) => url === '/timeline?page=2')).toHaveLength(1);
  });

  it('drops a next page that lands after a refresh started, keeping page 1 alone', async () => {
    const late = heldReply(
      200,
      timelinePage([entry(9, 'streak')], { current_page: 2, last_page: 2 }),
    );
    const view = await openTimeline([entry(1, 'streak')], {
      fields: { last_page: 2 },
      answers: (api) => api.onGet('/timeline?page=2').replyOnce(late.reply),
    });
    // The order matters: page 2 is asked for first, then the refresh starts and finishes, and only
    // then does page 2 land.
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'refresh');
    await settle();
    late.release();
    await settle();
    expect(shownEntries()).toEqual(['1']);
    // The late answer carries `current_page` 2, so a 1 here shows that its paging fields were
    // dropped along with its entry.
    expect(view.store.getState().timeline.current_page).toBe(1);
  });

  it('stops the pull indicator when the refresh fails and keeps the list', async () => {
    const view = await openTimeline([entry(1, 'streak')]);
    view.api.onGet('/timeline?page=1').reply(500, { message: 'Timeline is resting' });
    fireEvent(list(), 'refresh');
    // This has to be read before `settle`, since the failure arrives there and turns the indicator
    // off.
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    expect(shownEntries()).toEqual(['1']);
    expect(view.cards()).toEqual([{ type: 'error', message: 'Timeline is resting' }]);
  });

  it('sends its own request for page 1 once rows already held are drawn, not before', async () => {
    const view = await renderScreen({
      routes: [{ name: 'Explore' }],
      screens: { Timeline },
      fakeTimers: true,
      answers: (api) =>
        api.onGet('/timeline?page=1').reply(200, timelinePage([entry(1, 'streak')])),
    });
    // The tab's focus asked first and its answer is in.
    await act(async () => {
      // Timeline is not mounted yet, so this fills the store and accounts for the one request
      // counted below.
      await view.store.dispatch(fetchTimeline({ refresh: true }));
    });
    expect(page1Requests(view)).toHaveLength(1);
    await act(async () => {
      view.navigation.navigate('Timeline');
    });
    expect(shownEntries()).toEqual(['1']);
    // Still one: mounting over held rows draws them first, and the screen's own request comes only
    // with the next frame.
    expect(page1Requests(view)).toHaveLength(1);
    await aFrameLater();
    expect(page1Requests(view)).toHaveLength(2);
    expect(shownEntries()).toEqual(['1']);
  });

  it("draws the answer to the tab's request still on its way at mount, and sends its own once those rows are drawn", async () => {
    const { view, release } = await openWithTabAsking(
      [entry(1, 'streak')],
      [entry(2, 'streak'), entry(1, 'streak')],
    );
    // The screen has mounted with an empty store and a request under way. It must wait for that
    // one rather than send a second.
    await settle();
    expect(page1Requests(view)).toHaveLength(1);
    release();
    await settle();
    expect(shownEntries()).toEqual(['1']);
    expect(page1Requests(view)).toHaveLength(1);
    // The rows from the tab's answer are drawn by now, so a frame is all that the screen's own
    // request still waits for.
    await aFrameLater();
    expect(page1Requests(view)).toHaveLength(2);
    expect(shownEntries().sort()).toEqual(['1', '2']);
  });

  it("sends its own request after a while when the tab's never comes back, and draws its answer", async () => {
    // `release` is left out on purpose: the tab's request stays open for the whole test.
    const { view } = await openWithTabAsking([entry(1, 'streak')], [entry(2, 'streak')]);
    await act(async () => {
      // The wait must outlast these 9000 ms and be over once the next 1000 ms have passed and
      // settled.
      await jest.advanceTimersByTimeAsync(9000);
    });
    expect(page1Requests(view)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(page1Requests(view)).toHaveLength(2);
    // Entry 1 belongs to the answer that was never released, so only the later answer's entry can
    // show.
    expect(shownEntries()).toEqual(['2']);
  });

  it.each([
    [30, 20],
    [20, 20],
    [3, 3],
  ])(
    'gives the list the first entries of a page of %i on its first draw (%i), the whole page a frame later',
    async (count, first) => {
      // Ids count down from `count`, so a page of 30 runs from 30 to 1 and its first row must be
      // '30'.
      const entries = Array.from({ length: count }, (_, index) => entry(count - index, 'streak'));
      const answer = heldReply(200, timelinePage(entries));
      const view = await openTimeline([], { firstPage: answer.reply });
      const listData = () => screen.UNSAFE_getByType(FlashList).props.data as TimelineEntry[];
      answer.release();
      await settle();
      // At most 20 entries are handed over first: 30 are cut to 20, while pages of 20 and 3 are
      // already whole.
      expect(listData()).toEqual(entries.slice(0, first));
      expect(shownEntries()[0]).toBe(String(count));
      await aFrameLater();
      // `toBe` compares identity: after the frame the list holds the store's own array, not a
      // slice or copy of it.
      expect(listData()).toBe(view.store.getState().timeline.timelineList);
      expect(listData()).toHaveLength(count);
    },
  );

  it('gives the list a long next page whole, as soon as it lands', async () => {
    const next = heldReply(
      200,
      timelinePage(
        Array.from({ length: 30 }, (_, index) => entry(100 + index, 'streak')),
        { current_page: 2, last_page: 2 },
      ),
    );
    const view = await openTimeline([entry(1, 'streak'), entry(2, 'streak')], {
      fields: { last_page: 2 },
      answers: (api) => api.onGet('/timeline?page=2').replyOnce(next.reply),
    });
    // Gets the first page's short draw out of the way, so that only the next page's handling is
    // measured.
    await aFrameLater();
    fireEvent(list(), 'endReached');
    await settle();
    next.release();
    // The answer's promises only: no timer or frame runs in between.
    await act(async () => {
      // Each turn lets queued promise callbacks run while the fake clock stands still. A list that
      // waited for a frame would still hold 2 entries afterwards.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(view.store.getState().timeline.timelineList).toHaveLength(32);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(32);
  });

  it('scrolls to the top and refreshes when the logo is tapped, even over an empty list', async () => {
    const view = await openTimeline([]);
    fireEvent.press(screen.getByTestId('timeline.header.logo'));
    await settle();
    // Other scroll views may be mounted as well, so the list's own is picked out by its test id.
    const scroller = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'timeline.list');
    expect(scroller?.instance.scrollTo).toHaveBeenCalledWith(
      expect.objectContaining({ y: 0, animated: true }),
    );
    // One request comes from the mount and one from the tap.
    expect(view.timelineRequests()).toEqual(['/timeline?page=1', '/timeline?page=1']);
  });
});

describe('the empty timeline', () => {
  it('shows the spinner and no invitation while the first page is on its way', async () => {
    const first = heldReply(200, timelinePage([]));
    // `openTimeline` returns although page 1 is unanswered, because its `settle` does not wait for
    // a held reply.
    await openTimeline([], { firstPage: first.reply });
    expect(screen.getByTestId('timeline.spinner')).toBeTruthy();
    expect(screen.queryByTestId('timeline.empty')).toBeNull();
    first.release();
    await settle();
    expect(screen.queryByTestId('timeline.spinner')).toBeNull();
    expect(screen.getByTestId('timeline.empty')).toHaveTextContent(
      /Nothing on your timeline yet\?.*Start following people on Zuvo to see activities here/,
    );
  });

  it.each([
    ['entries', 200, timelinePage([entry(1, 'streak')]), 'timeline.entry.1'],
    ['no entries', 200, timelinePage([]), 'timeline.empty'],
    ['a failure', 500, {}, 'timeline.failed'],
  ])(
    'lays out no list until the first answer, then draws it with %s',
    async (_case, status, body, shown) => {
      const first = heldReply(status, body);
      await openTimeline([], { firstPage: first.reply });
      // The list must be absent altogether, not merely empty, until an answer or a failure
      // arrives.
      expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
      expect(screen.getByTestId('timeline.spinner')).toBeTruthy();
      first.release();
      await settle();
      expect(screen.UNSAFE_queryByType(FlashList)).not.toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('timeline.spinner')).toBeNull();
    },
  );

  it('leads to the Explore tab from "Find people to follow" without clearing anything', async () => {
    const view = await openTimeline([]);
    const before = view.store.getState().timeline;
    fireEvent.press(screen.getByTestId('timeline.empty.findPeople'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Explore');
    // Comparing by identity catches any change to the timeline slice, even one that rebuilds it
    // with equal contents.
    expect(view.store.getState().timeline).toBe(before);
  });
});

describe('the tab header', () => {
  it.each([
    ['timeline.header.dashboard', 'Dashboard'],
    ['timeline.header.bell', 'Messages'],
  ])('%s opens %s', async (control, route) => {
    const view = await openTimeline([]);
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('is not drawn again while the list asks and its answer comes in', async () => {
    const view = await openTimeline([entry(1, 'streak')]);
    // React makes a new props object on each render, so finding this same object later proves the
    // header was not rendered again.
    const drawn = screen.getByTestId('timeline.header').props;
    const answer = heldReply(200, timelinePage([entry(2, 'streak'), entry(1, 'streak')]));
    view.api.onGet('/timeline?page=1').reply(answer.reply);
    // `void` keeps the promise from `act`, which would otherwise wait for an answer that is
    // released only further down.
    act(() => void view.store.dispatch(fetchTimeline({ refresh: true })));
    await settle();
    answer.release();
    await settle();
    // Proves that the list did change, without which the unchanged header would mean little.
    expect(shownEntries().sort()).toEqual(['1', '2']);
    expect(screen.getByTestId('timeline.header').props).toBe(drawn);
  });
});
