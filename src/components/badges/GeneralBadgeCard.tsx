import type { Theme } from '@/theme/themes';
import { useThemedStyles } from '@/theme/useThemedStyles';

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
  // One sheet per theme for every card: a list of badges builds none of its own.
  const styles = useThemedStyles(generalBadgeCardStyles);
  return <StackedBadgeCard {...props} styles={styles} fallbackColor="GREY" pattern />;
}
