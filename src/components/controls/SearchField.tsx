/*
 * Lays out a search icon, a text input and an optional spinner in one rounded row. Text goes
 * straight from the input to the caller's onChange, and the caller in turn decides the value and
 * whether the spinner shows.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/assets/icons/SearchIcon';
import { Input } from '@/components/inputs/Input';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface SearchFieldProps {
  placeholder?: string;
  onChange: (text: string) => void;
  /**
   * Affects the spinner alone; typing is still reported while it is true.
   */
  searching?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  value?: string;
  /**
   * Names the input itself; the spinner adds ".busy" to it, for example "search.busy".
   */
  testID?: string;
}

/**
 * The row paints the grey ground and the input's box is transparent, so icon, text and spinner
 * look like one field. With flex: 1 the box takes the width left over and narrows when the spinner
 * appears.
 */
export const searchFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.GREY,
      borderRadius: 18,
      marginTop: 22,
      paddingHorizontal: 10,
    },
    box: { flex: 1, height: 37, backgroundColor: 'transparent', marginBottom: 0 },
    container: { height: 37, borderRadius: 18 },
    input: {
      color: theme.colors.DARK,
      textAlign: 'left',
      paddingTop: 0,
      paddingBottom: 0,
      left: -10,
    },
  });

// Every keystroke is reported; waiting for a pause in typing is the caller's.
export function SearchField({
  placeholder,
  onChange,
  searching = false,
  containerStyles,
  value,
  testID = 'search',
}: SearchFieldProps) {
  const theme = useTheme();
  const styles = searchFieldStyles(theme);
  return (
    <View style={[styles.row, containerStyles]}>
      <SearchIcon color={theme.colors.DARK} size={19} />
      <Input
        type="text"
        placeholder={placeholder}
        onChange={onChange}
        value={value}
        returnKeyType="search"
        mainContainerStyles={styles.box}
        inputContainer={styles.container}
        inputStyles={styles.input}
        testID={testID}
      />
      {searching ? (
        <ActivityIndicator size="small" color={theme.colors.DARK} testID={`${testID}.busy`} />
      ) : null}
    </View>
  );
}
