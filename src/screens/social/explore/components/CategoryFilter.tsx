/*
 * Draws the explore categories as a horizontal row of pills and reports the value of a pressed one
 * through onSelect. It keeps no choice itself: the highlight moves once the parent passes a new
 * selectedCategory.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ExploreCategory } from '@/types/explore';

export interface CategoryFilterProps {
  categories: readonly ExploreCategory[];
  /**
   * Compared with each category's value, not its name. A value that matches none leaves every pill
   * plain.
   */
  selectedCategory: string;
  onSelect?: (value: string) => void;
  /**
   * Background of the chosen pill; without it the theme's DARK is used.
   */
  pillColor?: string;
  testID?: string;
}

const PILL_GAP = 10;

/**
 * The last pill's own 10 margin plus the 12 of right padding gives 22 at the end of the row. The
 * chosen pill makes its border transparent instead of removing it, so its size stays the same.
 */
export const categoryFilterStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { height: 48, flexGrow: 0 },
    content: { alignItems: 'center', paddingRight: 22 - PILL_GAP },
    pill: {
      height: 33,
      justifyContent: 'center',
      paddingHorizontal: 16,
      marginRight: PILL_GAP,
      borderWidth: 1.14,
      borderRadius: 13,
      borderColor: 'rgba(33, 35, 55, .3)',
      backgroundColor: 'transparent',
    },
    chosenPill: { borderColor: 'transparent' },
    name: {
      fontSize: 17,
      lineHeight: 21,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    chosenName: { color: 'white' },
  });

// A row of pills; the caller owns the choice and says which value is chosen,
// so two pills of one value are both marked.
export function CategoryFilter({
  categories,
  selectedCategory,
  onSelect,
  pillColor,
  testID = 'categories',
}: CategoryFilterProps) {
  const theme = useTheme();
  const styles = categoryFilterStyles(theme);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {categories.map((category, index) => {
        const chosen = category.value === selectedCategory;
        // The haptic plays on touch down, before the choice is reported, so a press dragged off
        // the pill is felt but selects nothing. Keys are indexes because two categories may share
        // a value.
        return (
          <Pressable
            key={index}
            onPressIn={() => triggerHapticFeedback()}
            onPress={() => onSelect?.(category.value)}
            accessibilityRole="button"
            aria-selected={chosen}
            style={[
              styles.pill,
              chosen && styles.chosenPill,
              chosen && { backgroundColor: pillColor ?? theme.colors.DARK },
            ]}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.name, chosen && styles.chosenName]}>{category.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
