/*
 * Shows the stored giveaway draft as a sentence and a set of rule cards, takes the acceptance of
 * the terms, and sends the draft to the backend. All it shows comes from the giveaway slice; only
 * the terms switch is local state. A press builds the request body, waits for the create action,
 * then drops the quiz, asks for the profile again and puts the success screen in this one's place.
 * When the create action rejects, none of those later steps run and the user stays here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AnimationObject } from 'lottie-react-native';
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ToggleSwitch } from '@/components/controls/ToggleSwitch';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { fetchUser } from '@/services/actions/auth';
import { createGiveaway, removeQuiz } from '@/services/actions/giveaways';
import { noop } from '@/services/noop';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { CREATE_GIVEAWAY } from '@/store/actionTypes/giveaways';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { ReadyButton } from '../components/ReadyButton';
import { GiveawayFrame } from '../components/GiveawayFrame';
import { GiverPicture } from '../components/GiverPicture';
import { GiveawayRulesSummary } from './components/GiveawayRulesSummary';
import { debitedAmount, giveawayBody, summarySentence } from './giveawayBody';

/**
 * `require` gives an untyped value, so the annotation is what lets the compiler check it against
 * the frame's `loaderAnimation` prop.
 */
const FLAMES: AnimationObject = require('@/assets/animations/giveaway-flames.json');

type Props = NativeStackScreenProps<GiveawayStackParamList, 'GiveawaySummary'>;

/**
 * Nested Text inherits from the Text around it, so `semibold` and `amount` set only what differs
 * from `sentence`; size and alignment come from there.
 */
export const giveawaySummaryStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 35 },
    sentence: {
      marginTop: 24,
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 18,
    },
    semibold: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    amount: { fontFamily: theme.text.FONT_FAMILY_BOLD, color: theme.colors.JADE },
    terms: { marginVertical: 29, flexDirection: 'row', alignItems: 'center' },
    notice: {
      flex: 1,
      marginLeft: 16,
      color: theme.colors.WHITE,
      lineHeight: 16,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
  });

// The draft in one sentence, who may join, the terms, and the start.
function GiveawaySummaryScreen({ navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => giveawaySummaryStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const sendOnce = useSingleSubmit();
  const giveaway = useAppSelector((state) => state.giveaway);
  // The busy state is read from the store under the create request's key, so nothing here sets or
  // clears it.
  const loading = useAppSelector((state) => getActionLoadingState(state, CREATE_GIVEAWAY.REQUEST));
  // False at each mount and never stored, so a user who leaves and opens the screen anew has to
  // accept again.
  const [terms, setTerms] = useState(false);
  const draft = giveaway.meta;
  // Null unless amount, winners and hours are all positive numbers. The share is rounded down:
  // 1000 naira for 3 winners gives 333 each. The draft's `hours` is a count of minutes, which is
  // why it goes through getPeriodFromMinutes.
  const sentence = summarySentence(draft);

  const start = () => {
    // The button gets the same flag as `ready`; this check keeps the rule even if a press gets
    // through to the handler.
    if (!terms) return;
    // The whole flow runs inside this one callback. A rejected create ends in a plain return, so
    // the promise given to sendOnce resolves in that case too.
    sendOnce(async () => {
      // Built outside the try because the success route reuses `body.amount`, which is in kobo,
      // the unit the share text there expects.
      const body = giveawayBody(draft);
      let answer;
      try {
        answer = await dispatch(createGiveaway(body));
      } catch {
        // The card says why; the draft and the quiz stay for another press.
        return;
      }
      // Reached only after the backend has accepted the giveaway. `body`, `draft` and `answer` are
      // already held in locals, so clearing the quiz in the store cannot change the params passed
      // on below.
      dispatch(removeQuiz());
      // The profile now runs a giveaway (the action fetches the wallet).
      dispatch(fetchUser()).catch(noop);
      // Replaced, so neither Back nor a second press can send this draft again.
      navigation.dispatch(
        StackActions.replace('GiveawaySuccess', {
          amount: body.amount,
          hours: draft.hours ?? '',
          winners: Number(draft.winners),
          giveawayResponse: answer,
        }),
      );
    });
  };

  // Without a complete draft only the sentence is left out; the cards, the terms and the button
  // still draw. The notice's amount is cut to whole naira, so 1500.75 reads as 1500, and a value
  // that is not a number reads as 0.
  return (
    <GiveawayFrame
      testID="giveawaySummary"
      title="Giveaway Summary"
      loading={loading}
      loaderBackground={theme.colors.DARK}
      loaderIconFill={theme.colors.DARK}
      loaderAnimation={FLAMES}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <GiverPicture testID="giveawaySummary.avatar" />
        {sentence ? (
          <Text style={styles.sentence} testID="giveawaySummary.sentence">
            <Text style={styles.semibold}>You </Text>
            are giving away
            <Text style={styles.amount}> {sentence.perWinner} </Text>
            to
            <Text style={styles.semibold}> {sentence.winners} </Text>
            people at random in the next {sentence.period}.
          </Text>
        ) : null}
        <GiveawayRulesSummary giveaway={giveaway} />
        <View style={styles.terms}>
          <ToggleSwitch
            size="medium"
            value={terms}
            onChange={setTerms}
            defaultTrackColor="#57596e"
            defaultSliderColor={theme.colors.WHITE}
            accessibilityLabel="I accept the giveaway terms"
            testID="giveawaySummary.terms"
          />
          <Text style={styles.notice} testID="giveawaySummary.notice">
            {debitedAmount(draft)} will be debited from your wallet once it starts. By continuing,
            you accept the Terms of Use and Privacy Policy of Zuvo Technologies.
          </Text>
        </View>
        <ReadyButton
          text="Do Giveaway™"
          ready={terms}
          onPress={start}
          testID="giveawaySummary.start"
        />
      </ScrollView>
    </GiveawayFrame>
  );
}

export const GiveawaySummary = GiveawaySummaryScreen;
