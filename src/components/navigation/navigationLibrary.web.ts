import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { NavigationLibrary } from '@/types/navigationLibrary';

// The web draws its first screen before the navigators' chunk (and the
// library in it) is in; the navigators hand the library over as they load.
let library: NavigationLibrary | null = null;

// Read until then: nothing provides it, as no navigator is drawn yet.
const NoNavigator = createContext<NavigationProp<ParamListBase> | undefined>(undefined);

// Only code that holds a screen's navigation asks for the actions, and a
// navigation exists only once the navigators are in.
export function navigationLibrary(): NavigationLibrary {
  if (!library) throw new Error('The navigation library is not loaded yet');
  return library;
}

export function provideNavigationLibrary(given: NavigationLibrary): void {
  library = given;
}

// The navigation of the screen drawing the caller; none outside a navigator.
export const useScreenNavigation = () => useContext(library?.NavigationContext ?? NoNavigator);
