/*
 * Draws the quiz sheet's rows from a `QuizRows` value and passes typing and choosing up by row
 * position, where the keyed list uses letters.
 */
import { View } from 'react-native';

import { OPTION_LETTERS, type QuizRows } from '../quizRows';
import { QuizOptionRow } from './QuizOptionRow';

export interface QuizOptionListProps {
  list: QuizRows;
  onType: (index: number, text: string) => void;
  onChoose: (index: number) => void;
}

// The sheet's rows, A to D as they are offered.
export function QuizOptionList({ list, onType, onChoose }: QuizOptionListProps) {
  // New rows are only added at the end, so a row keeps its letter as key and its field stays
  // mounted while the user types.
  return (
    <View testID="quizSetup.options">
      {list.rows.map((row, index) => (
        <QuizOptionRow
          key={OPTION_LETTERS[index]}
          letter={OPTION_LETTERS[index]}
          value={row.value}
          status={row.status}
          chosen={list.selected === index}
          onSelect={() => onChoose(index)}
          onChangeText={(text) => onType(index, text)}
          testID={`quizSetup.option.${index}`}
        />
      ))}
    </View>
  );
}
