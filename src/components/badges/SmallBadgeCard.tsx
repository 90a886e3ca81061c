import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { PanelBadgeCard } from './PanelBadgeCard';

export const smallBadgeCardStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: 91, height: 121, borderRadius: 7, overflow: 'hidden' },
    panel: {
      height: 95,
      margin: 4,
      marginBottom: 0,
      padding: 4,
      borderRadius: 5,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: { width: 29, height: 12 },
    spacer: { width: 5, height: 19 },
    pill: {
      height: 12,
      justifyContent: 'center',
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: 4,
    },
    typeText: { color: theme.colors.BLACK, fontFamily: theme.text.FONT_FAMILY_BOLD, fontSize: 6 },
    quantityText: {
      color: theme.colors.BLACK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 6,
    },
    imageSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    image: { width: 65, height: 67 },
    namePart: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 8,
      textAlign: 'center',
      textTransform: 'capitalize',
    },
    pattern: { position: 'absolute', top: 0, left: 0, width: 91, height: 121 },
  });

// The badge of timeline rows and giveaway rules; its count is a price.
export function SmallBadgeCard(props: BadgeCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => smallBadgeCardStyles(theme), [theme]);
  return (
    <PanelBadgeCard
      {...props}
      styles={styles}
      fallbackColor="JADE"
      imageTop={20}
      quantityLabel={(quantity) => `₦${quantity}`}
    />
  );
}
