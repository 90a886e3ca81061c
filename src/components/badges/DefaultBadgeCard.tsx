/*
 * Gives the stacked tile its default measures and leaves out both the pattern and a fallback
 * colour, so a badge with no colour of its own has a clear box.
 */
import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { StackedBadgeCard, stackedBadgeCardStyles } from './StackedBadgeCard';

/**
 * Of the 219 high tile, 85% is about 186 for the shaded top and 15% about 33 for the name.
 */
export const defaultBadgeCardStyles = (theme: Theme) =>
  stackedBadgeCardStyles(theme, {
    topHeight: '85%',
    shade: '#00000055',
    rare: { width: 45, height: 19 },
    labelFont: theme.text.FONT_FAMILY_SEMIBOLD,
    namePart: { height: '15%' },
    nameSize: theme.text.FONT_SIZE_REGULAR,
  });

// The tile of the give-badge sheet.
export function DefaultBadgeCard(props: BadgeCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => defaultBadgeCardStyles(theme), [theme]);
  return <StackedBadgeCard {...props} styles={styles} pattern={false} />;
}
