/*
 * A text field with an eye button that shows or hides what is typed. One local flag drives both
 * the masking and the button's label, while the text itself stays with the caller.
 * `secureTextEntry` and `rightContent` come after the spread, so nothing in the props can replace
 * them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EyeIcon } from '@/assets/icons/EyeIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { TextField, type TextFieldProps } from './TextField';

// Only the eye button decides whether the text shows.
export type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'rightContent'>;

const EYE_HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

export const passwordFieldStyles = (_theme: Theme) =>
  StyleSheet.create({ eye: { paddingLeft: 8 } });

export function PasswordField(props: PasswordFieldProps) {
  const theme = useTheme();
  // Each mount starts masked; the choice is not remembered.
  const [hidden, setHidden] = useState(true);
  const styles = passwordFieldStyles(theme);
  // A testID of "login" gives "login.eye".
  const eyeTestID = props.testID ? `${props.testID}.eye` : 'password.eye';

  return (
    <TextField
      {...props}
      secureTextEntry={hidden}
      rightContent={
        <Pressable
          onPress={() => setHidden((current) => !current)}
          hitSlop={EYE_HIT_SLOP}
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          testID={eyeTestID}
        >
          <EyeIcon color={theme.colors.DARK} />
        </Pressable>
      }
    />
  );
}
