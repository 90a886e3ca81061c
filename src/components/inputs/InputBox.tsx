/*
 * Draws the rounded, fixed-height frame around whatever field it is given, clipping content that
 * spills past its corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';
import type { Theme } from '@/theme/themes';

export type Box = { mainContainerStyles?: StyleProp<ViewStyle> };

export const inputComponentStyles = (_theme: Theme) =>
  StyleSheet.create({
    box: {
      height: 57,
      borderRadius: 15,
      backgroundColor: 'rgba(33, 35, 55, 0.05)',
      overflow: 'hidden',
      marginBottom: 16,
    },
  });

// The rounded box every kind of field is drawn in.
export function InputBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const styles = useThemedStyles(inputComponentStyles);
  // The caller's style comes second, so its values win: a marginBottom of 4 replaces the 16, while
  // the height of 57 stays.
  return <View style={[styles.box, style]}>{children}</View>;
}
