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

// The tab by way of the App stack's route, so the same press works from the
// stand-alone bar over a stack screen, which it also closes.
export const openTab = (navigation: TabBarNavigation, routeName: string) =>
  navigation.dispatch(CommonActions.navigate('App', { screen: routeName }, { pop: true }));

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
