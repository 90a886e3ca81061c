import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { badgePattern, rareLabel } from './badgeImages';
import { readBadge } from './readBadge';

export const smallBadgeCardStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: 91, height: 121, borderRadius: 7, overflow: 'hidden' },
    panel: {
      height: 95,
      margin: 4,
      marginBottom: 0,
      padding: 4,
      borderRadius: 5,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: { width: 29, height: 12 },
    spacer: { width: 5, height: 19 },
    pill: {
      height: 12,
      justifyContent: 'center',
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: 4,
    },
    pillText: { color: theme.colors.BLACK, fontFamily: theme.text.FONT_FAMILY_BOLD, fontSize: 6 },
    imageSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    image: { width: 65, height: 67 },
    namePart: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 8,
      textAlign: 'center',
      textTransform: 'capitalize',
    },
    pattern: { position: 'absolute', top: 0, left: 0, width: 91, height: 121 },
  });

// The badge of timeline rows and giveaway rules.
export function SmallBadgeCard({
  badge,
  containerStyles,
  showCount = false,
  testID = 'badgeCard',
}: BadgeCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => smallBadgeCardStyles(theme), [theme]);
  const shown = readBadge(badge);
  return (
    <View
      testID={`${testID}.box`}
      style={[styles.box, { backgroundColor: shown.color ?? theme.colors.JADE }, containerStyles]}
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
              <Text testID={`${testID}.quantity`} style={styles.pillText}>
                {`₦${shown.quantity}`}
              </Text>
            </View>
          ) : null}
        </View>
        {shown.image ? (
          <View
            style={[styles.imageSlot, { top: shown.lowered ? 31 : 20 }]}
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
