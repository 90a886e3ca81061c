/*
 * Shows USSD codes as chips and reports which one was pressed. The list reads the shortcuts from
 * the store and renders a chip for each, while the parent owns the selection and passes it back
 * in. That selection acts as a lock on further presses. The chip is also exported for use alone,
 * where it can be a plain label.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selectUssdShortcuts } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UssdShortcut } from '@/types/ussd';

/**
 * Radii are half the sizes, 18 of 36 and 9.9 of 19.8, which gives round ends and a round picture.
 * The list's flexGrow 0 keeps the row at its height of 55.
 */
export const ussdShortcutStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { height: 55, flexGrow: 0 },
    listContent: { paddingHorizontal: 22, alignItems: 'center' },
    chip: {
      height: 36,
      borderRadius: 18,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, .1)',
      marginRight: 20,
    },
    picture: { width: 19.8, height: 19.8, borderRadius: 9.9, marginRight: 5 },
    label: { fontFamily: theme.text.FONT_FAMILY_BOLD, fontSize: 14.4, color: theme.colors.WHITE },
  });

export interface ShortcutButtonProps {
  data: UssdShortcut;
  onPress?: (shortcut: UssdShortcut) => void;
  containerStyle?: StyleProp<ViewStyle>;
  // The service's name instead of its code.
  showName?: boolean;
  testID?: string;
}

// One USSD code as a chip: the service's picture and its code (or name).
export const ShortcutButtonWithTheme = memo(function ShortcutButtonWithTheme({
  data,
  onPress,
  containerStyle,
  showName = false,
  testID,
}: ShortcutButtonProps) {
  const theme = useTheme();
  const styles = ussdShortcutStyles(theme);
  const label = showName ? data.name : data.code;
  const content = (
    <>
      <Image
        source={data.thumbnail ? { uri: data.thumbnail } : null}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // Without a handler the chip is a plain View, so it is not announced as a button. UssdPanel
  // shows the chosen service this way.
  if (!onPress) {
    return (
      <View style={[styles.chip, containerStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.chip, containerStyle]}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

export interface UssdShortcutListProps {
  onShortcutPress: (shortcut: UssdShortcut) => void;
  // While one is chosen the chips take no presses.
  selectedShortcut: UssdShortcut | false;
  testID?: string;
}

// The user's recent codes, one chip each, in a row that scrolls sideways.
export function UssdShortcutList({
  onShortcutPress,
  selectedShortcut,
  testID = 'ussdShortcuts',
}: UssdShortcutListProps) {
  const theme = useTheme();
  const styles = ussdShortcutStyles(theme);
  const shortcuts = useAppSelector(selectUssdShortcuts);
  // After "*737#" is picked, a press on "*966#" does nothing. One backspace to "*737" makes the
  // dialer clear the selection, and the chips work again.
  const locked = Boolean(selectedShortcut);

  const press = useCallback(
    (shortcut: UssdShortcut) => {
      if (!locked) onShortcutPress(shortcut);
    },
    [locked, onShortcutPress],
  );

  // Kept stable between renders so that the memoised chips can skip work. It changes with press,
  // so a change of the lock reaches every rendered chip.
  const renderItem: ListRenderItem<UssdShortcut> = useCallback(
    ({ item }) => (
      <ShortcutButtonWithTheme data={item} onPress={press} testID={`${testID}.${item.code}`} />
    ),
    [press, testID],
  );

  // The code serves as both key and test id, so codes in the list have to be unique.
  return (
    <FlatList
      horizontal
      data={shortcuts}
      keyExtractor={(item) => item.code}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}
