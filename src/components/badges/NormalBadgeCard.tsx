import type { Theme } from '@/theme/themes';
import { useThemedStyles } from '@/theme/useThemedStyles';

import type { BadgeCardProps } from './badgeCardTypes';
import { PanelBadgeCard, panelBadgeCardStyles } from './PanelBadgeCard';

/**
 * The panel ends at 6 + 168 = 174, which leaves 40 of the 214 for the name.
 */
export const normalBadgeCardStyles = (theme: Theme) =>
  panelBadgeCardStyles(theme, {
    width: 160,
    height: 214,
    radius: 12,
    panel: { height: 168, inset: 6, radius: 10 },
    padding: 8,
    rare: { width: 45, height: 19 },
    pillHeight: 19,
    labelSize: 10,
    typeColor: 'PURPLEISH_BLUE',
    quantityColor: 'DARK',
    image: { width: 114, height: 119 },
    nameSize: theme.text.FONT_SIZE_SMALL,
  });

// The badge of explore cards and of the badge page.
export function NormalBadgeCard(props: BadgeCardProps) {
  // One sheet per theme for every card: a list of badges builds none of its own.
  const styles = useThemedStyles(normalBadgeCardStyles);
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
