/*
 * Turns a badges entry into a post card whose body is either one large banner or a sideways strip
 * of small cards. The entry's `badge` list is read and filtered first, and its length then picks
 * the layout. The frame around the body takes its user, text and date from `postOf`, and the test
 * ids inside the body build on the entry's own.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { BadgeCard } from '@/components/badges/BadgeCard';
import type { BadgeCardBadge } from '@/components/badges/badgeCardTypes';
import { toBadgeCardBadge } from '@/components/badges/readBadge';
import { RowBox } from '@/components/lists/RowBox';
import { RowPressable } from '@/components/lists/RowPressable';
import { RowText } from '@/components/lists/RowText';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

import { PostCard } from '../PostCard';
import { entryTestID, metaOf, postOf } from '../entryFields';
import type { TimelineKindProps } from '../timelineTypes';
import { BadgeStrip } from './BadgeStrip';
import { BannerBackdrop } from './BannerBackdrop';

/**
 * Used when a badge has no theme colour, an empty string included.
 */
const DEFAULT_BANNER_COLOUR = '#7d4cf0';

/**
 * The banner clips its content so that the backdrop follows the rounded corners. The name takes
 * the width the card leaves over, which keeps a long name from pushing the card out.
 */
export const timelineBadgesStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      height: 153,
      borderRadius: 18.5,
      overflow: 'hidden',
      justifyContent: 'center',
      marginBottom: 4,
    },
    bannerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 22,
    },
    bannerName: {
      flex: 1,
      marginRight: 12,
      color: theme.colors.WHITE,
      fontSize: 24,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      textTransform: 'capitalize',
    },
    bannerCard: { borderWidth: 1, borderColor: '#00000030' },
    strip: { marginVertical: 10 },
    stripCard: { marginRight: 10 },
  });

/**
 * Anything but an array counts as no badges, and entries that cannot be read are dropped with the
 * order kept. If the second of three is unreadable, the other two become indexes 0 and 1, which is
 * also how their test ids are numbered.
 */
const badgesOf = (list: unknown): BadgeCardBadge[] =>
  Array.isArray(list)
    ? list.map(toBadgeCardBadge).filter((badge): badge is BadgeCardBadge => badge !== null)
    : [];

// New badges: one is shown as a banner, several as a strip of cards. Every
// badge opens its page.
export function TimelineBadgesItem({ item, theme, navigation }: TimelineKindProps) {
  const styles = themedStyles(timelineBadgesStyles, theme);
  const meta = metaOf(item);
  const testID = entryTestID(item);
  const badges = badgesOf(meta.badge);
  // The length tested is that of the list as sent, not of the readable badges. Two sent with one
  // readable still give a strip, holding one card; a single unreadable one leaves `single`
  // undefined and gives an empty strip.
  const single = Array.isArray(meta.badge) && meta.badge.length === 1 ? badges[0] : undefined;

  // Pressing the banner pushes a new BadgePage even if one is already open, and does nothing
  // without `navigation`. The name and the word Badge stand on separate lines, the first left
  // blank when the badge has no name.
  const body = single ? (
    <RowPressable
      onPress={() => navigation?.dispatch(StackActions.push('BadgePage', { badge: single }))}
      testID={`${testID}.banner`}
    >
      <RowBox
        style={[
          styles.banner,
          { backgroundColor: single.badge_data.theme_color || DEFAULT_BANNER_COLOUR },
        ]}
        testID={`${testID}.banner.backdrop`}
      >
        <BannerBackdrop />
        <RowBox style={styles.bannerRow}>
          <RowText style={styles.bannerName} testID={`${testID}.banner.name`}>
            {`${single.badge_data.name ?? ''}\nBadge`}
          </RowText>
          <BadgeCard
            badge={single}
            type="small"
            containerStyles={styles.bannerCard}
            testID={`${testID}.badge.0`}
          />
        </RowBox>
      </RowBox>
    </RowPressable>
  ) : (
    <BadgeStrip style={styles.strip} testID={`${testID}.strip`}>
      {badges.map((badge, index) => (
        <RowBox key={index} style={styles.stripCard}>
          <BadgeCard badge={badge} type="small" testID={`${testID}.badge.${index}`} />
        </RowBox>
      ))}
    </BadgeStrip>
  );

  return (
    <PostCard {...postOf(item, testID)} footerLeftContent={<TimelineKindIcon kind="badges" />}>
      {body}
    </PostCard>
  );
}
