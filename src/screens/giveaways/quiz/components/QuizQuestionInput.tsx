import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/inputs/Input';
import { useTheme } from '@/theme/ThemeContext';
import type { ColorName, Theme } from '@/theme/themes';

export const quizQuestionStyles = (theme: Theme, color: ColorName) =>
  StyleSheet.create({
    box: { marginTop: 16, height: 147, borderRadius: 24, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
    text: { paddingTop: 16, textAlign: 'center', color: theme.colors[color] },
  });

interface Props {
  value: string;
  onChange: (text: string) => void;
  // The question's ink and caret: the screen's green, or white in the sheet.
  color: ColorName;
  testID: string;
}

// The quiz's question, typed over several lines in a shaded box.
export function QuizQuestionInput({ value, onChange, color, testID }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => quizQuestionStyles(theme, color), [theme, color]);
  return (
    <Input
      type="text"
      multiline
      placeholder="e.g Guess my favorite artist?"
      value={value}
      onChange={onChange}
      selectionColor={theme.colors[color]}
      mainContainerStyles={styles.box}
      inputStyles={styles.text}
      testID={testID}
    />
  );
}
