/*
 * Checks where the header's back arrow leads and what its slots draw. The first cases run in real
 * stack navigators, built by renderApp with a chosen first screen, so going back and the jump to
 * "App" are seen by the text on screen. The later ones render Header alone, with a hand-made
 * navigation object or none, and look at the calls made or the props passed. Those have no
 * ThemeProvider around them, so they need useTheme to work without one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { Header } from '@/components/header/Header';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Its one screen has nothing behind it, and "App" is not a route of this stack, so the navigate
 * action has to be handled by Root.
 */
function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Settings">
        {({ navigation }) => <Header backButton navigation={navigation} headerText="Settings" />}
      </Inner.Screen>
    </Inner.Navigator>
  );
}

/**
 * The first route decides the history: "Start" or "Nested" begins alone in Root, so the "App"
 * screen and its "Home tab" text are not there until something navigates to it.
 */
function renderApp(initialRouteName: 'Start' | 'Nested') {
  render(
    <ThemeProvider theme={themes.light}>
      <NavigationContainer>
        <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Root.Screen name="App">{() => <Text>Home tab</Text>}</Root.Screen>
          <Root.Screen name="Start">
            {({ navigation }) => (
              <>
                <Header backButton navigation={navigation} headerText="Send money" />
                <Text onPress={() => navigation.navigate('Details')}>open details</Text>
              </>
            )}
          </Root.Screen>
          <Root.Screen name="Details">
            {({ navigation }) => <Header backButton navigation={navigation} headerText="Details" />}
          </Root.Screen>
          <Root.Screen name="Nested" component={InnerStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('Header', () => {
  it('goes back one screen when it can', () => {
    renderApp('Start');
    fireEvent.press(screen.getByText('open details'));
    // A string given to getByText must match the whole text, so "open details" does not count
    // here.
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByText('Send money')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it.each([
    ['a root screen', 'Start' as const],
    ['the first screen of a nested stack', 'Nested' as const],
  ])('goes to "App" from %s with nothing to go back to', (_case, initialRouteName) => {
    renderApp(initialRouteName);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByText('Home tab')).toBeTruthy();
  });

  // Onboarding's fallback picks the step to show; it must never win over a
  // real way back.
  it.each([
    [
      'where it can go back goes back and leaves the fallback alone',
      true,
      { goBack: 1, fallback: 0 },
    ],
    [
      'with nothing to go back to takes the fallback instead of "App"',
      false,
      { goBack: 0, fallback: 1 },
    ],
  ])('with a fallback, a press %s', (_case, canGoBack, calls) => {
    // canGoBack is fixed for each case and the other two are mocks, so the call counts show which
    // branch ran: true expects one goBack and no fallback, false the reverse.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
    const fallback = jest.fn();
    render(<Header backButton navigation={navigation} backFallback={fallback} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect({
      goBack: navigation.goBack.mock.calls.length,
      fallback: fallback.mock.calls.length,
    }).toEqual(calls);
    // Header reaches "App" through a dispatch, so none in either case means the tabs were not
    // opened.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing on a press without navigation', () => {
    // goBack returns at once when navigation is missing; the title must still be there after the
    // press.
    render(<Header backButton headerText="Orphan" />);
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();
    expect(screen.getByText('Orphan')).toBeTruthy();
  });

  it.each([
    ['white', 'white'],
    ['dark', 'dark'],
    [undefined, 'dark'],
  ])('draws the %s type with the %s arrow', (type, variant) => {
    render(<Header backButton type={type} />);
    // The variant is read from the icon's props; leaving the type out has to give the same arrow
    // as "dark".
    expect(screen.UNSAFE_getByType(BackArrowIcon).props.variant).toBe(variant);
  });

  it('shows no arrow without backButton, white or not', () => {
    render(<Header type="white" headerText="Giveaway" />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.UNSAFE_queryByType(BackArrowIcon)).toBeNull();
  });

  it('keeps the side slots pressable above the centred title', () => {
    const onPress = jest.fn();
    render(
      <Header
        headerText="Messages"
        rightContent={<Text onPress={onPress}>Bell</Text>}
        leftContent={<Text>Left</Text>}
        extraContent={<Text>Below</Text>}
      />,
    );
    fireEvent.press(screen.getByText('Bell'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
  });
});
