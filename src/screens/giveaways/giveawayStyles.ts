import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/themes';

// What the giveaway screens share: a white title on their dark pages, and
// the giver's ringed picture on the summary and success screens.
export const giveawayStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.colors.WHITE },
    pictureFrame: { alignSelf: 'center', borderRadius: 40.5 },
    picture: { width: 86, height: 86, borderRadius: 35.5 },
  });
