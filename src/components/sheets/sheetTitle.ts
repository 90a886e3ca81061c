import type { TextStyle } from 'react-native';

import type { Theme } from '@/theme/themes';

// The centred bold title a bottom sheet opens with.
export const sheetTitle = (theme: Theme): TextStyle => ({
  textAlign: 'center',
  fontFamily: theme.text.FONT_FAMILY_BOLD,
  fontSize: theme.text.FONT_SIZE_MEDIUM,
  color: theme.colors.DARK,
  marginBottom: 20,
});
