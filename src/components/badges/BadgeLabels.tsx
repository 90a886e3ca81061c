import { Image } from 'expo-image';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { rareLabel } from './badgeImages';
import type { ShownBadge } from './readBadge';

export interface BadgeLabelStyles {
  row: ViewStyle;
  rare: ImageStyle;
  pill: ViewStyle;
  typeText: TextStyle;
  quantityText: TextStyle;
  // Holds the row's height where a look has neither label.
  spacer?: ViewStyle;
}

interface Props {
  shown: ShownBadge;
  styles: BadgeLabelStyles;
  // What the count pill reads; no pill when null.
  quantityText: string | null;
  testID: string;
}

// The top row every look shares: the rare mark or the type, and the count.
export function BadgeLabels({ shown, styles, quantityText, testID }: Props) {
  return (
    <View style={styles.row}>
      {shown.rare ? (
        <Image testID={`${testID}.rare`} source={rareLabel} style={styles.rare} />
      ) : shown.typeText ? (
        <View style={styles.pill}>
          <Text testID={`${testID}.type`} style={styles.typeText}>
            {shown.typeText}
          </Text>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {quantityText ? (
        <View style={styles.pill}>
          <Text testID={`${testID}.quantity`} style={styles.quantityText}>
            {quantityText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
