/*
 * Draws one row from a user summary: avatar, a name line over a tag line, and whatever the caller
 * puts in the right slot. The theme feeds the exported style factory, userListItemName picks the
 * name text, and caller styles come after the row's own so that they win. The row is memoised, so
 * it skips a parent's redraw only while its props keep their identity; a new rightContent element
 * or style array draws it again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { RowBox } from '@/components/lists/RowBox';
import { RowText } from '@/components/lists/RowText';
import { truncateString } from '@/services/format/text';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';
import type { UserSummary } from '@/types/userSummary';

export interface UserListItemProps {
  data: UserSummary;
  showNickname?: boolean;
  rightContent?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  nameStyles?: StyleProp<TextStyle>;
  usernameStyles?: StyleProp<TextStyle>;
  /**
   * Prefix for the ids of the avatar, name and tag as well as the row's own id; for id 7 the
   * default gives user.7, user.7.name and so on.
   */
  testID?: string;
}

export const userListItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginLeft: 12,
    },
    texts: { flexShrink: 1 },
    name: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      textTransform: 'capitalize',
    },
    username: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.BROWN_GREY,
    },
  });

/**
 * The limit counts the dots as one character: a name of 19 against 18 keeps 17 and gains "...".
 * With a nickname the limits are 10 and 8, so "Best friend" and "Chidi Oke" give "Best frie...
 * (Chidi O...)".
 */
export function userListItemName(data: UserSummary, showNickname?: boolean): string {
  if (!showNickname) return truncateString(data.name, 18) ?? '';
  // An empty nickname counts as none. The name is then returned whole, leaving the one-line text
  // to cut it.
  if (!data.nickname) return data.name ?? '';
  return `${truncateString(data.nickname, 10) ?? ''} (${truncateString(data.name, 8) ?? ''})`;
}

// One person in a list; the avatar opens the profile, the row itself is not
// pressable.
export const UserListItem = memo(function UserListItem({
  data,
  showNickname,
  rightContent,
  containerStyles,
  nameStyles,
  usernameStyles,
  testID = `user.${String(data.id)}`,
}: UserListItemProps) {
  const theme = useTheme();
  const styles = themedStyles(userListItemStyles, theme);
  // Without caller styles the style object is passed bare, not in an array: in the browser rowCss
  // can reuse its result for an object it has seen, but merges an array afresh on each call.
  return (
    <RowBox style={containerStyles ? [styles.row, containerStyles] : styles.row} testID={testID}>
      <Avatar user={data} type="small" testID={`${testID}.avatar`} />
      <RowBox style={styles.body}>
        <RowBox style={styles.texts}>
          <RowText
            style={nameStyles ? [styles.name, nameStyles] : styles.name}
            oneLine
            testID={`${testID}.name`}
          >
            {userListItemName(data, showNickname)}
          </RowText>
          <RowText
            style={usernameStyles ? [styles.username, usernameStyles] : styles.username}
            oneLine
            testID={`${testID}.username`}
          >
            @{truncateString(data.username, 8) ?? ''}
          </RowText>
        </RowBox>
        {rightContent}
      </RowBox>
    </RowBox>
  );
});
