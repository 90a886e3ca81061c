/*
 * Shows the state of a giveaway's quiz as one pressable card: an invitation while there is no
 * quiz, or the question and options once there is one. Two independent facts decide the look,
 * whether a quiz exists and whether the config unlocks the feature. The card holds no state and
 * changes nothing itself; it reports presses through `onPress` and `removeQuiz`, and the parent
 * passes in the new quiz or null.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LockIcon } from '@/assets/icons/giveaway/LockIcon';
import { PlusMark } from '@/assets/icons/giveaway/PlusMark';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayConfig, Quiz } from '@/types/giveaway';

import { OPTION_LETTERS } from '../quizRows';
import { OptionMark } from './OptionMark';

export interface QuizCardProps {
  /**
   * Null shows the invitation; anything else shows the panel with the delete button.
   */
  quiz: Quiz | null;
  /**
   * May be null, in which case the card is drawn as locked.
   */
  giveawayConfig: GiveawayConfig | null;
  /**
   * Called for a press on the card whether it is locked or not, and also when a quiz is present,
   * so the receiver has to tell these cases apart.
   */
  onPress: () => void;
  /**
   * Called straight from the delete button, with no confirmation here. That button lies inside the
   * card's own Pressable; the innermost one takes the press, so `onPress` does not run as well.
   */
  removeQuiz: () => void;
}

/**
 * `right` comes after `option` in the row's style array, so its zero border width and green fill
 * win over the plain outline. `cross` turns the plus sign by 45 degrees to make the delete mark.
 */
export const quizCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { marginTop: 16, padding: 20, borderRadius: 24, backgroundColor: '#2B2D40' },
    top: { flexDirection: 'row', alignItems: 'center' },
    heading: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    flag: {
      marginLeft: 8,
      width: 73,
      paddingVertical: 3,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: theme.colors.PURPLEISH_BLUE,
    },
    flagText: {
      color: theme.colors.WHITE,
      fontSize: 9,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
    },
    text: {
      marginTop: 6,
      color: theme.colors.WHITE,
      opacity: 0.5,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
    panel: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: '#222333' },
    question: {
      marginBottom: 12,
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
    },
    option: {
      marginBottom: 8,
      padding: 12,
      borderRadius: 24,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.BROWN_GREY,
    },
    right: { backgroundColor: theme.colors.JADE, borderWidth: 0 },
    optionText: {
      marginLeft: 12,
      flexShrink: 1,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
    },
    delete: {
      marginTop: 12,
      alignSelf: 'center',
      width: 100,
      paddingVertical: 6,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.PINKISH_RED,
    },
    cross: { marginRight: 6, transform: [{ rotate: '45deg' }] },
    deleteText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
  });

// The way to a giveaway's quiz: locked until the user holds the feature,
// then the saved quiz with its right option ticked.
export function QuizCard({ quiz, giveawayConfig, onPress, removeQuiz }: QuizCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => quizCardStyles(theme), [theme]);
  // Only a literal true unlocks. A null config, a missing field or a false one all give false,
  // which shows the flag and, without a quiz, the lock in place of the plus.
  const unlocked = giveawayConfig?.hasRiddleBadge === true;
  // Falls back to an empty list so that the map below has an array even when the quiz carries no
  // options.
  const options = Array.isArray(quiz?.options) ? quiz.options : [];

  // The "Unlock Quiz" flag depends on `unlocked` alone, so it also stands beside "Quiz added" when
  // the config does not unlock the feature. For options "Red" (false) and "Blue" (true), row 0
  // shows the letter A and row 1 a tick on green. A position past the four letters gets an empty
  // mark, and the index in each key keeps rows apart when two options share a key.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="quizCard">
      <View style={styles.top}>
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="quizCard.title">
              {quiz ? 'Quiz added' : 'Add a Quiz (Optional)'}
            </Text>
            {unlocked ? null : (
              <View style={styles.flag} testID="quizCard.unlock">
                <Text style={styles.flagText}>Unlock Quiz</Text>
              </View>
            )}
          </View>
          <Text style={styles.text}>
            Only people with correct answers to your quiz join this giveaway
          </Text>
        </View>
        {quiz ? null : (
          <View testID={unlocked ? 'quizCard.add' : 'quizCard.locked'}>
            {unlocked ? <PlusMark size={19} /> : <LockIcon />}
          </View>
        )}
      </View>
      {quiz ? (
        <>
          <View style={styles.panel}>
            <Text style={styles.question} testID="quizCard.question">
              {quiz.question}
            </Text>
            {options.map((option, index) => (
              <View
                key={`${option.key}-${index}`}
                style={[styles.option, option.answer === true && styles.right]}
                testID={`quizCard.option.${index}`}
              >
                <OptionMark
                  ticked={option.answer === true}
                  letter={OPTION_LETTERS[index] ?? ''}
                  testID={`quizCard.option.${index}.mark`}
                />
                <Text style={styles.optionText}>{option.value}</Text>
              </View>
            ))}
          </View>
          <Pressable
            onPress={removeQuiz}
            style={styles.delete}
            accessibilityRole="button"
            testID="quizCard.delete"
          >
            <View style={styles.cross}>
              <PlusMark size={13} />
            </View>
            <Text style={styles.deleteText}>Delete Quiz</Text>
          </Pressable>
        </>
      ) : null}
    </Pressable>
  );
}
