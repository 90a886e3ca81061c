/*
 * Builds the style sheet for the boxes of the result page from the theme, and derives its type so
 * that the boxes can take the finished sheet as a prop.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themes';

/**
 * Each call makes a new sheet, so a component should memoise it by theme. In a row, texts takes
 * the width left over, which pushes the mark to the right end.
 */
export const giveawayResultStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      backgroundColor: '#191a2a',
      borderRadius: 16,
      marginTop: 24,
      paddingTop: 14,
    },
    title: {
      color: theme.colors.WHITE,
      fontSize: 18,
      fontWeight: '600',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      textAlign: 'center',
      marginBottom: 14,
    },
    divider: { height: 1, backgroundColor: '#979797', opacity: 0.2 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 21,
      marginTop: 21,
      marginBottom: 16,
    },
    picture: { width: 44, height: 44, borderRadius: 22 },
    texts: { flex: 1, marginLeft: 10 },
    name: {
      color: theme.colors.WHITE,
      fontSize: 15,
      fontWeight: '600',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
    },
    tag: {
      color: theme.colors.BROWN_GREY,
      fontSize: 15,
      fontWeight: '600',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      marginTop: 5,
    },
  });

/**
 * Derived from the function, so a key renamed above shows up as a type error where a box still
 * uses the old one.
 */
export type GiveawayResultStyles = ReturnType<typeof giveawayResultStyles>;
