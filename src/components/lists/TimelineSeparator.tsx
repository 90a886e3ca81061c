import { StyleSheet } from 'react-native';

import { RowBox } from '@/components/lists/RowBox';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

const separatorStyles = (theme: Theme) =>
  StyleSheet.create({ line: { height: 1, width: '100%', backgroundColor: theme.colors.GREY } });

// The line between two timeline entries. The caller passes the theme (the
// list of a user's giveaways uses it too); a plain box in the browser, as
// the rows around it are.
export function TimelineSeparator({ theme }: { theme: Theme }) {
  return <RowBox style={themedStyles(separatorStyles, theme).line} />;
}
