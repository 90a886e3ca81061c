/*
 * Draws the top of a card: a small uppercase label over a larger header, with an icon pinned to
 * the top right corner. Both texts are mounted even when their value is missing, so the block and
 * its test IDs do not depend on the data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardCornerIcon } from '@/assets/icons/social/CardCornerIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface CardHeaderProps {
  label?: string;
  header?: string;
  testID?: string;
}

/**
 * The corner is positioned absolutely, so the icon takes no room and the texts keep the full width
 * inside the padding.
 */
export const cardHeaderStyles = (theme: Theme) =>
  StyleSheet.create({
    head: { paddingHorizontal: 22, paddingVertical: 16 },
    corner: { position: 'absolute', top: 0, right: 0 },
    label: {
      fontSize: 15,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
      opacity: 0.5,
      textTransform: 'uppercase',
    },
    header: { fontSize: 21, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD, color: theme.colors.DARK },
  });

export function CardHeader({ label, header, testID = 'cardHeader' }: CardHeaderProps) {
  const theme = useTheme();
  const styles = cardHeaderStyles(theme);
  // With pointerEvents set to none, a touch on the corner icon passes through to whatever lies
  // beneath instead of stopping at the icon's view.
  return (
    <View style={styles.head} testID={testID}>
      <View style={styles.corner} pointerEvents="none">
        <CardCornerIcon color={theme.colors.DARK} />
      </View>
      <Text style={styles.label} testID={`${testID}.label`}>
        {label ?? ''}
      </Text>
      <Text style={styles.header} testID={`${testID}.header`}>
        {header ?? ''}
      </Text>
    </View>
  );
}
