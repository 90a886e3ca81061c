import type { Theme } from '@/theme/themes';
import { useThemedStyles } from '@/theme/useThemedStyles';

import type { BadgeCardProps } from './badgeCardTypes';
import { PanelBadgeCard, panelBadgeCardStyles } from './PanelBadgeCard';

/**
 * The panel ends at 4 + 95 = 99, which leaves 22 of the 121 for the name.
 */
export const smallBadgeCardStyles = (theme: Theme) =>
  panelBadgeCardStyles(theme, {
    width: 91,
    height: 121,
    radius: 7,
    panel: { height: 95, inset: 4, radius: 5 },
    padding: 4,
    rare: { width: 29, height: 12 },
    pillHeight: 12,
    labelSize: 6,
    typeColor: 'BLACK',
    quantityColor: 'BLACK',
    image: { width: 65, height: 67 },
    nameSize: 8,
  });

// The badge of timeline rows and giveaway rules; its count is a price.
export function SmallBadgeCard(props: BadgeCardProps) {
  // One sheet per theme for every card: a list of badges builds none of its own.
  const styles = useThemedStyles(smallBadgeCardStyles);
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
