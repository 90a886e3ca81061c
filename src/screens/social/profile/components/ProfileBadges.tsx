/*
 * Lays out a user's badges as a grid, with a loading indicator that is decided separately from the
 * list. The list has three states, not loaded, empty and filled, and at most one of the grid and
 * the empty notice is drawn. The store is asked only whether this user is the signed-in one, which
 * decides if the empty notice also explains how to get badges.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NoBadgeDrawing } from '@/assets/icons/profile/NoBadgeDrawing';
import { BadgeCard } from '@/components/badges/BadgeCard';
import { Button } from '@/components/buttons/Button';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedInUser } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';
import type { UserBadge } from '@/types/badge';
import type { NavigationLink } from '@/types/navigationLink';

import type { ViewedUser } from '../types';

const SEND_CASH: NavigationLink = { type: 'navigate', params: { page: 'App', screen: 'Home' } };

export interface ProfileBadgesProps {
  user: ViewedUser;
  /**
   * False stands for not loaded and must stay apart from an empty array: Array.isArray(false) is
   * false, so neither grid nor notice appears, while [] brings up the notice.
   */
  badges: UserBadge[] | false;
  /**
   * Does not hide the badges: with three in the list and this set, the indicator sits above the
   * three cards.
   */
  badgesLoading?: boolean;
}

/**
 * Two cells of 50% fill a row exactly. The space between cards is padding inside the cells, 4.5 a
 * side and so 9 between neighbours; a horizontal margin would push the second cell onto the next
 * line.
 */
export const profileBadgesStyles = (_theme: Theme) =>
  StyleSheet.create({
    block: { marginHorizontal: 13, marginVertical: 22 },
    indicator: { alignSelf: 'center', marginBottom: 15 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '50%', paddingHorizontal: 4.5, marginBottom: 17 },
    empty: { alignItems: 'center', marginVertical: 28 },
    picture: { marginBottom: 24 },
    emptyTitle: { textAlign: 'center', marginBottom: 6 },
    hint: { textAlign: 'center', width: 229, opacity: 0.6, marginBottom: 16 },
    button: { width: 171 },
  });

// The user's badges two by two; a loaded empty list says so, one not loaded
// yet shows nothing but the indicator.
export function ProfileBadges({ user, badges, badgesLoading }: ProfileBadgesProps) {
  const theme = useTheme();
  const styles = profileBadgesStyles(theme);
  const typography = typographyStyles(theme);
  // Someone else's empty list shows just the drawing and the title.
  const own = useAppSelector((state) => selectIsSignedInUser(state, user.id));
  return (
    <View style={styles.block} testID="profileBadges">
      {badgesLoading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.DARK}
          style={styles.indicator}
          testID="profileBadges.loading"
        />
      ) : null}
      {Array.isArray(badges) && badges.length > 0 ? (
        <View style={styles.grid}>
          {badges.map((badge, index) => (
            <View key={badge.id ?? index} style={styles.cell}>
              <BadgeCard badge={badge} type="general" testID={`profileBadges.${index}`} />
            </View>
          ))}
        </View>
      ) : null}
      {Array.isArray(badges) && badges.length === 0 ? (
        <View style={styles.empty} testID="profileBadges.empty">
          <View style={styles.picture}>
            <NoBadgeDrawing />
          </View>
          <Text style={[typography.smallHeader, styles.emptyTitle]}>No Badges yet</Text>
          {own ? (
            <>
              <Text style={[typography.smallCopy, styles.hint]}>
                You can get badges by sending cash to people on zuvo
              </Text>
              <View style={styles.button}>
                <Button
                  size="small"
                  text="Send Cash"
                  color={theme.colors.PURPLEISH_BLUE}
                  link={SEND_CASH}
                  testID="profileBadges.sendCash"
                />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
