/*
 * Opens the Dashboard above an App route with a seeded user, presses its controls by test ID, and
 * reads the outcome from the navigation state, the store and a mocked share call. A route list of
 * App alone shows both that the Dashboard has gone and that no second App was pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dashboard } from '@/screens/payments/dashboard/Dashboard';
import { share } from '@/services/share/share';
import { toggleUssdMode } from '@/services/actions/ussd';
import { renderScreen, SIGNED_IN_USER, TEST_TOKEN } from '@/testing/renderScreen';

// Jest hoists this above the imports, so the Dashboard and the tests get the same mock; it
// resolves at once and no share sheet is needed.
jest.mock('@/services/share/share', () => ({
  share: { open: jest.fn().mockResolvedValue(undefined) },
}));
const open = share.open as jest.Mock;

async function renderDashboard(avatar?: string) {
  return renderScreen({
    routes: [{ name: 'App' }, { name: 'Dashboard' }],
    screens: { Dashboard },
    seed: {
      auth: {
        token: TEST_TOKEN,
        user: { ...SIGNED_IN_USER, avatar },
        wallet: false,
        bvnOtp: false,
      },
    },
  });
}

const routeNames = (view: Awaited<ReturnType<typeof renderDashboard>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

// Clearing drops the recorded calls but keeps the resolved value, which later tests still need.
afterEach(() => open.mockClear());

describe('Dashboard', () => {
  it.each([
    ['explore', 'Explore'],
    ['cliques', 'Cliques'],
    ['timeline', 'Timeline'],
    ['profile', 'Profile'],
  ])('the %s card shows the %s tab and closes', async (card, tab) => {
    const view = await renderDashboard();
    expect(screen.getByTestId(`dashboard.${card}`)).toHaveTextContent(tab, { exact: false });
    // Presses the button within the card, while the USSD and Profile tests press the card itself,
    // so both ways in are covered.
    fireEvent.press(screen.getByTestId(`dashboard.${card}.button`));
    // An empty async act lets pending promises and state updates settle before the routes are
    // read.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('App');
    expect(view.currentRoute()?.params).toEqual({ screen: tab });
    expect(routeNames(view)).toEqual(['App']);
    expect(view.requests()).toEqual([]);
  });

  it.each([
    ['turns USSD mode on', false],
    ['leaves USSD mode on', true],
  ])('the USSD card %s and shows Home', async (_case, on) => {
    const view = await renderDashboard();
    // Starting with the mode on catches a card that toggles blindly, since that would end with it
    // off.
    if (on) {
      act(() => {
        view.store.dispatch(toggleUssdMode());
      });
    }
    fireEvent.press(screen.getByTestId('dashboard.ussd'));
    await act(async () => undefined);
    expect(view.store.getState().ussd.active).toBe(true);
    expect(view.currentRoute()?.params).toEqual({ screen: 'Home' });
    expect(routeNames(view)).toEqual(['App']);
  });

  it.each([['dashboard.invite'], ['dashboard.invite.button']])(
    '%s shares the invitation and stays open',
    async (testID) => {
      const view = await renderDashboard();
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => undefined);
      // The button lies inside a panel with the same handler, so exactly one call shows that a
      // press is not counted twice.
      expect(open).toHaveBeenCalledTimes(1);
      expect(open.mock.calls[0][0]).toMatchObject({ title: 'Share Zuvo with your friends' });
      expect(open.mock.calls[0][0].message).toContain('Zuvo');
      expect(view.currentRoute()?.name).toBe('Dashboard');
    },
  );

  it.each([
    ['the user’s picture', 'https://pics.test/ada.png'],
    ['an empty place without one', undefined],
  ])('the Profile card shows %s and still leads to the tab', async (_case, avatar) => {
    const view = await renderDashboard(avatar);
    // The source is searched as text, so the check does not depend on the shape the image
    // component gives it.
    const loaded = JSON.stringify(screen.getByTestId('dashboard.profile.avatar').props.source);
    if (avatar) expect(loaded).toContain(avatar);
    else expect(loaded).not.toContain('uri');
    fireEvent.press(screen.getByTestId('dashboard.profile'));
    await act(async () => undefined);
    expect(view.currentRoute()?.params).toEqual({ screen: 'Profile' });
  });

  it('closes by its close control', async () => {
    const view = await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.close'));
    await act(async () => undefined);
    expect(routeNames(view)).toEqual(['App']);
  });
});
