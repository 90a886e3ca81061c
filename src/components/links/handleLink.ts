import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { safeWebUrl } from '@/services/links/safeUrl';
import { isRecord } from '@/types/isRecord';
import type { NavigationLink } from '@/types/navigationLink';

import { linkRouteAllowed } from './linkRoutes';

export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export const LINK_DELAY_MS = 250;

// Pushes go to the nearest stack above the given navigation (a tab screen's
// navigation hands the push up to its stack).
const push = (navigation: LinkNavigation, route: string, params: object) => {
  try {
    navigation.dispatch(StackActions.push(route, params));
  } catch (error) {
    console.warn(`Could not open ${route}`, error);
  }
};

export function handleLink(
  link: NavigationLink | null | undefined,
  navigation: LinkNavigation | null | undefined,
): void {
  if (!link) return;
  const params = link.params ?? {};
  switch (link.type) {
    case 'navigate': {
      const { page, screen } = params;
      if (!navigation || typeof page !== 'string' || !page) return;
      if (!linkRouteAllowed(page)) {
        console.warn(`A link to ${page} was refused`);
        return;
      }
      // The props are the route's parameters and nothing else: a record, or none.
      const props = isRecord(params.props) ? { ...params.props } : {};
      const routeParams = screen ? { screen, params: props } : { ...props, screen };
      setTimeout(() => push(navigation, page, routeParams), LINK_DELAY_MS);
      return;
    }
    case 'webview': {
      if (!navigation) return;
      setTimeout(() => push(navigation, 'CustomWebView', { url: params.url }), LINK_DELAY_MS);
      return;
    }
    case 'external': {
      const url = safeWebUrl(params.url);
      if (!url) return;
      Linking.canOpenURL(url)
        .then((supported) => (supported ? Linking.openURL(url) : undefined))
        .catch((error: unknown) => console.warn('Could not open the address', error));
      return;
    }
    default:
      // "modal" orders are drawn by the screens that receive them.
      return;
  }
}
