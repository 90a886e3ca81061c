// The gesture system (on the phone) must be loaded before any navigator.
import './src/shell/gestures';
// Before the app asks for any lazy chunk (web: the shared chunk runs first).
import './src/shell/sharedChunk';

import './src/shell/appEntry';
