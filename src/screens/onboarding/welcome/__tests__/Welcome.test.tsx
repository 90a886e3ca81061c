/*
 * Renders the welcome screen through the auth stack and checks which artwork it draws, where its
 * buttons and links lead, and how the iOS bills move. The first suite leaves `Platform.OS` as the
 * test setup gives it; the second sets it to iOS before each render and puts it back afterwards.
 * The motion test runs on fake timers, so it reads the styles at the start, moves the clock past
 * the end and reads them again.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Linking, Platform, StyleSheet } from 'react-native';

import { config } from '@/services/config';

import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle } from '@/testing/renderScreen';
import { BILL_RISE_MS, BILLS } from '@/screens/onboarding/welcome/WelcomeDisplay';

const openWelcome = () => renderAuthStack({ routes: [{ name: 'Welcome' }] });

describe('Welcome', () => {
  it('shows the still picture, never the animated one, on Android', async () => {
    await openWelcome();
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(screen.getByTestId('welcome.picture')).toBeTruthy();
    expect(screen.queryByTestId('welcome.display')).toBeNull();
  });

  it.each([
    ['Create an account', 'welcome.signup', 'SignUp', 'signUp.header.back'],
    ['Login', 'welcome.login', 'Login', 'login.header.back'],
  ])(
    '"%s" opens its screen; Back returns with the buttons ready again',
    async (_label, testID, route, back) => {
      const app = await openWelcome();
      await pressAndSettle(testID);
      expect(app.currentRoute()?.name).toBe(route);
      await pressAndSettle(back);
      expect(app.currentRoute()?.name).toBe('Welcome');
      // The second press is the point of the test: a button still locked from the first press
      // would leave the route on Welcome.
      await pressAndSettle(testID);
      expect(app.currentRoute()?.name).toBe(route);
    },
  );

  it.each([
    ['welcome.terms', config.TERMS_URL],
    ['welcome.privacy', config.PRIVACY_URL],
  ])('%s opens its hosted page in the browser', async (testID, url) => {
    // Both calls are replaced, so no browser is needed; the check and the opening must receive the
    // same address.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWelcome();
    await pressAndSettle(testID);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe('WelcomeDisplay on iOS', () => {
  // Kept before the spy is installed. Calling `Animated.timing` inside the mock would reach the
  // mock again and never end.
  const timing = Animated.timing;
  let timings: jest.SpyInstance;
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    // The bills run on the native driver, which draws nothing under test; the
    // JS driver shows where they are at each moment.
    timings = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, animation) =>
        timing(value, { ...animation, useNativeDriver: false }),
      );
  });
  afterEach(() => {
    timings.mockRestore();
    platform.restore();
    jest.useRealTimers();
  });

  // A transform is a list of one-key objects, merged here into one flat object: [{ translateX: 5
  // }, { translateY: 9 }] with opacity 1 reads as { translateX: 5, translateY: 9, opacity: 1 }.
  const transformOf = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { ...Object.assign({}, ...style.transform), opacity: style.opacity };
  };

  it('raises the bills from below into their resting places', async () => {
    await renderAuthStack({ routes: [{ name: 'Welcome' }], fakeTimers: true });
    expect(screen.queryByTestId('welcome.picture')).toBeNull();
    expect(transformOf('welcome.bill.orange')).toEqual({
      translateX: BILLS.orange.shift,
      translateY: BILLS.orange.offset[0],
      opacity: 0,
    });

    expect(timings).toHaveBeenCalledTimes(3);
    // The spy records the arguments as the component passed them, before the mock swaps the
    // driver, so `useNativeDriver` is still true here.
    for (const [, animation] of timings.mock.calls) {
      expect(animation).toMatchObject({ duration: BILL_RISE_MS, useNativeDriver: true });
    }
    // Long enough for the green bill to wait out its delay and rise, with 100 ms to spare; the
    // other two must be at rest by then as well.
    act(() => jest.advanceTimersByTime(BILLS.green.delay + BILL_RISE_MS + 100));

    expect(transformOf('welcome.bill.orange')).toMatchObject({ translateY: 202.54, opacity: 1 });
    expect(transformOf('welcome.bill.purple')).toMatchObject({
      translateX: 14.48,
      translateY: 250.28,
    });
    expect(transformOf('welcome.bill.green')).toMatchObject({ translateX: 0, translateY: 281.28 });
  });
});
