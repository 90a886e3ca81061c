import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const fillWidth = { width: '100%' } as const;

interface BoxProps {
  style: ViewStyle;
  // The badge's own colour, else the look's fallback; none leaves the box clear.
  color: string | undefined;
  fitParentWidth: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

// The tile every look draws in, on the badge's colour.
export function BadgeBox({
  style,
  color,
  fitParentWidth,
  containerStyles,
  testID,
  children,
}: BoxProps) {
  return (
    <View
      testID={`${testID}.box`}
      style={[style, { backgroundColor: color }, fitParentWidth && fillWidth, containerStyles]}
    >
      {children}
    </View>
  );
}

// The badge's name on one line along the tile's foot.
export function BadgeName({
  name,
  styles,
}: {
  name: string;
  styles: { namePart: ViewStyle; name: TextStyle };
}) {
  return (
    <View style={styles.namePart}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}
