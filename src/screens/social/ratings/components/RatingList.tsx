/*
 * Shows the reviews of one rating bucket as a scrolling list, or a centred message when there are
 * none. The caller picks the bucket and passes its reviews along with the word and icon for the
 * empty state, so nothing here knows which tab is active. Rows are drawn by `RatingItem` with a
 * fixed gap between them.
 */
import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Rating } from '@/types/user';

import { RatingItem } from './RatingItem';

export interface RatingListProps {
  /**
   * Undefined, for a missing bucket, and an empty array draw the same empty state.
   */
  reviews?: Rating[];
  /**
   * Ends the empty state's sentence, as in "very good"; it is not shown above a filled list.
   */
  title: string;
  icon: ReactNode;
}

export const ratingListStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { padding: 22, backgroundColor: theme.colors.WHITE },
    empty: { alignItems: 'center', marginHorizontal: 50, marginTop: 50 },
    emptyHeading: {
      marginTop: 24,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      color: theme.colors.DARK,
    },
    emptyText: {
      marginTop: 6,
      fontSize: 14,
      fontFamily: theme.text.FONT_FAMILY_LIGHT,
      color: theme.colors.DARK,
      opacity: 0.6,
      textAlign: 'center',
    },
  });

/**
 * The index keeps keys distinct even when one customer has two reviews with the same time.
 * Customer 1 in first place gives "1.2026-03-04T23:30:00Z.0"; without an id the username stands
 * in.
 */
const keyOf = (rating: Rating, index: number) =>
  `${String(rating.peer_user?.id ?? rating.peer_user?.username ?? '')}.${rating.created_at ?? ''}.${index}`;

// One bucket's reviews in the order received, or its empty state.
export function RatingList({ reviews, title, icon }: RatingListProps) {
  const theme = useTheme();
  const styles = useMemo(() => ratingListStyles(theme), [theme]);
  // The hooks above must stay ahead of this return, since React needs the same hooks on every
  // render, whether or not the bucket is empty.
  if (!reviews || reviews.length === 0) {
    return (
      <View style={styles.empty} testID="ratingList.empty">
        {icon}
        <Text style={styles.emptyHeading}>No Reviews yet</Text>
        <Text style={styles.emptyText}>{`Nobody has rated this merchant ${title}`}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={reviews}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <RatingItem rating={item} testID={`rating.${index}`} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      testID="ratingList"
    />
  );
}

const gapStyles = StyleSheet.create({ gap: { height: 17 } });

function Gap() {
  return <View style={gapStyles.gap} />;
}
