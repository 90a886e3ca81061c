/*
 * Lays out a profile page as a column: status bar, page bar, an optional loading indicator, then
 * the page's content. It holds no state and follows the flag and user it is given.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { useTheme } from '@/theme/ThemeContext';

import type { ViewedUser } from '../types';
import { ProfilePageBar } from './ProfilePageBar';

export const viewedProfileFrameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  loading: { alignSelf: 'center', marginVertical: 6 },
});

// Someone else's page: the bar with back, giveaways and share, and the small
// indicator until their profile is in.
export function ViewedProfileFrame({
  user,
  profileLoaded,
  testID,
  children,
}: {
  user: ViewedUser;
  /**
   * Governs the indicator alone. The children are drawn either way, so they must cope with a user
   * record that is still partial.
   */
  profileLoaded: boolean;
  testID: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={viewedProfileFrameStyles.page} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <ProfilePageBar user={user} />
      {profileLoaded ? null : (
        <ActivityIndicator
          size="small"
          color={theme.colors.DARK}
          style={viewedProfileFrameStyles.loading}
          testID={`${testID}.loading`}
        />
      )}
      {children}
    </View>
  );
}
