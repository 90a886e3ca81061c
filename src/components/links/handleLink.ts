import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationLibrary } from '@/components/navigation/navigationLibrary';
import { safeWebUrl } from '@/services/links/safeUrl';
import { isRecord } from '@/types/isRecord';
import type { NavigationLink } from '@/types/navigationLink';

import { linkRouteAllowed, tabTarget } from './linkRoutes';

export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export const LINK_DELAY_MS = 250;

// Actions go to the nearest navigator above the given navigation that knows
// the route (a tab screen's navigation hands a push up to its stack).
const open = (navigation: LinkNavigation, route: string, action: NavigationAction) => {
  try {
    navigation.dispatch(action);
  } catch (error) {
    console.warn(`Could not open ${route}`, error);
  }
};

const push = (navigation: LinkNavigation, route: string, params: object) =>
  open(navigation, route, navigationLibrary().StackActions.push(route, params));

// The tabs, or one tab, are gone back to: the screens above the tab navigator
// close and it shows the tab asked for, with the order's parameters.
function navigateAction(page: string, screen: unknown, props: Record<string, unknown>) {
  const target = tabTarget(page);
  if (!target) return null;
  const tab = target.tab ?? (typeof screen === 'string' && screen ? screen : undefined);
  const params = tab ? { screen: tab, params: props } : props;
  return navigationLibrary().CommonActions.navigate(target.host, params, { pop: true });
}

export interface LinkOptions {
  // Open even the tabs above the screen that follows the link, so that Back
  // returns to it as it was (an order from the backend goes back instead).
  keepPlace?: boolean;
}

export function handleLink(
  link: NavigationLink | null | undefined,
  navigation: LinkNavigation | null | undefined,
  { keepPlace = false }: LinkOptions = {},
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
      const toTabs = keepPlace ? null : navigateAction(page, screen, props);
      const routeParams = screen ? { screen, params: props } : { ...props, screen };
      setTimeout(
        () => (toTabs ? open(navigation, page, toTabs) : push(navigation, page, routeParams)),
        LINK_DELAY_MS,
      );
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
