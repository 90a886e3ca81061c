/*
 * Shows a user's bio and website under a profile, each only when it has text. Both are read from
 * the user by one helper, then handed to the rich text component, which draws them.
 */
import { StyleSheet, View } from 'react-native';

import { LinkIcon } from '@/assets/icons/profile/LinkIcon';
import { RichText } from '@/components/text/RichText';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { readProfileTexts, type UserProfile } from '@/types/user';

export const profileBioStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 13 },
    website: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    websiteText: { lineHeight: 16, marginLeft: 3, color: theme.colors.DARK },
  });

// Bio and website, whether `profile` came as a record or as JSON text; tags
// and addresses in them are links.
export function ProfileBio({ user }: { user: Pick<UserProfile, 'profile'> | null | undefined }) {
  const theme = useTheme();
  const styles = profileBioStyles(theme);
  const { bio, website } = readProfileTexts(user);
  // With neither text the component draws nothing at all; an empty block would still push the
  // content below it down by its top margin of 13. The same return covers a null user whose texts
  // come back empty.
  if (!bio && !website) return null;
  return (
    <View style={styles.block} testID="profileBio">
      {bio ? <RichText string={bio} testID="profileBio.bio" /> : null}
      {website ? (
        <View style={styles.website} testID="profileBio.website">
          <LinkIcon size={14} color={theme.colors.DARK} />
          <RichText string={website} textStyles={styles.websiteText} />
        </View>
      ) : null}
    </View>
  );
}
