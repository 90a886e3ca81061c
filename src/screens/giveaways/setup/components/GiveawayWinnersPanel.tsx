/*
 * Shows how an amount is split between winners and lets the user change the count, the reason, the
 * end time and the quiz. The count, time and reason belong to the parent: the step buttons and the
 * slider propose a count through setWinners, and the value comes back as a prop. The panel's own
 * state is just which of the two quiz dialogs is open. The limits and the share per winner are
 * worked out again from the amount on each render, so they cannot lag behind it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/inputs/Input';
import { removeQuiz } from '@/services/actions/giveaways';
import { currency } from '@/services/format/money';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayConfig, Quiz } from '@/types/giveaway';

import { QuizCard } from '@/screens/giveaways/quiz/components/QuizCard';
import { QuizSetupModal } from '@/screens/giveaways/quiz/components/QuizSetupModal';
import { QuizUnlockModal } from '@/screens/giveaways/quiz/components/QuizUnlockModal';
import { timeOptions, type TimeOption } from '../timeOptions';
import { maxWinners, MIN_WINNERS, pricePerWinner } from '../winners';
import { ScrollSlider } from './ScrollSlider';

export interface GiveawayWinnersPanelProps {
  /**
   * A number or the digits as text; the winner helpers convert it with Number and treat anything
   * not finite or not above zero as 0.
   */
  selectedAmount: number | string;
  winners: number;
  // Kept within the limits by the form.
  setWinners: (count: number) => void;
  /**
   * Matched against the options' value field, not their label. The type is unknown because the
   * backend's list may hold something other than text, which the form's check then refuses.
   */
  hours: unknown;
  setTime: (value: unknown) => void;
  setTitle: (text: string) => void;
  quiz: Quiz | null;
  giveawayConfig: GiveawayConfig | null;
}

const PANEL = '#2B2D40';
/**
 * Enforced by the input alone: the form's check refuses an empty reason but does not look at its
 * length.
 */
export const REASON_MAX_LENGTH = 280;

export const giveawayWinnersPanelStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { backgroundColor: PANEL, padding: 22, borderRadius: 24 },
    pill: {
      height: 36,
      borderRadius: 21.2,
      backgroundColor: theme.colors.DARK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    jade: { color: theme.colors.JADE },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    step: {
      width: 40,
      padding: 10,
      borderRadius: 21.2,
      backgroundColor: theme.colors.DARK,
      alignItems: 'center',
    },
    stepText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    count: { alignItems: 'center' },
    countNumber: {
      marginTop: 10,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_LARGE,
    },
    countWord: {
      marginBottom: 24,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    ends: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
    endText: { color: theme.colors.WHITE, fontFamily: theme.text.FONT_FAMILY_BOLD },
    reason: {
      marginTop: 32,
      height: 47,
      borderRadius: 26.5,
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
    },
    reasonInput: {
      paddingTop: 0,
      paddingBottom: 0,
      textAlign: 'center',
      color: theme.colors.WHITE,
    },
    time: { backgroundColor: PANEL },
    timeCaption: { color: theme.colors.WHITE },
    timeText: { color: theme.colors.WHITE },
  });

