import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import type { NavigationLibrary } from '@/types/navigationLibrary';

// On the phone the navigators are in the bundle, and the library with them.
const library: NavigationLibrary = { NavigationContext, CommonActions, StackActions };

export const navigationLibrary = (): NavigationLibrary => library;

// The web's navigators hand the library over when they load; here it is in already.
export function provideNavigationLibrary(_given: NavigationLibrary): void {}

// The navigation of the screen drawing the caller; none outside a navigator.
export const useScreenNavigation = () => useContext(NavigationContext);
