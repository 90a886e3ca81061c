import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { BadgeCardProps } from './badgeCardTypes';
import { rareLabel } from './badgeImages';
import { readBadge } from './readBadge';

export const defaultBadgeCardStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { height: 219, borderRadius: 12.9, overflow: 'hidden' },
    top: { height: '85%', backgroundColor: '#00000055', padding: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rare: { width: 45, height: 19 },
    pill: {
      backgroundColor: theme.colors.WHITE,
      borderRadius: 100,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    typeText: {
      color: theme.colors.PURPLEISH_BLUE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    quantityText: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
    imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: '90%', height: '90%' },
    namePart: { height: '15%', justifyContent: 'center', paddingHorizontal: 8 },
    name: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      textAlign: 'center',
    },
  });

// The tile of the give-badge sheet.
export function DefaultBadgeCard({ badge, containerStyles, testID = 'badgeCard' }: BadgeCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => defaultBadgeCardStyles(theme), [theme]);
  const shown = readBadge(badge);
  return (
    <View
      testID={`${testID}.box`}
      style={[styles.box, { backgroundColor: shown.color }, containerStyles]}
    >
      <View style={styles.top}>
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
            <View />
          )}
          {shown.quantity ? (
            <View style={styles.pill}>
              <Text testID={`${testID}.quantity`} style={styles.quantityText}>
                {shown.quantity}
              </Text>
            </View>
          ) : null}
        </View>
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
  );
}