// How many win and what each gets, the reason, the end time and the quiz.
export function GiveawayWinnersPanel({
  selectedAmount,
  winners,
  setWinners,
  hours,
  setTime,
  setTitle,
  quiz,
  giveawayConfig,
}: GiveawayWinnersPanelProps) {
  const theme = useTheme();
  const styles = useMemo(() => giveawayWinnersPanelStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  // The dialogs close by flipping these flags, so closeModal must be called once per opening.
  const [showQuizModal, setShowQuizModal] = useState(false);
  const [showQuizUnlockModal, setShowQuizUnlockModal] = useState(false);
  // One winner per full ₦500, so ₦5,400 gives 10. This can fall below MIN_WINNERS: ₦1,500 gives 3
  // and an empty amount gives 0.
  const max = maxWinners(selectedAmount);
  // Uses the config's times when they are an array, even an empty one; a null config or any other
  // value gives the local list of hours.
  const options = useMemo(() => timeOptions(giveawayConfig), [giveawayConfig]);

  const openQuiz = () => {
    // Compared strictly with true, so a config that has not loaded, or one without the field,
    // leads to the unlock dialog and not to the setup.
    if (giveawayConfig?.hasRiddleBadge === true) setShowQuizModal(true);
    else setShowQuizUnlockModal(true);
  };

  // The share is rounded down to whole naira, hence "approx.": ₦10,000 among 7 winners shows
  // ₦1,428 and leaves ₦4 over. The slider is given the range but not the current count, so data
  // runs one way from it: the step buttons change the number without moving the handle. It also
  // reports by itself while its opening move runs, which is why the count changes without a touch
  // just after the panel appears.
  return (
    <View testID="winnersPanel">
      <View style={styles.box}>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="winnersPanel.each">
            Each winner gets approx.{' '}
            <Text style={styles.jade}>₦{currency(pricePerWinner(selectedAmount, winners))}</Text>
          </Text>
        </View>
        <View style={styles.row}>
          <Pressable
            style={styles.step}
            onPress={() => {
              // The button is not disabled at the limit, so this check is what makes a press at
              // four do nothing.
              if (winners > MIN_WINNERS) setWinners(winners - 1);
            }}
            accessibilityRole="button"
            accessibilityLabel="Fewer winners"
            testID="winnersPanel.minus"
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <View style={styles.count}>
            <Text style={styles.countNumber} testID="winnersPanel.count">
              {winners}
            </Text>
            <Text style={styles.countWord}>Winners</Text>
          </View>
          <Pressable
            style={styles.step}
            onPress={() => {
              // If the amount allows fewer than four, the count rests at 4 and neither button
              // acts: with a max of 3, 4 < 3 is false here and 4 > 4 is false for the minus
              // button.
              if (winners < max) setWinners(winners + 1);
            }}
            accessibilityRole="button"
            accessibilityLabel="More winners"
            testID="winnersPanel.plus"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <ScrollSlider
          minValue={MIN_WINNERS}
          maxValue={max}
          onChange={setWinners}
          testID="winnersPanel.slider"
        />
        <View style={styles.ends}>
          <Text style={styles.endText}>MIN</Text>
          <Text style={styles.endText}>MAX</Text>
        </View>
      </View>
      <Input
        type="text"
        placeholder="Enter the giveaway reason"
        maxLength={REASON_MAX_LENGTH}
        selectionColor="#ffffff"
        mainContainerStyles={styles.reason}
        inputStyles={styles.reasonInput}
        onChange={setTitle}
        testID="winnersPanel.reason"
      />
      <Input<TimeOption, 'value'>
        type="select"
        options={options}
        selectLabel="label"
        value="value"
        selectedItem={hours}
        onChange={setTime}
        headerText="Select a Time"
        label="End giveaway in"
        placeholder="Select a time"
        dropIconColor={theme.colors.WHITE}
        mainContainerStyles={styles.time}
        placeholderLabelStyles={styles.timeCaption}
        placeholderText={styles.timeText}
        testID="winnersPanel.time"
      />
      <QuizCard
        quiz={quiz}
        giveawayConfig={giveawayConfig}
        onPress={openQuiz}
        removeQuiz={() => dispatch(removeQuiz())}
      />
      <QuizSetupModal
        visible={showQuizModal}
        closeModal={() => setShowQuizModal((shown) => !shown)}
        quiz={quiz}
      />
      <QuizUnlockModal
        visible={showQuizUnlockModal}
        closeModal={() => setShowQuizUnlockModal((shown) => !shown)}
        giveawayConfig={giveawayConfig}
      />
    </View>
  );
}
