/*
 * Lays out settings rows in a rounded box, with or without a heading above. SettingsBlock is a
 * heading over SettingsRows; a section that needs no heading uses SettingsRows directly and can
 * style the box. SettingsRows works out the padding from a row's position and leaves the drawing
 * to SettingsRow.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { SettingsRow, type SettingsRowProps } from './SettingsRow';

export const settingsBlockStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 24 },
    heading: {
      color: theme.colors.BROWN_GREY,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      marginBottom: 10,
    },
    box: {
      backgroundColor: theme.colors.ASH,
      borderRadius: 16,
      paddingHorizontal: 18,
      paddingVertical: 18,
    },
    // 11 on each side of a row that faces another, so 22 between two rows.
    first: { paddingBottom: 11 },
    middle: { paddingVertical: 11 },
    last: { paddingTop: 11 },
  });

type Styles = ReturnType<typeof settingsBlockStyles>;

/**
 * The count check has to come first: a single row also has index 0 and would get 11 below it,
 * although the box's own padding already surrounds it. With three rows, indexes 0, 1 and 2 give
 * first, middle and last.
 */
const spacing = (styles: Styles, index: number, count: number) => {
  if (count === 1) return null;
  if (index === 0) return styles.first;
  if (index === count - 1) return styles.last;
  return styles.middle;
};

export type SettingsRowEntry = SettingsRowProps & { key: string };

// A box of rows on "ASH", each spaced by where it sits.
export function SettingsRows({
  rows,
  style,
}: {
  rows: readonly SettingsRowEntry[];
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const styles = settingsBlockStyles(theme);
  // The entry's own containerStyles come after the spacing, so a row can override the padding its
  // position gives it.
  return (
    <View style={[styles.box, style]}>
      {rows.map(({ key, containerStyles, ...row }, index) => (
        <SettingsRow
          key={key}
          {...row}
          containerStyles={[spacing(styles, index, rows.length), containerStyles]}
        />
      ))}
    </View>
  );
}

// A heading over a box of rows, 24 below the block above.
export function SettingsBlock({
  heading,
  rows,
  testID,
}: {
  heading: string;
  rows: readonly SettingsRowEntry[];
  testID?: string;
}) {
  const theme = useTheme();
  const styles = settingsBlockStyles(theme);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <SettingsRows rows={rows} />
    </View>
  );
}
