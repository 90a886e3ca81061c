/*
 * Draws the full page of one badge and loads what it needs. The id comes from the route's badge;
 * `load` then starts two independent requests, one whose badge record is read back from the store
 * and one whose owners arrive through a callback into local state. The stored record passes to
 * `BadgeBody` only if its id matches this page's, and `BadgeBody` adds `Leaderboard` once owners
 * with a title are there. Buying and opening the promoter are plain link objects, carried out by
 * the button or wrapper that receives them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialIcon } from '@/assets/icons/social/DialIcon';
import { BadgeCard } from '@/components/badges/BadgeCard';
import { badgePattern } from '@/components/badges/badgeImages';
import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/CloseButton';
import { ListLoadFailed } from '@/components/lists/ListLoadFailed';
import { Header } from '@/components/header/Header';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { LinkWrapper } from '@/components/links/LinkWrapper';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { fetchBadgeOwners, fetchOneBadge } from '@/services/actions/badges';
import { noop } from '@/services/noop';
import type { AppStackParamList } from '@/shell/navigation/types';
import { FETCH_ONE_BADGE } from '@/store/actionTypes/badges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { BadgeDetail, BadgeOwners } from '@/types/badge';
import type { NavigationLink } from '@/types/navigationLink';

import { badgeIdOf } from './badgeId';
import { BadgeOwnerRow } from './components/BadgeOwnerRow';

type Props = StackScreenProps<AppStackParamList, 'BadgePage'>;

/**
 * Shared by the side padding of the body and the negative margin of the dividers. The two cancel
 * out, so dividers run from edge to edge while the text stays 22 in; change it here rather than in
 * one style.
 */
const GUTTER = 22;

/**
 * Builds a new sheet at each call because colours and fonts come from the theme, so the page
 * memoises the result per theme.
 */
