import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themes';

// A giveaway's green card, as the card draws it and as a timeline entry does
// (the entry draws it without the card's component).
export const giveawayCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { height: 287, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
    ground: { ...StyleSheet.absoluteFill },
    pill: {
      backgroundColor: 'rgba(255, 255, 255, .2)',
      borderRadius: 20,
      paddingHorizontal: 14,
      paddingVertical: 5,
      marginTop: 10,
    },
    pillText: { color: theme.colors.WHITE, fontFamily: theme.text.FONT_FAMILY_BOLD, fontSize: 12 },
    amount: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_LARGE,
      marginTop: 8,
    },
    small: {
      color: theme.colors.WHITE,
      opacity: 0.5,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
    button: { alignSelf: 'stretch', marginTop: 16, marginBottom: 10 },
  });
