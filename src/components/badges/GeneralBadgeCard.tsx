/*
 * Gives the stacked tile a darker shade, the pattern and a grey fallback for badges without a
 * colour.
 */
import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { StackedBadgeCard, stackedBadgeCardStyles } from './StackedBadgeCard';

/**
 * The top takes 84% of 219, about 184, and flex gives the name the remaining 35.
 */
export const generalBadgeCardStyles = (theme: Theme) =>
  stackedBadgeCardStyles(theme, {
    topHeight: '84%',
    shade: '#00000075',
    rare: { width: 50, height: 21 },
    labelFont: theme.text.FONT_FAMILY_BOLD,
    namePart: { flex: 1 },
    nameSize: theme.text.FONT_SIZE_SMALL,
  });

export function GeneralBadgeCard(props: BadgeCardProps) {
  const theme = useTheme();
  // Memoised so the style sheet is built again when the theme changes, not on each render.
  const styles = useMemo(() => generalBadgeCardStyles(theme), [theme]);
  return <StackedBadgeCard {...props} styles={styles} fallbackColor="GREY" pattern />;
}
