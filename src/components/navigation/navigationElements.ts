// The navigators' shared views and helpers, each loaded the first time a
// navigator reads it: the package's index loads all of them (the headers,
// the search bar with its text input, buttons, badges, labels) with the
// first navigator, where a start into the app draws none of its headers.
// metro.config.js points the navigators' web imports of the package here.
/* eslint-disable @typescript-eslint/no-require-imports */
const { defineLazyExports } = require('./lazyExports');

const parts: Record<string, () => unknown> = {
  Background: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Background.js').Background,
  Badge: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Badge.js').Badge,
  Button: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Button.js').Button,
  getDefaultSidebarWidth: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js')
      .getDefaultSidebarWidth,
  getDefaultHeaderHeight: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js')
      .getDefaultHeaderHeight,
  getHeaderTitle: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js')
      .getHeaderTitle,
  Header: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').Header,
  HeaderBackButton: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js')
      .HeaderBackButton,
  HeaderBackContext: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js')
      .HeaderBackContext,
  HeaderBackground: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackground.js')
      .HeaderBackground,
  HeaderButton: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderButton.js')
      .HeaderButton,
  HeaderHeightContext: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js')
      .HeaderHeightContext,
  HeaderShownContext: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js')
      .HeaderShownContext,
  HeaderTitle: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js')
      .HeaderTitle,
  useHeaderHeight: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js')
      .useHeaderHeight,
  getLabel: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js')
      .getLabel,
  Label: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Label/Label.js').Label,
  Lazy: () => require('../../../node_modules/@react-navigation/elements/lib/module/Lazy.js').Lazy,
  MissingIcon: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js')
      .MissingIcon,
  PlatformPressable: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/PlatformPressable.js')
      .PlatformPressable,
  ResourceSavingView: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/ResourceSavingView.js')
      .ResourceSavingView,
  SafeAreaProviderCompat: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js')
      .SafeAreaProviderCompat,
  Screen: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/Screen.js').Screen,
  Text: () => require('../../../node_modules/@react-navigation/elements/lib/module/Text.js').Text,
  useFrameSize: () =>
    require('../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js')
      .useFrameSize,
  Assets: () => [
    require('../../../node_modules/@react-navigation/elements/lib/module/assets/back-icon.png'),
    require('../../../node_modules/@react-navigation/elements/lib/module/assets/back-icon-mask.png'),
    require('../../../node_modules/@react-navigation/elements/lib/module/assets/search-icon.png'),
    require('../../../node_modules/@react-navigation/elements/lib/module/assets/close-icon.png'),
    require('../../../node_modules/@react-navigation/elements/lib/module/assets/clear-icon.png'),
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

const elements = defineLazyExports({}, parts);
Object.defineProperty(elements, '__esModule', { value: true });

module.exports = elements;
