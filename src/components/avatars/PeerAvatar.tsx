/*
 * Shows a person's picture from loose values instead of a user record, with an optional giveaway
 * border and gift icon. The address passed in comes first, then, if no name was given either, the
 * signed-in user's picture from the store, and finally a local image. It has no press handling of
 * its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { GiveawayGiftIcon } from '@/assets/icons/GiveawayGiftIcon';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

import { anonAvatar, defaultAvatar } from './avatarImages';

export interface PeerAvatarProps {
  /**
   * An empty string counts as no address, just like null.
   */
  source?: string | null;
  /**
   * Never displayed: it only stops the fallback to the own picture and, when it is exactly 'Anon',
   * selects the anonymous image.
   */
  name?: string | null;
  giveaway?: boolean;
  giveAwayIconDimension?: number;
  avatarStyles?: StyleProp<ImageStyle>;
  testID?: string;
}

// Shared with the post avatar of the social screens.
export const postAvatarStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { borderRadius: 19 },
    giveawayContainer: { borderWidth: 2, borderColor: theme.colors.JADE },
    avatar: { width: 44, height: 44, backgroundColor: theme.colors.GREY, borderRadius: 19 },
    giveawayAvatar: { borderWidth: 2, borderColor: theme.colors.WHITE },
    localAvatar: { width: 44, height: 44 },
    giveawayIcon: { position: 'absolute', right: 0, bottom: 0 },
  });

// A person's picture alone, from an address or a name; it opens nothing.
export const PeerAvatar = memo(function PeerAvatar({
  source,
  name,
  giveaway = false,
  giveAwayIconDimension = 18,
  avatarStyles,
  testID = 'peerAvatar',
}: PeerAvatarProps) {
  const theme = useTheme();
  const styles = themedStyles(postAvatarStyles, theme);
  // Null when nobody is signed in, which leads on to the local image.
  const ownAvatar = useAppSelector((state) => (state.auth.user ? state.auth.user.avatar : null));
  // Without an address or a name, the signed-in user's own picture.
  const address = source || (name ? null : ownAvatar);

  // Only a remote picture gets the grey background and the white giveaway border. The local one
  // keeps its plain 44 by 44 size, though the container around it still turns green during a
  // giveaway. In both cases avatarStyles comes last and can override the size.
  const picture = address ? (
    <Image
      testID={`${testID}.image`}
      source={{ uri: address }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={[styles.avatar, giveaway && styles.giveawayAvatar, avatarStyles]}
    />
  ) : (
    <Image
      testID={`${testID}.image`}
      source={name === 'Anon' ? anonAvatar : defaultAvatar}
      contentFit="cover"
      style={[styles.localAvatar, avatarStyles]}
    />
  );

  return (
    <View style={[styles.container, giveaway && styles.giveawayContainer]} testID={testID}>
      {picture}
      {giveaway ? (
        <View style={styles.giveawayIcon} testID={`${testID}.giveaway`}>
          <GiveawayGiftIcon size={giveAwayIconDimension} />
        </View>
      ) : null}
    </View>
  );
});
