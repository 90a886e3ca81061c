import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { PanelBadgeCard } from './PanelBadgeCard';

export const normalBadgeCardStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: 160, height: 214, borderRadius: 12, overflow: 'hidden' },
    panel: {
      height: 168,
      margin: 6,
      marginBottom: 0,
      padding: 8,
      borderRadius: 10,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: { width: 45, height: 19 },
    spacer: { width: 5, height: 19 },
    pill: {
      height: 19,
      justifyContent: 'center',
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: 8,
    },
    typeText: {
      color: theme.colors.PURPLEISH_BLUE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 10,
    },
    quantityText: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 10,
    },
    imageSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    image: { width: 114, height: 119 },
    namePart: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      textAlign: 'center',
      textTransform: 'capitalize',
    },
    pattern: { position: 'absolute', top: 0, left: 0, width: 160, height: 214 },
  });

// The badge of explore cards and of the badge page.
export function NormalBadgeCard(props: BadgeCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => normalBadgeCardStyles(theme), [theme]);
  return (
    <PanelBadgeCard
      {...props}
      styles={styles}
      fallbackColor="BLACK"
      imageTop={27}
      quantityLabel={(quantity) => quantity}
    />
  );
}
