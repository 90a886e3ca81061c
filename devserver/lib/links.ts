// Navigation orders the backend sends; the app's link handler runs them.
export interface NavigationLink {
  type: 'navigate' | 'webview' | 'external' | 'modal';
  params: { page?: string; screen?: string; props?: Record<string, unknown>; url?: string };
  text?: string;
}

export const navigate = (
  page: string,
  screen?: string,
  props?: Record<string, unknown>,
  text?: string,
): NavigationLink => ({
  type: 'navigate',
  params: { page, ...(screen ? { screen } : {}), ...(props ? { props } : {}) },
  ...(text ? { text } : {}),
});

export const webview = (url: string, text?: string): NavigationLink => ({
  type: 'webview',
  params: { url },
  ...(text ? { text } : {}),
});

export const external = (url: string, text?: string): NavigationLink => ({
  type: 'external',
  params: { url },
  ...(text ? { text } : {}),
});

// Opens the Home tab in USSD mode with the code filled in.
export const dial = (code: string, text?: string) => navigate('App', 'Home', { ussd: code }, text);
