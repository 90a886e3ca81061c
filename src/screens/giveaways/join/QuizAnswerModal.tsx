/*
 * Shows a giveaway's quiz in a bottom sheet and turns the chosen option into a join request.
 * Tapping an option only records it. Confirming stores the request in `pending` and asks the owner
 * to close the sheet, and `hidden` sends it when the sheet reports that it has gone. In
 * `useJoinGiveaway` that request opens the join modal, so the wait keeps the two from overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { QuizDrawing } from '@/assets/icons/profile/QuizDrawing';
import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayDetail, JoinGiveawayBody } from '@/types/giveaway';

import { OptionMark } from '../quiz/components/OptionMark';
import { quizLetter, quizQuestionText } from './quizText';

export interface QuizAnswerModalProps {
  visible: boolean;
  // The giveaway being joined, or null while the store holds none for it.
  giveaway: GiveawayDetail | null;
  // The giveaway the join started for: the answer is sent for it alone.
  giveawayId: number | string | null;
  /**
   * While true, the spinner takes the place of the question and options, even if a record is
   * already held.
   */
  loading: boolean;
  onClose: () => void;
  joinGiveaway: (body: JoinGiveawayBody) => void;
}

/**
 * The position decides the highlight and the letter sent, and the text goes along with it. Two
 * options with the same wording therefore stay distinct.
 */
interface Choice {
  index: number;
  value: string;
}

export const quizAnswerModalStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { backgroundColor: theme.colors.DARK },
    body: { alignItems: 'center', paddingTop: 8 },
    spinner: { marginVertical: 24 },
    question: {
      color: theme.colors.WHITE,
      fontSize: 16,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 20,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      borderRadius: 24,
      paddingVertical: 12,
      paddingHorizontal: 14,
      marginBottom: 12,
    },
    optionIdle: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.colors.BROWN_GREY,
    },
    optionChosen: { backgroundColor: theme.colors.JADE, borderWidth: 0 },
    mark: { marginRight: 12 },
    letter: { fontSize: 11 },
    optionText: {
      flex: 1,
      color: theme.colors.WHITE,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
    },
    hint: {
      color: theme.colors.WHITE,
      fontSize: 12,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      textAlign: 'center',
      marginTop: 12,
      marginBottom: 14,
    },
  });

// The dark sheet in which a giveaway's quiz is answered. The answer goes out
// only once the sheet has finished hiding; dismissing it sends nothing. The
// choice survives closing, but not a change of giveaway.
export function QuizAnswerModal({
  visible,
  giveaway,
  giveawayId,
  loading,
  onClose,
  joinGiveaway,
}: QuizAnswerModalProps) {
  const theme = useTheme();
  const styles = quizAnswerModalStyles(theme);
  const [choice, setChoice] = useState<Choice | null>(null);
  // A ref and not state: storing the request needs no render, and `hidden` must read the current
  // value whichever render it was created in.
  const pending = useRef<(() => void) | null>(null);

  const [choiceFor, setChoiceFor] = useState(giveawayId);
  // Resets during render, before the sheet is drawn for the new giveaway. Otherwise an option
  // ticked for the previous quiz would appear ticked, and could be confirmed, in this one.
  if (choiceFor !== giveawayId) {
    setChoiceFor(giveawayId);
    setChoice(null);
  }

  // A confirmed answer whose sheet is gone with the screen is not sent.
  useEffect(() => () => void (pending.current = null), []);

  // A missing record or quiz ends up as an empty list, so the sheet draws no options instead of
  // throwing.
  const quiz = giveaway?.meta?.quiz ?? null;
  const options = quiz?.options ?? [];
  // An option with empty text can be ticked but not confirmed.
  const ready = choice !== null && choice.value !== '';

  // The button is only dimmed until an option is ready, so this check is what stops an early
  // press.
  const confirm = () => {
    if (!ready || giveawayId === null) return;
    // Choosing the third option gives index 2 and so the key "c", sent together with that option's
    // text.
    const answer = { key: quizLetter(choice.index), value: choice.value };
    // Stored before `onClose` so that it is in place when the sheet reports hiding. The closure
    // keeps the id and answer as they were confirmed, and a second tap before then replaces the
    // request, so just one goes out.
    pending.current = () => joinGiveaway({ giveawayId, answer });
    onClose();
  };

  // Clears the ref before calling, so another hide can't send the same answer twice. After a plain
  // dismissal the ref is null and the optional call does nothing.
  const hidden = () => {
    const submit = pending.current;
    pending.current = null;
    submit?.();
  };

  // The hint and the button sit outside the `ScrollView`, so they stay in place while a long list
  // of options scrolls.
  return (
    <SheetModal
      type="bottom"
      visible={visible}
      onClose={onClose}
      onModalHide={hidden}
      allowScroll
      dialogStyles={{ container: styles.sheet }}
      testID="quiz"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <ActivityIndicator
            color={theme.colors.WHITE}
            style={styles.spinner}
            testID="quiz.loading"
          />
        ) : giveaway ? (
          <>
            <QuizDrawing size={42} />
            {quiz?.question ? (
              <Text style={styles.question} testID="quiz.question">
                {quizQuestionText(quiz)}
              </Text>
            ) : null}
            {options.map((option, index) => {
              // Compared by position, so only one row is ticked; with no choice yet, `undefined`
              // matches no index.
              const chosen = choice?.index === index;
              return (
                <Pressable
                  key={index}
                  onPress={() => setChoice({ index, value: option.value })}
                  style={[styles.option, chosen ? styles.optionChosen : styles.optionIdle]}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`quiz.option.${index}`}
                >
                  <OptionMark
                    ticked={chosen}
                    letter={quizLetter(index)}
                    tick={<CheckIcon color={theme.colors.JADE} size={20} />}
                    style={styles.mark}
                    letterStyle={styles.letter}
                  />
                  <Text style={styles.optionText}>{option.value}</Text>
                </Pressable>
              );
            })}
          </>
        ) : null}
      </ScrollView>
      <Text style={styles.hint}>Select an option to proceed</Text>
      <Button
        text="Yes that's my answer"
        color={theme.colors.JADE}
        textColor={ready ? '#ffffff' : '#ffffff50'}
        onPress={confirm}
        testID="quiz.confirm"
      />
    </SheetModal>
  );
}
