// The gesture system (on the phone) must be loaded before any navigator.
import './src/shell/gestures';

import './src/shell/appEntry';
