/*
 * Draws a tinted card with an icon, a sentence and a small button. The card and the button run the
 * same onPress, so the whole surface acts as one control, and the colours come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface DashboardCardProps {
  topIcon: ReactNode;
  description: string;
  /**
   * The text is also the accessibility label of the whole card.
   */
  button: { text: string; color: string; textColor: string };
  // Laid over the card; carries its tint.
  containerStyles?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/**
 * The card's flex of 1 shares a row's width evenly, and the fixed icon height keeps descriptions
 * level whatever icon is passed.
 */
export const dashboardCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { flex: 1, borderRadius: 14, padding: 16 },
    icon: { height: 30, justifyContent: 'center' },
    description: {
      marginTop: 12,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    button: { marginTop: 16, alignSelf: 'stretch' },
  });

/**
 * containerStyles comes after the card's own style and wins where both set a property. Without a
 * testID the button gets none, not "undefined.button".
 */
export function DashboardCard({
  topIcon,
  description,
  button,
  containerStyles,
  onPress,
  testID,
}: DashboardCardProps) {
  const theme = useTheme();
  const styles = dashboardCardStyles(theme);
  return (
    <Pressable
      style={[styles.card, containerStyles]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      testID={testID}
    >
      <View style={styles.icon}>{topIcon}</View>
      <Text style={styles.description}>{description}</Text>
      <Button
        size="small"
        text={button.text}
        color={button.color}
        textColor={button.textColor}
        containerStyles={styles.button}
        onPress={onPress}
        testID={testID ? `${testID}.button` : undefined}
      />
    </Pressable>
  );
}
