/*
 * Pairs a pressable card with the modal that holds the notice in full, joined by one open flag.
 * The card shows only the short icon and message from notice.card, each left out if missing, while
 * the modal gets the title, image, description and action.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NoticeModal } from '@/components/dialogs/NoticeModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ServerNotice } from '@/types/user';

export const profileNoticeCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 22,
      marginTop: 5,
      padding: 15,
      borderRadius: 12.4,
      backgroundColor: theme.colors.ASH,
    },
    pressed: { opacity: 0.6 },
    icon: { width: 20, height: 20, marginRight: 10 },
    message: {
      flex: 1,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
    },
  });

// The card a profile's notice puts above the picture, and the sheet it opens.
export function ProfileNoticeCard({ notice }: { notice: ServerNotice }) {
  const theme = useTheme();
  const styles = profileNoticeCardStyles(theme);
  const [open, setOpen] = useState(false);
  // Either colour may be missing or empty; null then goes into the style array and the
  // stylesheet's value stands. Order matters because later entries win: the notice's background
  // follows styles.card, and the pressed style comes last, changing only the opacity.
  const background = notice.theme?.backgroundColor;
  const textColor = notice.theme?.textColor;
  return (
    <>
      <NoticeModal
        visible={open}
        onClose={() => setOpen(false)}
        title={notice.title}
        image={notice.image}
        description={notice.description}
        action={notice.action}
        sentTheme={notice.theme}
        testID="profileNotice.sheet"
      />
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.card,
          background ? { backgroundColor: background } : null,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        testID="profileNotice"
      >
        {notice.card?.icon ? (
          <Image source={{ uri: notice.card.icon }} style={styles.icon} contentFit="contain" />
        ) : null}
        {notice.card?.message ? (
          <Text style={[styles.message, textColor ? { color: textColor } : null]}>
            {notice.card.message}
          </Text>
        ) : null}
      </Pressable>
    </>
  );
}
