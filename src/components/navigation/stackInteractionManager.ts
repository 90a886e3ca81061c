import { InteractionManager } from 'react-native';

// The one export the stack navigator reads off the whole of react-native
// (metro.config.js points its web import here): on the web that whole would
// run every export of react-native-web before the first screen.
export { InteractionManager };
