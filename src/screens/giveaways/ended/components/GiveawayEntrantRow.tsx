/*
 * Draws one person as a line of avatar, shortened name, shortened username and a closing mark. The
 * row is memoised and takes its styles from outside, so a long list redraws only the rows whose
 * props have changed. That works only while the caller keeps passing the same style object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EntrantMarkIcon } from '@/assets/icons/giveaway/EntrantMarkIcon';
import { WinnerMarkIcon } from '@/assets/icons/giveaway/WinnerMarkIcon';
import { Avatar } from '@/components/avatars/Avatar';
import { truncateString } from '@/services/format/text';
import type { Theme } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

/**
 * Picks the closing mark: 'winner' gets WinnerMarkIcon, the other value EntrantMarkIcon.
 */
export type EntrantLook = 'winner' | 'other';

/**
 * The length handed to truncateString for the name; numberOfLines then keeps even a shortened name
 * on one line when the screen is narrow.
 */
export const NAME_LENGTH = 18;
export const TAG_LENGTH = 10;

export const giveawayEntrantRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
    texts: { flex: 1, marginLeft: 10 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 15,
    },
    tag: {
      color: theme.colors.BROWN_GREY,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      marginTop: 2,
    },
  });

export interface GiveawayEntrantRowProps {
  /**
   * May be undefined: Avatar then gets an empty object, and the tag falls back to a bare "@" if
   * truncateString gives back null or undefined.
   */
  user: Partial<UserSummary> | undefined;
  look: EntrantLook;
  /**
   * Compared by reference in memo, so build it once per theme; a fresh sheet on each render would
   * redraw every row.
   */
  styles: ReturnType<typeof giveawayEntrantRowStyles>;
  testID: string;
}

// One winner or participant; nothing on it opens anything.
export const GiveawayEntrantRow = memo(function GiveawayEntrantRow({
  user,
  look,
  styles,
  testID,
}: GiveawayEntrantRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Avatar user={user ?? {}} type="small" linkDisabled testID={`${testID}.avatar`} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {truncateString(user?.name, NAME_LENGTH)}
        </Text>
        <Text style={styles.tag} numberOfLines={1} testID={`${testID}.tag`}>
          {`@${truncateString(user?.username, TAG_LENGTH) ?? ''}`}
        </Text>
      </View>
      {look === 'winner' ? <WinnerMarkIcon /> : <EntrantMarkIcon />}
    </View>
  );
});
