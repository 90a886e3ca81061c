import type { TextStyle } from 'react-native';

import type { Theme } from '@/theme/themes';

// The service's own words, as every step of a session shows them.
export const ussdMessageText = (theme: Theme): TextStyle => ({
  marginTop: 8,
  fontFamily: theme.text.FONT_FAMILY_REGULAR,
  fontSize: 19,
  lineHeight: 32,
  color: theme.colors.WHITE,
  textAlign: 'center',
});
