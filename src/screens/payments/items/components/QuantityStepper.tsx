import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MinusIcon } from '@/assets/icons/MinusIcon';
import { PlusIcon } from '@/assets/icons/PlusIcon';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface QuantityStepperProps {
  quantity: number;
  onChange: (quantity: number) => void;
  disabled?: boolean;
  // The most that may be bought; without one (or at 1 or less) plus does nothing.
  limit?: number | null;
  testID?: string;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const quantityStepperStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dimmed: { opacity: 0.2 },
    count: {
      minWidth: 26,
      marginHorizontal: 8,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 22,
      color: theme.colors.DARK,
    },
  });

// Minus, the quantity and plus. Both act as soon as a finger lands (no press
// delay, which the browser build would otherwise spend dropping quick taps)
// and always answer with a tap, even when they change nothing.
export function QuantityStepper({
  quantity,
  onChange,
  disabled = false,
  limit,
  testID = 'stepper',
}: QuantityStepperProps) {
  const theme = useTheme();
  const styles = quantityStepperStyles(theme);

  const less = () => {
    triggerHapticFeedback('impactLight');
    if (!disabled && quantity > 1) onChange(quantity - 1);
  };
  const more = () => {
    triggerHapticFeedback('impactLight');
    if (!disabled && typeof limit === 'number' && limit > 1 && quantity < limit) {
      onChange(quantity + 1);
    }
  };

  return (
    <View style={[styles.row, disabled && styles.dimmed]} testID={testID}>
      <TouchableOpacity
        delayPressIn={0}
        onPressIn={less}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="One less"
        accessibilityState={{ disabled }}
        testID={`${testID}.minus`}
      >
        <MinusIcon color={theme.colors.DARK} />
      </TouchableOpacity>
      <Text style={styles.count} testID={`${testID}.quantity`}>
        {quantity}
      </Text>
      <TouchableOpacity
        delayPressIn={0}
        onPressIn={more}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="One more"
        accessibilityState={{ disabled }}
        testID={`${testID}.plus`}
      >
        <PlusIcon color={theme.colors.DARK} />
      </TouchableOpacity>
    </View>
  );
}
