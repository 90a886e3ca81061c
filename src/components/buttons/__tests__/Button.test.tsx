/*
 * Checks the button through what it renders: the effects of a press, their absence while disabled,
 * the opacity, and the height and font size for each size. The two link cases mount it in a real
 * native stack, where the text of the second screen shows whether navigation took place. Fake
 * timers are used throughout, because the link is followed after a delay.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { haptics } from '@/services/haptics/haptics';

const Stack = createNativeStackNavigator();

describe('Button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The tests share this mock, so a tap recorded by an earlier test would break the not-called
    // check in the disabled case.
    (haptics.play as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('taps lightly, calls onPress, then follows its link', () => {
    const onPress = jest.fn();
    const link = { type: 'navigate', params: { page: 'P2P', screen: '', props: {} } };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => <Button text="Send" onPress={onPress} link={link} testID="send" />}
          </Stack.Screen>
          <Stack.Screen name="P2P">{() => <Text>Pay someone</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('send'));
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone has not navigated yet; the target screen appears once 250 ms of fake time
    // have passed.
    expect(screen.queryByText('Pay someone')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Pay someone')).toBeTruthy();
  });

  it('does nothing at all while disabled', () => {
    const onPress = jest.fn();
    const link = { type: 'navigate', params: { page: 'P2P', props: {} } };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => <Button text="Send" onPress={onPress} link={link} disabled testID="send" />}
          </Stack.Screen>
          <Stack.Screen name="P2P">{() => <Text>Pay someone</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('send'));
    // Runs out any pending delay first, so that a missing screen means no navigation and not one
    // still waiting.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Pay someone')).toBeNull();
    expect(haptics.play).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['half', true, 0.5],
    ['full', false, undefined],
  ])('is drawn at %s opacity when disabled is %p', (_case, disabled, opacity) => {
    render(<Button text="Proceed" disabled={disabled} testID="proceed" />);
    // Flattening merges the style list into one object. An enabled, unpressed button sets no
    // opacity, hence undefined and not 1.
    expect(StyleSheet.flatten(screen.getByTestId('proceed').props.style).opacity).toBe(opacity);
  });

  // Each row holds a name, the props, the expected height and the expected font size. The first
  // row relies on the default height of 39.
  it.each([
    ['small without a height', { size: 'small' as const }, 39, 15],
    ['small with a height', { size: 'small' as const, height: 30 }, 30, 15],
    ['medium whatever the height', { size: 'medium' as const, height: 30 }, 47, 17],
  ])('is %s high as expected', (_case, props, height, fontSize) => {
    render(<Button text="Go" testID="go" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({ height });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ fontSize });
  });

  it('works outside a navigator when it has no link', () => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalled();
  });
});
