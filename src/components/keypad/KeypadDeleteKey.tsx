/*
 * Draws the keypad's round delete key, which reports a tap and a long press to separate callbacks
 * and holds no text itself. It shares its gap and touch margin with the other keys, so the bottom
 * row stays level.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BackspaceIcon } from '@/assets/icons/BackspaceIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { KEY_GAP, KEY_HIT_SLOP } from './KeypadKey';

export interface KeypadDeleteKeyProps {
  onDelete: () => void;
  onLongDelete: () => void;
  // A colour for the drawing, or an opacity.
  deleteStyles?: StyleProp<TextStyle>;
  underlayColor?: string;
  testID?: string;
}

export const keypadDeleteKeyStyles = (_theme: Theme) =>
  StyleSheet.create({
    key: {
      width: 55,
      height: 55,
      borderRadius: 55,
      marginBottom: KEY_GAP,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * Pressable skips onPress once onLongPress has fired, so holding the key clears without also
 * deleting. A tap therefore acts on release, unlike the digit keys, which act on touch.
 */
export function KeypadDeleteKey({
  onDelete,
  onLongDelete,
  deleteStyles,
  underlayColor,
  testID,
}: KeypadDeleteKeyProps) {
  const theme = useTheme();
  const styles = useMemo(() => keypadDeleteKeyStyles(theme), [theme]);
  // Flattening gives undefined when no style is passed, hence the fallback. Only opacity and color
  // are read; other text styles have no effect.
  const drawing = StyleSheet.flatten(deleteStyles) ?? {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      hitSlop={KEY_HIT_SLOP}
      onPress={onDelete}
      onLongPress={onLongDelete}
      style={({ pressed }) => [
        styles.key,
        pressed && underlayColor ? { backgroundColor: underlayColor } : null,
      ]}
    >
      <View style={{ opacity: drawing.opacity }}>
        <BackspaceIcon color={drawing.color ?? theme.colors.WHITE} width={12} height={21} />
      </View>
    </Pressable>
  );
}
