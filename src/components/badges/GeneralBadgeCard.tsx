import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { StackedBadgeCard } from './StackedBadgeCard';

export const generalBadgeCardStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { height: 219, borderRadius: 12.9, overflow: 'hidden' },
    top: { height: '84%', backgroundColor: '#00000075', padding: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: { width: 50, height: 21 },
    pill: {
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    typeText: {
      color: theme.colors.PURPLEISH_BLUE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    quantityText: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: '90%', height: '90%' },
    namePart: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      textAlign: 'center',
    },
  });

export function GeneralBadgeCard(props: BadgeCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => generalBadgeCardStyles(theme), [theme]);
  return <StackedBadgeCard {...props} styles={styles} fallbackColor="GREY" pattern />;
}
