import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themes';

// What the giveaway screens share: a white title on their dark pages, the
// giver's ringed picture on the summary and success screens, and the big
// amount each winner gets over its "each".
export const giveawayStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.colors.WHITE },
    pictureFrame: { alignSelf: 'center', borderRadius: 40.5 },
    picture: { width: 86, height: 86, borderRadius: 35.5 },
    amount: {
      marginTop: 20,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 50,
    },
    each: {
      color: '#798389',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
  });
