/*
 * Draws one row per option letter from the slots it is given and keeps no state of its own.
 * Typing, choosing and removing are passed up with the slot's letter, and the parent answers with
 * new slots. A hidden slot still gets a row element here; `QuizOptionRow` draws nothing for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/assets/icons/CloseIcon';

import { removableSlot, type SlotLetter, type Slots } from '../keyedSlots';
import { OPTION_LETTERS } from '../quizRows';
import { QuizOptionRow } from './QuizOptionRow';

export interface KeyedQuizOptionListProps {
  slots: Slots;
  selected: SlotLetter | null;
  onType: (letter: SlotLetter, text: string) => void;
  onChoose: (letter: SlotLetter) => void;
  onRemove: (letter: SlotLetter) => void;
}

const styles = StyleSheet.create({
  remove: { paddingLeft: 8 },
});

/**
 * Widens the press area by 12 points on each side, since the icon itself is small.
 */
const REMOVE_REACH = { top: 12, bottom: 12, left: 12, right: 12 };

// The four slots A to D; C and D show once offered, and the last one shown
// past B can be taken away.
export function KeyedQuizOptionList({
  slots,
  selected,
  onType,
  onChoose,
  onRemove,
}: KeyedQuizOptionListProps) {
  // Worked out afresh on each render, so the button moves with the statuses. Typing in C makes D
  // dormant, which gives null and no button; typing in D makes it active and gives 'd'; removing D
  // hides it again and gives 'c'.
  const removable = removableSlot(slots);
  return (
    <View testID="keyedQuiz.options">
      {OPTION_LETTERS.map((letter) => (
        <QuizOptionRow
          key={letter}
          letter={letter}
          value={slots[letter].value}
          status={slots[letter].status}
          chosen={selected === letter}
          onSelect={() => onChoose(letter)}
          onChangeText={(text) => onType(letter, text)}
          accessory={
            removable === letter ? (
              <Pressable
                onPress={() => onRemove(letter)}
                hitSlop={REMOVE_REACH}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={`Remove option ${letter.toUpperCase()}`}
                testID={`keyedQuiz.option.${letter}.remove`}
              >
                <CloseIcon size={16} />
              </Pressable>
            ) : null
          }
          testID={`keyedQuiz.option.${letter}`}
        />
      ))}
    </View>
  );
}
