import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { object, string, type ObjectSchema } from 'yup';

import { Button } from '@/components/buttons/Button';
import { formatCodeInput, stripCodeInput } from '@/components/forms/codeInput';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { Input } from '@/components/inputs/Input';
import { authNavigation } from '@/screens/onboarding/authNavigation';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { ResendCodeLine } from '@/screens/onboarding/components/ResendCodeLine';
import { fetchUser } from '@/services/actions/auth';
import { noop } from '@/services/noop';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

// The empty field is named before the code schema's own rules are tried.
const withTypedCode = (schema: ObjectSchema<{ otp: string }>) =>
  object({
    code: string().required('Please enter verification code'),
    otp: schema.fields.otp,
  });

export interface IdentityCodeFormProps {
  headerText: string;
  summary: string;
  loading: boolean;
  schema: ObjectSchema<{ otp: string }>;
  // Sends the bare six characters; rejects once the action has shown its card.
  verify: (otp: string) => Promise<unknown>;
  // Asks for a new code and resolves with the card's text once it is sent.
  resend: () => Promise<string>;
  testID: string;
}

export const identityCodeFormStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { height: 47, width: 200, alignSelf: 'center' },
    resendText: { fontFamily: theme.text.FONT_FAMILY_REGULAR, fontWeight: '600' },
  });

// The code step of both identity paths: the code field, the resend line and
// "Verify", which goes on to the next step the user lacks once the code is
// accepted (the tag screen for a new user), leaving identity behind.
export function IdentityCodeForm({
  headerText,
  summary,
  loading,
  schema,
  verify,
  resend,
  testID,
}: IdentityCodeFormProps) {
  const theme = useTheme();
  const styles = identityCodeFormStyles(theme);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const [code, setCode] = useState('');

  const submit = useFormSubmit({
    schema: withTypedCode(schema),
    send: ({ otp }: { code: string; otp: string }) => verify(otp),
    onSuccess: async () => {
      // The stored user reads as unverified until it is fetched again;
      // without that a restart would open identity once more, which the
      // backend refuses.
      await dispatch(fetchUser()).catch(noop);
      authNavigation(store.getState().auth.user, navigation, { after: 'identity' });
    },
  });

  return (
    <OnboardingFrame
      testID={testID}
      headerText={headerText}
      summary={summary}
      loading={loading}
      bottom={
        <>
          <ResendCodeLine
            resend={resend}
            textStyle={styles.resendText}
            testID={`${testID}.resend`}
          />
          <Button
            text="Verify"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={() => submit({ code, otp: stripCodeInput(code) })}
            testID={`${testID}.verify`}
          />
        </>
      }
    >
      <Input
        type="pin"
        mainContainerStyles={styles.box}
        placeholder="000-000"
        keyboardType="number-pad"
        maxLength={9}
        hitSlop={HIT_SLOP}
        value={code}
        onChange={(text) => setCode(formatCodeInput(text))}
        testID={`${testID}.code`}
      />
    </OnboardingFrame>
  );
}
