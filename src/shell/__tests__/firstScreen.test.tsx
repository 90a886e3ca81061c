import type * as Library from '@testing-library/react-native';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));
jest.mock('@/shell/launchAddress', () => ({ launchedAtBareAddress: jest.fn() }));

// Each start runs on modules of its own, so the navigators' chunk is not in
// yet when it begins, as at a real launch.
let rtl: typeof Library;

beforeEach(() => {
  jest.resetModules();
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  rtl = require('@testing-library/react-native');
});
afterEach(() => rtl.cleanup());

type Navigation = { getState(): { routes: { name: string }[] } };

// The routes of the stack the drawn screens sit in, innermost last.
const innerRoutes = () => {
  const screens = rtl.screen.UNSAFE_root.findAll(
    (node) => Boolean(node.props.navigation && node.props.route),
    { deep: true },
  );
  const navigation = screens.at(-1)?.props.navigation as Navigation | undefined;
  return navigation?.getState().routes.map((route) => route.name);
};

async function start({ token, bare }: { token: string | false; bare: boolean }) {
  const { Linking } = require('react-native') as typeof import('react-native');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { FirstScreen } = require('@/shell/FirstScreen') as typeof import('@/shell/FirstScreen');
  const { launchedAtBareAddress } = require('@/shell/launchAddress');
  const { mockApi } = require('@/testing/mockApi') as typeof import('@/testing/mockApi');
  const { metrics } = require('@/testing/renderShell') as typeof import('@/testing/renderShell');
  const { createTestStore } =
    require('@/testing/testStore') as typeof import('@/testing/testStore');
  (launchedAtBareAddress as jest.Mock).mockReturnValue(bare);
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  mockApi().onAny().reply(200, {});
  const { store } = await createTestStore({
    auth: {
      token,
      user: token ? { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true } : false,
      wallet: false,
      bvnOtp: false,
    },
    notifications: { list: [], registered: false, rejected: true },
  });
  rtl.render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics()}>
        <FirstScreen />
      </SafeAreaProvider>
    </Provider>,
  );
}

// Lets the navigators' chunk come in and the launch link resolve.
const settle = () => rtl.act(async () => undefined);

describe('the first screen', () => {
  it('draws Welcome on a fresh start before the navigators are in, and they open on it', async () => {
    await start({ token: false, bare: true });
    expect(rtl.screen.getByTestId('welcome')).toBeTruthy();
    expect(innerRoutes()).toBeUndefined();

    await settle();
    expect(rtl.screen.getByTestId('welcome')).toBeTruthy();
    expect(innerRoutes()).toEqual(['Welcome']);
  });

  it.each([
    ['Create an account', 'SignUp'],
    ['Login', 'Login'],
  ])('hands a press on %s made before the navigators are in to them', async (label, step) => {
    await start({ token: false, bare: true });
    rtl.fireEvent.press(rtl.screen.getByText(label));

    await settle();
    await settle();
    expect(innerRoutes()).toEqual(['Welcome', step]);
  });

  it.each<[string, string | false, boolean, boolean]>([
    ['a launch link', false, false, true],
    ['a stored session', 'token-1', true, false],
  ])('starts through the navigators with %s', async (_case, token, bare, opensOnWelcome) => {
    await start({ token, bare });
    expect(rtl.screen.queryByTestId('welcome')).toBeNull();

    await settle();
    expect(rtl.screen.queryByTestId('welcome') !== null).toBe(opensOnWelcome);
  });
});
