/*
 * Draws a step that asks the user for something: a text field, a select, or just the message when
 * the feedback is of another kind. What is typed or picked lives in local state until "Proceed",
 * which builds one answer, clears both fields and hands the answer to onSubmit. The component
 * makes no call itself; the caller replaces the request to show the next step. "Cancel" goes
 * straight to onCancel.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { isRecord } from '@/types/isRecord';
import type { UssdChoice, UssdSession } from '@/types/ussd';

import { UssdService } from './UssdService';
import { QuietButton } from './QuietButton';
import { ussdMessageText } from './ussdStepLook';

export interface UssdAnswer {
  session: string;
  // The text typed, or the key of the choice; absent for a step of another kind.
  data?: string | number;
}

export interface UssdInteractionStepProps {
  request: UssdSession;
  /**
   * Receives the answer after the fields have been cleared, so the caller must keep it if it is to
   * be repeated.
   */
  onSubmit: (answer: UssdAnswer) => void;
  onCancel: () => void;
}

/**
 * Its empty key equals the initial choice, so picking this entry counts as not having chosen.
 */
const NO_CHOICE: UssdChoice = { key: '', value: 'Select Option' };

// The service's choices; anything but a list of records offers none.
const choicesOf = (data: unknown): UssdChoice[] =>
  Array.isArray(data) ? data.filter((choice): choice is UssdChoice => isRecord(choice)) : [];
const FAINT = 'rgba(225, 225, 225, .5)';

export const ussdInteractionStepStyles = (theme: Theme) =>
  StyleSheet.create({
    step: { flex: 1, paddingHorizontal: 22 },
    body: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
    title: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 19,
      color: theme.colors.WHITE,
      textAlign: 'center',
    },
    message: ussdMessageText(theme),
    box: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
    text: {
      paddingTop: 0,
      paddingBottom: 0,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 17,
      color: theme.colors.WHITE,
    },
    selectText: { fontSize: 17, color: theme.colors.WHITE },
    buttons: { flexDirection: 'row', gap: 14.8, marginBottom: 16 },
    half: { flex: 1 },
  });

// The service asks for a text or a choice.
export function UssdInteractionStep({ request, onSubmit, onCancel }: UssdInteractionStepProps) {
  const theme = useTheme();
  const styles = ussdInteractionStepStyles(theme);
  // A session may come without feedback; the empty object then leaves title and message blank and
  // neither field drawn.
  const feedback = request.feedback ?? {};
  const [text, setText] = useState('');
  // Holds the key of the picked entry, not the entry itself, as the select below takes "key" as
  // its value.
  const [choice, setChoice] = useState<string | number>('');
  const kind = feedback.type;
  // Spaces around a typed answer are no part of it.
  const typed = text.trim();
  // Three spaces trim to an empty string and keep "Proceed" disabled. For a kind other than text
  // or select both halves are false, so the button is enabled at once.
  const waiting = (kind === 'text' && typed === '') || (kind === 'select' && choice === '');

  const proceed = () => {
    // Starts with the session alone; data is added for text and select, so another kind sends no
    // such field.
    const answer: UssdAnswer = { session: request.session };
    if (kind === 'text') answer.data = typed;
    else if (kind === 'select') answer.data = choice;
    // Cleared by hand because the component stays mounted when the next step is an interaction
    // too, or when the call fails. Otherwise an old meter number would stand in the next field.
    // The answer already holds its own values, so clearing does not affect it.
    setText('');
    setChoice('');
    onSubmit(answer);
  };

  return (
    <View style={styles.step} testID="ussdRequest.interaction">
      <UssdService ussd={request.ussd} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{feedback.title}</Text>
        <Text style={styles.message}>{feedback.message}</Text>
      </ScrollView>
      {kind === 'text' ? (
        <Input
          type="text"
          value={text}
          onChange={setText}
          placeholder={feedback.placeholder}
          placeholderTextColor={FAINT}
          selectionColor={theme.colors.WHITE}
          accessibilityLabel={feedback.placeholder || feedback.title}
          mainContainerStyles={styles.box}
          inputStyles={styles.text}
          testID="ussdRequest.interaction.text"
        />
      ) : null}
      {kind === 'select' ? (
        <Input
          type="select"
          options={[NO_CHOICE, ...choicesOf(feedback.data)]}
          selectLabel="value"
          value="key"
          selectedItem={choice}
          onChange={setChoice}
          label={feedback.title}
          headerText={feedback.title}
          placeholder="Select option"
          dropIconColor={theme.colors.WHITE}
          placeholderText={styles.selectText}
          placeholderLabelStyles={{ color: theme.colors.WHITE }}
          mainContainerStyles={styles.box}
          testID="ussdRequest.interaction.select"
        />
      ) : null}
      <View style={styles.buttons}>
        <QuietButton
          text="Cancel"
          containerStyles={styles.half}
          onPress={onCancel}
          testID="ussdRequest.cancel"
        />
        <Button
          text="Proceed"
          color={theme.colors.WHITE}
          textColor={theme.colors.DARK}
          disabled={waiting}
          containerStyles={[styles.half, waiting && { opacity: 0.5 }]}
          onPress={proceed}
          testID="ussdRequest.proceed"
        />
      </View>
    </View>
  );
}
