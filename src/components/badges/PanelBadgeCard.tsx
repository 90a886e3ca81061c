import { Image } from 'expo-image';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { ColorName } from '@/theme/themes';

import { BadgeLabels, type BadgeLabelStyles } from './BadgeLabels';
import type { BadgeCardProps } from './badgeCardTypes';
import { badgePattern } from './badgeImages';
import { readBadge } from './readBadge';

export interface PanelBadgeCardStyles extends BadgeLabelStyles {
  box: ViewStyle;
  panel: ViewStyle;
  imageSlot: ViewStyle;
  image: ImageStyle;
  namePart: ViewStyle;
  name: TextStyle;
  pattern: ImageStyle;
}

const fillWidth = { width: '100%' } as const;

interface Look {
  styles: PanelBadgeCardStyles;
  fallbackColor: ColorName;
  // Where the picture sits in the dark panel, unless a count lowers it.
  imageTop: number;
  quantityLabel: (quantity: string) => string;
}

// The tile with a dark panel holding the labels and the picture, the name
// under it and the pattern over everything: the normal and small looks.
export function PanelBadgeCard({
  badge,
  containerStyles,
  fitParentWidth = false,
  showCount = false,
  testID = 'badgeCard',
  styles,
  fallbackColor,
  imageTop,
  quantityLabel,
}: BadgeCardProps & Look) {
  const theme = useTheme();
  const shown = readBadge(badge);
  return (
    <View
      testID={`${testID}.box`}
      style={[
        styles.box,
        { backgroundColor: shown.color ?? theme.colors[fallbackColor] },
        fitParentWidth && fillWidth,
        containerStyles,
      ]}
    >
      <View style={styles.panel}>
        <BadgeLabels
          shown={shown}
          styles={styles}
          quantityText={showCount && shown.quantity ? quantityLabel(shown.quantity) : null}
          testID={testID}
        />
        {shown.image ? (
          <View
            style={[styles.imageSlot, { top: shown.lowered ? 31 : imageTop }]}
            testID={`${testID}.imageSlot`}
          >
            <Image
              testID={`${testID}.image`}
              source={shown.image}
              contentFit="contain"
              priority="high"
              style={styles.image}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.namePart}>
        <Text style={styles.name} numberOfLines={1}>
          {shown.name}
        </Text>
      </View>
      <Image
        testID={`${testID}.pattern`}
        source={badgePattern}
        contentFit="contain"
        style={[styles.pattern, fitParentWidth && fillWidth]}
        pointerEvents="none"
      />
    </View>
  );
}
