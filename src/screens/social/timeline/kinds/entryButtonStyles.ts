import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themes';

// The styles of the small buttons the kinds draw.
export const entryButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    regular: { fontFamily: theme.text.FONT_FAMILY_REGULAR },
    semibold: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD, fontWeight: '600' },
    button: { marginBottom: 4 },
  });
