/*
 * Wraps a link's content in a native Pressable announced as a link, handing the caller's press,
 * disabled flag and labels straight to it.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface LinkPressProps {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Widens the touch area: a tap up to 12 points beside the content, or 5 above or below, still
 * counts.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 12, right: 12 };

// What a link is pressed through.
export function LinkPress({
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  children,
}: LinkPressProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
