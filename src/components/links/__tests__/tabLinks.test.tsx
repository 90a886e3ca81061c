/*
 * Follows links through real nested navigators and checks which routes are left afterwards. Each
 * test sets the shared link before renderApp, because Shows reads it while rendering. Then follow
 * presses the link on a named screen and lets the delay pass, and where reads the resulting state.
 * The app's route rule is in force for the whole group, so orders that name a tab go back to it
 * instead of being pushed.
 */
import { useRoute, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LINK_DELAY_MS } from '@/components/links/handleLink';
import { setLinkRouteRule } from '@/components/links/linkRoutes';
import { LinkWrapper } from '@/components/links/LinkWrapper';
import { appLinkRule } from '@/shell/navigation/routeNames';
import { renderAppLevels } from '@/testing/appLevels';
import type { NavigationLink } from '@/types/navigationLink';

// The app's three levels (root stack, App stack, tabs); every screen shows
// its route's parameters and a link to follow from there.
let link: NavigationLink = { type: 'navigate' };

function Shows() {
  const route = useRoute();
  // The route name in both test ids lets a test pick one screen's link while others are mounted.
  return (
    <>
      <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <LinkWrapper link={link} testID={`link.${route.name}`}>
        <Text>Follow</Text>
      </LinkWrapper>
    </>
  );
}

/**
 * Assigned by renderApp and read by where, so a test must render first.
 */
let navigation: ReturnType<typeof renderAppLevels>;

// The App stack's routes, and the tab the tabs show with its parameters.
function where() {
  // Two levels share a name: the root's first route holds the App stack, and that stack's own App
  // route holds the tabs.
  const appStack = navigation.getRootState()?.routes[0].state as NavigationState | undefined;
  const tabs = appStack?.routes.find((route) => route.name === 'App')?.state as
    NavigationState | undefined;
  // While the tabs hold no state, tab and tabParams come back undefined instead of throwing.
  const tab = tabs ? tabs.routes[tabs.index] : undefined;
  return {
    stack: appStack?.routes.map((route) => route.name),
    tab: tab?.name,
    tabParams: tab?.params,
  };
}

/**
 * Names run from the bottom of the stack to the top, and the last is focused: three names give
 * index 2.
 */
function renderApp(initialStack: string[]) {
  navigation = renderAppLevels({
    Shows,
    initialState: {
      routes: [
        {
          name: 'App',
          state: {
            index: initialStack.length - 1,
            routes: initialStack.map((name) => ({ name })),
          },
        },
      ],
    },
  });
}

const follow = (from: string) => {
  fireEvent.press(screen.getByTestId(`link.${from}`));
  // The timer's dispatch updates mounted navigators, so it runs inside act to have them rendered
  // before the checks.
  act(() => jest.advanceTimersByTime(LINK_DELAY_MS));
};

describe('server links that name the tabs', () => {
  beforeAll(() => setLinkRouteRule(appLinkRule));
  afterAll(() => setLinkRouteRule(undefined));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('close the screens above the tabs and open the tab asked for, with its parameters', () => {
    link = {
      type: 'navigate',
      params: { page: 'App', screen: 'Home', props: { ussd: '*000*5#' } },
    };
    renderApp(['App', 'GeneralProfile', 'BadgePage']);
    follow('BadgePage');
    expect(where()).toEqual({ stack: ['App'], tab: 'Home', tabParams: { ussd: '*000*5#' } });
  });

  it('from a tab, switch tabs without stacking a second tab navigator', () => {
    link = { type: 'navigate', params: { page: 'Profile', props: {} } };
    renderApp(['App']);
    follow('Home');
    // toMatchObject leaves tabParams unchecked here.
    expect(where()).toMatchObject({ stack: ['App'], tab: 'Profile' });
  });

  it('still push every other screen over the tabs', () => {
    link = {
      type: 'navigate',
      params: { page: 'GeneralProfile', props: { user: { username: 'bola' } } },
    };
    renderApp(['App']);
    follow('Home');
    expect(where().stack).toEqual(['App', 'GeneralProfile']);
    expect(screen.getByTestId('at.GeneralProfile')).toHaveTextContent(
      JSON.stringify({ user: { username: 'bola' } }),
    );
  });
});
