/*
 * Renders LinkWrapper inside a real native stack with two screens and checks what a press sets
 * off: the callback, the haptic and the move to the profile. Timers are faked, so a test has to
 * advance them before the new screen can appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NavigationLink } from '@/types/navigationLink';
import { LinkWrapper } from '@/components/links/LinkWrapper';
import { haptics } from '@/services/haptics/haptics';

const Stack = createNativeStackNavigator();

/**
 * The link sits inside a screen because useNavigation needs a navigator around it, and
 * GeneralProfile is registered so that the pushed route exists.
 */
function renderWrapper(props: { link?: NavigationLink; disabled?: boolean; onLink?: () => void }) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => (
            <LinkWrapper {...props} testID="link">
              <Text>@ada</Text>
            </LinkWrapper>
          )}
        </Stack.Screen>
        <Stack.Screen name="GeneralProfile">{() => <Text>Profile page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const profileLink: NavigationLink = {
  type: 'navigate',
  params: { page: 'GeneralProfile', props: { user: { username: 'ada' } } },
};

describe('LinkWrapper', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the tests, so a press in one could otherwise be counted in the next.
    (haptics.play as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('calls onLink, follows the link and taps lightly', () => {
    const onLink = jest.fn();
    renderWrapper({ link: profileLink, onLink });
    fireEvent.press(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalled();
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    // handleLink dispatches the push only after its 250 ms delay.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Profile page')).toBeTruthy();
  });

  it('draws nothing, not even its content, without a link', () => {
    renderWrapper({});
    expect(screen.queryByText('@ada')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    const onLink = jest.fn();
    renderWrapper({ link: profileLink, onLink, disabled: true });
    fireEvent.press(screen.getByTestId('link'));
    // Running every timer gives a delayed push its chance to happen, so the checks below cover it
    // too.
    act(() => jest.runAllTimers());
    expect(onLink).not.toHaveBeenCalled();
    expect(haptics.play).not.toHaveBeenCalled();
    expect(screen.queryByText('Profile page')).toBeNull();
  });
});
