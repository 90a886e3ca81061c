// react-native-web's Animated with its list components (FlatList,
// SectionList, ScrollView) loaded the first time one is read: the stack's
// cards and the navigators' backgrounds load Animated before the first
// screen, and the lists would bring the whole virtualised list with them.
// metro.config.js points react-native-web's own import of Animated here.
import { defineLazyExports } from './lazyExports';

/* eslint-disable @typescript-eslint/no-require-imports */
const Platform = require('react-native-web/dist/exports/Platform').default;
const Implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated = {
  Image: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage')
    .default,
  Text: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText')
    .default,
  View: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView')
    .default,
  ...Implementation,
};

const lists: Record<string, () => unknown> = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

defineLazyExports(Animated, lists);

export default Animated;
