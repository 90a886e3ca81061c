import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/assets/icons/CloseIcon';

export interface CloseButtonProps {
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// A cross with a touch area widened by 12 all round. It acts as the finger
// lands, without the browser build's press delay that drops quick taps.
export function CloseButton({ onPress, color, style, testID }: CloseButtonProps) {
  return (
    <TouchableOpacity
      delayPressIn={0}
      onPressIn={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <CloseIcon color={color} />
    </TouchableOpacity>
  );
}
