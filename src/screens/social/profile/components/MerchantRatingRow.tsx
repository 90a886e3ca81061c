/*
 * Shows a business's rating as one pressable row and hands the press to the caller, so the row
 * itself knows nothing of where the reviews are. The icon's grey background stays visible when the
 * rating has no icon.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { ViewedUser } from '../types';

export const merchantRatingRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
    icon: { width: 34, height: 34, borderRadius: 14, backgroundColor: theme.colors.GREY },
    texts: { marginLeft: 10 },
    label: { color: theme.colors.DARK, fontFamily: theme.text.FONT_FAMILY_REGULAR, fontSize: 12 },
    description: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 14,
    },
  });

// A business's rating, leading to its reviews.
export function MerchantRatingRow({
  user,
  onClickRating,
}: {
  user: ViewedUser;
  onClickRating?: () => void;
}) {
  const theme = useTheme();
  const styles = merchantRatingRowStyles(theme);
  const { rating } = user;
  // No rating object means no row at all, whereas a rating whose description is null or undefined
  // keeps the row and reads "No rating yet". An empty description is not replaced, since ?? passes
  // it through.
  if (!rating) return null;
  return (
    <Pressable
      style={styles.row}
      onPress={onClickRating}
      accessibilityRole="button"
      testID="ratingRow"
    >
      <Image
        source={rating.icon ? { uri: rating.icon } : null}
        style={styles.icon}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.label}>Merchant Rating</Text>
        <Text style={styles.description} testID="ratingRow.description">
          {rating.description ?? 'No rating yet'}
        </Text>
      </View>
    </Pressable>
  );
}
