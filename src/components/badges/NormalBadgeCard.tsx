/*
 * Sets the larger measures of the panel tile, with a black fallback colour and the bare count as
 * its label.
 */
import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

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
  const theme = useTheme();
  const styles = useMemo(() => normalBadgeCardStyles(theme), [theme]);
  // A picture top of 27 is the panel's padding of 8 plus the 19 high label row, so the picture
  // starts right under the labels.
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
