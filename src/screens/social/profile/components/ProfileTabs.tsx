import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SlidingTabs } from '@/components/tabs/SlidingTabs';
import { useTheme } from '@/theme/ThemeContext';

import type { ViewedUser } from '../types';

export interface ProfileTabsProps {
  user: ViewedUser;
  activeView: string;
  setView: (key: string) => void;
  // The business's own colour; the strip's default otherwise.
  barColor?: string;
}

const tabStyles = StyleSheet.create({ strip: { backgroundColor: '#ffffff' } });

// The backend's tabs of a profile, in its order, with its titles and counts.
export function ProfileTabs({ user, activeView, setView, barColor }: ProfileTabsProps) {
  const theme = useTheme();
  // The strip's bar starts under the first tab; a page that draws its head
  // anew (the transactions list carries it) lets the bar slide to the active
  // tab from there.
  const [marked, setMarked] = useState(() => user.tabs?.[0]?.key ?? activeView);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMarked(activeView));
    return () => cancelAnimationFrame(frame);
  }, [activeView]);
  if (!user.tabs || user.tabs.length === 0) return null;
  return (
    <SlidingTabs
      options={user.tabs}
      activeView={marked}
      changeActiveView={setView}
      barColor={barColor ?? theme.colors.PURPLEISH_BLUE}
      containerStyles={tabStyles.strip}
      testID="profileTabs"
    />
  );
}

// A business's strip takes its primary colour.
export function BusinessTabs(props: Omit<ProfileTabsProps, 'barColor'>) {
  return <ProfileTabs {...props} barColor={props.user.theme?.primaryColor || undefined} />;
}
