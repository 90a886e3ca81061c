/*
 * Drives the Home screen from start-up to announcements, with the network answered by a mock
 * adapter and time moved by fake timers. renderHome seeds the store, answers the start-up requests
 * and lets them settle; a test then presses keys, scrolls, navigates or dispatches, and reads back
 * the screen, the route, the request log and the cards. The board and dialog tests depend on
 * elapsed time, so their waits add up from the moment renderHome returns. The header's call count
 * and the push fake are module state shared between tests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { AnnouncementModal } from '@/screens/payments/home/components/AnnouncementModal';
import { HomeHeader } from '@/screens/payments/home/components/HomeHeader';
import { Home } from '@/screens/payments/home/Home';
import { GET_NOTICE } from '@/store/actionTypes/notice';
import { pushControl } from '@/testing/fakePush';
import { frameByFrame as wait, pressKeys } from '@/testing/gestures';
import { renderScreen, SIGNED_IN_USER, TEST_TOKEN } from '@/testing/renderScreen';
import type { Announcement } from '@/types/notice';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It
// resolves to the same module instance that pushControl is imported from, which lets a test read
// the listeners Home registered.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));
// The header as it is, with its draws counted.
jest.mock('@/screens/payments/home/components/HomeHeader', () => {
  // Spreading the real module keeps homeHeaderStyles available. The wrapper calls straight through
  // during render, so the hooks inside the header still run as usual and one call stands for one
  // draw.
  const actual = jest.requireActual('@/screens/payments/home/components/HomeHeader');
  return { ...actual, HomeHeader: jest.fn(actual.HomeHeader) };
});
// The board and the shake run on the JS driver here, so they can be watched.
jest.mock('@/services/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Just short of the 2 s the board stays.
const BOARD_WAIT = 2000 - 50;

/**
 * Serves as both the recent-codes answer and the resolve answer, so tests can look for the same
 * object in the store's shortcuts and for its name on the pad.
 */
const GTB = { name: 'GTBank', code: '*737#', thumbnail: null };
/**
 * Carries an image while USSD has none; the swipe test relies on that difference to check that
 * page 0 draws a picture and page 1 does not.
 */
const GIVEAWAYS: Announcement = {
  id: 1,
  title: 'Giveaways are here',
  description: 'Make people happy.',
  image: 'https://pics.test/giveaways.png',
  actionText: 'Start one',
  navigation: { type: 'navigate', params: { page: 'Giveaway' } },
};
const USSD: Announcement = {
  id: 2,
  title: 'Pay with USSD',
  description: 'Tap * on the pad.',
  actionText: 'Try it',
  navigation: { type: 'navigate', params: { page: 'Withdrawal' } },
};

interface SetUp {
  /**
   * `false` means the user has no wallet. Otherwise `balance` is in kobo, so 50050 stands for
   * ₦500.50.
   */
  wallet?: { balance: number; balanceFormatted: string } | false;
  /**
   * The default, not registered but rejected, keeps start-up quiet: Home stays in front and
   * '/device' is not requested. Tests of those two paths must pass `rejected: false`.
   */
  notifications?: { registered: boolean; rejected: boolean };
  announcements?: Announcement[];
  /**
   * Route parameters that Home already has on its first render, as when it is opened with a USSD
   * code.
   */
  params?: object;
}

