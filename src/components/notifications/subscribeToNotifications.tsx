import type { ComponentType } from 'react';

import type { InAppNotificationType } from '@/types/notification';

import { NotificationCards } from './NotificationCards';

// Push alerts are drawn once, at the root, by NotificationAlerts.
const SCREEN_TYPES: readonly InAppNotificationType[] = ['success', 'error'];

// Draws the queued success and error cards over the screen. Only the cards
// follow the queue; the screen itself does not re-render with it.
export function subscribeToNotifications<P extends object>(Screen: ComponentType<P>) {
  function WithNotifications(props: P) {
    return (
      <>
        <Screen {...props} />
        <NotificationCards types={SCREEN_TYPES} />
      </>
    );
  }
  WithNotifications.displayName = `subscribeToNotifications(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNotifications;
}
