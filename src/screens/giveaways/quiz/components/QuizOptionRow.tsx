/*
 * Draws one editable quiz option, with a pressable mark, a text field and an optional extra
 * button. It holds no text or choice itself: both come in as props, and each change goes out
 * through a callback.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Input } from '@/components/inputs/Input';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { RowStatus } from '../quizRows';
import { OptionMark } from './OptionMark';

export interface QuizOptionRowProps {
  letter: string;
  value: string;
  /**
   * Left out for rows loaded from a saved quiz, which are drawn like active ones.
   */
  status?: RowStatus;
  chosen: boolean;
  // A press on the mark.
  onSelect: () => void;
  onChangeText: (text: string) => void;
  // A button to take the row away, where the list offers one.
  accessory?: ReactNode;
  /**
   * Also the prefix for the ids of the mark and the field.
   */
  testID: string;
}

// The mark answers a press well beyond itself, across the row.
const MARK_REACH = { right: 300, bottom: 100 };

/**
 * `chosen` is applied last, so its zero border width also removes the dashed outline of a dormant
 * row.
 */
export const quizOptionRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 57,
      marginBottom: 10,
      paddingHorizontal: 16,
      borderRadius: 24,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.BROWN_GREY,
    },
    dormant: { borderStyle: 'dashed' },
    chosen: { backgroundColor: theme.colors.JADE, borderWidth: 0 },
    field: { flex: 1, height: 57, marginBottom: 0, backgroundColor: 'transparent' },
    input: {
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 12,
      textAlign: 'left',
      color: theme.colors.WHITE,
    },
  });

// One option of a quiz being written: its mark and its text.
export const QuizOptionRow = memo(function QuizOptionRow({
  letter,
  value,
  status,
  chosen,
  onSelect,
  onChangeText,
  accessory,
  testID,
}: QuizOptionRowProps) {
  const theme = useTheme();
  const styles = useMemo(() => quizOptionRowStyles(theme), [theme]);
  // This return has to stay below the hooks above, because a row can change from hidden to shown
  // and React needs the same hooks on each render.
  if (status === 'inactive') return null;
  // The field and the accessory come after the mark, so they lie above its widened press area and
  // take their own presses.
  return (
    <View
      style={[styles.row, status === 'dormant' && styles.dormant, chosen && styles.chosen]}
      testID={testID}
    >
      <Pressable
        onPress={onSelect}
        hitSlop={MARK_REACH}
        accessibilityRole="radio"
        aria-checked={chosen}
        testID={`${testID}.mark`}
      >
        <OptionMark ticked={chosen} letter={letter} />
      </Pressable>
      <Input
        type="text"
        placeholder={`Option ${letter.toUpperCase()}`}
        value={value}
        onChange={onChangeText}
        selectionColor={theme.colors.WHITE}
        mainContainerStyles={styles.field}
        inputStyles={styles.input}
        testID={`${testID}.field`}
      />
      {accessory}
    </View>
  );
});
