import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store/hooks';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { HomeTabButton } from './HomeTabButton';
import { CliquesTabButton, ExploreTabButton, TimelineTabButton } from './iconTabButtons';
import { ProfileTabButton } from './ProfileTabButton';
import type { TabBarLook, TabBarNavigation, TabBarState, TabButtonInputs } from './types';

// The hidden "Deeplink" tab has no entry, so it gets no button.
const BUTTONS: Record<string, ComponentType<TabButtonInputs>> = {
  Home: HomeTabButton,
  Explore: ExploreTabButton,
  Cliques: CliquesTabButton,
  Timeline: TimelineTabButton,
  Profile: ProfileTabButton,
};

export interface TabBarProps {
  state: TabBarState;
  navigation: TabBarNavigation;
}

export const tabBarStyles = cachedStyles((theme: Theme, look: TabBarLook, ussdActive: boolean) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 28,
      paddingTop: 6,
      borderTopWidth: 1,
      backgroundColor:
        look === 'purple' ? (ussdActive ? theme.colors.DARK : theme.colors.PURPLEISH_BLUE) : '#fff',
      borderTopColor: look === 'purple' ? 'rgba(0, 0, 0, 0)' : 'rgba(151, 151, 151, .2)',
    },
  }),
);

// Drawn again only when the tabs' state (or what the bar reads) changes: the
// tab navigator redraws its bar each time it settles a switch, the first
// one included, with the same state.
export const TabBar = memo(function TabBar({ state, navigation }: TabBarProps) {
  const theme = useTheme();
  const ussdActive = useAppSelector((root) => root.ussd.active);
  const { bottom } = useSafeAreaInsets();
  const look: TabBarLook = state.routes[state.index]?.name === 'Home' ? 'purple' : 'white';
  const styles = tabBarStyles(theme, look, ussdActive);

  // The background runs to the screen's edge; a device with a notch (a bottom
  // inset) needs no extra room under the buttons.
  return (
    <View style={[styles.bar, { paddingBottom: bottom > 0 ? bottom : 12 }]} testID="tabbar">
      {state.routes.map((route, position) => {
        const Button = BUTTONS[route.name];
        return Button ? (
          <Button
            key={route.key}
            state={state}
            navigation={navigation}
            look={look}
            route={route}
            position={position}
          />
        ) : null;
      })}
    </View>
  );
});
