import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState, type ComponentProps } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  startPushHandling,
  withNotificationSetup,
  type NotificationSetupProps,
} from '@/components/push/withNotificationSetup';
import { lazyChunk } from '@/components/lazy/lazyChunk';
import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { useIdleOrAsked } from '@/hooks/useIdleOrAsked';
import { getUserWallet } from '@/services/actions/auth';
import { getNotice } from '@/services/actions/notice';
import { showError } from '@/services/actions/notifications';
import { getFollowing, getUserContacts } from '@/services/actions/user';
import { getShortcuts, toggleUssdMode } from '@/services/actions/ussd';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import { launchLink } from '@/services/launchLink/launchLink';
import { noop } from '@/services/noop';
import type { AppStackParamList, AppTabParamList } from '@/shell/navigation/types';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import {
  AmountEntry,
  type AmountAction,
  type AmountValues,
} from '@/screens/payments/components/AmountEntry';
import {
  exceedsBalance,
  INSUFFICIENT_BALANCE,
  selectBalance,
} from '@/screens/payments/components/balanceCheck';
import { USSD_SWITCH_ANIMATION } from '@/screens/payments/ussd/dialer/ussdAnimations';

import type { AnnouncementModalProps } from './components/AnnouncementModal';
import { HomeHeader } from './components/HomeHeader';

