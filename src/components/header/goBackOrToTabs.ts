import { CommonActions } from '@react-navigation/native';

import type { HeaderNavigation } from './Header';

// Back where there is somewhere to go back to, else the tabs: a screen opened
// by a link may be the first one of its stack.
export function goBackOrToTabs(navigation: HeaderNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.navigate('App'));
}
