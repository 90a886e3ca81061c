/*
 * Renders a picture with two lines of text as one link, all of it filled from the data passed in.
 * The avatar's own link is disabled so that a press on the picture follows the row's link, and its
 * user is a stand-alone object that only supplies the image.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { LinkWrapper } from '@/components/links/LinkWrapper';
import { RichText } from '@/components/text/RichText';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserProfile } from '@/types/user';

export const happyRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
    picture: { width: 33, height: 33, borderRadius: 14 },
    texts: { marginLeft: 10, flex: 1 },
    header: { fontSize: 12, color: theme.colors.DARK, fontFamily: theme.text.FONT_FAMILY_REGULAR },
    tag: { color: theme.colors.DARK, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
  });

// A row the backend composes, leading wherever its link says.
export function HappyRow({ data }: { data: NonNullable<UserProfile['happy']> }) {
  const theme = useTheme();
  const styles = happyRowStyles(theme);
  // A row without a link is left out entirely, even if it has texts. The return comes after
  // useTheme because hooks must run in the same order on every render.
  if (!data.navigation) return null;
  return (
    <LinkWrapper link={data.navigation} testID="happyRow">
      <View style={styles.row}>
        <Avatar
          user={{ avatar: data.image, username: '', user_type: 'user' }}
          type="small"
          imageStyle={styles.picture}
          linkDisabled
          testID="happyRow.picture"
        />
        <View style={styles.texts}>
          <Text style={styles.header}>{data.headerText}</Text>
          <RichText string={data.subText} tagStyles={styles.tag} />
        </View>
      </View>
    </LinkWrapper>
  );
}
