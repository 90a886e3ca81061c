/*
 * Draws the settings menu from the user in the store and asks for a fresh copy when it opens. The
 * same getProfile callback serves the effect here and the profile and support sections, which call
 * it after a change of theirs has gone through. The profile section is left out while no user is
 * stored; the other sections do not wait for one.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { fetchUser } from '@/services/actions/auth';
import { noop } from '@/services/noop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { AccountSupportSection } from './components/AccountSupportSection';
import { LogoutSection } from './components/LogoutSection';
import { SecuritySection } from './components/SecuritySection';
import { SettingsProfileSection } from './components/SettingsProfileSection';

export const settingsStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.colors.WHITE },
    scroll: { paddingHorizontal: 20, paddingBottom: 24 },
  });

// The settings menu: shows the stored user at once and fetches it afresh
// once, when it opens.
function SettingsScreen() {
  const theme = useTheme();
  const styles = settingsStyles(theme);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);

  // Keeps its identity as long as dispatch does. The effect below depends on it, so a new function
  // on each render would start a fetch on each render.
  const getProfile = useCallback(() => {
    // A failed fetch is dropped here, and the menu goes on with whatever user is stored.
    dispatch(fetchUser()).catch(noop);
  }, [dispatch]);

  useEffect(getProfile, [getProfile]);

  return (
    <ScreenFrame
      testID="settings"
      header={{ headerText: 'Settings', backButton: true }}
      backgroundColor={theme.colors.WHITE}
      statusBarColor="#ffffff"
    >
      <ScrollView contentContainerStyle={styles.scroll} style={styles.page}>
        {user ? <SettingsProfileSection user={user} getProfile={getProfile} /> : null}
        <SecuritySection />
        <AccountSupportSection getProfile={getProfile} />
        <LogoutSection />
      </ScrollView>
    </ScreenFrame>
  );
}

export const Settings = SettingsScreen;
