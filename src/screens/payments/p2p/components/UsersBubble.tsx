/*
 * Renders a pill that reads from left to right: the store user's picture, an arrow, then
 * overlapping circles for recipients. Recipients come in as props while the own picture is
 * selected from the auth state, so the bubble also redraws when that avatar changes. A missing
 * picture is handled differently on each side, with a default image for the user and initials for
 * a recipient.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BubbleArrowIcon } from '@/assets/icons/BubbleArrowIcon';
import { defaultAvatar } from '@/components/avatars/avatarImages';
import type { Recipient } from '@/shell/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { initials } from '../recipients';

export interface UsersBubbleProps {
  users: readonly Recipient[];
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The radius is half of this, 15, which makes the shape round. The circle's left margin of -15 is
 * written out, so it has to be changed along with the size to keep the half overlap.
 */
const CIRCLE = 30;

/**
 * The arrow's right margin of 25 meets the circle's left margin of -15, so the first circle starts
 * 10 after the arrow. The circle's border has the pill's own colour, which reads as a gap where
 * circles overlap.
 */
export const usersBubbleStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.JADE,
      borderRadius: 20.7,
      paddingVertical: 4,
      paddingLeft: 6,
      paddingRight: 6,
    },
    own: { width: 28, height: 28, borderRadius: 14 },
    arrow: { marginLeft: 9.2, marginRight: 25 },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 2,
      borderColor: theme.colors.JADE,
      marginLeft: -15,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
    initialsCircle: { backgroundColor: theme.colors.ASH },
    initials: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
      color: theme.colors.PURPLEISH_BLUE,
    },
    moreCircle: { backgroundColor: theme.colors.DARK },
    more: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
      color: theme.colors.WHITE,
    },
  });

// Who pays whom: the signed-in user's picture, an arrow, the first two
// recipients and how many more there are.
export const UsersBubble = memo(function UsersBubble({
  users,
  containerStyles,
  testID = 'usersBubble',
}: UsersBubbleProps) {
  const theme = useTheme();
  const styles = useMemo(() => usersBubbleStyles(theme), [theme]);
  // Null without a signed-in user, which leads to the default picture just as an empty avatar
  // does.
  const ownAvatar = useAppSelector((state) => (state.auth.user ? state.auth.user.avatar : null));
  // The 2 has to match the slice below. Five users give +3; two give 0 and one gives -1, and
  // neither of those draws the count circle.
  const rest = users.length - 2;

  // With pointerEvents set to none, the full-width layer lets touches through to whatever lies
  // under it.
  return (
    <View style={[styles.layer, containerStyles]} pointerEvents="none" testID={testID}>
      <View style={styles.pill}>
        <Image
          source={ownAvatar ? { uri: ownAvatar } : defaultAvatar}
          style={styles.own}
          contentFit="cover"
          cachePolicy="memory-disk"
          testID={`${testID}.own`}
        />
        <View style={styles.arrow}>
          <BubbleArrowIcon />
        </View>
        {users.slice(0, 2).map((user, index) =>
          user.avatar ? (
            <View key={`${user.username}.${index}`} style={styles.circle} testID={`${testID}.user`}>
              <Image
                source={{ uri: user.avatar }}
                style={styles.picture}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
            </View>
          ) : (
            <View
              key={`${user.username}.${index}`}
              style={[styles.circle, styles.initialsCircle]}
              testID={`${testID}.user`}
            >
              <Text style={styles.initials}>{initials(user.name)}</Text>
            </View>
          ),
        )}
        {rest > 0 ? (
          <View style={[styles.circle, styles.moreCircle]} testID={`${testID}.more`}>
            <Text style={styles.more}>+{rest}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});
