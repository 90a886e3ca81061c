/*
 * Turns a theme into the text presets, taking faces, sizes and colors from it. The factory runs on
 * the first call with a theme object, and later calls with that object get the same sheet back.
 * Callers can therefore ask on every draw without compiling the styles again.
 */
import { StyleSheet } from 'react-native';

import { cachedStyles } from './cachedStyles';
import type { Theme } from './themes';

/**
 * The theme is matched by identity: an equal copy gets its own sheet, while a theme changed in
 * place keeps the old one.
 */
export const typographyStyles = cachedStyles((theme: Theme) => {
  const { colors, text } = theme;
  return StyleSheet.create({
    largeHeader: {
      fontFamily: text.FONT_FAMILY_BOLD,
      fontSize: text.FONT_SIZE_LARGE,
      color: colors.DARK,
    },
    mediumHeader: {
      fontFamily: text.FONT_FAMILY_BOLD,
      fontSize: text.FONT_SIZE_MEDIUM,
      color: colors.DARK,
    },
    smallHeader: {
      fontFamily: text.FONT_FAMILY_SEMIBOLD,
      fontSize: text.FONT_SIZE_MEDIUM,
      color: colors.DARK,
    },
    largeCopy: {
      fontFamily: text.FONT_FAMILY_REGULAR,
      fontSize: text.FONT_SIZE_MEDIUM,
      color: colors.DARK,
      lineHeight: 26,
    },
    subHeader: {
      fontFamily: text.FONT_FAMILY_SEMIBOLD,
      fontSize: text.FONT_SIZE_REGULAR,
      color: colors.DARK,
    },
    mediumCopy: {
      fontFamily: text.FONT_FAMILY_REGULAR,
      fontSize: text.FONT_SIZE_REGULAR,
      color: colors.BROWN_GREY,
    },
    smallCopy: {
      fontFamily: text.FONT_FAMILY_REGULAR,
      fontSize: text.FONT_SIZE_SMALL,
      color: colors.DARK,
    },
    tinyHeader: {
      fontFamily: text.FONT_FAMILY_SEMIBOLD,
      fontSize: text.FONT_SIZE_TINY,
      color: colors.PALE_PURPLE,
    },
    tinyCopy: {
      fontFamily: text.FONT_FAMILY_REGULAR,
      fontSize: text.FONT_SIZE_TINY,
      color: colors.DARK,
    },
  });
});

/**
 * Follows the factory's result, so a preset added or renamed there changes this type too.
 */
export type TypographyStyles = ReturnType<typeof typographyStyles>;
