/*
 * Confirms a started giveaway with its end, its winners and the share each one gets, and offers
 * sharing and a way out to the profile. Its data comes from the route parameters, with defaults
 * for a screen opened without them; the amount per winner is taken from the creation response and
 * not calculated here. While an end time is known, a one-second timer refreshes the countdown. The
 * exported component is the screen wrapped by the in-app review helper, whose trigger runs once
 * the screen is mounted.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { calculateTimeLeft, type TimeLeft } from '@/services/format/dates';
import { withInAppReview, type InAppReviewProps } from '@/services/review/withInAppReview';
import { shareApp } from '@/services/share/shareApp';
import type { AppStackParamList, GiveawayStackParamList } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { CreateGiveawayResponse } from '@/types/giveaway';

import { GiveawayFrame } from '../components/GiveawayFrame';
import { GiverPicture } from '../components/GiverPicture';
import { giveawayStyles } from '../giveawayStyles';
import { countdownText, endLine, shareContent } from './successTexts';

/**
 * Joins the giveaway stack's props with those of the app stack around it; without the second part,
 * the navigate call to 'App' below would not type-check.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<GiveawayStackParamList, 'GiveawaySuccess'>,
  StackScreenProps<AppStackParamList>
> &
  InAppReviewProps;

const TICK_MS = 1000;
/**
 * One object for all renders, so the default keeps its identity; it is shared, so it must not be
 * changed in place.
 */
const NO_RESPONSE: CreateGiveawayResponse = {};

export const giveawaySuccessStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 22, paddingBottom: 35 },
    picture: { marginVertical: 24 },
    endLine: {
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    card: {
      marginTop: 29,
      paddingVertical: 24,
      borderRadius: 23.5,
      backgroundColor: '#191a2a',
      alignItems: 'center',
    },
    winnersPill: {
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 15,
      backgroundColor: '#313944',
    },
    winners: { color: theme.colors.WHITE, fontFamily: theme.text.FONT_FAMILY_BOLD, fontSize: 15.1 },
    countdown: {
      marginTop: 24,
      marginBottom: 20,
      minHeight: 36,
      minWidth: 160,
      paddingHorizontal: 16,
      borderRadius: 21.2,
      backgroundColor: '#00000050',
      justifyContent: 'center',
    },
    countdownText: {
      textAlign: 'center',
      color: '#ac2a3f',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 14.4,
    },
    share: { marginTop: 50 },
    done: {
      marginTop: 27,
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
  });

// The giveaway has started: when it ends, what each winner gets, and sharing.
function GiveawaySuccessScreen({ navigation, route, triggerAppRating }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => giveawaySuccessStyles(theme), [theme]);
  // Supplies the amount and "each" styles, which come from the giveaway screens' common sheet.
  const shared = useMemo(() => giveawayStyles(theme), [theme]);
  // A link may open the screen without the summary's parameters.
  const {
    amount = 0,
    hours = '',
    winners = 0,
    giveawayResponse = NO_RESPONSE,
  } = route.params ?? {};
  // Undefined when the response or its meta is missing. The timer is then not started and the
  // countdown pill stays empty.
  const endsAt = giveawayResponse.meta?.endsAt;
  // Null until the first tick. Both null and false hide the countdown text, while the pill keeps
  // its minimum height of 36, so the card does not jump when the text appears.
  const [endDate, setEndDate] = useState<TimeLeft | false | null>(null);

  useEffect(() => {
    // Run in an effect so that it follows the first render. It runs again if triggerAppRating
    // changes identity, so a single request depends on that function staying the same.
    triggerAppRating();
  }, [triggerAppRating]);

  // Counted from the first tick on, a second after the screen opens.
  useEffect(() => {
    if (!endsAt) return;
    // The remaining time is worked out from endsAt on every tick and not counted down from the
    // last value, so a late or skipped tick does not add up to an error.
    const timer = setInterval(() => setEndDate(calculateTimeLeft(endsAt)), TICK_MS);
    // Stops the ticking on unmount, and also before a new endsAt starts its own timer, so two
    // intervals do not run side by side.
    return () => clearInterval(timer);
  }, [endsAt]);

  const share = () => {
    // Built at press time from the response and the parameters. This is the one place the total
    // amount is used; the card shows the share per winner instead.
    const { message, title } = shareContent(giveawayResponse, amount, winners);
    shareApp(message, title);
  };

  // The frame's back button is turned off, which leaves "Done" as the screen's own way out. Its
  // pop option makes React Navigation return to an 'App' screen already in the stack, where there
  // is one, instead of adding another on top of the finished giveaway screens. Without a response
  // the amount is an empty text, while the winners line still shows its default of 0.
  return (
    <GiveawayFrame testID="giveawaySuccess" title="Giveaway Started" backButton={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <GiverPicture testID="giveawaySuccess.avatar" />
        </View>
        <Text style={styles.endLine} testID="giveawaySuccess.endLine">
          {endLine(giveawayResponse, hours)}
        </Text>
        <View style={styles.card}>
          <View style={styles.winnersPill}>
            <Text style={styles.winners} testID="giveawaySuccess.winners">
              {winners} WINNERS
            </Text>
          </View>
          <Text style={shared.amount} testID="giveawaySuccess.amount">
            {giveawayResponse.meta?.amountPerWinner ?? ''}
          </Text>
          <Text style={shared.each}>each</Text>
          <View style={styles.countdown}>
            {endDate ? (
              <Text style={styles.countdownText} testID="giveawaySuccess.countdown">
                {countdownText(endDate)}
              </Text>
            ) : null}
          </View>
        </View>
        <Button
          text="Share"
          color="#37394b"
          textColor={theme.colors.WHITE}
          containerStyles={styles.share}
          onPress={share}
          testID="giveawaySuccess.share"
        />
        <Pressable
          onPress={() => navigation.navigate('App', { screen: 'Profile' }, { pop: true })}
          accessibilityRole="button"
          testID="giveawaySuccess.done"
        >
          <Text style={styles.done}>Done</Text>
        </Pressable>
      </ScrollView>
    </GiveawayFrame>
  );
}

/**
 * Register this wrapped component and not GiveawaySuccessScreen, which calls triggerAppRating on
 * mount and would fail without that prop.
 */
export const GiveawaySuccess = withInAppReview(GiveawaySuccessScreen);
