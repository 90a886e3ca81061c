/*
 * Draws one follower as a user list item with a button on its right that fits the relation: none
 * on one's own row, Unfollow for a person already followed, Follow otherwise. A press hands the
 * whole entry to the matching callback. The row keeps no state of its own, so the button changes
 * only when the list passes new props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { UserListItem } from '@/components/lists/UserListItem';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

export interface FollowerRowProps {
  entry: UserSummary;
  // The signed-in user's own row carries no button.
  own: boolean;
  onFollow: (entry: UserSummary) => void;
  onUnfollow: (entry: UserSummary) => void;
}

export const followerRowStyles = (theme: Theme) =>
  StyleSheet.create({
    button: { borderRadius: 15.8, paddingHorizontal: 16, minWidth: 92 },
    label: { color: theme.colors.DARK, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
  });

/**
 * memo compares props by reference, so callers need stable callbacks for it to save renders.
 */
export const FollowerRow = memo(function FollowerRow({
  entry,
  own,
  onFollow,
  onUnfollow,
}: FollowerRowProps) {
  const theme = useTheme();
  const styles = useMemo(() => followerRowStyles(theme), [theme]);
  const testID = `followers.row.${String(entry.id)}`;
  // own is tested first, so it wins over youFollow. A missing youFollow is falsy and leads to
  // Follow.
  const button = own ? null : entry.youFollow ? (
    <Button
      text="Unfollow"
      size="small"
      color={theme.colors.GREY}
      textColor={theme.colors.DARK}
      containerStyles={styles.button}
      textStyles={styles.label}
      onPress={() => onUnfollow(entry)}
      testID={`${testID}.unfollow`}
    />
  ) : (
    <Button
      text="Follow"
      size="small"
      color="transparent"
      textColor={theme.colors.DARK}
      borderColor={theme.colors.GREY}
      borderWidth={1}
      containerStyles={styles.button}
      textStyles={styles.label}
      onPress={() => onFollow(entry)}
      testID={`${testID}.follow`}
    />
  );
  return <UserListItem data={entry} rightContent={button} testID={testID} />;
});
