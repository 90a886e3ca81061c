import type { StyleProp, ViewStyle } from 'react-native';

export interface PageState {
  title?: string;
  url?: string;
}

export interface PageViewHandle {
  reload(): void;
}

export interface PageViewProps {
  // An http or https address; anything else is refused before it gets here.
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart(): void;
  onLoadEnd(): void;
  onNavigationStateChange(state: PageState): void;
  testID?: string;
}
