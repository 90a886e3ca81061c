import type { InAppNotificationType } from '@/types/notification';

import { NotificationCards } from '@/components/notifications/NotificationCards';

const ALERT_TYPES: readonly InAppNotificationType[] = ['alert'];

// Drawn once at the root, after the navigator, so push alerts cover every screen.
export function NotificationAlerts() {
  return <NotificationCards types={ALERT_TYPES} />;
}
