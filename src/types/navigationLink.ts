// A navigation order sent by the backend (announcements, explore cards,
// notices, timeline entries) or built by a screen.
export interface NavigationLink {
  type: 'navigate' | 'modal' | 'external' | 'webview' | string;
  params?: {
    page?: string;
    screen?: string;
    props?: Record<string, unknown>;
    url?: string;
    [field: string]: unknown;
  };
  // Some links double as a button and carry its label.
  text?: string;
  [field: string]: unknown;
}
