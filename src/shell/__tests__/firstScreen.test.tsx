import type * as Library from '@testing-library/react-native';

jest.mock('@/services/push/push', () => require('@/testing/fakePush'));
jest.mock('@/shell/launchAddress', () => ({
  ...jest.requireActual('@/shell/launchAddress'),
  launchedAtBareAddress: jest.fn(),
}));

// The device's storage at launch: what the store restores, and what the
// first screen sees at once.
let mockSaved: Record<string, string> = {};
jest.mock('@/services/storage/storedRecord', () => ({
  hasStoredRecord: (key: string) => key in mockSaved,
}));
jest.mock('@/shell/store', () => {
  const { createAppStore } = require('@/store/createAppStore');
  const { memoryStorage, memoryVault } = require('@/testing/memoryStorage');
  return createAppStore({
    storage: memoryStorage(mockSaved).storage,
    vault: memoryVault(false).vault,
  });
});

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

type Saved = 'nothing' | 'signed out' | 'signed in';

const ADA = { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };

async function start({ saved, bare }: { saved: Saved; bare: boolean }) {
  const { Linking } = require('react-native') as typeof import('react-native');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { launchedAtBareAddress } = require('@/shell/launchAddress');
  const { mockApi } = require('@/testing/mockApi') as typeof import('@/testing/mockApi');
  const { metrics } = require('@/testing/renderShell') as typeof import('@/testing/renderShell');
  const { PERSIST_KEY } = require('@/store/persistKey') as typeof import('@/store/persistKey');
  (launchedAtBareAddress as jest.Mock).mockReturnValue(bare);
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  mockApi().onAny().reply(200, {});
  const signedIn = saved === 'signed in';
  const slices = {
    auth: { token: signedIn && 'token-1', user: signedIn && ADA, wallet: false, bvnOtp: false },
    notifications: { list: [], registered: false, rejected: true },
  };
  mockSaved =
    saved === 'nothing'
      ? {}
      : {
          [PERSIST_KEY]: JSON.stringify(
            Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
          ),
        };
  // Read as the first screen's module loads, as at a launch.
  const { FirstScreen } = require('@/shell/FirstScreen') as typeof import('@/shell/FirstScreen');
  rtl.render(
    <SafeAreaProvider initialMetrics={metrics()}>
      <FirstScreen />
    </SafeAreaProvider>,
  );
}

// Lets the store's and the navigators' chunks come in, the session be
// restored and the launch link resolve.
const settle = async () => {
  for (let turn = 0; turn < 3; turn++) await rtl.act(async () => undefined);
};

describe('the first screen', () => {
  it('draws Welcome on a fresh start before the store and the navigators are in, and they open on it', async () => {
    await start({ saved: 'nothing', bare: true });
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
    await start({ saved: 'nothing', bare: true });
    rtl.fireEvent.press(rtl.screen.getByText(label));

    await settle();
    await settle();
    expect(innerRoutes()).toEqual(['Welcome', step]);
  });

  // A saved session, even a signed-out one, is for the store to decide.
  it.each<[string, Saved, boolean, boolean]>([
    ['a launch link', 'nothing', false, true],
    ['a signed-in session saved', 'signed in', true, false],
    ['a signed-out session saved', 'signed out', true, true],
  ])('starts through the navigators with %s', async (_case, saved, bare, opensOnWelcome) => {
    await start({ saved, bare });
    expect(rtl.screen.queryByTestId('welcome')).toBeNull();

    await settle();
    expect(rtl.screen.queryByTestId('welcome') !== null).toBe(opensOnWelcome);
  });
});
