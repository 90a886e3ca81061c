import {
  Dimensions,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';
import type { Theme } from '@/theme/themes';

export interface KeypadKeyProps {
  value: string;
  onKeyPress?: (value: string) => void;
  numberStyles?: StyleProp<TextStyle>;
  underlayColor?: string;
  // A dimmed placeholder that takes no touches.
  inert?: boolean;
  testID?: string;
}

export const KEY_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// 2 % of the screen's height under every key, as the rest of the layout sizes it.
export const KEY_GAP = PixelRatio.roundToNearestPixel(Dimensions.get('window').height * 0.02);

export const keypadKeyStyles = (theme: Theme) =>
  StyleSheet.create({
    key: {
      width: 55,
      height: 55,
      borderRadius: 55,
      marginBottom: KEY_GAP,
    },
    face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 22,
      color: theme.colors.WHITE,
    },
    star: { fontSize: 22 * 1.8, top: 8 },
    inert: { opacity: 0.2 },
  });

// Keys act the moment the finger lands, so fast typing never drops a digit.
export function KeypadKey({
  value,
  onKeyPress,
  numberStyles,
  underlayColor,
  inert = false,
  testID,
}: KeypadKeyProps) {
  // One sheet for the twelve keys of a pad.
  const styles = useThemedStyles(keypadKeyStyles);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      hitSlop={KEY_HIT_SLOP}
      // No press delay: the browser build would otherwise drop quick taps.
      delayPressIn={0}
      onPressIn={() => onKeyPress?.(value)}
      underlayColor={underlayColor ?? 'transparent'}
      activeOpacity={1}
      style={[styles.key, inert && styles.inert]}
    >
      <View style={styles.face}>
        <Text style={[styles.label, numberStyles, value === '*' && styles.star]}>{value}</Text>
      </View>
    </TouchableHighlight>
  );
}
