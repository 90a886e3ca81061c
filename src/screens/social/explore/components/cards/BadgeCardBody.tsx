/*
 * Draws the badges of an explore card's body, either one centred badge or a strip that scrolls
 * sideways. The raw list is first converted and sifted, and the count of what is left picks the
 * layout. Both layouts build their items through the same helper, so a badge looks and navigates
 * alike in each.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BadgeCard } from '@/components/badges/BadgeCard';
import type { LinkNavigation } from '@/components/links/handleLink';
import { toBadgeCardBadge } from '@/components/badges/readBadge';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { BadgeCardBadge } from '@/components/badges/badgeCardTypes';
import type { ExploreCard } from '@/types/explore';

export interface BadgeCardBodyProps {
  data: NonNullable<ExploreCard['body']>;
  navigation?: LinkNavigation | null;
  testID?: string;
}

export const badgeCardBodyStyles = (_theme: Theme) =>
  StyleSheet.create({
    single: { alignItems: 'center' },
    card: { width: 150, marginLeft: 10 },
    strip: { paddingHorizontal: 12, paddingBottom: 20 },
  });

// Badges are shown, never counted, on explore cards.
export function BadgeCardBody({ data, navigation, testID = 'badgeBody' }: BadgeCardBodyProps) {
  const theme = useTheme();
  const styles = badgeCardBodyStyles(theme);
  // Entries that toBadgeCardBadge turns into null are dropped here, before anything is counted.
  // Three entries with one unreadable give two badges and so the strip; a body whose badge is not
  // an array gives none.
  const badges = Array.isArray(data.badge)
    ? data.badge.map(toBadgeCardBadge).filter((badge): badge is BadgeCardBadge => badge !== null)
    : [];
  // Returning null keeps an empty strip, with its 20 points of bottom padding, from taking room in
  // the card.
  if (badges.length === 0) return null;
  // The index is the position after filtering, so test IDs run from 0 without gaps. It is also the
  // key, which ties a badge's identity to its place in the list.
  const card = (badge: BadgeCardBadge, index: number) => (
    <BadgeCard
      key={index}
      badge={badge}
      type="normal"
      navigation={navigation}
      containerStyles={styles.card}
      testID={`${testID}.badge.${index}`}
    />
  );
  if (badges.length === 1) {
    return (
      <View style={styles.single} testID={testID}>
        {card(badges[0], 0)}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {badges.map(card)}
    </ScrollView>
  );
}
