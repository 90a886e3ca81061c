/*
 * Shows a user's picture as a link to that user's profile. The record decides the link, the image
 * source and whether the giveaway ring and flames appear, while the type picks the sizes of frame,
 * picture and flames. The signed-in username comes from the store, because one's own picture leads
 * to a different screen. Styles from the caller are applied last and so override the built-in
 * ones.
 */
import type { AnimationObject } from 'lottie-react-native';
import { memo, useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Animation } from '@/components/animation/Animation';
import { LinkWrapper } from '@/components/links/LinkWrapper';
import { RowBox } from '@/components/lists/RowBox';
import { useAppSelector } from '@/store/hooks';
import type { Theme } from '@/theme/themes';
import { useThemedStyles } from '@/theme/useThemedStyles';
import type { NavigationLink } from '@/types/navigationLink';

import { anonAvatar, defaultAvatar } from './avatarImages';
import { AvatarPicture } from './AvatarPicture';

const FLAMES: AnimationObject = require('@/assets/animations/giveaway-flames.json');

// Any user record serves; every field travels on to the profile screen.
export interface AvatarUser {
  /**
   * Null, undefined and an empty string all count as having no picture.
   */
  avatar?: string | null;
  username?: string | null;
  giveawayMode?: boolean;
  [field: string]: unknown;
}

export type AvatarType = 'default' | 'small' | 'medium';

export interface AvatarProps {
  user?: AvatarUser | null;
  // Any other value draws nothing.
  type?: AvatarType | string;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  linkDisabled?: boolean;
  /**
   * Handed to LinkWrapper together with the link, which still does the navigating.
   */
  onLink?: () => void;
  // Drawn over the picture, inside its frame (a mark at a corner), so a list
  // row needs no box of its own around the avatar.
  badge?: ReactNode;
  /**
   * Also the prefix for the inner parts: `.frame`, `.image` and `.flames`.
   */
  testID?: string;
}

// The shrink of the picture inside the green ring of a running giveaway.
const RING = 6;

const onAndroid = Platform.OS === 'android';

// The browser player sizes its canvas from CSS, not from the view's style.
const FILL_CSS = { width: '100%', height: '100%' };

/**
 * RING comes off the picture's width and height, and half of it moves between the corner radii.
 * For the default type the picture goes from 61 to 55 and its radius from 26.4 to 23.4, while the
 * frame's radius grows to 29.4. Border and padding then add 5 on each side, so a ringed avatar
 * measures 65 across against 61 without the ring.
 */
export const avatarComponentStyles = (theme: Theme) =>
  StyleSheet.create({
    ring: { borderWidth: 2, borderColor: theme.colors.JADE, padding: 3 },
    faded: { opacity: 0.5 },
    fill: { width: '100%', height: '100%' },
    defaultFrame: { borderRadius: 26.4 },
    defaultFrameRing: { borderRadius: 26.4 + RING / 2 },
    defaultPicture: { width: 61, height: 61, borderRadius: 26.4 },
    defaultPictureRing: { width: 61 - RING, height: 61 - RING, borderRadius: 26.4 - RING / 2 },
    smallFrame: { borderRadius: 19 },
    smallFrameRing: { borderRadius: 19 + RING / 2 },
    smallPicture: { width: 44, height: 44, borderRadius: 19 },
    smallPictureRing: { width: 44 - RING, height: 44 - RING, borderRadius: 19 - RING / 2 },
    largeFlames: {
      position: 'absolute',
      width: 48,
      height: 48,
      bottom: onAndroid ? -6 : -4,
      right: onAndroid ? -5 : -4,
    },
    smallFlames: {
      position: 'absolute',
      width: 34,
      height: 42,
      bottom: onAndroid ? -5 : -4,
      right: onAndroid ? -5 : -3,
    },
  });

type AvatarStyles = ReturnType<typeof avatarComponentStyles>;

/**
 * The medium type gets no frame or picture size, so the caller has to give one through imageStyle;
 * only its flames are sized here.
 */
function sizes(styles: AvatarStyles, type: AvatarType, ring: boolean) {
  switch (type) {
    case 'small':
      return {
        frame: ring ? styles.smallFrameRing : styles.smallFrame,
        picture: ring ? styles.smallPictureRing : styles.smallPicture,
        flames: styles.smallFlames,
      };
    case 'medium':
      return { frame: null, picture: null, flames: styles.largeFlames };
    default:
      return {
        frame: ring ? styles.defaultFrameRing : styles.defaultFrame,
        picture: ring ? styles.defaultPictureRing : styles.defaultPicture,
        flames: styles.largeFlames,
      };
  }
}

/**
 * This list is not checked against AvatarType: a type added to the union but not here would draw
 * nothing.
 */
const isAvatarType = (type: string): type is AvatarType =>
  type === 'default' || type === 'small' || type === 'medium';

// The own picture opens the own Profile tab; anyone else's their profile page.
function profileLink(user: AvatarUser, ownUsername: string | null | undefined): NavigationLink {
  // With nobody signed in ownUsername is null, so every picture takes the general profile route,
  // even one whose record has no username.
  if (ownUsername && user.username === ownUsername) {
    return {
      type: 'navigate',
      params: { page: 'App', screen: 'Profile', props: { user: undefined } },
    };
  }
  return { type: 'navigate', params: { page: 'GeneralProfile', props: { user } } };
}

// A person's picture that opens their profile, ringed with flames while they
// run a giveaway.
export const Avatar = memo(function Avatar({
  user,
  type = 'default',
  imageStyle,
  containerStyle,
  linkDisabled = false,
  onLink,
  badge,
  testID = 'avatar',
}: AvatarProps) {
  const styles = useThemedStyles(avatarComponentStyles);
  // Selects just the username, so other changes to the signed-in user don't alter the value.
  const ownUsername = useAppSelector((state) =>
    state.auth.user ? state.auth.user.username : null,
  );
  // Keeps the same link object between renders as long as the record and own username stay the
  // same.
  const link = useMemo(() => (user ? profileLink(user, ownUsername) : null), [user, ownUsername]);
  // This exit must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (!user || !link || !isAvatarType(type)) return null;

  // Only a real `true` counts; a missing field or another truthy value gives no ring.
  const ring = user.giveawayMode === true;
  const size = sizes(styles, type, ring);
  const anon = user.username === 'Anon';
  // An address wins even for 'Anon'. Without one, 'Anon' gets its own local image at full strength
  // and everyone else the default image, which is faded to half opacity below.
  const source = user.avatar ? { uri: user.avatar } : anon ? anonAvatar : defaultAvatar;

  return (
    <LinkWrapper
      link={link}
      disabled={linkDisabled}
      onLink={onLink}
      accessibilityLabel={
        anon ? 'Anonymous' : user.username ? `Profile of @${user.username}` : 'Profile'
      }
      testID={testID}
    >
      <RowBox style={[size.frame, ring && styles.ring, containerStyle]} testID={`${testID}.frame`}>
        <AvatarPicture
          testID={`${testID}.image`}
          source={source}
          style={[size.picture, !user.avatar && !anon && styles.faded, imageStyle]}
        />
        {ring ? (
          <View style={size.flames} pointerEvents="none" testID={`${testID}.flames`}>
            <Animation source={FLAMES} autoPlay loop style={styles.fill} webStyle={FILL_CSS} />
          </View>
        ) : null}
        {badge}
      </RowBox>
    </LinkWrapper>
  );
});
