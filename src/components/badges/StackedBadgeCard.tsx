/*
 * Draws a badge as a tile of fixed height whose upper share is shaded over the badge's colour. The
 * looks built on it turn their measures into a style sheet and pass it back with an optional
 * fallback colour and a pattern switch. The record is reduced to plain values once per render, and
 * the label row, picture and name read from that result. The box sets no width, so that comes from
 * its parent, the container styles or the stretch option.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { ColorName, Theme } from '@/theme/themes';

import { BadgeBox, BadgeName } from './BadgeBox';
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

// What sets the general and default looks apart.
export interface StackedMeasures {
  /**
   * A percentage here is a share of the whole tile, as the column around the top fills the box.
   */
  topHeight: DimensionValue;
  shade: string;
  rare: { width: number; height: number };
  labelFont: string;
  /**
   * Spread before the shared centring and side padding, which therefore win over the same keys
   * given here.
   */
  namePart: ViewStyle;
  nameSize: number;
}

/**
 * No spacer style is given, so a badge with neither mark nor type gets an unstyled view. That view
 * still takes the left end of the row, which keeps the count at the right.
 */
export const stackedBadgeCardStyles = (theme: Theme, look: StackedMeasures) =>
  StyleSheet.create({
    box: { height: 219, borderRadius: 12.9, overflow: 'hidden' },
    top: { height: look.topHeight, backgroundColor: look.shade, padding: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: look.rare,
    pill: {
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    typeText: {
      color: theme.colors.PURPLEISH_BLUE,
      fontFamily: look.labelFont,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    quantityText: {
      color: theme.colors.DARK,
      fontFamily: look.labelFont,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: '90%', height: '90%' },
    namePart: { ...look.namePart, justifyContent: 'center', paddingHorizontal: 8 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: look.nameSize,
      textAlign: 'center',
    },
  });

interface Look {
  styles: StackedBadgeCardStyles;
  /**
   * When left out, a badge without a colour gets a clear box.
   */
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
  // showCount is not read in this tile: a quantity of 3 shows "3" even with it false, and 0 shows
  // no pill.
  const shown = readBadge(badge);
  return (
    <BadgeBox
      style={styles.box}
      color={shown.color ?? (fallbackColor ? theme.colors[fallbackColor] : undefined)}
      fitParentWidth={fitParentWidth}
      containerStyles={containerStyles}
      testID={testID}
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
        <BadgeName name={shown.name} styles={styles} />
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
    </BadgeBox>
  );
}

/**
 * Declared below the component yet ready in time, since it is read at render, after the module has
 * loaded.
 */
const column = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
});
