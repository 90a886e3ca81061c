/*
 * Turns a fixed list of networks into a row of links, filling in each handle from the user's
 * profile texts. An entry with a handle opens its address outside the app; one without calls
 * addSocialLink with the network's key. Adding a network means adding an entry to the list and
 * covering its key in SocialNetwork.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { InstagramIcon } from '@/assets/icons/profile/InstagramIcon';
import { TwitterIcon } from '@/assets/icons/profile/TwitterIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { readProfileTexts } from '@/types/user';

import { socialAddress, type SocialNetwork } from '../contactLinks';
import type { ProfilePieceProps } from '../types';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

interface Network {
  key: SocialNetwork;
  invitation: string;
  /**
   * A key into theme.colors, not a colour value. The icon always uses it, the text only while it
   * is an invitation; a handle is written in DARK.
   */
  color: 'AZURE' | 'STRONG_PINK';
  icon: (color: string) => ReactNode;
}

const NETWORKS: readonly Network[] = [
  {
    key: 'twitter',
    invitation: 'Add Twitter',
    color: 'AZURE',
    icon: (color) => <TwitterIcon color={color} />,
  },
  {
    key: 'instagram',
    invitation: 'Add Instagram',
    color: 'STRONG_PINK',
    icon: (color) => <InstagramIcon color={color} />,
  },
];

export const profileSocialLinksStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: 12 },
    entry: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
    text: {
      marginLeft: 5,
      fontSize: theme.text.FONT_SIZE_TINY,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
    },
  });

/**
 * Anything but a non-empty string counts as no handle, so an empty one gives the invitation, not a
 * blank label.
 */
const handleText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const open = (address: string | null) => {
  // A null address makes the press do nothing. The catch below keeps a failed openURL from
  // becoming an unhandled rejection.
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) =>
    console.warn('Could not open the profile link', error),
  );
};

// The Twitter and Instagram handles; on one's own profile a missing one is
// an invitation to link it.
export function ProfileSocialLinks({
  user,
  general,
  addSocialLink,
}: Pick<ProfilePieceProps, 'user' | 'general' | 'addSocialLink'>) {
  const theme = useTheme();
  const styles = profileSocialLinksStyles(theme);
  const texts = readProfileTexts(user);
  // With a Twitter handle alone, someone else's profile gets one entry and one's own gets two.
  // Only someone else's row can therefore come out empty and disappear.
  const shown = NETWORKS.filter((network) => !general || handleText(texts[network.key]));
  if (shown.length === 0) return null;

  return (
    <View style={styles.row} testID="socialLinks">
      {shown.map((network) => {
        const handle = handleText(texts[network.key]);
        const color = handle ? theme.colors.DARK : theme.colors[network.color];
        const press = () =>
          handle ? open(socialAddress(network.key, handle)) : addSocialLink?.(network.key);
        return (
          <Pressable
            key={network.key}
            style={styles.entry}
            hitSlop={HIT_SLOP}
            onPress={press}
            accessibilityRole="link"
            testID={`socialLinks.${network.key}`}
          >
            {network.icon(theme.colors[network.color])}
            <Text style={[styles.text, { color }]}>{handle ?? network.invitation}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
