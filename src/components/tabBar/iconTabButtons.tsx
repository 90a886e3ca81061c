/*
 * Makes three tab buttons from one factory. Each button compares its position with the navigator's
 * index, hands the result to TabButton, and colours its icon from the active value TabButton
 * passes back to its child function.
 */
import type { ComponentType } from 'react';

import { CliquesIcon } from '@/assets/icons/tabs/CliquesIcon';
import { ExploreIcon } from '@/assets/icons/tabs/ExploreIcon';
import { TimelineIcon } from '@/assets/icons/tabs/TimelineIcon';
import { useTheme } from '@/theme/ThemeContext';

import { TabButton } from './TabButton';
import { INACTIVE_GREY, type TabButtonInputs, type TabBarLook } from './types';

/**
 * The purple look gives the same translucent white whether or not the tab is active; only the
 * other look tells the two apart, DARK against grey.
 */
const iconColor = (look: TabBarLook, active: boolean, dark: string) =>
  look === 'purple' ? 'rgba(255, 255, 255, .4)' : active ? dark : INACTIVE_GREY;

// Explore, Cliques and Timeline differ only in their icon.
function iconTabButton(label: string, Icon: ComponentType<{ color: string }>) {
  function IconTabButton({ state, navigation, look, route, position }: TabButtonInputs) {
    const theme = useTheme();
    return (
      <TabButton
        navigation={navigation}
        routeName={route.name}
        active={position === state.index}
        testID={`tabbar.${route.name.toLowerCase()}`}
        accessibilityLabel={label}
      >
        {(active) => <Icon color={iconColor(look, active, theme.colors.DARK)} />}
      </TabButton>
    );
  }
  // Without this, all three would show up as IconTabButton in React's tools.
  IconTabButton.displayName = `${label}TabButton`;
  return IconTabButton;
}

/**
 * Called at module load, so each component keeps its identity; calling the factory during a render
 * would remount the button.
 */
export const ExploreTabButton = iconTabButton('Explore', ExploreIcon);
export const CliquesTabButton = iconTabButton('Cliques', CliquesIcon);
export const TimelineTabButton = iconTabButton('Timeline', TimelineIcon);
