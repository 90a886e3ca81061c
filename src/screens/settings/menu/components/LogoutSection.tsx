/*
 * Draws the logout row, the links to the service's website and social pages, and the sheet that
 * confirms a logout. Tapping the row only flips showModal; the request starts from the sheet's
 * confirm button and runs under a single-submit guard. When logout reports success, the navigation
 * state is replaced by the Auth route; otherwise navigation is left as it is. The links take no
 * part in this and go straight to the system through Linking.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoIcon } from '@/assets/icons/LogoIcon';
import { InstagramIcon } from '@/assets/icons/profile/InstagramIcon';
import { TwitterIcon } from '@/assets/icons/profile/TwitterIcon';
import { LogoutIcon } from '@/assets/icons/settings/LogoutIcon';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { ConfirmSheet } from '@/screens/settings/components/ConfirmSheet';
import { logout } from '@/services/actions/user';
import { config } from '@/services/config';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { SettingsRows } from './SettingsBlock';

export const logoutSectionStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 24 },
    links: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 18,
      marginTop: 28,
    },
    follow: {
      textAlign: 'center',
      marginTop: 12,
      marginBottom: 32,
      color: theme.colors.DARK_GREY,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
    followStrong: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    sheet: { height: 299, paddingHorizontal: 22 },
    cancel: { marginTop: 24 },
  });

/**
 * openURL gives a promise that rejects when the address cannot be opened. The catch turns that
 * into a console warning, so it does not surface as an unhandled rejection.
 */
const open = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the page', error));
};

// The logout row and its confirmation, and the service's own pages.
export function LogoutSection() {
  const theme = useTheme();
  const styles = logoutSectionStyles(theme);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [showModal, setShowModal] = useState(false);
  const sendOnce = useSingleSubmit();
  // Flips from the previous state, which suits the row. The sheet's onClose sets false outright
  // instead, so closing twice cannot open it again.
  const toggle = () => setShowModal((shown) => !shown);
  // The order here is the order on screen, and each key also ends the test ID: 'site' gives
  // settings.link.site. The label is what a screen reader has to go by, since the links show icons
  // without text.
  const links = [
    {
      key: 'site',
      url: config.WEB_ORIGIN,
      label: 'Zuvo website',
      icon: <LogoIcon size={40} fill={theme.colors.PURPLEISH_BLUE} />,
    },
    {
      key: 'instagram',
      url: config.INSTAGRAM_URL,
      label: 'Zuvo on Instagram',
      icon: <InstagramIcon size={20} color={theme.colors.DARK} />,
    },
    {
      key: 'twitter',
      url: config.TWITTER_URL,
      label: 'Zuvo on Twitter',
      icon: <TwitterIcon size={20} color={theme.colors.DARK} />,
    },
  ];

  // Signed out: the whole app makes way for the Auth stack. Refused: the
  // card says why, and the sheet stays for another go.
  const signOut = () =>
    sendOnce(
      () =>
        new Promise<void>((settled) => {
          // logout reports through a callback, while the guard is given work that returns a
          // promise; the wrapper joins the two. The promise stays pending until the callback runs.
          dispatch(
            logout((done) => {
              // Resolved for success and refusal alike. Resolving only on success would leave the
              // promise, and the guarded work with it, pending after a refusal.
              settled();
              if (done) {
                // reset replaces the route list instead of adding to it. With Auth as the single
                // route at index 0, there is no signed-in screen left to go back to.
                navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
              }
            }),
          );
        }),
    );

  return (
    <View style={styles.block} testID="settings.logoutSection">
      <SettingsRows
        rows={[
          {
            key: 'logout',
            text: 'Logout',
            leftContent: <LogoutIcon />,
            rightContent: <LogoutIcon size={18} color={theme.colors.DARK} />,
            onPress: toggle,
            testID: 'settings.logout',
          },
        ]}
      />
      <View style={styles.links}>
        {links.map(({ key, url, label, icon }) => (
          <Pressable
            key={key}
            onPress={() => open(url)}
            accessibilityRole="link"
            accessibilityLabel={label}
            testID={`settings.link.${key}`}
          >
            {icon}
          </Pressable>
        ))}
      </View>
      <Text style={styles.follow}>
        <Text style={styles.followStrong}>Follow us</Text> 👀
      </Text>
      <ConfirmSheet
        visible={showModal}
        title="Logout"
        question="Are you sure you want to logout of Zuvo?"
        confirmText="Logout"
        onConfirm={signOut}
        onClose={() => setShowModal(false)}
        sheetStyle={styles.sheet}
        cancelStyle={styles.cancel}
        testID="logout"
      />
    </View>
  );
}
