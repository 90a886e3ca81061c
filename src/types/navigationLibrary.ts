import type { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';

// What the generic parts (buttons, links, the fault view) take from the
// navigation library, which the web loads only with the navigators.
export interface NavigationLibrary {
  NavigationContext: typeof NavigationContext;
  CommonActions: typeof CommonActions;
  StackActions: typeof StackActions;
}
