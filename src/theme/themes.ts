/**
 * Holds the palette, the type scale and the two themes built from them, with the function that
 * picks a theme for a colour scheme. The themes are separate objects with equal values, and the
 * style cache relies on that, since it is keyed by theme identity.
 */
export const colors = {
  PURPLEISH_BLUE: '#753ff6',
  DARK: '#212337',
  EXTRA_DARK: '#191a2a',
  PALE_PURPLE: '#a9a9ba',
  ASH: '#f7f7f7',
  WHITE: '#ffffff',
  CLOUDY_BLUE: '#bebec1',
  BROWN_GREY: '#999999',
  ZUVO_YELLOW: '#ffad0d',
  JADE: '#22ad80',
  PINKISH_RED: '#df2a44',
  STRONG_PINK: '#ff0075',
  AZURE: '#00a6f9',
  GREY: 'rgba(33, 35, 55, .1)',
  DARK_GREY: 'rgba(33, 35, 55, 0.5)',
  BLACK: '#000000',
  ATHENS_GRAY: '#F4F4F5',
} as const;

export const text = {
  FONT_SIZE_LARGE: 36,
  FONT_SIZE_SEMI_LARGE: 26,
  FONT_SIZE_MEDIUM: 18,
  FONT_SIZE_REGULAR: 15,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_TINY: 12,
  FONT_SIZE_SUPER_TINY: 9,
  FONT_FAMILY_REGULAR: 'Eina01-Regular',
  FONT_FAMILY_BOLD: 'Eina01-Bold',
  FONT_FAMILY_SEMIBOLD: 'Eina01-SemiBold',
  FONT_FAMILY_LIGHT: 'Eina01-Light',
} as const;

/**
 * Values widen to string, so a theme may use other colours but must define every name.
 */
export type ThemeColors = { readonly [K in keyof typeof colors]: string };
/**
 * Unlike the colours, each value keeps its literal type: FONT_SIZE_MEDIUM can only be 18 in any
 * theme.
 */
export type ThemeText = { readonly [K in keyof typeof text]: (typeof text)[K] };
export type ColorName = keyof ThemeColors;

export interface Theme {
  colors: ThemeColors;
  text: ThemeText;
}

// Both appearances share one palette for now; they stay separate records so a
// real dark palette can land without touching the components.
export const themes: { light: Theme; dark: Theme } = {
  light: { colors: { ...colors }, text: { ...text } },
  dark: { colors: { ...colors }, text: { ...text } },
};

export type ColorScheme = 'light' | 'dark' | null;

/**
 * Only 'dark' selects the dark theme; null and undefined fall back to light.
 */
export const themeForScheme = (scheme: ColorScheme | undefined): Theme =>
  scheme === 'dark' ? themes.dark : themes.light;
