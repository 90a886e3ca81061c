import { Image } from 'expo-image';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { ColorName } from '@/theme/themes';

import { BadgeLabels, type BadgeLabelStyles } from './BadgeLabels';
import type { BadgeCardProps } from './badgeCardTypes';
import { badgePattern } from './badgeImages';
import { readBadge } from './readBadge';

export interface StackedBadgeCardStyles extends BadgeLabelStyles {
  box: ViewStyle;
  top: ViewStyle;
  imageArea: ViewStyle;
  image: ImageStyle;
  namePart: ViewStyle;
  name: TextStyle;
}

const fillWidth = { width: '100%' } as const;

interface Look {
  styles: StackedBadgeCardStyles;
  fallbackColor?: ColorName;
  // The pattern drawn over the whole tile.
  pattern: boolean;
}

// The tile whose shaded top holds the labels and the picture, with the name
// below: the general and default looks.
export function StackedBadgeCard({
  badge,
  containerStyles,
  fitParentWidth = false,
  testID = 'badgeCard',
  styles,
  fallbackColor,
  pattern,
}: BadgeCardProps & Look) {
  const theme = useTheme();
  const shown = readBadge(badge);
  const background = shown.color ?? (fallbackColor ? theme.colors[fallbackColor] : undefined);
  return (
    <View
      testID={`${testID}.box`}
      style={[
        styles.box,
        { backgroundColor: background },
        fitParentWidth && fillWidth,
        containerStyles,
      ]}
    >
      <View style={column.fill}>
        <View style={styles.top}>
          <BadgeLabels
            shown={shown}
            styles={styles}
            quantityText={shown.quantity || null}
            testID={testID}
          />
          <View style={styles.imageArea}>
            {shown.image ? (
              <Image
                testID={`${testID}.image`}
                source={shown.image}
                contentFit="contain"
                style={styles.image}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.namePart}>
          <Text style={styles.name} numberOfLines={1}>
            {shown.name}
          </Text>
        </View>
      </View>
      {pattern ? (
        <Image
          testID={`${testID}.pattern`}
          source={badgePattern}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

const column = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
});
