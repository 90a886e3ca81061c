/*
 * Draws a full-screen modal whose body follows from two props: the joined view when `success` is
 * set, otherwise the refusal when `error` is set, otherwise the check. It makes no request itself.
 * A retry hands the typed key to `joinGiveaway`, and the result comes back through the props. The
 * only state kept here is that key and the last `error` seen. `onClose` merely asks the owner to
 * lower `visible`; `onModalHide` follows once the exit animation is over, which is where
 * `useJoinGiveaway` clears both results, so the body doesn't fall back to the check while sliding
 * out.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorMarkIcon } from '@/assets/icons/profile/ErrorMarkIcon';
import type { AvatarUser } from '@/components/avatars/Avatar';
import { Button } from '@/components/buttons/Button';
import { SubmitOnEnter } from '@/components/forms/SubmitOnEnter';
import { Header } from '@/components/header/Header';
import { SheetCards } from '@/components/notifications/ScreenCards';
import { useShake } from '@/hooks/useShake';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ErrorBody } from '@/types/errorBody';
import type { GiveawayDetail, JoinGiveawayBody, JoinGiveawayResult } from '@/types/giveaway';

import { GiveawayJoinedView } from './GiveawayJoinedView';
import { JoinRing } from './JoinRing';
import { SecretKeyInput } from '../components/SecretKeyInput';

/**
 * The standalone `JoinGiveaway` screen draws this same line, so a change of wording shows in both
 * places.
 */
export const CHECKING_LINE = 'We’re checking if you can join this giveaway…';
/**
 * Here it stands in only for a refusal without a message, while `joinLine` uses it for every
 * refusal.
 */
export const REFUSAL_FALLBACK = 'Sorry! You can’t join this giveaway now';

export interface JoinGiveawayModalProps {
  visible: boolean;
  /**
   * Only `false` means no refusal. An empty object is truthy, so a failure without a body still
   * draws the red ring and the fallback line.
   */
  error: Partial<ErrorBody> | false;
  /**
   * Takes precedence over `error`. Both can be set when the join succeeds but the detail fetch
   * after it fails, and the joined view then stays up.
   */
  success: JoinGiveawayResult | false;
  user: AvatarUser | null | undefined;
  giveaway: GiveawayDetail | null;
  // The giveaway the join started for; a retry goes to it whatever the store
  // holds by then.
  giveawayId: number | string | null;
  onClose: () => void;
  onModalHide: () => void;
  onFinish: () => void;
  /**
   * `useJoinGiveaway` passes its `send` here, which adds the remembered quiz answer to a secret
   * giveaway's retry, so this modal supplies only the key and the id.
   */
  joinGiveaway: (body: JoinGiveawayBody) => void;
}

/**
 * The key field's height of 53 and radius of 26.5 belong together: half the height gives fully
 * rounded ends.
 */
export const joinGiveawayModalStyles = (theme: Theme) =>
  StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-start' },
    screen: { flex: 1, backgroundColor: theme.colors.DARK },
    header: { paddingHorizontal: 20 },
    title: { color: theme.colors.WHITE },
    middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 22 },
    line: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      textAlign: 'center',
      marginTop: 32,
    },
    key: { marginTop: 50, width: '100%', height: 53, borderRadius: 26.5 },
    buttons: { paddingHorizontal: 22, paddingBottom: 24 },
    retry: { marginBottom: 20 },
  });

// The full-screen join screen: the check, the refusal (with a secret-key
// retry for a secret giveaway) and, once joined, the joined view.
export function JoinGiveawayModal({
  visible,
  error,
  success,
  user,
  giveaway,
  giveawayId,
  onClose,
  onModalHide,
  onFinish,
  joinGiveaway,
}: JoinGiveawayModalProps) {
  const theme = useTheme();
  const styles = joinGiveawayModalStyles(theme);
  const insets = useSafeAreaInsets();
  const { shake, style: shakeStyle } = useShake();
  // Holds the text exactly as typed; trimming happens on a separate copy, so the field doesn't
  // change under the user's cursor.
  const [secret, setSecret] = useState('');
  // With no record yet this is false and a refusal offers no key field; the field appears once a
  // record with the flag arrives.
  const secretGiveaway = giveaway?.meta?.isSecretKey === true;

  // Each new refusal, and each retry, starts from an empty key.
  const [errorSeen, setErrorSeen] = useState(error);
  // Setting state during render makes React render again before anything is drawn, so an old key
  // never flashes up. The comparison is by identity: a retry turns the refusal object into
  // `false`, which clears the field, and the next refusal object clears it again.
  if (errorSeen !== error) {
    // Has to be updated whenever the two differ, otherwise the condition stays true and the
    // component renders without end.
    setErrorSeen(error);
    if (secretGiveaway) setSecret('');
  }

  // Spaces around a key are no part of it.
  const key = secret.trim();
  // Runs from both the Enter key and the button. The button is only dimmed for an empty key, not
  // disabled, so pressing it shakes the field instead of doing nothing.
  const retry = () => {
    if (!key) {
      shake();
      return;
    }
    if (giveawayId === null) return;
    // Sends the trimmed key: " abc " goes out as "abc", and a field of spaces alone has already
    // stopped at the shake.
    joinGiveaway({ secretKey: key, giveawayId });
  };

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={1}
      backdropColor={theme.colors.DARK}
      onModalHide={onModalHide}
      onBackButtonPress={onClose}
      hideModalContentWhileAnimating={false}
      useNativeDriverForBackdrop
      testID="joinGiveaway"
    >
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Header
          headerText="Joining Giveaway"
          headerTextStyles={styles.title}
          containerStyles={styles.header}
          testID="joinGiveaway.header"
        />
        {success ? (
          <GiveawayJoinedView giveaway={giveaway} success={success} user={user} onDone={onFinish} />
        ) : (
          <TouchableWithoutFeedback
            onPress={dismissOutsideFields}
            accessible={false}
            focusable={false}
          >
            <View style={styles.screen}>
              <View style={styles.middle}>
                <JoinRing
                  user={user}
                  size={107}
                  color={error ? theme.colors.PINKISH_RED : theme.colors.JADE}
                  mark={error ? <ErrorMarkIcon size={24} /> : null}
                  testID="joinGiveaway.ring"
                />
                <Text style={styles.line} testID="joinGiveaway.line">
                  {error ? error.message || REFUSAL_FALLBACK : CHECKING_LINE}
                </Text>
                {error && secretGiveaway ? (
                  <Animated.View style={shakeStyle} testID="joinGiveaway.keyBox">
                    <SubmitOnEnter onSubmit={retry}>
                      <SecretKeyInput
                        editable
                        value={secret}
                        onChange={setSecret}
                        placeholder="Secret password"
                        containerStyles={styles.key}
                        testID="joinGiveaway.key"
                      />
                    </SubmitOnEnter>
                  </Animated.View>
                ) : null}
              </View>
              <View style={styles.buttons}>
                {error && secretGiveaway ? (
                  <Button
                    text="Join Giveaway"
                    color="rgba(255, 255, 255, .1)"
                    textColor={key ? '#ffffff' : '#ffffff50'}
                    containerStyles={styles.retry}
                    onPress={retry}
                    testID="joinGiveaway.retry"
                  />
                ) : null}
                <Button
                  text={error ? 'Go Back' : 'Cancel'}
                  color={error && secretGiveaway ? 'transparent' : 'rgba(255, 255, 255, .1)'}
                  onPress={onClose}
                  testID={error ? 'joinGiveaway.back' : 'joinGiveaway.cancel'}
                />
              </View>
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
      <SheetCards />
    </Modal>
  );
}
