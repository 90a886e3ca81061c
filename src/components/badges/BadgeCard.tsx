import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import type { BadgeCardProps } from './badgeCardTypes';
import { DefaultBadgeCard } from './DefaultBadgeCard';
import { GeneralBadgeCard } from './GeneralBadgeCard';
import { NormalBadgeCard } from './NormalBadgeCard';
import { SmallBadgeCard } from './SmallBadgeCard';

export type { BadgeCardBadge, BadgeCardProps } from './badgeCardTypes';

// "normal", "general" and "small" by name; every other value, "regular" of the
// give-badge sheet included, gets the default look.
function renderLook(props: BadgeCardProps) {
  switch (props.type) {
    case 'normal':
      return <NormalBadgeCard {...props} />;
    case 'general':
      return <GeneralBadgeCard {...props} />;
    case 'small':
      return <SmallBadgeCard {...props} />;
    default:
      return <DefaultBadgeCard {...props} />;
  }
}

// One badge tile: it selects in a picker, does nothing when only shown, and
// otherwise opens the badge page. No card reacts while a badge sheet is open.
export function BadgeCard(props: BadgeCardProps) {
  const { badge, selectable, selectBadge, justDisplay, navigation, testID = 'badgeCard' } = props;
  const modalOpen = useAppSelector((state) => state.badges.modalOpen);
  const screenNavigation = useContext(NavigationContext);

  const press = () => {
    if (selectable) {
      selectBadge?.();
      return;
    }
    if (justDisplay) return;
    (navigation ?? screenNavigation)?.dispatch(
      StackActions.push('BadgePage', { badge: { ...badge } }),
    );
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      disabled={modalOpen}
      onPress={press}
    >
      {renderLook({ ...props, testID })}
    </TouchableOpacity>
  );
}
