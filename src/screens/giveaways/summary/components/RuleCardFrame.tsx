/*
 * Lays out a rule card as three stacked parts, top, main and an optional bottom, with style
 * overrides for the card and its bottom section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RuleCardFrameProps {
  topContent: ReactNode;
  mainContent: ReactNode;
  bottomContent?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  bottomContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ruleCardFrameStyles = () =>
  StyleSheet.create({
    frame: {
      backgroundColor: 'rgba(14, 15, 24, 0.4)',
      borderRadius: 24,
      paddingVertical: 15,
      marginBottom: 24,
      alignItems: 'center',
    },
    main: { marginTop: 7, paddingHorizontal: 50, alignSelf: 'stretch' },
    bottom: { marginTop: 24, paddingHorizontal: 19, alignSelf: 'stretch' },
  });

/**
 * Built once when the module loads and shared by all cards, which works because the styles depend
 * on no theme.
 */
const styles = ruleCardFrameStyles();

// The frame every rule card of the summary shares.
export function RuleCardFrame({
  topContent,
  mainContent,
  bottomContent,
  containerStyles,
  bottomContainerStyles,
  testID,
}: RuleCardFrameProps) {
  // Overrides come last in each array so that they win. Without bottom content its wrapper is left
  // out too, so no empty margin remains under the text.
  return (
    <View style={[styles.frame, containerStyles]} testID={testID}>
      {topContent}
      <View style={styles.main}>{mainContent}</View>
      {bottomContent ? (
        <View style={[styles.bottom, bottomContainerStyles]}>{bottomContent}</View>
      ) : null}
    </View>
  );
}
