import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SubmitOnEnter } from '@/components/forms/SubmitOnEnter';
import { SheetCards } from '@/components/notifications/ScreenCards';
import { useIdleOrAsked } from '@/hooks/useIdleOrAsked';
import { useLazyModule } from '@/hooks/useLazyModule';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { modalLibrary } from './modalLibrary';

export interface SheetModalProps {
  visible: boolean;
  onClose?: () => void;
  // Follow-up work (a request, a navigation, the next sheet) starts here,
  // once the sheet has finished hiding.
  onModalHide?: () => void;
  type?: 'middle' | 'bottom';
  dialogStyles?: { container?: StyleProp<ViewStyle> };
  containerStyles?: StyleProp<ViewStyle>;
  allowScroll?: boolean;
  suffix?: ReactNode;
  // The sheet's form submit, for Enter in its fields (none: Enter sends nothing).
  onSubmit?: () => void;
  children?: ReactNode;
  testID?: string;
}

export const sheetModalStyles = (theme: Theme, windowHeight: number) =>
  StyleSheet.create({
    frame: { margin: 0 },
    middleArea: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      marginHorizontal: 21,
    },
    bottomArea: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
    middleDialog: { backgroundColor: theme.colors.WHITE, borderRadius: 32, padding: 21 },
    bottomDialog: {
      flex: 1,
      backgroundColor: theme.colors.WHITE,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      paddingHorizontal: 22,
      paddingBottom: 21,
      paddingTop: 0,
      maxHeight: windowHeight - 100,
    },
    handleArea: { alignItems: 'center', paddingVertical: 12 },
    handle: { width: 40, height: 5, borderRadius: 2.5, backgroundColor: theme.colors.GREY },
  });

// The one dialog frame of the app: bottom sheets and centred dialogs alike.
// It never hides on its own; the caller owns `visible`. A closed sheet draws
// nothing until the modal library is in: it is fetched once the app is idle,
// or at once when the sheet opens.
export function SheetModal(props: SheetModalProps) {
  const wanted = useIdleOrAsked(props.visible, modalLibrary.current() !== undefined);
  return wanted ? <LoadedSheetModal {...props} /> : null;
}

function LoadedSheetModal(props: SheetModalProps) {
  // Opening again after a failed fetch (offline) fetches it again.
  const { module } = useLazyModule(modalLibrary, 'the sheet frame', props.visible);
  return module ? <SheetFrame Modal={module.Modal} {...props} /> : null;
}

function SheetFrame({
  Modal,
  visible,
  onClose,
  onModalHide,
  type = 'middle',
  dialogStyles,
  containerStyles,
  allowScroll = false,
  suffix,
  onSubmit,
  children,
  testID,
}: SheetModalProps & { Modal: typeof import('./modalFrame').Modal }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const styles = sheetModalStyles(theme, height);
  const bottom = type === 'bottom';
  // The backdrop takes no press while the sheet slides in: the second click
  // of a double click on the button that opened it lands there, and would
  // close the sheet it just opened.
  const shown = useRef(false);
  const backdropPressed = () => {
    if (shown.current) onClose?.();
  };
  const hidden = () => {
    shown.current = false;
    onModalHide?.();
  };

  return (
    <Modal
      isVisible={visible}
      testID={testID}
      style={[styles.frame, containerStyles]}
      backdropOpacity={0.5}
      animationIn="slideInUp"
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackdropPress={backdropPressed}
      onBackButtonPress={onClose}
      onModalShow={() => {
        shown.current = true;
      }}
      onModalHide={hidden}
      propagateSwipe={allowScroll}
      avoidKeyboard={false}
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating={false}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={bottom ? styles.bottomArea : styles.middleArea}
        pointerEvents="box-none"
      >
        <TouchableWithoutFeedback
          onPress={dismissOutsideFields}
          accessible={false}
          focusable={false}
        >
          <View
            style={[bottom ? styles.bottomDialog : styles.middleDialog, dialogStyles?.container]}
          >
            {bottom ? (
              <Pressable
                style={styles.handleArea}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={testID ? `${testID}.handle` : undefined}
              >
                <View style={styles.handle} />
              </Pressable>
            ) : null}
            <SubmitOnEnter onSubmit={onSubmit}>{children}</SubmitOnEnter>
          </View>
        </TouchableWithoutFeedback>
        {suffix}
      </KeyboardAvoidingView>
      <SheetCards />
    </Modal>
  );
}
