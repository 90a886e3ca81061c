/*
 * Shows the confirmation of a join already made; it sends no join of its own. On opening it
 * triggers the app rating and requests the giveaway named by the route. The fetched detail isn't
 * read from that request but through the store, whose record supplies the promoter, the number of
 * winners and the amount. "Done" uses the same record to open the promoter's profile.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { GiveawayDrawing } from '@/assets/icons/profile/GiveawayDrawing';
import { Button } from '@/components/buttons/Button';
import { goBackOrToTabs } from '@/components/header/goBackOrToTabs';
import { amountPerWinnerText } from './amountPerWinner';
import { JoinRing } from './JoinRing';
import { getGiveaway } from '@/services/actions/giveaways';
import { withInAppReview, type InAppReviewProps } from '@/services/review/withInAppReview';
import { noop } from '@/services/noop';
import type { AppStackParamList, GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayDetail } from '@/types/giveaway';

import { GiveawayFrame } from '../components/GiveawayFrame';
import { giveawayStyles } from '../giveawayStyles';
import { giveawayIdOf } from '../routeParams';

/**
 * Fixed wording with its own full stop, unlike the `JoinGiveaway` screen, which prefers the
 * backend's sentence and adds punctuation where needed.
 */
export const JOINED_TEXT = 'You have joined this giveaway. Winners will be picked randomly.';

// Whole naira each winner gets; a giveaway without an amount shows a bare 0.
export const amountEach = (giveaway: GiveawayDetail | null) =>
  giveaway?.total_amount ? amountPerWinnerText(giveaway) : '0';

/**
 * In `box`, `paddingTop` overrides `padding` for that one side, leaving 10 above the drawing and
 * 22 on the other three sides.
 */
export const joinGiveawaySuccessStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { paddingHorizontal: 22, paddingTop: 20, paddingBottom: 20 },
    text: {
      marginTop: 32,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      textAlign: 'center',
    },
    box: {
      marginTop: 30,
      padding: 22,
      paddingTop: 10,
      backgroundColor: '#1a1c2c',
      borderRadius: 16,
      alignItems: 'center',
    },
    pill: {
      marginTop: 24,
      backgroundColor: '#313944',
      borderRadius: 15,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    pillText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    bottom: { paddingHorizontal: 22, paddingBottom: 20 },
  });

/**
 * The screen is registered in the giveaway stack, yet "Done" navigates to `GeneralProfile`, a
 * route of the app stack. The composite type lets `navigate` accept the routes of both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<GiveawayStackParamList, 'JoinGiveawaySuccess'>,
  StackScreenProps<AppStackParamList>
> &
  InAppReviewProps;

// Confirms a join: whose giveaway, how many win and what each gets, from
// the giveaway last fetched until this one's detail arrives.
function JoinGiveawaySuccessScreen({ route, navigation, triggerAppRating }: Props) {
  const theme = useTheme();
  // Both style sheets are rebuilt only when the theme changes, not each time the store's record
  // does.
  const styles = useMemo(() => joinGiveawaySuccessStyles(theme), [theme]);
  const shared = useMemo(() => giveawayStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const giveaway = useAppSelector((state) => state.giveaway.giveaway);
  const giveawayId = giveawayIdOf(route.params);

  // Runs after the first render, and again whenever `triggerAppRating` changes identity, so it
  // relies on receiving a stable function.
  useEffect(() => {
    triggerAppRating();
  }, [triggerAppRating]);

  // A route without a usable id requests nothing. A failed request is swallowed, because the
  // screen can still confirm the join with whatever the store holds.
  useEffect(() => {
    if (giveawayId !== null) dispatch(getGiveaway(giveawayId)).catch(noop);
  }, [dispatch, giveawayId]);

  // Read from the same record as the figures below, so the picture and the profile opened by
  // "Done" belong to one person.
  const promoter = giveaway?.promoter;
  // Without a promoter there is no profile to open, so the button leaves the screen instead of
  // becoming a dead end.
  const done = () => {
    if (!promoter) {
      goBackOrToTabs(navigation);
      return;
    }
    // The spread comes first so that `user_type` is "user" whatever the promoter's record carries.
    navigation.navigate('GeneralProfile', {
      user: { ...promoter, user_type: 'user', username: promoter.username },
    });
  };

  // Everything here must cope with an empty store: the ring is left out, the pill shows no number
  // and the amount reads "0". With a record, a total of 100000 kobo and 3 winners gives 100000 /
  // 100 / 3 = 333.33, rounded down to 333 naira each.
  return (
    <GiveawayFrame testID="joinGiveawaySuccess" title="Successful">
      <ScrollView contentContainerStyle={styles.column}>
        {promoter ? (
          <JoinRing
            user={promoter}
            size={86}
            color={theme.colors.JADE}
            mark={<CheckIcon color={theme.colors.JADE} size={24} />}
            testID="joinGiveawaySuccess.ring"
          />
        ) : null}
        <Text style={styles.text}>{JOINED_TEXT}</Text>
        <View style={styles.box}>
          <GiveawayDrawing size={36} />
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="joinGiveawaySuccess.winners">
              {`${giveaway?.winners ?? ''} WINNERS`}
            </Text>
          </View>
          <Text style={shared.amount} testID="joinGiveawaySuccess.amount">
            {amountEach(giveaway)}
          </Text>
          <Text style={shared.each}>each</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text="Done"
          color="rgba(255, 255, 255, .1)"
          textColor="#ffffff"
          onPress={done}
          testID="joinGiveawaySuccess.done"
        />
      </View>
    </GiveawayFrame>
  );
}

/**
 * The wrapper supplies `triggerAppRating`, so navigation has to register this export and not the
 * inner component.
 */
export const JoinGiveawaySuccess = withInAppReview(JoinGiveawaySuccessScreen);
