import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { cachedStyles } from '@/theme/cachedStyles';

import type { TabBarNavigation } from './types';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface TabButtonProps {
  navigation: TabBarNavigation;
  routeName: string;
  active: boolean;
  onLongPress?: () => void;
  testID: string;
  accessibilityLabel: string;
  children: (active: boolean) => ReactNode;
}

export const tabButtonStyles = cachedStyles(() =>
  StyleSheet.create({
    button: { alignItems: 'center', justifyContent: 'center', minWidth: 32, minHeight: 32 },
    pressed: { opacity: 0.7 },
  }),
);

// From the tabs' own bar, with nothing over the tabs, the tab navigator
// switches by itself: by way of the App stack's route the tabs would take the
// switch from that route's params in a second state change, and every
// navigator would be drawn twice per press. From the stand-alone bar over a
// stack screen the switch goes by way of the App stack's route, which also
// closes that screen.
export const openTab = (navigation: TabBarNavigation, routeName: string) => {
  const inTabs = navigation.getState()?.routeNames.includes(routeName);
  navigation.dispatch(
    inTabs && navigation.isFocused()
      ? CommonActions.navigate(routeName)
      : CommonActions.navigate('App', { screen: routeName }, { pop: true }),
  );
};

// Shared by the five buttons: a tap on the active tab only gives the haptic.
export function TabButton({
  navigation,
  routeName,
  active,
  onLongPress,
  testID,
  accessibilityLabel,
  children,
}: TabButtonProps) {
  const styles = tabButtonStyles();

  const press = () => {
    triggerHapticFeedback('impactLight');
    if (active) return;
    openTab(navigation, routeName);
  };

  const longPress = () => {
    triggerHapticFeedback('impactLight');
    onLongPress?.();
  };

  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={accessibilityLabel}
      aria-selected={active}
      hitSlop={HIT_SLOP}
      onPress={press}
      onLongPress={longPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children(active)}
    </Pressable>
  );
}