export const badgePageStyles = (theme: Theme) =>
  StyleSheet.create({
    grabber: {
      alignSelf: 'center',
      width: 32,
      height: 4,
      borderRadius: 2,
      marginTop: 8,
      backgroundColor: '#d8d8d8',
    },
    header: { paddingHorizontal: GUTTER },
    spinner: { marginTop: 20 },
    body: { paddingHorizontal: GUTTER, paddingTop: 16, paddingBottom: 40 },
    box: {
      height: 320,
      borderRadius: 17.4,
      overflow: 'hidden',
      alignItems: 'center',
      paddingTop: 25,
    },
    cover: StyleSheet.absoluteFill,
    veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    card: { width: 160, borderWidth: 1, borderColor: '#00000030', borderRadius: 12 },
    promoter: {
      marginTop: 26,
      height: 27,
      borderRadius: 17.4,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#00000091',
    },
    promoterText: {
      fontSize: 10,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
    },
    promoterAvatar: { width: 18, height: 18, borderRadius: 9, marginHorizontal: 5 },
    promoterGap: { width: 4 },
    buy: { marginTop: 18, borderRadius: 17.4 },
    buyText: { marginLeft: 10, fontSize: theme.text.FONT_SIZE_SMALL },
    divider: {
      height: 1,
      marginHorizontal: -GUTTER,
      backgroundColor: '#cccccc',
      opacity: 0.3,
    },
    dividerAfterBox: { marginTop: 22, marginBottom: 22 },
    dividerAfterDescription: { marginTop: 31, marginBottom: 22 },
    heading: {
      fontSize: 15,
      lineHeight: 21,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    description: {
      marginTop: 6,
      fontSize: 15.8,
      lineHeight: 24,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK,
      opacity: 0.7,
    },
    block: { marginBottom: 6 },
    rows: { marginTop: 16 },
  });

/**
 * Derived from the function, so a style added or renamed there is checked in the components that
 * take `styles` as a prop.
 */
type Styles = ReturnType<typeof badgePageStyles>;

/**
 * `user_type` comes after the spread, so a promoter is opened as a person even if the record
 * carries another type.
 */
const profileLink = (promoter: NonNullable<BadgeDetail['promoter_data']>): NavigationLink => ({
  type: 'navigate',
  params: { page: 'GeneralProfile', props: { user: { ...promoter, user_type: 'user' } } },
});

// Dialling the code happens on Home, in its USSD mode.
const buyLink = (code: string): NavigationLink => ({
  type: 'navigate',
  params: { page: 'App', screen: 'Home', props: { ussd: code } },
});

/**
 * Expects owners that have a title; `BadgeBody` checks that first. The viewer's own rank comes
 * before the list and is drawn with the same row component.
 */
function Leaderboard({ owners, styles }: { owners: BadgeOwners; styles: Styles }) {
  const { rankData } = owners;
  // `rankData` may be an empty object, which is truthy, so the text decides whether there is a
  // rank to show. Its `key` counts from 1 while rows count from 0: key 1 becomes index 0, and a
  // missing key counts as 0 and becomes -1.
  const ownRank = rankData?.ranktext ? rankData : null;
  // Anything but an array is drawn as an empty list, since `map` would throw on it. Rows are keyed
  // by profile id, then username, and by position only when both are missing.
  const list = Array.isArray(owners.owners) ? owners.owners : [];
  return (
    <View testID="badgePage.leaderboard">
      <View style={[styles.divider, styles.dividerAfterDescription]} />
      {ownRank ? (
        <View style={styles.block} testID="badgePage.ownRank">
          <Text style={styles.heading}>{ownRank.ranktext}</Text>
          <View style={styles.rows}>
            <BadgeOwnerRow
              data={ownRank}
              index={Number(ownRank.key ?? 0) - 1}
              testID="badgePage.ownRank.row"
            />
          </View>
        </View>
      ) : null}
      <Text style={styles.heading} testID="badgePage.ownersTitle">
        {owners.title}
      </Text>
      {owners.description ? <Text style={styles.description}>{owners.description}</Text> : null}
      <View style={styles.rows}>
        {list.map((owner, index) => (
          <BadgeOwnerRow
            key={String(owner.profile?.id ?? owner.profile?.username ?? index)}
            data={owner}
            index={index}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Needs a `detail` whose `badge` is present, as its fields are read without a check. In the box
 * the pattern comes first, then the dark veil, then the card, because later siblings are drawn on
 * top. The card receives the definition alone, without any quantity from the record that opened
 * the page.
 */
function BadgeBody({
  detail,
  owners,
  styles,
}: {
  detail: BadgeDetail;
  /**
   * Null until the owners arrive. The rest of the body does not wait for them; the leaderboard is
   * simply added below.
   */
  owners: BadgeOwners | null;
  styles: Styles;
}) {
  const theme = useTheme();
  const { badge, promoter_data: promoter, purchase } = detail;
  // A missing purchase and an empty code both end as an empty string, which is falsy, so the buy
  // button appears only when there is a code to dial.
  const code = purchase?.code ?? '';
  return (
    <ScrollView contentContainerStyle={styles.body} testID="badgePage.body">
      <View style={[styles.box, { backgroundColor: badge.theme_color }]} testID="badgePage.box">
        <Image source={badgePattern} style={styles.cover} contentFit="cover" />
        <View style={styles.veil} />
        <BadgeCard
          type="normal"
          badge={{ badge_data: badge }}
          showCount
          justDisplay
          containerStyles={styles.card}
          testID="badgePage.card"
        />
        {promoter ? (
          <LinkWrapper link={profileLink(promoter)} testID="badgePage.promoter">
            <View style={styles.promoter}>
              <Text style={styles.promoterText}>Promoted by</Text>
              {promoter.avatar ? (
                <Image
                  source={{ uri: promoter.avatar }}
                  style={styles.promoterAvatar}
                  cachePolicy="memory-disk"
                />
              ) : (
                <View style={styles.promoterGap} />
              )}
              <Text style={styles.promoterText}>{`@${promoter.username ?? ''}`}</Text>
            </View>
          </LinkWrapper>
        ) : null}
      </View>
      {code ? (
        <Button
          text={purchase?.text ?? ''}
          link={buyLink(code)}
          color={theme.colors.DARK}
          prefix={<DialIcon />}
          containerStyles={styles.buy}
          textStyles={styles.buyText}
          testID="badgePage.buy"
        />
      ) : null}
      <View style={[styles.divider, styles.dividerAfterBox]} />
      <Text style={styles.heading}>Description</Text>
      <Text style={styles.description} testID="badgePage.description">
        {badge.description ?? ''}
      </Text>
      {owners?.title ? <Leaderboard owners={owners} styles={styles} /> : null}
    </ScrollView>
  );
}

// One badge in full: its card, promoter, USSD purchase, description and the
// leaderboard of its holders. Only the record fetched for this page's badge
// is drawn, so an earlier badge never shows (or sells) here.
function BadgePageScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => badgePageStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const latest = useLatestOnly();
  // Null when the route's badge yields no id. Nothing is requested then, and nothing from the
  // store is drawn.
  const badgeId = badgeIdOf(route.params?.badge);
  const stored = useAppSelector((state) => state.badges);
  // Neither state is asked for by badge id, so a request from another badge page can move them
  // too. They say how the loading goes, not whose record the store holds.
  const loading = useAppSelector((state) => getActionLoadingState(state, FETCH_ONE_BADGE.REQUEST));
  const failed = useAppSelector((state) => getActionFailedState(state, FETCH_ONE_BADGE.BASE));
  const [owners, setOwners] = useState<BadgeOwners | null>(null);

  // Used both on opening and as the retry of the failure notice, so a retry asks for the owners
  // again as well as the badge.
  const load = useCallback(() => {
    if (badgeId === null) return;
    // Begun before the requests go out. When owners arrive, `current()` tells whether this load is
    // still the latest, and an answer from an earlier one is dropped instead of replacing newer
    // owners.
    const current = latest.begin();
    // The rejection is swallowed because the page learns of a failure from `failed` in the store;
    // without the catch it would be an unhandled rejection. Failed owners get no notice here, as
    // the badge can be shown without them.
    dispatch(fetchOneBadge(badgeId)).catch(noop);
    dispatch(
      fetchBadgeOwners(badgeId, (received) => {
        if (current()) setOwners(received ?? null);
      }),
    ).catch(noop);
  }, [badgeId, dispatch, latest]);
  // `load` changes with `badgeId`, so this runs on opening and again for another badge. React
  // takes an effect's return value as its cleanup, so `load` must go on returning nothing.
  useEffect(load, [load]);

  // With badge 5 in the store and this page opened for 6, the ids differ and `detail` is null,
  // even while 6 is loading or after it failed. The null check keeps a page without an id from
  // matching a store whose id is null too.
  const detail = badgeId !== null && stored.badgeId === badgeId ? stored.badge : null;
  // A record can match by id and still lack its `badge`; the title and the body both read from
  // that field, so such a record counts as nothing to draw.
  const drawable = detail && detail.badge ? detail : null;

  // Spinner and body do not exclude each other: if the store already holds this badge, its body
  // stays under the spinner during a reload. The retry notice needs all three: nothing to draw, no
  // loading and a failure.
  return (
    <ScreenFrame testID="badgePage">
      <View style={styles.grabber} />
      <Header
        headerText={drawable ? `${drawable.badge.name ?? ''} Badge` : ''}
        containerStyles={styles.header}
        rightContent={
          <CloseButton
            onPress={() => navigation.goBack()}
            color={theme.colors.DARK}
            testID="badgePage.close"
          />
        }
        testID="badgePage.header"
      />
      {loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.DARK}
          style={styles.spinner}
          testID="badgePage.spinner"
        />
      ) : null}
      {drawable ? <BadgeBody detail={drawable} owners={owners} styles={styles} /> : null}
      {!drawable && !loading && failed ? (
        <ListLoadFailed onRetry={load} testID="badgePage.failed" />
      ) : null}
    </ScreenFrame>
  );
}

export const BadgePage = BadgePageScreen;