/**
 * Types `navigation` for the tab's own routes and for the stack around the tabs, so both can be
 * reached from here. The notification props belong to the `withNotificationSetup` wrapper, not to
 * the navigator.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, 'Home'>,
  StackScreenProps<AppStackParamList>
> &
  NotificationSetupProps;

export const homeStyles = cachedStyles((theme: Theme, ussdActive: boolean) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: ussdActive ? theme.colors.DARK : theme.colors.PURPLEISH_BLUE,
    },
    body: { flex: 1 },
  }),
);

// The USSD pad and the announcement dialog (with the PIN sheet, the dialer's
// keys and the dialog's modal) load once Home is drawn and the app is idle,
// or at once when asked for before that; a failed load is tried again on the
// next ask.
const homeSheets = lazyChunk(() => import('../homeSheets'));
const UssdDialer = homeSheets.part('UssdDialer', { quiet: true });
const AnnouncementModal = homeSheets.part('AnnouncementModal', { quiet: true });

// The announcements show only while Home is the tab in front; the focus is
// read here so a tab switch redraws the dialog, not the whole pad. The
// dialog is drawn from its first opening on (and kept, so it can slide
// out): most starts bring no announcement.
const ShownAnnouncementModal = memo(AnnouncementModal);

// Once wanted the pad stays mounted, so it keeps its code while off. Only
// this slot draws again when it is first wanted (in idle time), not Home
// with its amount pad.
function UssdDialerSlot(props: ComponentProps<typeof UssdDialer>) {
  const wanted = useIdleOrAsked(props.active, homeSheets.loaded());
  return wanted ? <UssdDialer {...props} /> : null;
}

function FocusedAnnouncementModal({ visible, ...modal }: AnnouncementModalProps) {
  const focused = useIsFocused();
  const shown = visible && focused;
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened ? <ShownAnnouncementModal visible={shown} {...modal} /> : null;
}

// The first screen of the signed-in app: the amount pad with its balance
// board and USSD mode. Its mount starts the app's background work.
function HomeScreen({
  navigation,
  route,
  listenForNotifications,
  setupRemoteNotifications,
}: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ussdActive = useAppSelector((state) => state.ussd.active);
  const balance = useAppSelector(selectBalance);
  const announcements = useAppSelector((state) => state.notice.userAnnouncements);
  const [defaultUssd, setDefaultUssd] = useState<string | false>(false);
  // A new key empties the amount pad (the USSD code stays as it is).
  const [padKey, setPadKey] = useState(0);
  const [showNoticeModal, setShowNoticeModal] = useState(false);
  const styles = homeStyles(theme, ussdActive);

  useEffect(() => {
    let unmounted = false;
    // Still in this task, but from the microtask queue rather than from deep
    // inside React's commit: every console line of these dispatches takes a
    // stack trace, and under a debugger a deep one costs milliseconds.
    queueMicrotask(() => {
      if (unmounted) return;
      const { notifications } = store.getState();
      launchLink.reopen(() => !navigation.canGoBack());
      dispatch(getUserContacts()).catch(noop);
      dispatch(getShortcuts());
      dispatch(getUserWallet());
      dispatch(getFollowing({ refresh: true })).catch(noop);
      dispatch(getNotice()).catch(noop);
      startPushHandling({
        listenForNotifications,
        setupRemoteNotifications,
        registered: notifications.registered,
        rejected: notifications.rejected,
        navigation,
      });
    });
    return () => {
      unmounted = true;
    };
    // Once per mount: the tab stays mounted for the whole signed-in use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch animates from wherever it is flipped (the tab bar, the
  // Dashboard, the pad): scheduled before the change is drawn.
  useEffect(() => {
    let active = store.getState().ussd.active;
    return store.subscribe(() => {
      const next = store.getState().ussd.active;
      if (next !== active) LayoutAnimation.configureNext(USSD_SWITCH_ANIMATION);
      active = next;
    });
  }, [store]);

  const activateUssdMode = useCallback(() => {
    dispatch(toggleUssdMode());
  }, [dispatch]);

  // Route parameters act once: each is cleared on the route as it is read.
  useFocusEffect(
    useCallback(() => {
      const { ussd: code, clearFormData: clear } = route.params ?? {};
      if (code) {
        setDefaultUssd(code);
        navigation.setParams({ ussd: false });
        if (!store.getState().ussd.active) activateUssdMode();
      }
      if (clear) {
        setPadKey((key) => key + 1);
        navigation.setParams({ clearFormData: false });
      }
    }, [route.params, navigation, store, activateUssdMode]),
  );

  // A fresh non-empty list of announcements opens the dialog.
  const [seenAnnouncements, setSeenAnnouncements] = useState(announcements);
  if (announcements !== seenAnnouncements) {
    setSeenAnnouncements(announcements);
    if (announcements.length > 0) setShowNoticeModal(true);
  }

  const navigateToScreen = (action: AmountAction, { amount, reason }: AmountValues) => {
    if (action === 'send' && exceedsBalance(amount, balance)) {
      dispatch(showError(INSUFFICIENT_BALANCE));
      return;
    }
    navigation.navigate('P2P', {
      screen: action === 'send' ? 'SendTo' : 'RequestFrom',
      params: { amount, reason },
    });
  };

  const resetUssdDefault = useCallback(() => setDefaultUssd(false), []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="home">
      <FocusAwareStatusBar
        barStyle="light-content"
        backgroundColor={styles.page.backgroundColor}
        translucent={false}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        style={styles.body}
        contentContainerStyle={styles.body}
      >
        <Pressable
          style={styles.body}
          onPress={dismissOutsideFields}
          accessible={false}
          tabIndex={-1}
        >
          <HomeHeader
            userBalance={Math.floor(balance / 100)}
            onDashboardClick={() => navigation.navigate('Dashboard')}
            onNotificationClick={() => navigation.navigate('Messages')}
            getBalance={() => dispatch(getUserWallet())}
          />
          <AmountEntry
            key={padKey}
            navigateToScreen={navigateToScreen}
            showRequestBtn
            showSendBtn
            activateUssdMode={activateUssdMode}
            hidden={ussdActive}
            testID="home.pad"
          />
          <UssdDialerSlot
            active={ussdActive}
            activateUssdMode={activateUssdMode}
            defaultUssd={defaultUssd}
            resetUssdDefault={resetUssdDefault}
            testID="home.pad"
          />
        </Pressable>
      </KeyboardAvoidingView>
      <FocusedAnnouncementModal
        visible={showNoticeModal}
        announcements={announcements}
        onClose={() => setShowNoticeModal(false)}
      />
    </SafeAreaView>
  );
}

// Drawn again only when its own inputs change, not with every tab switch.
export const Home = memo(withNotificationSetup(HomeScreen));
