// A navigation order sent by the backend (announcements, explore cards,
// notices, timeline entries) or built by a screen. Kept to the same shape as
// the link handler's own type, so records pass straight to it.
export interface NavigationLink {
  type: 'navigate' | 'modal' | 'external' | 'webview' | string;
  params?: {
    page?: string;
    screen?: string | null;
    props?: Record<string, unknown> | null;
    url?: string;
  };
  // Some links double as a button and carry its label.
  text?: string;
}
