/*
 * Draws a badge as a tile from its record and a set of measures. The calling look turns the
 * measures into a style sheet and passes it back in with a fallback colour, a picture position and
 * the wording of the count. At render the record is first reduced to plain values, and those
 * decide the box colour, the labels and whether a picture is drawn. The pattern comes last so that
 * it lies over the rest.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { ColorName, Theme } from '@/theme/themes';

import { BadgeBox, BadgeName, fillWidth } from './BadgeBox';
import { BadgeLabels, type BadgeLabelStyles } from './BadgeLabels';
import type { BadgeCardProps } from './badgeCardTypes';
import { badgePattern } from './badgeImages';
import { readBadge } from './readBadge';

/**
 * Extending the label styles lets one sheet serve the tile, the label row and the name.
 */
export interface PanelBadgeCardStyles extends BadgeLabelStyles {
  box: ViewStyle;
  panel: ViewStyle;
  imageSlot: ViewStyle;
  image: ImageStyle;
  namePart: ViewStyle;
  name: TextStyle;
  /**
   * Has the tile's own size, so a stretched tile must widen it as well, or the pattern would stop
   * short of the edge.
   */
  pattern: ImageStyle;
}

// What sets the normal and small looks apart: the same panel at two sizes.
export interface PanelMeasures {
  width: number;
  height: number;
  radius: number;
  panel: { height: number; inset: number; radius: number };
  // The panel's own padding, which the pills and the name keep at the sides too.
  padding: number;
  rare: { width: number; height: number };
  /**
   * Both looks set this to the height of the rare mark, so the row is as tall with a mark as with
   * a pill.
   */
  pillHeight: number;
  labelSize: number;
  typeColor: ColorName;
  quantityColor: ColorName;
  image: { width: number; height: number };
  nameSize: number;
}

/**
 * The zero bottom margin gives the name all that is left under the panel. The picture slot gets no
 * top here, since that depends on the badge and is added at render.
 */
export const panelBadgeCardStyles = (theme: Theme, size: PanelMeasures) =>
  StyleSheet.create({
    box: { width: size.width, height: size.height, borderRadius: size.radius, overflow: 'hidden' },
    panel: {
      height: size.panel.height,
      margin: size.panel.inset,
      marginBottom: 0,
      padding: size.padding,
      borderRadius: size.panel.radius,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: size.rare,
    spacer: { width: 5, height: 19 },
    pill: {
      height: size.pillHeight,
      justifyContent: 'center',
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: size.padding,
    },
    typeText: {
      color: theme.colors[size.typeColor],
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: size.labelSize,
    },
    quantityText: {
      color: theme.colors[size.quantityColor],
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: size.labelSize,
    },
    imageSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    image: size.image,
    namePart: { flex: 1, justifyContent: 'center', paddingHorizontal: size.padding },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: size.nameSize,
      textAlign: 'center',
      textTransform: 'capitalize',
    },
    pattern: { position: 'absolute', top: 0, left: 0, width: size.width, height: size.height },
  });

interface Look {
  styles: PanelBadgeCardStyles;
  /**
   * Used when the record has no colour or an empty one.
   */
  fallbackColor: ColorName;
  // Where the picture sits in the dark panel, unless a count lowers it.
  imageTop: number;
  /**
   * Called with a non-empty count, so a prefix is not shown alone.
   */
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
  // Missing fields come back empty, and the branches below test those values. A badge with a label
  // and a count of 3 has its picture at 31 even while showCount is off and no count is drawn. The
  // slot is positioned absolutely, so that top is measured from the panel's edge and the label row
  // does not push it.
  const shown = readBadge(badge);
  return (
    <BadgeBox
      style={styles.box}
      color={shown.color ?? theme.colors[fallbackColor]}
      fitParentWidth={fitParentWidth}
      containerStyles={containerStyles}
      testID={testID}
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
      <BadgeName name={shown.name} styles={styles} />
      <Image
        testID={`${testID}.pattern`}
        source={badgePattern}
        contentFit="contain"
        style={[styles.pattern, fitParentWidth && fillWidth]}
        pointerEvents="none"
      />
    </BadgeBox>
  );
}
