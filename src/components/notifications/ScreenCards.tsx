import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { InAppNotificationType } from '@/types/notification';

import { NotificationCards } from './NotificationCards';

// Push alerts are drawn once, at the root, by NotificationAlerts.
const SCREEN_TYPES: readonly InAppNotificationType[] = ['success', 'error'];
const ALL_TYPES: readonly InAppNotificationType[] = ['success', 'error', 'alert'];

// The success and error cards, drawn once over every screen of the navigator
// it sits beside, so no screen can forget them; the routes in `hiddenOn`
// show none (what is queued waits for the next screen). Only the cards follow
// the queue; the screens do not re-render with it.
export function ScreenCards({ hiddenOn = [] }: { hiddenOn?: readonly string[] }) {
  const container = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (changed: () => void) => container?.addListener('state', changed) ?? (() => undefined),
    [container],
  );
  const route = useSyncExternalStore(subscribe, () => container?.getCurrentRoute()?.name);

  if (route !== undefined && hiddenOn.includes(route)) return null;
  return <NotificationCards types={SCREEN_TYPES} />;
}

// A sheet is a window of its own above the screens: it draws every card
// again inside itself, over its backdrop, so a card raised meanwhile can be read.
// A kit sheet drawn without the app's store (in its own tests) has none.
export function SheetCards() {
  const store = useContext(ReactReduxContext);
  return store ? <NotificationCards types={ALL_TYPES} /> : null;
}
