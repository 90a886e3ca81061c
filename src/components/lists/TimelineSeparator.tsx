import { StyleSheet, View } from 'react-native';

import type { Theme } from '@/theme/themes';

// The line between two timeline entries. The caller passes the theme (the
// list of a user's giveaways uses it too).
export function TimelineSeparator({ theme }: { theme: Theme }) {
  return <View style={[styles.line, { backgroundColor: theme.colors.GREY }]} />;
}

const styles = StyleSheet.create({ line: { height: 1, width: '100%' } });
