/*
 * Draws one row of the ratings list: avatar, name with an optional verified mark, tag and date,
 * and below them a box with the written review. The record may lack its reviewer or its comment,
 * so both are first reduced to values that can be read without further checks. The styles come
 * from a factory that depends only on the theme, and the ids of the inner elements are built from
 * the row's own testID.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VerifiedIcon } from '@/assets/icons/profile/VerifiedIcon';
import { PeerAvatar } from '@/components/avatars/PeerAvatar';
import { dateHandler } from '@/services/format/dates';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Rating } from '@/types/user';
import type { UserSummary } from '@/types/userSummary';

export const ratingItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginLeft: 12 },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    name: {
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    mark: { marginLeft: 5 },
    tag: {
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.BROWN_GREY,
    },
    date: {
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
      opacity: 0.3,
    },
    review: {
      marginTop: 10,
      padding: 16,
      borderRadius: 23.5,
      backgroundColor: theme.colors.ASH,
    },
    reviewLabel: {
      fontSize: 11,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
      opacity: 0.5,
      marginBottom: 4,
    },
    reviewText: {
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK,
    },
  });

// One customer's review: who, when (as a UTC date) and what they wrote.
export const RatingItem = memo(function RatingItem({
  rating,
  testID,
}: {
  /**
   * `memo` compares this by reference, so a changed review must arrive as a new object; one edited
   * in place would not redraw the row.
   */
  rating: Rating;
  /**
   * Prefix for the ids of the row's parts: "rating.0" gives "rating.0.name", "rating.0.date" and
   * so on. The screen's tests look rows up by these.
   */
  testID: string;
}) {
  const theme = useTheme();
  // Each row holds its own style sheet, rebuilt only when the theme object changes.
  const styles = useMemo(() => ratingItemStyles(theme), [theme]);
  // A missing `peer_user` becomes an empty object, so the row still draws: the name is blank, the
  // tag is a bare "@" and the verified mark is left out.
  const reviewer: Partial<UserSummary> = rating.peer_user ?? {};
  // A missing comment, a missing review and an empty review all end up as '', which is falsy and
  // so drops the box below. A text of spaces alone would still draw it.
  const review = rating.comment?.review ?? '';
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {/* A name, even a placeholder, keeps the fallback picture from being one's own. */}
        <PeerAvatar
          source={reviewer.avatar}
          name={reviewer.name || 'Reviewer'}
          testID={`${testID}.avatar`}
        />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {reviewer.name ?? ''}
            </Text>
            {reviewer.verified ? (
              <View style={styles.mark} testID={`${testID}.verified`}>
                <VerifiedIcon />
              </View>
            ) : null}
          </View>
          <Text style={styles.tag} numberOfLines={1} testID={`${testID}.tag`}>
            {`@${reviewer.username ?? ''}`}
          </Text>
        </View>
        <Text style={styles.date} testID={`${testID}.date`}>
          {dateHandler.getDateWithSlashMonthStart(rating.created_at)}
        </Text>
      </View>
      {review ? (
        <View style={styles.review} testID={`${testID}.review`}>
          <Text style={styles.reviewLabel}>Review</Text>
          <Text style={styles.reviewText}>{review}</Text>
        </View>
      ) : null}
    </View>
  );
});
