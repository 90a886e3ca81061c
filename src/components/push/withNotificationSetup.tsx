/*
 * Supplies a screen with the functions that start push handling, and holds the routine that
 * decides what to start. The wrapper only prepares the functions; nothing is subscribed or
 * registered until the screen calls them, normally through startPushHandling. From then on a
 * foreground message is turned into a card and dispatched to the store, until the wrapper
 * unmounts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { handleLink } from '@/components/links/handleLink';
import { showNotification } from '@/services/actions/notifications';
import { push } from '@/services/push/push';
import type { Unsubscribe } from '@/services/push/types';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';

import { foregroundCard } from '@/services/push/foregroundCard';
import { setupRemoteNotifications } from '@/services/push/setupRemoteNotifications';
import { noop } from '@/services/noop';

export type NotificationSetupProps = {
  listenForNotifications: () => void;
  setupRemoteNotifications: (callback?: () => void) => Promise<void>;
  handleLink: typeof handleLink;
};

/**
 * Takes the injected props out of the screen's own and adds them back as optional, so a parent may
 * leave them out or override them.
 */
type OuterProps<P> = Omit<P, keyof NotificationSetupProps> & Partial<NotificationSetupProps>;

// Gives the screen the two operations that start push handling. Inputs of the
// same names from the parent win.
export function withNotificationSetup<P extends NotificationSetupProps>(
  Component: ComponentType<P>,
): ComponentType<OuterProps<P>> {
  function WithNotificationSetup(props: OuterProps<P>) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    // Holds the unsubscribe function of the current listener, or null when there is none.
    const foreground = useRef<Unsubscribe | null>(null);

    // The empty dependency list makes this cleanup run at unmount and not on redraws, which would
    // cut the listener off early.
    useEffect(
      () => () => {
        foreground.current?.();
        foreground.current = null;
      },
      [],
    );

    // Drops the previous listener first, so calling it twice still gives one card per message.
    const listen = useCallback(() => {
      foreground.current?.();
      foreground.current = push.onMessage((message) =>
        dispatch(showNotification(foregroundCard(message))),
      );
    }, [dispatch]);

    // Passes getState itself rather than a snapshot, so the setup can read the state as it is when
    // it runs.
    const setup = useCallback(
      (callback?: () => void) => setupRemoteNotifications(dispatch, store.getState, callback),
      [dispatch, store],
    );

    const injected: NotificationSetupProps = {
      listenForNotifications: listen,
      setupRemoteNotifications: setup,
      handleLink,
    };
    return <Component {...injected} {...(props as P)} />;
  }
  WithNotificationSetup.displayName = `withNotificationSetup(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNotificationSetup;
}

interface PushStart {
  listenForNotifications: () => void;
  setupRemoteNotifications: (callback?: () => void) => Promise<void>;
  registered: boolean;
  rejected: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

// What the Home tab does at mount: listen first; then re-register a device
// that registered before (the token goes again at every mount), or offer the
// permission screen unless the user refused it.
export function startPushHandling({
  listenForNotifications,
  setupRemoteNotifications: setup,
  registered,
  rejected,
  navigation,
}: PushStart): void {
  listenForNotifications();
  // The registered flag is tested first and wins if both are set. The promise is not awaited, so
  // the catch keeps a failed setup from becoming an unhandled rejection.
  if (registered) setup().catch(noop);
  else if (!rejected) navigation.navigate('NotificationPermission');
}
