/*
 * Lays out a choice as a pressable line of three slots, with an optional fourth slot below it. It
 * holds no selection itself; the caller draws that in the slots.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RuleRowProps {
  leftContent: ReactNode;
  mainContent: ReactNode;
  rightContent: ReactNode;
  // Drawn under the row, outside what a press reaches.
  bottomContent?: ReactNode;
  onPress: () => void;
  testID: string;
}

export const ruleRowStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    left: { marginRight: 9 },
    main: { flex: 1, marginRight: 10 },
  });

/**
 * Built once at load, which works because nothing here depends on the theme.
 */
const styles = ruleRowStyles();

// One "Who can join?" choice.
export function RuleRow({
  leftContent,
  mainContent,
  rightContent,
  bottomContent,
  onPress,
  testID,
}: RuleRowProps) {
  // An input placed in bottomContent can be touched without choosing the rule again.
  return (
    <View>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        <View style={styles.left}>{leftContent}</View>
        <View style={styles.main}>{mainContent}</View>
        {rightContent}
      </Pressable>
      {bottomContent}
    </View>
  );
}