// Home on the real store, with every start-up request answered.
async function renderHome({
  wallet = false,
  notifications = { registered: false, rejected: true },
  announcements = [],
  params,
}: SetUp = {}) {
  const view = await renderScreen({
    routes: [{ name: 'Home', params }],
    screens: { Home },
    seed: {
      auth: { token: TEST_TOKEN, user: SIGNED_IN_USER, wallet, bvnOtp: false },
      notifications: { list: [], ...notifications },
    },
    fakeTimers: true,
    // The seed and the '/wallet/balance' answer use the same wallet, so the refresh at start-up
    // leaves the seeded balance unchanged.
    answers: (api) => answerStartUp(api, wallet, announcements),
  });
  // Advancing by 0 ms fires what is already due and lets the mocked replies resolve, inside act so
  // that React applies the resulting updates. Hardly any of the board's animation time has passed
  // when renderHome returns, which the timed tests count on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * Registers one handler per URL. A test can register the same method and URL again later to
 * replace an answer, as the failing '/notice/read' test does. The resolve route is matched by
 * pattern because the code is part of the path, and a missing wallet is answered with a zero
 * balance.
 */
function answerStartUp(api: MockAdapter, wallet: SetUp['wallet'], announcements: Announcement[]) {
  api
    .onGet('/contact')
    .reply(200, { data: [] })
    .onGet('/ussd/recent')
    .reply(200, { data: [GTB] })
    .onGet('/wallet/balance')
    .reply(200, { data: wallet || { balance: 0, balanceFormatted: '0' } })
    .onGet('/user/following?page=1')
    .reply(200, { data: { data: [], current_page: 1, last_page: 1 } })
    .onGet('/notice')
    .reply(200, { data: { userAnnouncements: announcements, requests: 0 } })
    .onGet('/notice/read')
    .reply(200, { message: 'Notices marked as read' })
    .onGet(/\/ussd\/resolve\/.*/)
    .reply(200, { data: GTB })
    .onPost('/device')
    .reply(200, {});
}

const press = (keys: string) => pressKeys('home.pad.keypad', keys);
/**
 * Keeps the order and the repeats of the request log, so a comparison with toEqual also catches a
 * request sent twice or out of turn.
 */
const urls = (requests: { url?: string }[]) => requests.map(({ url }) => url);

/**
 * The animated opacity sits in a style array, so the styles are flattened before it is read.
 * Hidden elements are included because the focus test reads the board while Dashboard is in front.
 */
const boardOpacity = () =>
  StyleSheet.flatten(
    screen.getByTestId('home.balanceBoard', { includeHiddenElements: true }).props.style,
  ).opacity as number;

// renderHome turns fake timers on, and the push fake keeps its listeners outside React. Without
// this clean-up both would carry over into the next test, where the listener count is expected to
// be exactly 1.
afterEach(() => {
  jest.useRealTimers();
  pushControl.reset();
});

describe('Home', () => {
  // First in the file: the pad's chunk loads with the first Home that wants it, and stays.
  it('mounts the USSD pad in idle time without drawing Home again', async () => {
    // Holds idle tasks back until the test runs them, which separates the draws of start-up from
    // those caused by mounting the pad. `push` returns the new length, which doubles as a numeric
    // handle.
    const idle: (() => void)[] = [];
    const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    globals.requestIdleCallback = (task: () => void) => idle.push(task);
    globals.cancelIdleCallback = () => undefined;
    try {
      await renderHome();
      // Counted after start-up has settled, so a later increase can come only from the idle work
      // below.
      const draws = jest.mocked(HomeHeader).mock.calls.length;
      expect(idle.length).toBeGreaterThan(0);
      await act(async () => {
        // splice(0) empties the queue before the tasks run; a task queued meanwhile waits in the
        // array instead of extending this loop.
        for (const task of idle.splice(0)) task();
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(jest.mocked(HomeHeader).mock.calls).toHaveLength(draws);
      // The code field can appear only if the keypad is mounted and takes the key, so this proves
      // that the idle task did its work.
      press('*');
      expect(screen.getByTestId('home.pad.ussd.code')).toBeTruthy();
    } finally {
      // Removed even when an expectation fails; otherwise later tests would queue their idle work
      // in this test's array and it would not run.
      delete globals.requestIdleCallback;
      delete globals.cancelIdleCallback;
    }
  });

  it('starts the background work once, in order, and listens for push messages', async () => {
    const view = await renderHome();
    // Compares the complete log, so an extra '/device' or a second balance request would fail here
    // as well as a wrong order.
    expect(urls(view.requests())).toEqual([
      '/contact',
      '/ussd/recent',
      '/wallet/balance',
      '/user/following?page=1',
      '/notice',
    ]);
    expect(pushControl.foregroundListeners).toBe(1);
    expect(view.store.getState().ussd.shortcuts).toEqual([GTB]);
    // The user refused notifications before: no registration, no offer.
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('dispatches its start-up requests from outside React’s commit, so their console lines take a short stack', async () => {
    const limit = Error.stackTraceLimit;
    const stacks = new Map<string, string>();
    // V8 keeps ten frames by default. Commit frames further down would be cut off and the check at
    // the end would pass without proving anything.
    Error.stackTraceLimit = Infinity;
    // The stack is taken while the log line is being printed, so it shows where the action was
    // dispatched from. The map is keyed by title: a repeated title keeps its first position but
    // takes the newest stack.
    (console.log as jest.Mock).mockImplementation((title: unknown) => {
      if (typeof title === 'string') stacks.set(title, new Error().stack ?? '');
    });
    try {
      await renderHome();
    } finally {
      Error.stackTraceLimit = limit;
      (console.log as jest.Mock).mockImplementation(() => undefined);
    }
    const requests = [...stacks].filter(([title]) => title.endsWith('_REQUEST'));
    // Fixing the list of titles also makes sure that the loop below has stacks to look at; with an
    // empty list it would pass silently.
    expect(requests.map(([title]) => title)).toEqual([
      'action GET_USER_CONTACTS_REQUEST',
      'action GET_USER_WALLET_REQUEST',
      'action GET_FOLLOWING_REQUEST',
      'action GET_NOTICE_REQUEST',
    ]);
    // Matches React's own function names, such as commitHookEffectListMount, which would be on the
    // stack if an effect dispatched directly.
    for (const [, stack] of requests) expect(stack).not.toMatch(/commit\w*Effect/);
  });

  it.each([
    [
      'offers the permission screen to a user who never answered',
      false,
      'NotificationPermission',
      [],
    ],
    ['registers a device that registered before', true, 'Home', ['/device']],
  ])('%s', async (_case, registered, route, device) => {
    const view = await renderHome({ notifications: { registered, rejected: false } });
    expect(view.currentRoute()?.name).toBe(route);
    expect(urls(view.requests()).filter((url) => url === '/device')).toEqual(device);
  });

  // 123456 kobo is ₦1,234.56, and the board drops the kobo; rounding to the nearest naira would
  // give ₦1,235. The formatted text '1K' differs from the expected one, so the figure must come
  // from `balance`.
  it.each([
    ['₦1,234 for 123456 kobo', { balance: 123456, balanceFormatted: '1K' }, '₦1,234'],
    ['₦0 without a wallet', false as const, '₦0'],
  ])('shows %s on the board', async (_case, wallet, shown) => {
    await renderHome({ wallet });
    expect(screen.getByTestId('home.balance')).toHaveTextContent(shown);
  });

  // The limit is compared in real value: 50050 kobo is ₦500.50, so 500 passes and 501 is refused.
  // A request asks others for money, so 501 goes through even without a wallet. A null screen name
  // marks the cases that must stay on Home.
  it.each<[string, SetUp['wallet'], string, 'send' | 'request', string | null]>([
    [
      'sends what the wallet holds',
      { balance: 50050, balanceFormatted: '500' },
      '500',
      'send',
      'SendTo',
    ],
    ['refuses a naira more', { balance: 50050, balanceFormatted: '500' }, '501', 'send', null],
    ['refuses any send without a wallet', false, '1', 'send', null],
    ['never checks a request', false, '501', 'request', 'RequestFrom'],
  ])('%s', async (_case, wallet, amount, action, screenName) => {
    const view = await renderHome({ wallet });
    press(amount);
    if (action === 'request') fireEvent.changeText(screen.getByTestId('home.pad.reason'), 'Rent');
    fireEvent.press(screen.getByTestId(`home.pad.${action}`));
    // Lets pending promises and the navigation update finish before the route is read.
    await act(async () => undefined);
    if (screenName) {
      expect(view.currentRoute()?.name).toBe('P2P');
      expect(view.currentRoute()?.params).toEqual({
        screen: screenName,
        params: { amount, reason: action === 'request' ? 'Rent' : '' },
      });
      expect(view.cards()).toEqual([]);
    } else {
      expect(view.currentRoute()?.name).toBe('Home');
      expect(view.cards()).toEqual([{ type: 'error', message: 'Insufficient balance' }]);
      // The pad is left as it was.
      expect(screen.getByTestId('home.pad.amount.value')).toHaveTextContent(amount);
    }
  });

  it('builds no style sheet while an amount and a reason are typed', async () => {
    await renderHome();
    // The spy starts after the first render, so the sheets built while mounting do not count. A
    // call from here on would mean that a key press rebuilds styles.
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      press('1234');
      fireEvent.changeText(screen.getByTestId('home.pad.reason'), 'Rent');
      press('5');
      // The keys so far make 12345; deleting the last digit leaves 1234, shown as 1,234.
      fireEvent.press(screen.getByTestId('home.pad.keypad.delete'));
      expect(screen.getByTestId('home.pad.amount.value')).toHaveTextContent('1,234');
      expect(create).not.toHaveBeenCalled();
    } finally {
      create.mockRestore();
    }
  });

  it.each([
    ['opens the header’s Dashboard icon', 'home.dashboard', 'Dashboard'],
    ['opens the requests from the bell', 'home.requests', 'Messages'],
  ])('%s', async (_case, testID, route) => {
    const view = await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('drops the board in on focus and takes it away 2 s after it landed', async () => {
    await renderHome({ wallet: { balance: 500_00, balanceFormatted: '500' } });
    expect(boardOpacity()).toBeLessThan(1);
    // The drop waits 100 ms and then runs for 618 ms. The logo's 300 ms fade ends sooner, so the
    // parallel animation finishes at 718 ms and the 2 s start from there.
    await wait(100 + 618);
    expect(boardOpacity()).toBe(1);
    await wait(BOARD_WAIT);
    expect(boardOpacity()).toBe(1);
    // The first 50 ms bring the hide timer due and the fade takes 318 ms, 368 ms in total, which
    // leaves 50 ms to spare within this wait.
    await wait(100 + 318);
    expect(boardOpacity()).toBe(0);
  });

  it('shows the board again and refreshes the wallet on a logo press, keeping the first hide', async () => {
    const view = await renderHome({ wallet: { balance: 500_00, balanceFormatted: '500' } });
    // The board landed at 718 ms, so the press comes at 1718 ms, halfway through its stay.
    await wait(100 + 618 + 1000);
    fireEvent.press(screen.getByTestId('home.logo'));
    await wait(16);
    // One request comes from start-up and one from the press.
    expect(urls(view.requests()).filter((url) => url === '/wallet/balance')).toHaveLength(2);
    // 2 s after the first landing, whatever the second show does.
    await wait(1000 + 318 + 50 - 16);
    expect(boardOpacity()).toBe(0);
  });

  it('hides the board at once when the tab loses focus', async () => {
    const view = await renderHome();
    await wait(100 + 618);
    expect(boardOpacity()).toBe(1);
    act(() => view.navigation.dispatch(CommonActions.navigate('Dashboard')));
    // Far less than the 2 s stay: just the 318 ms fade plus one frame. The board can be gone by
    // now only if losing focus started the hide.
    await wait(318 + 16);
    expect(boardOpacity()).toBe(0);
  });
});

describe('Home route parameters', () => {
  it('opens USSD mode on a code, resolves it and clears the parameter', async () => {
    const view = await renderHome({ params: { ussd: '*737#' } });
    expect(view.store.getState().ussd.active).toBe(true);
    expect(screen.getByTestId('home.pad.ussd.code')).toHaveTextContent('*737#');
    // In the path '#' has to be escaped as %23, as it would otherwise begin a URL fragment; '*'
    // needs no escaping.
    expect(urls(view.requests())).toContain('/ussd/resolve/*737%23');
    expect(screen.getByTestId('home.pad.ussd.service')).toHaveTextContent('GTBank');
    // The parameter is overwritten with false once used, so a later focus does not apply the same
    // code again.
    expect(view.currentRoute()?.params).toEqual({ ussd: false });
  });

  it('shows a newly arrived code while USSD mode is already on', async () => {
    const view = await renderHome();
    // The star switches USSD mode on and the 9 leaves a half-typed code, so the arriving code has
    // to show without any change of mode to trigger it.
    press('*');
    press('9');
    act(() => view.navigation.dispatch(CommonActions.navigate('Dashboard')));
    act(() => view.navigation.dispatch(CommonActions.navigate('Home', { ussd: '*966#' })));
    await act(async () => undefined);
    expect(view.store.getState().ussd.active).toBe(true);
    expect(screen.getByTestId('home.pad.ussd.code')).toHaveTextContent('*966#');
  });

  it('empties the pad on clearFormData, once', async () => {
    const view = await renderHome();
    press('250');
    fireEvent.changeText(screen.getByTestId('home.pad.reason'), 'Lunch');
    act(() => view.navigation.dispatch(CommonActions.navigate('Dashboard')));
    act(() => view.navigation.dispatch(CommonActions.navigate('Home', { clearFormData: true })));
    await act(async () => undefined);
    expect(screen.getByTestId('home.pad.amount.value')).toHaveTextContent('0');
    expect(screen.getByTestId('home.pad.reason')).toHaveProp('value', '');
    expect(view.currentRoute()?.params).toEqual({ clearFormData: false });

    // The second half covers "once": the parameter is false by now, so leaving and coming back
    // must keep the 7 that was typed.
    press('7');
    act(() => view.navigation.dispatch(CommonActions.navigate('Dashboard')));
    act(() => view.navigation.goBack());
    await act(async () => undefined);
    expect(screen.getByTestId('home.pad.amount.value')).toHaveTextContent('7');
  });
});

describe('Home announcements', () => {
  // Puts a list straight into the store as a successful answer, without a request, so a test
  // decides when it arrives and the request log stays unchanged.
  const arrive = (view: Awaited<ReturnType<typeof renderHome>>, list: Announcement[]) =>
    act(() => {
      view.store.dispatch({
        type: GET_NOTICE.SUCCESS,
        payload: { data: { userAnnouncements: list, requests: 0 } },
      });
    });

  // A page is as wide as the layout, so the offset divided by the width gives the index: for page
  // 1, 750 / 750 = 1. The content width of 1500 makes room for two pages.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('announcements.pages'), {
      nativeEvent: {
        contentOffset: { x: page * 750, y: 0 },
        contentSize: { width: 1500, height: 400 },
        layoutMeasurement: { width: 750, height: 400 },
      },
    });

  it('opens on a fresh list; swiping changes the action; "Close" marks them read', async () => {
    const view = await renderHome({ announcements: [GIVEAWAYS, USSD] });
    await wait(500);
    expect(screen.getByText('Giveaways are here')).toBeTruthy();
    expect(screen.getByTestId('announcements.page.0.image')).toBeTruthy();
    expect(screen.queryByTestId('announcements.page.1.image')).toBeNull();
    expect(screen.getByTestId('announcements.action')).toHaveTextContent('Start one');
    expect(screen.getByTestId('announcements.dot.current')).toBeTruthy();

    swipeTo(1);
    expect(screen.getByTestId('announcements.action')).toHaveTextContent('Try it');
    fireEvent.press(screen.getByTestId('announcements.close'));
    await wait(600);
    // Exactly one request, although two announcements were open: closing marks the whole list as
    // read.
    expect(urls(view.requests()).filter((url) => url === '/notice/read')).toHaveLength(1);
    expect(screen.queryByTestId('announcements.action')).toBeNull();

    // A later list opens it again, at the first page.
    arrive(view, [GIVEAWAYS, USSD]);
    await wait(500);
    expect(screen.getByTestId('announcements.action')).toHaveTextContent('Start one');
  });

  // The target screen is the `page` in the announcement's navigation parameters, here Withdrawal.
  it('follows the action’s link after marking the notices read', async () => {
    const view = await renderHome({ announcements: [USSD] });
    await wait(500);
    // One announcement: no dots.
    expect(screen.queryByTestId('announcements.dots')).toBeNull();
    fireEvent.press(screen.getByTestId('announcements.action'));
    await wait(600);
    expect(urls(view.requests())).toContain('/notice/read');
    expect(view.currentRoute()?.name).toBe('Withdrawal');
  });

  it('closes even when marking them read fails, with the card', async () => {
    const view = await renderHome({ announcements: [USSD] });
    // Replaces the 200 answer set up by answerStartUp. Start-up does not ask for this URL, so the
    // change takes effect at the close press.
    view.api.onGet('/notice/read').reply(500, {});
    await wait(500);
    fireEvent.press(screen.getByTestId('announcements.close'));
    await wait(600);
    expect(screen.queryByTestId('announcements.action')).toBeNull();
    expect(view.cards()).toHaveLength(1);
  });

  it('opens a list that came while another screen was in front only once Home is back', async () => {
    const view = await renderHome();
    act(() => view.navigation.dispatch(CommonActions.navigate('Dashboard')));
    await wait(500);
    arrive(view, [USSD]);
    await wait(500);
    // The list is in the store but must not open a dialog over Dashboard; focus returning to Home
    // is what opens it.
    expect(screen.queryByTestId('announcements.action')).toBeNull();

    act(() => view.navigation.goBack());
    await wait(500);
    expect(screen.getByTestId('announcements.action')).toHaveTextContent('Try it');
  });

  it('draws no dialog until a list first opens it, then keeps it to slide out', async () => {
    const view = await renderHome();
    // An empty list counts as an arrival too, and it must not be enough to mount the dialog.
    arrive(view, []);
    await wait(500);
    expect(screen.UNSAFE_queryByType(AnnouncementModal)).toBeNull();

    arrive(view, [USSD]);
    await wait(500);
    fireEvent.press(screen.getByTestId('announcements.close'));
    // The query by type throws when the dialog is not mounted, so this line proves both that it is
    // still there and that it has been told to close.
    expect(screen.UNSAFE_getByType(AnnouncementModal).props.visible).toBe(false);
    await wait(600);
    expect(screen.queryByTestId('announcements.action')).toBeNull();
  });

  it('stays shut for an empty list', async () => {
    const view = await renderHome();
    // Start-up has already answered with an empty list, so this one checks that a repeated empty
    // arrival opens nothing either.
    arrive(view, []);
    await wait(500);
    expect(screen.queryByTestId('announcements.action')).toBeNull();
  });
});
