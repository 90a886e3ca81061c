/*
 * Builds the header styles for three kinds of profile page from one shared set. Each builder takes
 * the theme and returns the same keys, so the header can read any of them without knowing which
 * page it is on.
 */
import { StyleSheet, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import type { Theme } from '@/theme/themes';

// The parts of a page's style sheet that its header reads.
export interface ProfilePageStyles {
  info: ViewStyle;
  tagLine: TextStyle;
  followsYou: ViewStyle;
  followsYouText: TextStyle;
  zodiac: ImageStyle;
}

/**
 * Kept as a plain object, so a builder can spread it and replace entries before the sheet is
 * created.
 */
const shared = (theme: Theme) => ({
  info: { marginTop: 9, marginHorizontal: 22 },
  tagLine: {
    color: theme.colors.BROWN_GREY,
    fontSize: theme.text.FONT_SIZE_SMALL,
    fontFamily: theme.text.FONT_FAMILY_REGULAR,
  },
  followsYou: {
    width: 60,
    borderRadius: 7,
    marginLeft: 4,
    marginTop: 4,
    paddingVertical: 2,
    alignItems: 'center' as const,
    backgroundColor: 'rgba(33, 35, 55, .1)',
  },
  followsYouText: {
    color: theme.colors.DARK,
    fontSize: theme.text.FONT_SIZE_SUPER_TINY,
    fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
  },
  zodiac: { width: 16, height: 11, marginLeft: 4, top: 1 },
});

/**
 * The spread is shallow: this entry replaces the shared followsYou whole, leaving only display
 * 'none', which hides the tag.
 */
export const profileStyles = (theme: Theme) =>
  StyleSheet.create<ProfilePageStyles>({ ...shared(theme), followsYou: { display: 'none' } });

export const personalProfileStyles = (theme: Theme) =>
  StyleSheet.create<ProfilePageStyles>(shared(theme));

// A business's sheet gives the zodiac mark no size.
export const businessProfileStyles = (theme: Theme) =>
  StyleSheet.create<ProfilePageStyles>({ ...shared(theme), zodiac: { marginLeft: 4 } });
