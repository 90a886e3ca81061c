import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootStackParamList } from '@/shell/navigation/types';
import { config } from '@/services/config';
import { push } from '@/services/push/push';
import type { PushMessage } from '@/services/push/types';
import { splash } from '@/services/splash/splash';

export const LINK_PREFIXES = ['zuvo://', config.WEB_ORIGIN];

const screens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] = {
  App: {
    // A link to a stack route keeps the tabs beneath it, so Back has a home.
    initialRouteName: 'App',
    screens: {
      App: {
        screens: {
          Profile: 'profile',
          Deeplink: 'deeplink/:type/:data',
        },
      },
      GeneralProfile: 'generalprofile',
    },
  },
};

const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

const linkOf = (message: PushMessage | null | undefined): string | null => {
  const link = message?.data?.link;
  return typeof link === 'string' && link ? link : null;
};

export interface LinkingDeps {
  // Whether a session token is stored right now.
  hasToken(): boolean;
}

// Links reach the app's routes only: a query string is never read into route
// parameters (a link cannot plant a PIN or a record), and no route parameter
// is ever written into the browser's address bar or history.
export function createLinkingConfig({ hasToken }: LinkingDeps): LinkingOptions<RootStackParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: { screens },

    // Without a stored token a link into the app is dropped and the usual
    // start-up decision runs (or, while running, nothing happens).
    getStateFromPath(path, options) {
      const state = getStateFromPath(withoutQuery(path), options);
      if (!state) return undefined;
      if (state.routes.some((route) => route.name === 'App') && !hasToken()) return undefined;
      return state;
    },

    getPathFromState(state, options) {
      return withoutQuery(getPathFromState(state, options));
    },

    // The address the app was launched with, else the link of the push
    // message whose tap launched it.
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (url) {
        splash.hide();
        return url;
      }
      try {
        return linkOf(await push.getInitialMessage());
      } catch (error) {
        console.warn('The launch notification could not be read', error);
        return null;
      }
    },

    subscribe(listener) {
      const addresses = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopPush = push.onMessageOpened((message) => {
        const link = linkOf(message);
        if (link) listener(link);
      });
      return () => {
        addresses.remove();
        stopPush();
      };
    },
  };
}
