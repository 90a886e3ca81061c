/*
 * Shows a notice in a bottom sheet, with a button that closes it and follows the notice's link.
 * The link takes one of two routes: through handleLink when the host passed its navigation, or
 * through Button's own link prop when it did not. Visibility belongs to the caller, so the sheet
 * goes away only if onClose leads to visible becoming false.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { handleLink, type LinkNavigation } from '@/components/links/handleLink';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ServerNotice, ServerNoticeTheme } from '@/types/user';

export interface NoticeModalProps {
  visible: boolean;
  onClose?: () => void;
  onModalHide?: () => void;
  allowScroll?: boolean;
  title?: ServerNotice['title'];
  image?: ServerNotice['image'];
  description?: ServerNotice['description'];
  /**
   * The button depends on the title: an action that carries only a link, or is null, draws none.
   */
  action?: ServerNotice['action'];
  // The notice's own `theme`; only its background is read.
  sentTheme?: ServerNoticeTheme | null;
  // The host screen's navigation, which the action's link is followed with;
  // without it the nearest navigator's.
  navigation?: LinkNavigation | null;
  /**
   * Prefix for the IDs of the parts, so the default gives 'notice.image', 'notice.description' and
   * 'notice.action'.
   */
  testID?: string;
}

/**
 * descriptionBox sets no background, because its fill comes from the notice's sent theme and is
 * absent without one. The text colours here are the app theme's own.
 */
export const noticeModalStyles = (theme: Theme) =>
  StyleSheet.create({
    image: { width: 92, height: 92, alignSelf: 'center', marginBottom: 16 },
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 12,
    },
    descriptionBox: { borderRadius: 16, padding: 16, marginBottom: 16 },
    description: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      lineHeight: 22,
    },
  });

// A notice composed by the backend; each part shows only when it was sent.
export function NoticeModal({
  visible,
  onClose,
  onModalHide,
  allowScroll,
  title,
  image,
  description,
  action,
  sentTheme,
  navigation,
  testID = 'notice',
}: NoticeModalProps) {
  const theme = useTheme();
  const styles = noticeModalStyles(theme);
  // Each part is tested for truthiness, so null, undefined and an empty string all leave it out
  // without a gap.
  return (
    <SheetModal
      type="bottom"
      visible={visible}
      onClose={onClose}
      onModalHide={onModalHide}
      allowScroll={allowScroll}
      testID={testID}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.image}
          contentFit="cover"
          testID={`${testID}.image`}
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? (
        <View
          style={[styles.descriptionBox, { backgroundColor: sentTheme?.backgroundColor }]}
          testID={`${testID}.description`}
        >
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
      {action?.title ? (
        <Button
          text={action.title}
          color={action.theme?.backgroundColor}
          textColor={action.theme?.textColor}
          link={navigation ? undefined : action.navigation}
          onPress={() => {
            // The caller is asked to close before this handler navigates, so the sheet is already
            // on its way out when the screen changes.
            onClose?.();
            // This is the counterpart of the link prop above, which is undefined exactly when
            // navigation is given. The two conditions must stay opposite: if both held, one press
            // would follow the link twice, and if neither did, not at all.
            if (navigation) handleLink(action.navigation, navigation);
          }}
          testID={`${testID}.action`}
        />
      ) : null}
    </SheetModal>
  );
}
