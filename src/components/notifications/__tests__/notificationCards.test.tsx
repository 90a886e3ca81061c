/*
 * Follows in-app notices from the store's queue to the cards on screen and back out of the queue.
 * Each case builds a store with setUp, draws a tree with renderWith, adds notices with queue, then
 * moves a fake clock with wait and compares what is drawn with what is still queued. That
 * comparison is the heart of it: a card sliding out must still have its notice, and a notice no
 * card draws must stay queued. setUp has to come before rendering, so that the timers a card
 * starts are the fake ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NotificationAlerts } from '@/shell/notifications/NotificationAlerts';
import {
  NotificationCard,
  SHOWN_MS,
  SLIDE_IN_MS,
  SLIDE_OUT_MS,
} from '@/components/notifications/NotificationCard';
import { ScreenCards } from '@/components/notifications/ScreenCards';
import { AuthStack } from '@/screens/onboarding/AuthStack';
import { showError, showNotification } from '@/services/actions/notifications';
import type { AppStore } from '@/store/createAppStore';
import { createTestStore } from '@/testing/testStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';
import type { InAppNotification } from '@/types/notification';

// The JS driver lets the test see where the card is drawn at each moment.
jest.mock('@/services/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
/**
 * Given as initialMetrics, so SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement. The top inset of 47 is also the value a card's `top` is checked against.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
// One animation frame of slack around the exact timings.
const FRAME = 16;
const { colors } = themes.light;

const Stack = createNativeStackNavigator();

function Screen({ label = 'Home' }: { label?: string }) {
  return (
    <>
      <Text>{label}</Text>
      <ScreenCards />
    </>
  );
}

async function setUp(seed?: Parameters<typeof createTestStore>[0]) {
  const { store } = await createTestStore(seed);
  // Only once the saved state is back, so restoring needs no clock.
  jest.useFakeTimers();
  return store;
}

/**
 * Needs no NavigationContainer: without one ScreenCards finds no container, its route stays
 * undefined, and the cards are drawn. Cases about routes or "Login" pass their own container as
 * children.
 */
function renderWith(store: AppStore, children: ReactNode) {
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * The act lets React mount the card and run its effect before this returns, so a check straight
 * afterwards sees the card at its starting offset.
 */
const queue = (store: AppStore, notice: InAppNotification) =>
  act(() => {
    store.dispatch(showNotification(notice));
  });

// Frame by frame, so React draws between frames as it would on a phone.
function wait(ms: number) {
  // The last step takes only what is left, so the total is exact: wait(118) makes seven steps of
  // 16 and one of 6.
  for (let left = ms; left > 0; left -= FRAME) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME, left)));
  }
}

/**
 * Reads the store, not the screen, so a notice that is merely undrawn can be told from one that
 * was removed. Push notices may have only a body, hence the fallback.
 */
const queued = (store: AppStore) =>
  store.getState().notifications.list.map((notice) => notice.message ?? notice.body);

type Element = ReturnType<typeof screen.getByTestId>;

const styleOf = (element: Element) => StyleSheet.flatten(element.props.style);

/**
 * Vertical shift of the card: -250 is its hidden start above its place, 0 is fully in. It expects
 * translateY to be the first transform in the style.
 */
const slideOffset = (element: Element): number => {
  const [shift] = styleOf(element).transform as { translateY: number }[];
  return shift.translateY;
};

