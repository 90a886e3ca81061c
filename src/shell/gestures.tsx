import { View } from 'react-native';

// The browser has no gesture system to set up: the JS stack drives its web
// transitions without one, and the root is a plain view.
export const GestureRoot = View;
