import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderOnboardingScreen } from '@/screens/onboarding/__tests__/renderOnboardingScreen';
import { EnableNotification } from '@/screens/onboarding/optin/EnableNotification';
import { FindFriends } from '@/screens/onboarding/optin/FindFriends';
import { mockApi } from '@/testing/mockApi';

describe.each<
  [name: 'EnableNotification' | 'FindFriends', ComponentType<never>, string, string, string]
>([
  [
    'EnableNotification',
    EnableNotification,
    'enableNotification',
    'Enable Notifications',
    'FindFriends',
  ],
  ['FindFriends', FindFriends, 'findFriends', 'Connect Contacts', 'CreatePin'],
])('%s', (name, Screen, id, mainButton, next) => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it('has no way back', async () => {
    await renderOnboardingScreen(name, Screen);
    expect(screen.getByTestId(`${id}.accept`)).toHaveTextContent(mainButton);
    expect(screen.queryByTestId(`${id}.header.back`)).toBeNull();
  });

  // An invitation only: neither button asks, registers, reads or records.
  it.each([['accept'], ['cancel']])(`"%s" leads to ${next} and changes nothing`, async (button) => {
    const { store } = await renderOnboardingScreen(name, Screen);
    const before = store.getState();
    fireEvent.press(screen.getByTestId(`${id}.${button}`));
    expect(await screen.findByTestId(`placeholder.${next}`)).toBeTruthy();
    expect(api.history.get.length + api.history.post.length).toBe(0);
    const after = store.getState();
    expect(after.notifications).toEqual(before.notifications);
    expect(after.contacts).toEqual(before.contacts);
    expect(after.auth).toEqual(before.auth);
  });
});
