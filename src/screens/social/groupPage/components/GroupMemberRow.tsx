/*
 * Draws one group member as a single pressable row: picture, shortened name and tag, and a
 * chevron. The member passes unchanged to onOpen, so the shortening touches only what is shown.
 * memo skips a render while member, onOpen and testID stay the same.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/assets/icons/profile/ChevronIcon';
import { Avatar } from '@/components/avatars/Avatar';
import { truncateString } from '@/services/format/text';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

import { VerifiedName } from '@/screens/social/components/VerifiedName';

export const groupMemberRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 22,
      paddingVertical: 11,
    },
    texts: { flex: 1, marginLeft: 10 },
    tag: {
      fontSize: 15,
      lineHeight: 18,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.BROWN_GREY,
    },
  });

export interface GroupMemberRowProps {
  member: UserSummary;
  onOpen: (member: UserSummary) => void;
  testID: string;
}

// One member: the whole row, picture included, opens their profile.
export const GroupMemberRow = memo(function GroupMemberRow({
  member,
  onOpen,
  testID,
}: GroupMemberRowProps) {
  const theme = useTheme();
  const styles = useMemo(() => groupMemberRowStyles(theme), [theme]);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(member)}
      accessibilityRole="button"
      testID={testID}
    >
      <Avatar user={member} type="small" linkDisabled testID={`${testID}.avatar`} />
      <View style={styles.texts}>
        <VerifiedName
          name={truncateString(member.name, 14) ?? ''}
          verified={member.verified}
          username={member.username}
          testID={`${testID}.name`}
        />
        <Text style={styles.tag} numberOfLines={1} testID={`${testID}.tag`}>
          {`@${truncateString(member.username, 8) ?? ''}`}
        </Text>
      </View>
      <ChevronIcon color={theme.colors.BROWN_GREY} />
    </Pressable>
  );
});
