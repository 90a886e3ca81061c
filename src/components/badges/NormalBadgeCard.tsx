import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { badgePattern, rareLabel } from './badgeImages';
import { readBadge } from './readBadge';

export const normalBadgeCardStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: 160, height: 214, borderRadius: 12, overflow: 'hidden' },
    panel: {
      height: 168,
      margin: 6,
      marginBottom: 0,
      padding: 8,
      borderRadius: 10,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: { width: 45, height: 19 },
    spacer: { width: 5, height: 19 },
    pill: {
      height: 19,
      justifyContent: 'center',
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: 8,
    },
    pillText: {
      color: theme.colors.PURPLEISH_BLUE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 10,
    },
    quantityText: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 10,
    },
    imageSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    image: { width: 114, height: 119 },
    namePart: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      textAlign: 'center',
      textTransform: 'capitalize',
    },
    pattern: { position: 'absolute', top: 0, left: 0, width: 160, height: 214 },
  });

// The badge of explore cards and of the badge page.
export function NormalBadgeCard({
  badge,
  containerStyles,
  showCount = false,
  testID = 'badgeCard',
}: BadgeCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => normalBadgeCardStyles(theme), [theme]);
  const shown = readBadge(badge);
  return (
    <View
      testID={`${testID}.box`}
      style={[styles.box, { backgroundColor: shown.color ?? theme.colors.BLACK }, containerStyles]}
    >
      <View style={styles.panel}>
        <View style={styles.row}>
          {shown.rare ? (
            <Image testID={`${testID}.rare`} source={rareLabel} style={styles.rare} />
          ) : shown.typeText ? (
            <View style={styles.pill}>
              <Text testID={`${testID}.type`} style={styles.pillText}>
                {shown.typeText}
              </Text>
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
          {showCount && shown.quantity ? (
            <View style={styles.pill}>
              <Text testID={`${testID}.quantity`} style={styles.quantityText}>
                {shown.quantity}
              </Text>
            </View>
          ) : null}
        </View>
        {shown.image ? (
          <View
            style={[styles.imageSlot, { top: shown.lowered ? 31 : 27 }]}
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
        style={styles.pattern}
        pointerEvents="none"
      />
    </View>
  );
}
