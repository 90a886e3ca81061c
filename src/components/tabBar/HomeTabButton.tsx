/*
 * Draws the tab bar's Home entry as an icon in a 48-point circle inside the shared TabButton. The
 * look handed down by TabBar picks the colours of both circle and icon, and a long press adds the
 * USSD toggle on top of opening the tab.
 */
import { StyleSheet, View } from 'react-native';

import { HomeIcon } from '@/assets/icons/tabs/HomeIcon';
import { toggleUssdMode } from '@/services/actions/ussd';
import { useAppDispatch } from '@/store/hooks';
import { cachedStyles } from '@/theme/cachedStyles';

import { openTab, TabButton } from './TabButton';
import { INACTIVE_GREY, type TabButtonInputs, type TabBarLook } from './types';

export const homeTabButtonStyles = cachedStyles((look: TabBarLook) =>
  StyleSheet.create({
    circle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: look === 'purple' ? 'rgba(0, 0, 0, .1)' : '#fff',
    },
  }),
);

export function HomeTabButton({ state, navigation, look, route, position }: TabButtonInputs) {
  const dispatch = useAppDispatch();
  const styles = homeTabButtonStyles(look);

  // Back to Home, closing whatever sits above the tabs, then flip USSD mode.
  const openUssdMode = () => {
    openTab(navigation, 'Home');
    dispatch(toggleUssdMode());
  };

  // The child function ignores the active flag: TabBar passes the purple look only while Home is
  // the focused route, so the look already tells. With StaticTabBar's index of -1 no position
  // matches.
  return (
    <TabButton
      navigation={navigation}
      routeName={route.name}
      active={position === state.index}
      onLongPress={openUssdMode}
      testID="tabbar.home"
      accessibilityLabel="Home"
    >
      {() => (
        <View style={styles.circle} testID="tabbar.home.circle">
          <HomeIcon color={look === 'purple' ? '#ffffff' : INACTIVE_GREY} />
        </View>
      )}
    </TabButton>
  );
}
