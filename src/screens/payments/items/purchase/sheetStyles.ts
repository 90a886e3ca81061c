import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themes';

// What the purchase sheets share: a centred title, a scroll area kept to
// part of the window, and a button whose area dims while it is disabled.
export const purchaseSheetStyles = (theme: Theme, windowHeight: number) =>
  StyleSheet.create({
    title: { textAlign: 'center', alignSelf: 'center', marginBottom: 20 },
    scroll: { maxHeight: windowHeight * 0.6 },
    action: { marginTop: 16 },
    dimmed: { opacity: 0.5 },
    copy: { textAlign: 'center', alignSelf: 'center', maxWidth: 267, color: theme.colors.DARK },
  });
