// The gesture system must be loaded before any navigator.
import 'react-native-gesture-handler';

import './src/shell/appEntry';
