/*
 * Draws one user as a pressable row: avatar on the left, a text column in the middle and, outside
 * search results, an arrow on the right. The user and searchResult flags pick what the column
 * holds, and each text is shortened by cut to a length that suits its layout. A press gives a
 * haptic tap and then hands the same user record back to the parent, so where it leads is decided
 * outside the row.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RowArrowIcon } from '@/assets/icons/RowArrowIcon';
import { Avatar } from '@/components/avatars/Avatar';
import { RowBox } from '@/components/lists/RowBox';
import { RowPressable } from '@/components/lists/RowPressable';
import { RowText } from '@/components/lists/RowText';
import { VerifiedName } from '@/screens/social/components/VerifiedName';
import { truncateString } from '@/services/format/text';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';
import type { UserSummary } from '@/types/userSummary';

/**
 * The two look flags are read independently of each other. With both set, both text blocks are
 * drawn; with neither, the column stays empty beside the avatar and the arrow.
 */
export interface UserRowProps {
  data: UserSummary;
  /**
   * Receives the very record passed as data, so a list can share one handler among its rows
   * instead of making a closure for each.
   */
  onPress?: (user: UserSummary) => void;
  // The look of the explore cards' lists: name, tag and bio.
  user?: boolean;
  // The look of the search results: name over the tag, no trailing arrow.
  searchResult?: boolean;
  borderBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const userRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 22,
      paddingVertical: 15,
    },
    divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(151, 151, 151, .1)' },
    column: { flex: 1, marginLeft: 10 },
    line: { flexDirection: 'row', alignItems: 'center' },
    listTag: {
      marginLeft: 5,
      fontSize: 15,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.BROWN_GREY,
    },
    small: {
      fontSize: 14,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.BROWN_GREY,
    },
  });

/**
 * Turns a nullish result into an empty string, so the name props and template texts below get a
 * string. Without the fallback a missing username could be drawn as the word "undefined" after the
 * @ sign.
 */
const cut = (text: string | null | undefined, length: number) => truncateString(text, length) ?? '';

// One person in a card's list or in the search results. The row only
// reports the press; the avatar opens the profile on its own.
export const UserRow = memo(function UserRow({
  data,
  onPress,
  user,
  searchResult,
  borderBottom,
  containerStyle,
  testID = 'userRow',
}: UserRowProps) {
  const theme = useTheme();
  const styles = themedStyles(userRowStyles, theme);

  // The haptic comes first and does not depend on onPress: a row without a handler still answers
  // the touch but does nothing more.
  const press = () => {
    triggerHapticFeedback('ImpactLight');
    onPress?.(data);
  };

  // The style order matters: containerStyle comes last, so a caller can override the row's padding
  // or its divider. A false borderBottom leaves a falsy entry in the array, which React Native
  // ignores.
  return (
    <RowPressable
      onPress={press}
      style={[styles.row, borderBottom && styles.divider, containerStyle]}
      testID={testID}
    >
      <Avatar user={data} type="small" testID={`${testID}.avatar`} />
      <RowBox style={styles.column}>
        {user ? (
          <>
            <RowBox style={styles.line}>
              <VerifiedName
                name={cut(data.name, 14)}
                username={data.username}
                verified={data.verified}
                testID={`${testID}.name`}
              />
              <RowText style={styles.listTag} testID={`${testID}.tag`}>
                {`@${cut(data.username, 8)}`}
              </RowText>
            </RowBox>
            <RowText style={styles.small} testID={`${testID}.bio`}>
              {cut(data.bio, 28)}
            </RowText>
          </>
        ) : null}
        {searchResult ? (
          <>
            <VerifiedName
              name={cut(data.name, 18)}
              username={data.username}
              verified={data.verified}
              testID={`${testID}.searchName`}
            />
            <RowText style={styles.small} testID={`${testID}.searchTag`}>
              {`@${cut(data.username, 24)}`}
            </RowText>
          </>
        ) : null}
      </RowBox>
      {searchResult ? null : (
        <RowBox testID={`${testID}.arrow`}>
          <RowArrowIcon />
        </RowBox>
      )}
    </RowPressable>
  );
});
