import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface BadgeStripProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Badges side by side, scrolled sideways when they are more than fit.
export function BadgeStrip({ style, testID, children }: BadgeStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
