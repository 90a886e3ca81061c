export type InAppNotificationType = 'success' | 'error' | 'alert';

export interface InAppNotification {
  type: InAppNotificationType;
  message?: string;
  body?: string;
  title?: string;
  status?: number;
  // Push alerts only: the message's `actions` data read as JSON, or null.
  actions?: unknown;
}
