/*
 * Lays out chosen people in a horizontal list, each with a picture, a remove mark and a short tag.
 * A press on an item calls onRemove with its record; nothing is held here, so the person
 * disappears once the parent passes new users. The variant decides two things, the picture
 * component and whether the scroll indicator shows.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoveMarkIcon } from '@/assets/icons/RemoveMarkIcon';
import { Avatar } from '@/components/avatars/Avatar';
import { PeerAvatar } from '@/components/avatars/PeerAvatar';
import type { Recipient } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { shortTag } from '../recipients';

export interface SelectedStripProps {
  users: Recipient[];
  onRemove: (record: Recipient) => void;
  // "send" draws the profile picture, "request" the plain peer picture with
  // the strip's scroll bar.
  variant: 'send' | 'request';
  testID: string;
}

export const selectedStripStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
    item: { alignItems: 'center', marginRight: 16 },
    picture: { width: 44, height: 44 },
    remove: { position: 'absolute', top: -5, right: -5 },
    tag: {
      marginTop: 6,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_TINY,
      color: theme.colors.DARK,
    },
  });

/**
 * Keys by username, the field sameRecipient compares. A record without one uses its id, so id 7
 * gives "7", and one with neither gives an empty string. The same value goes into the item's test
 * id.
 */
const keyOf = (record: Recipient) => record.username ?? String(record.id ?? '');

// The chosen people in the order chosen; a tap on one takes them out.
export const SelectedStrip = memo(function SelectedStrip({
  users,
  onRemove,
  variant,
  testID,
}: SelectedStripProps) {
  const theme = useTheme();
  const styles = useMemo(() => selectedStripStyles(theme), [theme]);

  const renderItem = useCallback(
    ({ item }: { item: Recipient }) => {
      const id = `${testID}.${keyOf(item)}`;
      // Shared by the item and the mark nested in it. React Native gives a touch to the innermost
      // Pressable, so a press on the mark runs this once and not twice.
      const remove = () => onRemove(item);
      return (
        <Pressable onPress={remove} style={styles.item} testID={id} accessibilityRole="button">
          <View>
            {variant === 'send' ? (
              <Avatar user={item} type="small" linkDisabled testID={`${id}.avatar`} />
            ) : (
              <PeerAvatar
                source={item.avatar}
                name={item.name}
                avatarStyles={styles.picture}
                testID={`${id}.avatar`}
              />
            )}
            <Pressable
              onPress={remove}
              style={styles.remove}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              testID={`${id}.remove`}
            >
              <RemoveMarkIcon size={20} />
            </Pressable>
          </View>
          <Text style={styles.tag} testID={`${id}.tag`}>
            @{shortTag(item.username)}
          </Text>
        </Pressable>
      );
    },
    [onRemove, styles, testID, variant],
  );

  return (
    <FlatList
      horizontal
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={variant === 'request'}
      contentContainerStyle={styles.strip}
      testID={testID}
    />
  );
});
