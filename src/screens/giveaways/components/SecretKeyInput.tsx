/*
 * Draws a key in one of two forms picked by `editable`: an Input that takes typing, or plain Text
 * that shows `value`. Both sit in the same row beside the icon and are 37 high, so switching form
 * keeps the row's shape. No text is held in state here: typing goes out through `onChange`, and
 * `value` comes back from the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyIcon } from '@/assets/icons/profile/KeyIcon';
import { Input } from '@/components/inputs/Input';
import type { TextInputPassThrough } from '@/components/inputs/TextField';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

/**
 * Limits typing only; the read-only Text does not cut a longer value to this length.
 */
export const SECRET_KEY_MAX_LENGTH = 8;

const KEY_BLUE = '#1a8ce0';

export interface SecretKeyInputProps extends TextInputPassThrough {
  /**
   * Counts as false when left out, so a caller that wants typing has to pass true.
   */
  editable?: boolean;
  // The key shown when read-only; the typed text when the caller controls it.
  value?: string;
  /**
   * Reaches only the typed form; the read-only form puts nothing in place of a missing value.
   */
  placeholder?: string;
  onChange?: (text: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Names the row and is the stem for what is inside it: the default gives "secretKey.field" when
   * editable and "secretKey.value" when read-only.
   */
  testID?: string;
}

/**
 * Takes the theme because the text colour and font come from it; `box` and `input` dress the typed
 * form, `shown` and `shownText` the read-only one.
 */
export const secretKeyInputStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#141421',
      borderWidth: 1,
      borderColor: KEY_BLUE,
      borderRadius: 21.2,
      paddingLeft: 16,
      paddingRight: 8,
    },
    box: {
      flex: 1,
      height: 37,
      borderRadius: 18,
      marginBottom: 0,
      backgroundColor: 'transparent',
    },
    input: {
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 10,
      color: theme.colors.WHITE,
      textAlign: 'left',
    },
    shown: {
      flex: 1,
      height: 37,
      justifyContent: 'center',
      paddingHorizontal: 10,
    },
    shownText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
  });

// The dark key field: typed into when joining or setting up a secret
// giveaway, or showing the key to its owner. Inputs the caller gives win over
// the field's own settings, the character limit included.
export function SecretKeyInput({
  editable = false,
  value,
  placeholder,
  onChange,
  containerStyles,
  testID = 'secretKey',
  ...fieldProps
}: SecretKeyInputProps) {
  const theme = useTheme();
  const styles = secretKeyInputStyles(theme);
  return (
    <View style={[styles.row, containerStyles]} testID={testID}>
      <KeyIcon size={12} color={KEY_BLUE} />
      {editable ? (
        <Input
          type="text"
          mainContainerStyles={styles.box}
          inputStyles={styles.input}
          selectionColor="#ffffff"
          placeholder={placeholder}
          maxLength={SECRET_KEY_MAX_LENGTH}
          onChange={onChange}
          value={value}
          testID={`${testID}.field`}
          {...fieldProps}
        />
      ) : (
        <View style={styles.shown}>
          <Text style={styles.shownText} testID={`${testID}.value`}>
            {value}
          </Text>
        </View>
      )}
    </View>
  );
}
