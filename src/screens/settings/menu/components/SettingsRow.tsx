import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '@/assets/icons/profile/ChevronIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface SettingsRowProps {
  leftContent?: ReactNode;
  text: string;
  rightContent?: ReactNode;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  // A row without it does nothing when tapped.
  onPress?: () => void;
  testID?: string;
}

export const settingsRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginLeft: 12,
    },
    label: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    chevron: { opacity: 0.7 },
  });

// The chevron at the end of a row that opens a screen.
export function RowChevron() {
  const theme = useTheme();
  return (
    <View style={settingsRowStyles(theme).chevron}>
      <ChevronIcon color={theme.colors.DARK} />
    </View>
  );
}

// One entry of a settings block: icon, label, and a chevron or a switch.
export function SettingsRow({
  leftContent,
  text,
  rightContent,
  textStyles,
  containerStyles,
  onPress,
  testID,
}: SettingsRowProps) {
  const theme = useTheme();
  const styles = settingsRowStyles(theme);
  const content = (
    <>
      {leftContent}
      <View style={styles.body}>
        <Text style={[styles.label, textStyles]}>{text}</Text>
        {rightContent}
      </View>
    </>
  );
  // A row without its own action is no disabled button: that would mark the
  // control inside it (the push switch) disabled too.
  if (!onPress) {
    return (
      <View style={[styles.row, containerStyles]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, containerStyles]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
