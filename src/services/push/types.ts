export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

// The callbacks of the local-notification service; they only log.
export interface LocalNotificationCallbacks {
  onRegister(): void;
  onNotification(message: PushMessage): void;
  onRegistrationError(error: unknown): void;
}

export interface PushService {
  // Runs for messages that arrive while the app is not in the foreground.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // Asks where the platform asks before it delivers (iOS, the browser) and
  // answers whether messages may come; elsewhere it answers true unasked.
  requestPermission(): Promise<boolean>;
  // This device's push token; rejects where none can be had.
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // Messages that arrive while the app is open.
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // The message whose tap launched the app, if one did.
  getInitialMessage(): Promise<PushMessage | null>;
  // Messages tapped while the app was running in the background.
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  configureLocalNotifications(callbacks: LocalNotificationCallbacks): void;
}
