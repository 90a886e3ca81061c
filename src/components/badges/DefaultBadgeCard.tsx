import type { Theme } from '@/theme/themes';
import { useThemedStyles } from '@/theme/useThemedStyles';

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
  // One sheet per theme for every card: a list of badges builds none of its own.
  const styles = useThemedStyles(defaultBadgeCardStyles);
  return <StackedBadgeCard {...props} styles={styles} pattern={false} />;
}