// The next setUp awaits its store before faking timers again, and that wait needs the real clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('a card', () => {
  it('slides in, stays five seconds, slides out, then removes its notice', async () => {
    const store = await setUp();
    renderWith(store, <Screen />);
    queue(store, { type: 'error', message: 'Payment failed', status: 500 });
    const card = () => screen.getByTestId('notification.card.error');

    expect(slideOffset(card())).toBe(-250);
    wait(200);
    expect(slideOffset(card())).toBeGreaterThan(-250);
    expect(slideOffset(card())).toBeLessThan(0);
    // Brings the clock to 434 ms, one frame past the 418 ms slide-in. The five seconds are counted
    // from the end of the slide, not from when the notice was queued.
    wait(SLIDE_IN_MS - 200 + FRAME);
    expect(slideOffset(card())).toBe(0);

    // The timer is due between about 5418 and 5434 ms. This stops at 5402, just before it, and the
    // next wait reaches 5466, when the 118 ms slide-out has begun but not ended.
    wait(SHOWN_MS - 2 * FRAME);
    expect(slideOffset(card())).toBe(0);
    wait(4 * FRAME);
    // Sliding out; the notice goes only once the card is out of sight.
    expect(slideOffset(card())).toBeLessThan(0);
    expect(queued(store)).toEqual(['Payment failed']);

    wait(SLIDE_OUT_MS);
    expect(screen.queryByTestId('notification.card.error')).toBeNull();
    expect(queued(store)).toEqual([]);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('goes when "Dismiss" is pressed, after its slide-out', async () => {
    const store = await setUp();
    renderWith(store, <Screen />);
    queue(store, { type: 'success', message: 'Money sent' });
    wait(1000);

    fireEvent.press(screen.getByText('Dismiss'));
    // Halfway, at 59 ms, the notice must still be queued: onDismiss runs in the callback of the
    // finished slide-out, not in the press itself.
    wait(SLIDE_OUT_MS / 2);
    expect(slideOffset(screen.getByTestId('notification.card.success'))).toBeLessThan(0);
    expect(queued(store)).toEqual(['Money sent']);

    wait(SLIDE_OUT_MS / 2 + FRAME);
    expect(screen.queryByText('Money sent')).toBeNull();
    expect(queued(store)).toEqual([]);
  });

  // The type alone picks the background, while status 401 only swaps the button, so the two error
  // rows share a colour and differ in label.
  it.each([
    ['success', undefined, colors.JADE, 'Dismiss'],
    ['error', 422, colors.PINKISH_RED, 'Dismiss'],
    ['error', 401, colors.PINKISH_RED, 'Login'],
    ['alert', undefined, colors.DARK, 'Dismiss'],
  ] as const)('for %s %p is drawn on %p with "%s"', async (type, status, background, label) => {
    const store = await setUp();
    // Both drawers are needed to cover the table: ScreenCards takes success and error, and leaves
    // alerts to NotificationAlerts.
    renderWith(
      store,
      <>
        <Screen />
        <NotificationAlerts />
      </>,
    );
    queue(store, { type, status, title: 'Zuvo', message: 'Something happened' });

    const card = screen.getByTestId(`notification.card.${type}`);
    expect(styleOf(card)).toMatchObject({ backgroundColor: background, top: METRICS.insets.top });
    expect(styleOf(within(card).getByText('Zuvo'))).toMatchObject({
      fontFamily: themes.light.text.FONT_FAMILY_BOLD,
    });
    expect(within(card).getByText('Something happened')).toBeTruthy();
    expect(within(card).getByText(label)).toBeTruthy();
    expect(within(card).queryByText(label === 'Login' ? 'Dismiss' : 'Login')).toBeNull();
  });

  // The empty message is the telling row: the card falls back with ||, so '' gives way to the
  // body, where ?? would have drawn an empty line.
  it.each([
    ['both', { message: 'Transfer complete', body: 'Push body' }, 'Transfer complete', 'Push body'],
    ['an empty message', { message: '', body: 'Push body' }, 'Push body', undefined],
    ['only a body', { body: 'Push body' }, 'Push body', undefined],
  ])('with %s shows the right text', async (_case, texts, shown, hidden) => {
    const store = await setUp();
    renderWith(store, <NotificationAlerts />);
    queue(store, { type: 'alert', title: 'Ada', ...texts });

    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('draws a notice restored from the last run afresh', async () => {
    // Seeded straight into the list, so the notice is there at the first render. Nothing records
    // how long it was shown before, so the card starts at -250 and lives its full time.
    const store = await setUp({
      notifications: {
        list: [{ type: 'success', message: 'Badge given' }],
        registered: false,
        rejected: false,
      },
    });
    renderWith(store, <Screen />);

    expect(slideOffset(screen.getByTestId('notification.card.success'))).toBe(-250);
    wait(SLIDE_IN_MS + SHOWN_MS + SLIDE_OUT_MS + 2 * FRAME);
    expect(queued(store)).toEqual([]);
  });
});

describe('cards for several notices', () => {
  it('remove each notice once, even when drawn on two stacked screens', async () => {
    const store = await setUp();
    // The initial state puts "Details" on top of "Home" with both mounted, so every notice gets
    // two cards, each with its own timer and its own dismiss.
    renderWith(
      store,
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Screen label="Home" />}</Stack.Screen>
          <Stack.Screen name="Details">{() => <Screen label="Details" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const lifetime = SLIDE_IN_MS + SHOWN_MS + SLIDE_OUT_MS + 2 * FRAME;

    queue(store, { type: 'error', message: 'First' });
    wait(1000);
    queue(store, { type: 'error', message: 'Second' });
    // The screen beneath draws its own cards too, hidden by the top screen.
    const hidden = { includeHiddenElements: true };
    // Two notices on two screens make four cards. Without the hidden option only the top screen's
    // texts are found, which is why the next check expects two.
    expect(screen.getAllByTestId('notification.card.error', hidden)).toHaveLength(4);
    // The newest is drawn last, so on top.
    expect(screen.getAllByText(/First|Second/).map((text) => text.props.children)).toEqual([
      'First',
      'Second',
    ]);

    // Both cards for "First" expire at about the same time. The first to finish removes it; the
    // other looks the notice up again, gets -1 and dispatches nothing. Clearing a remembered index
    // 0 twice would have taken "Second" as well.
    wait(lifetime - 1000);
    expect(queued(store)).toEqual(['Second']);
    expect(screen.getAllByText('Second', hidden)).toHaveLength(2);
    expect(screen.queryByText('First', hidden)).toBeNull();

    // "Second" was queued 1000 ms after "First", so it is due that much later: its card kept its
    // own timer when the list around it changed.
    wait(1000);
    expect(queued(store)).toEqual([]);
    expect(screen.queryAllByTestId('notification.card.error', hidden)).toHaveLength(0);
  });

  it('dismissing an error leaves a queued alert queued and shown', async () => {
    const store = await setUp();
    renderWith(
      store,
      <>
        <Screen />
        <NotificationAlerts />
      </>,
    );
    // The alert goes first so that the error sits at index 1. Dismissing it must clear the index
    // found for that notice, not the head of the queue.
    queue(store, { type: 'alert', title: 'Ada', body: 'Sent you ₦5,000' });
    queue(store, { type: 'error', message: 'Insufficient balance', status: 422 });
    wait(SLIDE_IN_MS + FRAME);

    fireEvent.press(within(screen.getByTestId('notification.card.error')).getByText('Dismiss'));
    wait(SLIDE_OUT_MS + FRAME);

    expect(queued(store)).toEqual(['Sent you ₦5,000']);
    expect(screen.queryByText('Insufficient balance')).toBeNull();
    expect(screen.getByText('Sent you ₦5,000')).toBeTruthy();
  });

  it('show one notice object queued twice, and let both copies go', async () => {
    const store = await setUp();
    renderWith(store, <Screen />);
    const notice: InAppNotification = { type: 'success', message: 'Saved' };
    queue(store, notice);
    wait(1000);
    // The same object again, so both cards share a notice id and differ only in the copy number
    // that ends their keys: .0 and .1.
    queue(store, notice);
    expect(screen.getAllByText('Saved')).toHaveLength(2);

    // At about 5568 ms the first card finishes and one entry goes. The entry left is now copy 0,
    // so the finished card is the one that stays mounted and the later card is dropped.
    wait(SLIDE_IN_MS + SHOWN_MS + SLIDE_OUT_MS - 1000 + 2 * FRAME);
    expect(queued(store)).toEqual(['Saved']);
    expect(screen.getAllByText('Saved')).toHaveLength(1);

    // A whole lifetime, not the 1000 ms by which the second copy was late: the surviving card
    // resets itself in `finish` and runs slide-in, stay and slide-out again. Without that reset it
    // would stay out of sight with its notice queued for good.
    wait(SLIDE_IN_MS + SHOWN_MS + SLIDE_OUT_MS + 2 * FRAME);
    expect(queued(store)).toEqual([]);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('leave a notice of an unknown type undrawn and queued', async () => {
    const store = await setUp();
    renderWith(
      store,
      <>
        <Screen />
        <NotificationAlerts />
      </>,
    );
    // The cast gets past the type, as data from a push could. No list of types includes 'info', so
    // no card is mounted and no timer exists to remove it.
    queue(store, { type: 'info', message: 'Mystery' } as unknown as InAppNotification);
    queue(store, { type: 'success', message: 'Done' });

    expect(screen.queryByText('Mystery')).toBeNull();
    // More than three card lifetimes of about 5.6 seconds: "Done" leaves on its own although an
    // undrawn notice is ahead of it in the queue.
    wait(20000);
    expect(queued(store)).toEqual(['Mystery']);
  });
});

// Draws the card directly, past the filter in NotificationCards, so it is the card's own type
// check that must return null. The inner Card never mounts, and with it neither the slide nor the
// timer that would call onDismiss.
it('NotificationCard draws nothing and removes nothing for a notice without a type', async () => {
  const store = await setUp();
  const onDismiss = jest.fn();
  renderWith(
    store,
    <NotificationCard
      notification={{ message: 'No type' } as unknown as InAppNotification}
      onDismiss={onDismiss}
    />,
  );
  expect(screen.queryByText('No type')).toBeNull();
  wait(20000);
  expect(onDismiss).not.toHaveBeenCalled();
});

describe('"Login" on a 401 card', () => {
  function Home() {
    return <Text>Wallet</Text>;
  }

  function AppStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    );
  }

  it('resets to "Auth" at "Welcome", keeps the token, and removes the notice', async () => {
    const store = await setUp({
      auth: {
        token: 'session-token',
        user: { id: 1, name: 'Ada Obi', username: 'ada' },
        wallet: false,
        bvnOtp: false,
      },
    });
    // ScreenCards sits beside the navigator, so it has no screen navigation and uses the
    // container's handle. "Auth" is a route of the outer stack only; the nested AppStack knows
    // just "Home", so the reset has to be taken at the root.
    renderWith(
      store,
      <NavigationContainer>
        <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Auth" component={AuthStack} />
          <Stack.Screen name="App" component={AppStack} />
        </Stack.Navigator>
        <ScreenCards />
      </NavigationContainer>,
    );
    act(() => {
      store.dispatch(showError('Unauthenticated.', 401));
    });
    wait(SLIDE_IN_MS + FRAME);
    expect(screen.queryByText('Dismiss')).toBeNull();

    fireEvent.press(screen.getByText('Login'));
    // The old screen is still up right after the press, because the reset is dispatched only when
    // the slide-out ends.
    expect(screen.getByText('Wallet')).toBeTruthy();
    wait(SLIDE_OUT_MS + FRAME);

    expect(screen.getByTestId('welcome')).toBeTruthy();
    // A reset replaces the route list instead of pushing onto it, so "Wallet" is gone, not just
    // covered. The token must outlast this.
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(store.getState().auth.token).toBe('session-token');
    expect(queued(store)).toEqual([]);
  });
});
