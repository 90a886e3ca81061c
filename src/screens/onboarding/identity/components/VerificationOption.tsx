/*
 * Draws one selectable row, a label with a check mark, which a screen reader meets as a radio
 * button. It holds no state of its own: the parent passes `selected`, hears a tap through
 * `onPress` and must itself clear the other options when one is chosen. The styles are built from
 * the current theme on every render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/components/controls/Checkbox';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface VerificationOptionProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Handed straight to the Pressable, which then stops calling `onPress`; no style here depends on
   * it.
   */
  disabled?: boolean;
  /**
   * Also names the mark: "x" gives it "x.check", and without an ID the mark gets undefined rather
   * than the text "undefined.check".
   */
  testID?: string;
}

export const verificationOptionStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 54,
      borderRadius: 23.5,
      backgroundColor: theme.colors.GREY,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      marginBottom: 12,
    },
    pressed: { opacity: 0.6 },
    label: {
      flexShrink: 1,
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 16,
      lineHeight: 22,
    },
    // Taps on the mark belong to the row.
    mark: { pointerEvents: 'none' },
    unchecked: { width: 22, height: 22, borderRadius: 11 },
  });

// One identity method. The check mark only shows the state: the whole row is
// the one touch target.
export function VerificationOption({
  text,
  selected,
  onPress,
  disabled = false,
  testID,
}: VerificationOptionProps) {
  const theme = useTheme();
  const styles = verificationOptionStyles(theme);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={selected}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label}>{text}</Text>
      <View style={styles.mark}>
        <Checkbox
          selected={selected}
          tickColor="green"
          uncheckedStyles={styles.unchecked}
          testID={testID ? `${testID}.check` : undefined}
        />
      </View>
    </Pressable>
  );
}
