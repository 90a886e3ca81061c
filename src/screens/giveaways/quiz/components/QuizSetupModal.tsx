/*
 * Edits a quiz in a bottom sheet, starting from the saved one or from two empty rows. `list` is
 * what the rows show, while `options` and `answer` are what gets saved, so each edit has to update
 * them together. Saving passes them to `savedQuiz`, which drops empty options and returns a quiz
 * or a message; only a quiz is dispatched and closes the sheet.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SheetModal } from '@/components/sheets/SheetModal';
import { saveQuiz } from '@/services/actions/giveaways';
import { showError } from '@/services/actions/notifications';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Quiz, QuizOption } from '@/types/giveaway';

import { ReadyButton } from '@/screens/giveaways/components/ReadyButton';
import { initialQuizRows, reportQuizRows, savedQuiz, typeInQuizRow } from '../quizRows';
import { QuizOptionList } from './QuizOptionList';
import { QuizQuestionInput } from './QuizQuestionInput';

export interface QuizSetupModalProps {
  visible: boolean;
  closeModal: () => void;
  // Read once, when the sheet is created.
  quiz: Quiz | null;
}

export const quizSetupModalStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { backgroundColor: theme.colors.DARK },
    title: {
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    save: { marginTop: 8 },
  });

// "Setup Quiz": one question and two to four options, one of them right.
// Its entries live as long as the setup form, hidden or shown.
export function QuizSetupModal({ visible, closeModal, quiz }: QuizSetupModalProps) {
  const theme = useTheme();
  const styles = useMemo(() => quizSetupModalStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const [question, setQuestion] = useState(() =>
    typeof quiz?.question === 'string' ? quiz.question : '',
  );
  const [list, setList] = useState(() => initialQuizRows(quiz));
  // The list's last report, and the right option's position in it.
  const [options, setOptions] = useState<QuizOption[]>(() => quiz?.options ?? []);
  // An empty string stands for no choice, because 0 is a real answer: the first row.
  const [answer, setAnswer] = useState<number | ''>(() => list.selected ?? '');

  const type = (index: number, text: string) => {
    const next = typeInQuizRow(list, index, text);
    setList(next);
    // Reports from `next`, since `list` keeps its old value until the next render.
    setOptions(reportQuizRows(next));
    // In a new quiz, typing "Blue" in the second row moves `selected` from null to 1, so `answer`
    // becomes 1. Once a row is chosen, typing leaves the choice alone.
    if (next.selected !== null && next.selected !== list.selected) setAnswer(next.selected);
  };

  const choose = (index: number) => {
    if (list.rows[index]?.value === '') {
      dispatch(showError('Please enter a value'));
      return;
    }
    const next = { ...list, selected: index };
    setList(next);
    setOptions(reportQuizRows(next));
    setAnswer(index);
  };

  // Counts rows, empty ones included: one keystroke in a new quiz reports two entries. `savedQuiz`
  // does the stricter count of filled options.
  const ready = options.length >= 2;
  const save = () => {
    if (!ready || question === '' || answer === '') return;
    // `answer` is a position among all reported rows, so `options` must go in unfiltered.
    const result = savedQuiz(options, question, answer);
    if ('problem' in result) {
      dispatch(showError(result.problem));
      return;
    }
    dispatch(saveQuiz(result.quiz));
    closeModal();
  };

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={closeModal}
      allowScroll
      dialogStyles={{ container: styles.sheet }}
      testID="quizSetup"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Setup Quiz</Text>
        <QuizQuestionInput
          value={question}
          onChange={setQuestion}
          color="WHITE"
          testID="quizSetup.question"
        />
        <QuizOptionList list={list} onType={type} onChoose={choose} />
        <ReadyButton
          text="Save Quiz"
          ready={ready}
          containerStyles={styles.save}
          onPress={save}
          testID="quizSetup.save"
        />
      </ScrollView>
    </SheetModal>
  );
}
