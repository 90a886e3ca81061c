/*
 * Draws a closing message of the session, with its look and buttons set by the feedback type.
 * Success shows a looping animation and "Done"; failed shows an illustration with "Try again" and
 * "Go back". It holds no state: retrying and leaving are passed up to the caller.
 */
import type { AnimationObject } from 'lottie-react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FailureIllustration } from '@/assets/icons/FailureIllustration';
import { Animation } from '@/components/animation/Animation';
import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UssdSession } from '@/types/ussd';

import { QuietButton } from './QuietButton';
import { ussdMessageText } from './ussdStepLook';

const SUCCESS: AnimationObject = require('@/assets/animations/ussdSuccess.json');
// The web player sizes itself from CSS, not from `style`.
const FILL_CSS = { width: '100%', height: '100%' };

export interface UssdMessageStepProps {
  request: UssdSession;
  /**
   * Reached from the failed kind alone; the caller decides what is repeated.
   */
  onRetry: () => void;
  /**
   * Shared by "Done" and "Go back", so a success and a failure are left in the same way.
   */
  onLeave: () => void;
}

export const ussdMessageStepStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 22 },
    success: { width: 160, height: 160, borderRadius: 52.1, overflow: 'hidden', marginBottom: 40 },
    failed: { marginBottom: 40 },
    title: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 24,
      color: theme.colors.WHITE,
      textAlign: 'center',
    },
    message: ussdMessageText(theme),
    buttons: { paddingHorizontal: 22, gap: 12, marginBottom: 16 },
  });

// The session's end: success or the service's refusal.
export function UssdMessageStep({ request, onRetry, onLeave }: UssdMessageStepProps) {
  const theme = useTheme();
  const styles = ussdMessageStepStyles(theme);
  // Missing feedback gives an empty title and message, no picture and no button, instead of a
  // crash on reading its type.
  const feedback = request.feedback ?? {};
  const kind = feedback.type;
  // The type becomes part of the test name, so "info" gives "ussdRequest.message.info"; "other"
  // stands in when there is no type. A type besides success and failed draws the two texts alone,
  // which leaves closing to the control outside this step.
  return (
    <View style={{ flex: 1 }} testID={`ussdRequest.message.${kind ?? 'other'}`}>
      <ScrollView contentContainerStyle={styles.body}>
        {kind === 'success' ? (
          <View style={styles.success}>
            <Animation
              source={SUCCESS}
              autoPlay
              loop
              style={StyleSheet.absoluteFill}
              webStyle={FILL_CSS}
            />
          </View>
        ) : null}
        {kind === 'failed' ? (
          <View style={styles.failed}>
            <FailureIllustration />
          </View>
        ) : null}
        <Text style={styles.title}>{feedback.title}</Text>
        <Text style={styles.message}>{feedback.message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {kind === 'failed' ? (
          <>
            <QuietButton text="Try again" onPress={onRetry} testID="ussdRequest.message.retry" />
            <Button text="Go back" onPress={onLeave} testID="ussdRequest.message.back" />
          </>
        ) : null}
        {kind === 'success' ? (
          <QuietButton text="Done" onPress={onLeave} testID="ussdRequest.message.done" />
        ) : null}
      </View>
    </View>
  );
}
