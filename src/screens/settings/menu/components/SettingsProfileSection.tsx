/*
 * Shows the user's picture, a connect or disconnect text for each social network, and the rows
 * that lead to the profile, beneficiary and following screens. A picked picture is held in local
 * state as a preview that covers the stored one; the upload then either leads to getProfile or
 * takes the preview away. Social linking is handed to a feature from a lazily imported chunk, and
 * the sheet element it returns is rendered next to the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BeneficiariesIcon } from '@/assets/icons/settings/BeneficiariesIcon';
import { CameraBadgeIcon } from '@/assets/icons/settings/CameraBadgeIcon';
import { PeopleRowIcon } from '@/assets/icons/settings/PeopleRowIcon';
import { ProfileRowIcon } from '@/assets/icons/settings/ProfileRowIcon';
import { lazyChunk } from '@/components/lazy/lazyChunk';
import type { SocialNetwork } from '@/screens/social';
import { updateAvatar } from '@/services/actions/auth';
import { showAnswerMessage, showNotification } from '@/services/actions/notifications';
import { photoPicker } from '@/services/photoPicker/photoPicker';
import type { SettingsStackParamList } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { readProfileTexts, type UserProfile } from '@/types/user';

import { SettingsRows } from './SettingsBlock';
import { RowChevron } from './SettingsRow';

export interface SettingsProfileSectionProps {
  user: UserProfile;
  getProfile: () => void;
}

// Linking and unlinking are the social part's (with its handle sheet and busy
// overlay); the card only chooses which one a tap calls.
const social = lazyChunk(() => import('@/screens/social'));
/**
 * The import above sits inside a function, so the social code is not loaded until that function is
 * called; the SocialNetwork import is a type only and does not pull it in. The names listed here
 * are the two calls the card makes.
 */
const useSocialLinks = social.feature('SocialLinksFeature', ['open', 'remove']);

export const settingsProfileSectionStyles = (theme: Theme) =>
  StyleSheet.create({
    pictureRow: { alignItems: 'center', marginTop: 12 },
    picture: { width: 95, height: 95, borderRadius: 41, backgroundColor: theme.colors.GREY },
    badge: { position: 'absolute', right: -2, bottom: -2 },
    social: {
      backgroundColor: theme.colors.ASH,
      borderRadius: 16,
      paddingVertical: 18,
      marginTop: 24,
      alignItems: 'center',
      gap: 14,
    },
    network: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    linked: { color: theme.colors.DARK, opacity: 0.8 },
    rows: { marginTop: 16 },
  });

/**
 * The key is the field looked up in the profile texts as well as the argument to open and remove.
 * The color is a theme colour name and is used only while the network is not linked.
 */
const NETWORKS: { key: SocialNetwork; name: string; color: 'AZURE' | 'STRONG_PINK' }[] = [
  { key: 'twitter', name: 'Twitter', color: 'AZURE' },
  { key: 'instagram', name: 'Instagram', color: 'STRONG_PINK' },
];

/**
 * Null, undefined and an empty handle all count as not linked and show "Connect".
 */
const isLinked = (handle: unknown) => typeof handle === 'string' && handle !== '';

/**
 * Anything can be thrown, so a value that is no Error, or an Error without a message, goes through
 * String: new Error('') gives "Error".
 */
const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

// Picks a square picture, shows it at once and uploads it; a refused upload
// brings the stored picture back.
function useAvatarChange(getProfile: () => void) {
  const dispatch = useAppDispatch();
  // Undefined means there is no preview, which lets the stored picture show.
  const [avatar, setAvatar] = useState<string | undefined>();

  const change = async () => {
    // Declared outside the try so the catch can tell the cases apart: still unset when the picking
    // itself failed, set once a preview may be on screen.
    let uri: string | undefined;
    try {
      const pick = await photoPicker.pickSquarePhoto();
      // Any outcome other than a picked photo ends here, with the current picture kept and nothing
      // sent.
      if (pick.status !== 'picked') return;
      uri = pick.photo.uri;
      // Set before the form is built and sent, so the preview does not wait for the upload.
      setAvatar(uri);
      const form = await photoPicker.formWith('avatar', pick.photo);
      let answer: { message?: string };
      try {
        // The inner try keeps a refused upload apart from a failure in picking or in building the
        // form. Those reach the outer catch, which shows a message itself; a refusal must not, or
        // the user would be told twice.
        answer = await dispatch(updateAvatar(form));
      } catch {
        // The action's card says why; only this upload's preview goes.
        const refused = uri;
        // Clears the preview only if it is still this upload's. If picture A is refused after B
        // was picked, shown is B and stays.
        setAvatar((shown) => (shown === refused ? undefined : shown));
        return;
      }
      // The preview is not cleared on success, so the old picture does not come back while the
      // profile is being fetched.
      getProfile();
      dispatch(showAnswerMessage(answer));
    } catch (error) {
      const failed = uri;
      if (failed) setAvatar((shown) => (shown === failed ? undefined : shown));
      dispatch(showNotification({ type: 'error', message: failureText(error) }));
    }
  };

  return { avatar, change };
}

// The picture, the social links and the rows about the user's own people.
export function SettingsProfileSection({ user, getProfile }: SettingsProfileSectionProps) {
  const links = useSocialLinks();
  const theme = useTheme();
  const styles = settingsProfileSectionStyles(theme);
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const { avatar, change } = useAvatarChange(getProfile);
  const texts = readProfileTexts(user);
  // The preview wins over the stored picture, and a null avatar becomes undefined. With neither,
  // the image gets no source and only its grey background shows.
  const picture = avatar ?? user.avatar ?? undefined;

  return (
    <>
      <View testID="settings.profile">
        <View style={styles.pictureRow}>
          <Pressable
            onPress={() => void change()}
            accessibilityRole="button"
            accessibilityLabel="Change your picture"
            testID="settings.avatar"
          >
            <Image
              source={picture ? { uri: picture } : undefined}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              testID="settings.avatar.image"
            />
            <View style={styles.badge}>
              <CameraBadgeIcon />
            </View>
          </Pressable>
        </View>
        <View style={styles.social}>
          {NETWORKS.map(({ key, name, color }) => {
            // Decides the label, the colour and the call together, so a "Disconnect" text always
            // goes with remove and a "Connect" text with open.
            const linked = isLinked(texts[key]);
            return (
              <Text
                key={key}
                style={[styles.network, linked ? styles.linked : { color: theme.colors[color] }]}
                onPress={() => (linked ? links.remove(key) : links.open(key))}
                accessibilityRole="button"
                testID={`settings.social.${key}`}
              >
                {linked ? `Disconnect ${name}` : `Connect ${name}`}
              </Text>
            );
          })}
        </View>
        <SettingsRows
          style={styles.rows}
          rows={[
            {
              key: 'edit',
              text: 'Edit Profile',
              leftContent: <ProfileRowIcon />,
              rightContent: <RowChevron />,
              onPress: () => navigation.navigate('EditProfile'),
              testID: 'settings.editProfile',
            },
            {
              key: 'beneficiaries',
              text: 'Manage Beneficiaries',
              leftContent: <BeneficiariesIcon width={24} height={24} />,
              rightContent: <RowChevron />,
              onPress: () => navigation.navigate('ManageBeneficiaries'),
              testID: 'settings.beneficiaries',
            },
            {
              key: 'following',
              text: 'People you follow',
              leftContent: <PeopleRowIcon />,
              rightContent: <RowChevron />,
              onPress: () => navigation.navigate('Following'),
              testID: 'settings.following',
            },
          ]}
        />
      </View>
      {links.sheet}
    </>
  );
}
