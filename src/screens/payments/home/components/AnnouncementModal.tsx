/*
 * Shows announcements as sideways pages in a bottom sheet, with a row of dots and two buttons
 * beneath. Scrolling sets `page`, and `page` picks both the lit dot and the announcement whose
 * label and link the action button carries. Both buttons mark the notices read and ask the parent
 * to close; the parent owns `visible`, so the sheet is told to hide only when that comes back
 * false. A page is as wide as the window, which is what lets the scroll offset be turned into a
 * page number.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { readNotice } from '@/services/actions/notice';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Announcement } from '@/types/notice';

export interface AnnouncementModalProps {
  visible: boolean;
  announcements: Announcement[];
  /**
   * Also handed to the sheet as it is, so a close that starts there marks nothing as read.
   */
  onClose: () => void;
}

// How near a whole page the scroll must come before its dot lights.
const PAGE_SNAP = 0.4;

/**
 * The dialog has no side padding because the pages span the full window width; the inset is put
 * inside the page instead. Padding on the dialog would put the pages out of step with the scroll
 * positions.
 */
export const announcementModalStyles = (theme: Theme, width: number) =>
  StyleSheet.create({
    dialog: { backgroundColor: theme.colors.DARK, paddingHorizontal: 0 },
    page: { width, paddingHorizontal: 22 },
    title: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.WHITE,
      textAlign: 'center',
    },
    description: {
      marginTop: 24,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: 'rgba(255, 255, 255, 0.6)',
      textAlign: 'center',
    },
    image: { width: '100%', height: 311, borderRadius: 16, marginTop: 24 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 20 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    actions: { paddingHorizontal: 22, marginTop: 24, gap: 8 },
  });

// Server announcements over the Home tab, one page each.
export function AnnouncementModal({ visible, announcements, onClose }: AnnouncementModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styles = announcementModalStyles(theme, width);
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);

  // Every opening starts at the first announcement.
  const [shown, setShown] = useState(visible);
  // Set during render, so the first draw of an opening already has page 0. Nothing is reset on
  // closing, which keeps the buttons from changing while the sheet goes.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setPage(0);
  }

  // With a width of 400, an offset of 540 is position 1.35, within 0.4 of page 1, so page 1 is
  // set. At 580 the position is 1.45, too far from either page, and the old one stays; this gap
  // keeps the dots from flickering around the halfway point.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / width;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) <= PAGE_SNAP) setPage(nearest);
  };

  // A failed mark shows its card; the dialog closes all the same.
  const markReadAndClose = () => {
    // Not awaited, so the dialog doesn't wait for the server before it closes.
    dispatch(readNotice()).catch(noop);
    onClose();
  };

  const renderItem: ListRenderItem<Announcement> = useCallback(
    ({ item, index }) => (
      <View style={styles.page} testID={`announcements.page.${index}`}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            style={styles.image}
            contentFit="cover"
            cachePolicy="memory-disk"
            testID={`announcements.page.${index}.image`}
          />
        ) : null}
      </View>
    ),
    [styles],
  );

  // The clamp covers a list that shrinks while open: on page 2 with one item left, min(2, 0) picks
  // the first. For an empty list the index is -1, which gives undefined, and the buttons are left
  // out.
  const current = announcements[Math.min(page, announcements.length - 1)];

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      allowScroll
      onClose={onClose}
      dialogStyles={{ container: styles.dialog }}
      testID="announcements"
    >
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={announcements}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        onScroll={scrolled}
        scrollEventThrottle={16}
        testID="announcements.pages"
      />
      {announcements.length > 1 ? (
        <View style={styles.dots} testID="announcements.dots">
          {announcements.map((item, index) => (
            <View
              key={String(item.id ?? index)}
              style={[
                styles.dot,
                {
                  backgroundColor: index === page ? theme.colors.JADE : 'rgba(255, 255, 255, 0.2)',
                },
              ]}
              testID={index === page ? 'announcements.dot.current' : undefined}
            />
          ))}
        </View>
      ) : null}
      {current ? (
        <View style={styles.actions}>
          <Button
            text={current.actionText ?? ''}
            color={theme.colors.JADE}
            textColor={theme.colors.WHITE}
            link={current.navigation}
            onPress={markReadAndClose}
            testID="announcements.action"
          />
          <Button
            text="Close"
            color="transparent"
            textColor={theme.colors.WHITE}
            onPress={markReadAndClose}
            testID="announcements.close"
          />
        </View>
      ) : null}
    </SheetModal>
  );
}
