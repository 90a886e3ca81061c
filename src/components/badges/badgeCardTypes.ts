import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BadgeData, UserBadge } from '@/types/badge';

// An owned badge, or a definition wrapped as `{ badge_data }`.
export type BadgeCardBadge = Partial<UserBadge> & { badge_data: BadgeData };

export interface BadgeCardProps {
  badge: BadgeCardBadge;
  // "normal", "general" or "small"; anything else gets the default look.
  type?: string;
  selectable?: boolean;
  selectBadge?: () => void;
  justDisplay?: boolean;
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'> | null;
  containerStyles?: StyleProp<ViewStyle>;
  // The card takes its cell's width instead of its own.
  fitParentWidth?: boolean;
  showCount?: boolean;
  testID?: string;
}
