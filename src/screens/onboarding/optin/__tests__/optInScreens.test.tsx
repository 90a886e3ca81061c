/*
 * Runs the same checks on both opt-in screens inside the real auth stack: there is no back button,
 * and either button just moves one step on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthStack, signedUpSeed } from '@/testing/renderAuthStack';

// Each row gives the route, the test ID prefix, the accept button's text and the route that must
// follow.
describe.each<[name: 'EnableNotification' | 'FindFriends', string, string, string]>([
  ['EnableNotification', 'enableNotification', 'Enable Notifications', 'FindFriends'],
  ['FindFriends', 'findFriends', 'Connect Contacts', 'CreatePin'],
])('%s', (name, id, mainButton, next) => {
  const open = () =>
    renderAuthStack({ routes: [{ name }], seed: signedUpSeed({ user: { isBvn: true } }) });

  it('has no way back', async () => {
    await open();
    expect(screen.getByTestId(`${id}.accept`)).toHaveTextContent(mainButton);
    expect(screen.queryByTestId(`${id}.header.back`)).toBeNull();
  });

  // An invitation only: neither button asks, registers, reads or records.
  it.each([['accept'], ['cancel']])(`"%s" leads to ${next} and changes nothing`, async (button) => {
    const app = await open();
    // Taken before the press, so the three slices compared below show changes caused by the button
    // and not by opening the screen.
    const before = app.store.getState();
    fireEvent.press(screen.getByTestId(`${id}.${button}`));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(next));
    expect(app.requests()).toEqual([]);
    const after = app.store.getState();
    expect(after.notifications).toEqual(before.notifications);
    expect(after.contacts).toEqual(before.contacts);
    expect(after.auth).toEqual(before.auth);
  });
});
