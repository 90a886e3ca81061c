/*
 * Shows the reviews from the route's user, sorted into mood buckets behind a strip of tabs. The
 * selected mood is the only state: it picks the bucket that supplies the heading, colour, icon and
 * empty-safe list input. Tab counts and the list are both derived from the same ratings object, so
 * they change together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RatingBucketIcon, type RatingMood } from '@/assets/icons/social/RatingBucketIcon';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SlidingTabs, type SlidingTab } from '@/components/tabs/SlidingTabs';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { bucketCount, bucketReviews, RATING_BUCKETS } from './buckets';
import { RatingList } from './components/RatingList';

type Props = StackScreenProps<AppStackParamList, 'Ratings'>;

/**
 * Built once outside the component, so the strip gets the same array on each render, in the order
 * of the buckets.
 */
const TABS: readonly SlidingTab<RatingMood>[] = RATING_BUCKETS.map(({ key }) => ({ key }));

export const ratingsStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { backgroundColor: theme.colors.WHITE, marginTop: 10 },
    tab: { flexDirection: 'row', alignItems: 'center' },
    active: { opacity: 1 },
    inactive: { opacity: 0.5 },
    count: {
      marginLeft: 7,
      lineHeight: 18,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    heading: {
      marginHorizontal: 22,
      marginTop: 21,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
    },
  });

// A business's reviews, one bucket at a time, as they were when its profile
// was loaded: nothing is fetched here.
export function Ratings({ route }: Props) {
  const theme = useTheme();
  // Memoised because renderTab depends on it: a fresh style object per render would give the strip
  // a new callback each time.
  const styles = useMemo(() => ratingsStyles(theme), [theme]);
  const [activeView, setActiveView] = useState<RatingMood>('very_good');
  // Undefined when the route carries no params, user or ratings; the bucket helpers are handed
  // that value as it is.
  const ratings = route.params?.user?.ratings;
  // The fallback to the first bucket keeps this defined, so the heading, word and colour can be
  // read without checks.
  const bucket = RATING_BUCKETS.find((entry) => entry.key === activeView) ?? RATING_BUCKETS[0];
  const color = theme.colors[bucket.color];

  // The selected mood is not a dependency, because the strip passes in whether a tab is active.
  const renderTab = useCallback(
    (option: SlidingTab<RatingMood>, active: boolean) => {
      // Looks up the tab's own bucket, so each face keeps its own colour and only the opacity, 1
      // or 0.5, marks the selection.
      const own = RATING_BUCKETS.find((entry) => entry.key === option.key) ?? RATING_BUCKETS[0];
      // Only null hides the number; a count of 0 is still drawn beside the face.
      const count = bucketCount(ratings, option.key);
      return (
        <View
          style={[styles.tab, active ? styles.active : styles.inactive]}
          testID={`ratings.tabs.${option.key}.face`}
        >
          <RatingBucketIcon mood={option.key} color={theme.colors[own.color]} />
          {count === null ? null : (
            <Text style={styles.count} testID={`ratings.tabs.${option.key}.count`}>
              {count}
            </Text>
          )}
        </View>
      );
    },
    [ratings, styles, theme],
  );

  return (
    <ScreenFrame testID="ratings" header={{ headerText: 'Ratings', backButton: true }}>
      <SlidingTabs
        options={TABS}
        activeView={activeView}
        changeActiveView={setActiveView}
        renderTab={renderTab}
        containerStyles={styles.strip}
        testID="ratings.tabs"
      />
      <Text style={[styles.heading, { color }]} testID="ratings.heading">
        {bucket.heading}
      </Text>
      <RatingList
        reviews={bucketReviews(ratings, activeView)}
        title={bucket.word}
        icon={<RatingBucketIcon mood={bucket.key} color={color} size={59} />}
      />
    </ScreenFrame>
  );
}
