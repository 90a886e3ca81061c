/*
 * Draws one row of a badge's leaderboard: avatar, name and quantity on the left, a coloured rank
 * pill on the right. The pill takes its colours from the row's position but its text from the
 * data, so the two don't depend on each other. The quantity line and the pill are each left out
 * when their value counts as empty. The row keeps no state; being memoised, it draws again when a
 * prop or the theme changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme, ThemeColors } from '@/theme/themes';
import type { BadgeOwner } from '@/types/badge';
import type { UserSummary } from '@/types/userSummary';

export interface BadgeOwnerRowProps {
  data: BadgeOwner;
  // The 0-based position: it picks the rank pill's colours.
  index: number;
  /**
   * Also the prefix of the ids inside the row: left out, the row at index 2 is "badgeOwner.2" and
   * its pill "badgeOwner.2.rank".
   */
  testID?: string;
}

/**
 * The palette holds colour names, not values, so the compiler checks each name and the theme in
 * force supplies the colour at drawing time.
 */
type ColorName = keyof ThemeColors;

// The podium: first, second and third stand out; everyone else is grey.
const PODIUM: readonly { background: ColorName; text: ColorName }[] = [
  { background: 'PURPLEISH_BLUE', text: 'WHITE' },
  { background: 'JADE', text: 'WHITE' },
  { background: 'ZUVO_YELLOW', text: 'DARK' },
];
const REST = { background: 'ATHENS_GRAY', text: 'DARK' } as const;

/**
 * An index past the podium reads undefined from the array and falls back to REST: 2 gives yellow
 * with dark text, 3 gives grey.
 */
export const rankPillColors = (index: number) => PODIUM[index] ?? REST;

// A count or rank of "", 0 or "0" is no count at all.
const shown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export const badgeOwnerRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 44,
      marginBottom: 22,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    texts: { marginLeft: 10, flexShrink: 1 },
    name: { fontSize: 15, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD, color: theme.colors.DARK },
    tag: {
      fontSize: 15,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.BROWN_GREY,
    },
    pill: {
      height: 33,
      minWidth: 33,
      borderRadius: 16.5,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
    rank: { fontSize: 15, fontFamily: theme.text.FONT_FAMILY_BOLD },
  });

// One holder of a badge on its leaderboard: who, how many, and the rank the
// backend wrote.
export const BadgeOwnerRow = memo(function BadgeOwnerRow({
  data,
  index,
  testID = `badgeOwner.${index}`,
}: BadgeOwnerRowProps) {
  const theme = useTheme();
  const styles = useMemo(() => badgeOwnerRowStyles(theme), [theme]);
  // With no profile the reads below still work: the name is blank, and a quantity of 3 gives the
  // tag "@ • 3".
  const profile: Partial<UserSummary> = data.profile ?? {};
  const colors = rankPillColors(index);

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.person}>
        <Avatar user={profile} type="small" testID={`${testID}.avatar`} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {profile.name ?? ''}
          </Text>
          {shown(data.quantity) ? (
            <Text style={styles.tag} numberOfLines={1} testID={`${testID}.tag`}>
              {`@${profile.username ?? ''} • ${String(data.quantity)}`}
            </Text>
          ) : null}
        </View>
      </View>
      {shown(data.rank) ? (
        <View
          style={[styles.pill, { backgroundColor: theme.colors[colors.background] }]}
          testID={`${testID}.rank`}
        >
          <Text style={[styles.rank, { color: theme.colors[colors.text] }]}>
            {String(data.rank)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});
