import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '@/components/loader/Loader';
import { linkTarget } from '@/shell/navigation/routeNames';
import type { AppTabParamList, DeepLinkParams } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export const DEEPLINK_DELAY_MS = 1000;

type Props = BottomTabScreenProps<AppTabParamList, 'Deeplink'>;
type Navigation = Props['navigation'];

const HOME = CommonActions.reset({
  index: 0,
  routes: [{ name: 'App', params: { screen: 'Home' } }],
});

// A reset is taken by the first navigator, from the tabs upwards, that knows
// its routes. A route link may open a tab or an App stack screen that needs
// no parameter (with Home beneath it); anything else goes Home.
function followDeepLink(params: DeepLinkParams | undefined, navigation: Navigation) {
  if (!params) {
    navigation.navigate('Home');
    return;
  }
  if (params.type === 'user') {
    navigation.dispatch(CommonActions.navigate('App', { screen: 'Home' }, { pop: true }));
    // Once Home has taken the focus: switching tabs and covering them in one
    // go leaves this tab without its blur, and the next visit unnoticed.
    requestAnimationFrame(() =>
      navigation.dispatch(
        CommonActions.navigate('GeneralProfile', {
          user: { username: params.data, user_type: 'user' },
        }),
      ),
    );
    return;
  }
  const target = params.type === 'route' ? linkTarget(params.data) : null;
  if (target?.kind === 'tab') {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name }] }));
  } else if (target?.kind === 'screen') {
    // Over the tabs, so the screen's own Back leads Home.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'App', params: { screen: 'Home' } }, { name: target.name }],
      }),
    );
  } else {
    navigation.dispatch(HOME);
  }
}

// The loader draws in white, so it needs a dark ground of its own.
export const deeplinkStyles = (theme: Theme) =>
  StyleSheet.create({ loader: { backgroundColor: theme.colors.DARK } });

const NOTHING_YET = Symbol('nothing handled yet');

// The hidden tab that every "deeplink/:type/:data" link lands on. Each link
// (a new set of route parameters) is followed once, a second after it came;
// a newer link replaces one still waiting. Coming back to the tab later,
// through the tab history, steps over it instead of following it again.
export function Deeplink({ route, navigation }: Props) {
  const theme = useTheme();
  const [busy, setBusy] = useState(false);
  const handled = useRef<DeepLinkParams | undefined | typeof NOTHING_YET>(NOTHING_YET);
  const pending = useRef<{ timer?: ReturnType<typeof setTimeout> }>({});
  const params = route.params;

  useEffect(() => {
    const waiting = pending.current;
    return () => clearTimeout(waiting.timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (params === handled.current) {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        return;
      }
      handled.current = params;
      setBusy(true);
      clearTimeout(pending.current.timer);
      pending.current.timer = setTimeout(() => {
        setBusy(false);
        followDeepLink(params, navigation);
      }, DEEPLINK_DELAY_MS);
    }, [params, navigation]),
  );

  return <Loader visible={busy} containerStyles={deeplinkStyles(theme).loader} />;
}
