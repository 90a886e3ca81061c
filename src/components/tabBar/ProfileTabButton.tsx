/*
 * Draws the tab bar's Profile entry: the user's picture from the store, or a default icon without
 * one, inside a round ring. TabButton hands the active flag to the child function, and the ring's
 * width and colour follow from that flag and the bar's look.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultAvatarIcon } from '@/assets/icons/DefaultAvatarIcon';
import { useAppSelector } from '@/store/hooks';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';

import { TabButton } from './TabButton';
import { INACTIVE_GREY, type TabButtonInputs, type TabBarLook } from './types';

const SIZE = 26;

/**
 * Purple is tested first and ignores `active`, since TabBar uses that look only while Home is
 * focused. On the white bar the active ring is 2 points wide and dark, otherwise 1 point and grey.
 */
const ring = (look: TabBarLook, active: boolean, dark: string) => {
  if (look === 'purple') return { borderWidth: 1, borderColor: '#ffffff' };
  return active
    ? { borderWidth: 2, borderColor: dark }
    : { borderWidth: 1, borderColor: INACTIVE_GREY };
};

/**
 * Half of 26 gives a radius of 13, a full circle, and the hidden overflow clips the square picture
 * to it.
 */
export const profileTabButtonStyles = cachedStyles(() =>
  StyleSheet.create({
    ring: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
  }),
);

// Kept as it is while the tabs change: the picture measures its box each time
// it is drawn, which would lay the page out in the middle of a tab switch.
const ProfilePicture = memo(function ProfilePicture({ uri }: { uri: string }) {
  // The only prop is a string, so memo's shallow comparison holds between tab switches; passing a
  // `source` object built by the parent would defeat it.
  const styles = profileTabButtonStyles();
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="cover"
      cachePolicy="memory-disk"
      testID="tabbar.profile.avatar"
    />
  );
});

export function ProfileTabButton({ state, navigation, look, route, position }: TabButtonInputs) {
  const theme = useTheme();
  // Selects just the avatar, so changes to other user fields do not redraw the button. It is null
  // when nobody is signed in.
  const avatar = useAppSelector((root) => (root.auth.user ? root.auth.user.avatar : null));
  const styles = profileTabButtonStyles();

  return (
    <TabButton
      navigation={navigation}
      routeName={route.name}
      active={position === state.index}
      testID="tabbar.profile"
      accessibilityLabel="Profile"
    >
      {(active) => (
        <View
          style={[styles.ring, ring(look, active, theme.colors.DARK)]}
          testID="tabbar.profile.ring"
        >
          {avatar ? (
            <ProfilePicture uri={avatar} />
          ) : (
            <DefaultAvatarIcon size={SIZE} variant={look === 'purple' ? 'onPurple' : 'onWhite'} />
          )}
        </View>
      )}
    </TabButton>
  );
}
