export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushService {
  // Runs for messages that arrive while the app is not in the foreground.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
