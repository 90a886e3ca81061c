/*
 * Switches between the received and the sent money requests with one piece of state, and mounts a
 * single list at a time. No request data passes through here: the received list reads the store
 * and asks its own first page when it mounts, so unmounting one list and mounting the other is
 * what brings fresh data. The screen's own call fetches the notices, apart from both lists.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SlidingTabs, type SlidingTab } from '@/components/tabs/SlidingTabs';
import { getNotice } from '@/services/actions/notice';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { ReceivedRequests } from './components/ReceivedRequests';
import type { RequestSide } from './components/RequestMessage';
import { SentRequests } from './components/SentRequests';

/**
 * The keys are the values `tab` holds, and the tests press them as `messages.tabs.received` and
 * `messages.tabs.sent`.
 */
const TABS: readonly SlidingTab<RequestSide>[] = [
  { key: 'received', name: 'Received' },
  { key: 'sent', name: 'Sent' },
];

export const messagesScreenStyles = (theme: Theme) =>
  StyleSheet.create({ tabs: { backgroundColor: theme.colors.WHITE } });

// The inbox of money requests. Only the active tab's list exists, so
// changing tabs loads that list afresh.
function MessagesScreen() {
  const theme = useTheme();
  const styles = useMemo(() => messagesScreenStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<RequestSide>('received');

  // Runs when the screen opens, not on a tab change, since `dispatch` stays the same. A failed
  // call is swallowed, so the tabs work without it.
  useEffect(() => {
    dispatch(getNotice()).catch(noop);
  }, [dispatch]);

  return (
    <ScreenFrame testID="messages" header={{ headerText: 'Messages', backButton: true }}>
      <SlidingTabs
        options={TABS}
        activeView={tab}
        changeActiveView={setTab}
        containerStyles={styles.tabs}
        testID="messages.tabs"
      />
      {tab === 'received' ? <ReceivedRequests /> : <SentRequests />}
    </ScreenFrame>
  );
}

export const Messages = MessagesScreen;
