/*
 * Draws a themed text input that fills its container, with an optional caption over its top and
 * optional content at its right. Typed text goes from the platform input to the caller's onChange
 * as a plain string. The Enter action comes from context, so a surrounding form can be submitted
 * without passing the field a prop for it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useEnterSubmit } from '@/components/forms/enterSubmitContext';
import { useTheme } from '@/theme/ThemeContext';
import { themedStyles, useThemedStyles } from '@/theme/useThemedStyles';
import type { Theme } from '@/theme/themes';

export const PLACEHOLDER_COLOR = '#bebfc5';

// Everything else goes straight to the platform's text input.
export type TextInputPassThrough = Omit<TextInputProps, 'onChange' | 'style'>;

/**
 * The pass-through leaves out onChange and style because onChange here takes a string, not the
 * platform's event, and styling goes through inputStyles.
 */
export interface TextFieldProps extends TextInputPassThrough {
  label?: string;
  onChange?: (text: string) => void;
  rightContent?: ReactNode;
  inputContainer?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  leftContainerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
}

export const textFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, justifyContent: 'center' },
    input: {
      ...StyleSheet.absoluteFill,
      paddingTop: 22,
      paddingBottom: 6,
      paddingHorizontal: 16,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    captionBand: { position: 'absolute', top: 9, left: 16, right: 16 },
  });

// A field without a label or content at its right (Home's reason) draws none
// of these: they are compiled the first time a field draws them.
export const textFieldExtraStyles = (theme: Theme) =>
  StyleSheet.create({
    inputWithAdornment: { paddingRight: 64 },
    caption: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_TINY,
      color: theme.colors.DARK,
      opacity: 0.5,
    },
    right: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
  });

/**
 * The order of props on the input matters: inputProps is spread after the defaults, so a caller's
 * autoCapitalize, onChangeText or onSubmitEditing replaces the field's own. The style is set after
 * the spread and puts inputStyles last.
 */
export function TextField({
  label,
  onChange,
  rightContent,
  inputContainer,
  inputStyles,
  leftContainerStyles,
  labelStyles,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const styles = useThemedStyles(textFieldStyles);
  // An empty label counts as none. themedStyles is a plain call that takes the theme, so it can
  // sit behind this condition where a hook could not.
  const extra = label || rightContent ? themedStyles(textFieldExtraStyles, theme) : undefined;
  // Without a submit in context, or on a multiline field, no default submit handler is attached.
  const submit = useEnterSubmit();

  // The caption band ignores touches, so a tap anywhere in the box lands in
  // the text input drawn beneath it.
  return (
    <View style={[styles.container, inputContainer]}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={theme.colors.DARK}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={(text) => onChange?.(text)}
        onSubmitEditing={submit && !inputProps.multiline ? () => submit() : undefined}
        {...inputProps}
        style={[styles.input, rightContent ? extra?.inputWithAdornment : null, inputStyles]}
      />
      <View style={[styles.captionBand, leftContainerStyles]} pointerEvents="none">
        {label ? <Text style={[extra?.caption, labelStyles]}>{label}</Text> : null}
      </View>
      {rightContent ? <View style={extra?.right}>{rightContent}</View> : null}
    </View>
  );
}
