/*
 * Draws the search field and holds its text and focus state. Typing and the clear control share
 * one change function, which updates the field and then tells the caller, so a parent sees the
 * same kind of event from both. Each change of text or focus first asks for the next layout to be
 * animated.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { SearchIcon } from '@/assets/icons/SearchIcon';
import { ClearTextIcon } from '@/assets/icons/social/ClearTextIcon';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { animateNextLayout } from '../layoutPreset';

/**
 * The omitted props are ones the bar handles in its own way: the text starts from query, and
 * styling goes to the outer box through containerStyle.
 */
export interface ExploreSearchBarProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style'
> {
  placeholder?: string;
  // Only read when the bar mounts; the bar keeps its own text afterwards.
  query?: string;
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const CLEAR_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * While idle, the left padding of 36.8 clears the search mark, which sits 10 in and has 19 of
 * width. With focus the mark is gone and the text moves left to 10. The right padding of 36 keeps
 * long text out from under the clear control.
 */
export const exploreSearchBarStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      height: 37,
      borderRadius: 18,
      backgroundColor: 'rgba(33, 35, 55, .05)',
      justifyContent: 'center',
    },
    field: {
      height: 37,
      padding: 0,
      paddingRight: 36,
      fontSize: 16.4,
      lineHeight: 21,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    idle: { paddingLeft: 36.8 },
    focused: { paddingLeft: 10 },
    layer: {
      position: 'absolute',
      left: 10,
      right: 10,
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    spacer: { width: 19 },
  });

// The rounded search field of the explore tab: the search mark while it has
// no focus, a clear control while it has text.
export function ExploreSearchBar({
  placeholder,
  query: initialQuery = '',
  onChangeText,
  containerStyle,
  testID = 'exploreSearch',
  onFocus,
  onBlur,
  ...fieldProps
}: ExploreSearchBarProps) {
  const theme = useTheme();
  const styles = exploreSearchBarStyles(theme);
  // True while the field has focus; decides both the search mark and the left padding.
  const [active, setActive] = useState(false);
  const [query, setQuery] = useState(initialQuery);

  // Clearing calls this with '', so the caller hears about an emptied field just as it would after
  // deleting the text.
  const change = (text: string) => {
    animateNextLayout();
    setQuery(text);
    onChangeText?.(text);
  };

  // The caller's field props are spread first, so the bar's own value, handlers and autocorrect
  // settings win over them. The overlay is box-none, which lets touches outside the clear control
  // reach the input below, and its fixed-width spacer holds the clear control at the right edge
  // when the mark is hidden.
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <TextInput
        {...fieldProps}
        value={query}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.CLOUDY_BLUE}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={(event) => {
          // Asked for before the state changes, so the move of the text and the mark is part of
          // the animated layout. The caller's onFocus was taken out of the spread props and has to
          // be called here by hand.
          animateNextLayout();
          setActive(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          animateNextLayout();
          setActive(false);
          onBlur?.(event);
        }}
        style={[styles.field, active ? styles.focused : styles.idle]}
        testID={`${testID}.field`}
      />
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.spacer} pointerEvents="none">
          {active ? null : <SearchIcon color={theme.colors.DARK} />}
        </View>
        {query ? (
          <Pressable
            onPressIn={() => triggerHapticFeedback('ImpactLight')}
            onPress={() => change('')}
            hitSlop={CLEAR_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID={`${testID}.clear`}
          >
            <ClearTextIcon color={theme.colors.DARK} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
