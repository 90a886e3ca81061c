/*
 * Lets the user write a quiz as a question and up to four lettered options, then dispatches it for
 * saving. Each edit of an option goes through a pure function that returns new slots, and the list
 * draws from those. Saving hands the question, the slots and the chosen letter to `keyedQuiz`,
 * which answers with either a finished quiz or a message. After a message the screen stays open
 * with its entries kept; after a save it goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { saveQuiz } from '@/services/actions/giveaways';
import { showError } from '@/services/actions/notifications';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { ReadyButton } from '../components/ReadyButton';
import { GiveawayFrame } from '../components/GiveawayFrame';
import { KeyedQuizOptionList } from './components/KeyedQuizOptionList';
import { QuizQuestionInput } from './components/QuizQuestionInput';
import {
  initialSlots,
  keyedQuiz,
  removeSlot,
  typeInSlot,
  type SlotLetter,
  type Slots,
} from './keyedSlots';

type Props = NativeStackScreenProps<GiveawayStackParamList, 'GiveawayQuiz'>;

export const giveawayQuizStyles = (_theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: 22 },
    save: { marginVertical: 20 },
  });

// A quiz written on its own screen, reached by a link from the backend.
function GiveawayQuizScreen({ navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => giveawayQuizStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const [question, setQuestion] = useState('');
  // Passed uncalled, so React builds the starting slots on the first render only.
  const [slots, setSlots] = useState<Slots>(initialSlots);
  const [selected, setSelected] = useState<SlotLetter | null>(null);
  // Nothing is saved before the slots have first changed.
  const [reported, setReported] = useState(false);

  // The slots come in as an argument because `type` calls this right after `setSlots`, when this
  // render's `slots` still holds the old text. An empty option is refused with a message, and the
  // earlier choice stays.
  const choose = (letter: SlotLetter, current: Slots) => {
    if (current[letter].value === '') {
      dispatch(showError('Please enter an option'));
      return;
    }
    setSelected(letter);
    setReported(true);
  };

  const type = (letter: SlotLetter, text: string) => {
    const { slots: next, choose: chooseB } = typeInSlot(slots, letter, text);
    setSlots(next);
    setReported(true);
    // On the first letter in B, say "R", `slots.b.value` is still '' here while `next.b.value` is
    // "R", so a check against `slots` would refuse the choice.
    if (chooseB) choose('b', next);
  };

  // A removed slot cannot stay the right answer.
  const remove = (letter: SlotLetter) => {
    setSlots(removeSlot(slots, letter));
    setReported(true);
    // With the choice cleared, `save` stops at its null check until another letter is chosen.
    if (selected === letter) setSelected(null);
  };

  const ready = reported;
  const save = () => {
    if (!ready || question === '' || selected === null) return;
    // With A "Red", B "Blue" and `selected` 'b', this gives two options, B marked right, and
    // `answer` 1, the letter's position.
    const result = keyedQuiz(slots, question, selected);
    if ('problem' in result) {
      dispatch(showError(result.problem));
      return;
    }
    dispatch(saveQuiz(result.quiz));
    navigation.goBack();
  };

  return (
    <GiveawayFrame testID="keyedQuiz" title="Set up Quiz">
      <TouchableWithoutFeedback onPress={dismissOutsideFields} accessible={false} focusable={false}>
        <View style={styles.body}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <QuizQuestionInput
              value={question}
              onChange={setQuestion}
              color="JADE"
              testID="keyedQuiz.question"
            />
            <KeyedQuizOptionList
              slots={slots}
              selected={selected}
              onType={type}
              onChoose={(letter) => choose(letter, slots)}
              onRemove={remove}
            />
          </ScrollView>
          <ReadyButton
            text="Save Quiz"
            ready={ready}
            containerStyles={styles.save}
            onPress={save}
            testID="keyedQuiz.save"
          />
        </View>
      </TouchableWithoutFeedback>
    </GiveawayFrame>
  );
}

export const GiveawayQuiz = GiveawayQuizScreen;
