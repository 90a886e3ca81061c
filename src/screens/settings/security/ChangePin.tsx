/*
 * Collects the old and new PIN, keeps both inputs to digits as they are typed, and sends them
 * through the same form hook as the password screen. The check refuses an unchanged PIN before it
 * looks at the lengths. When the user's record carries support details, a link between the inputs
 * opens a notice built from them; the link and the notice depend on the same value, so they appear
 * and vanish together.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { NoticeModal } from '@/components/dialogs/NoticeModal';
import { digitsOnly } from '@/components/forms/fieldRules';
import { Input } from '@/components/inputs/Input';
import { updatePin } from '@/services/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';

import { SettingsForm } from '../components/SettingsForm';
import { changePasswordStyles } from './ChangePassword';
import { PIN_DIGITS, pinUpdateProblem, type PinUpdate } from './schemas';
import { useSecurityForm } from './useSecurityForm';

/**
 * The same function under another name, not a copy: both screens change together.
 */
export const changePinStyles = changePasswordStyles;

/**
 * One shared object, as the hook compares it between renders and puts it back after a successful
 * change.
 */
const EMPTY = { oldPin: '', newPin: '' };

// Masked like the PIN sheet, digits only, four at most.
const pinFieldProps = {
  type: 'text',
  placeholder: 'e.g 0000',
  keyboardType: 'number-pad',
  maxLength: PIN_DIGITS,
  secureTextEntry: true,
} as const;

function ChangePinScreen() {
  const theme = useTheme();
  const styles = changePinStyles(theme);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, 'UPDATE_PIN_REQUEST'));
  // Null when nobody is signed in. A null or missing support value hides the link and the notice.
  const support = useAppSelector((state) => (state.auth.user ? state.auth.user.support : null));
  const [showNoticeModal, setShowNoticeModal] = useState(false);
  // A `check` stands in place of a schema because the two values are compared with each other
  // first. '1234' twice gives the "must be different" text, while '12' and '1234' get past that
  // and fail on the length of the first.
  const { fields, setFields, submit } = useSecurityForm(EMPTY, {
    check: pinUpdateProblem,
    send: useCallback((body: PinUpdate) => dispatch(updatePin(body)), [dispatch]),
  });

  return (
    <SettingsForm
      testID="changePin"
      title="Change PIN"
      submitText="Change PIN"
      loading={loading}
      onSubmit={() => submit({ current_pin: fields.oldPin, new_pin: fields.newPin })}
    >
      <Input
        {...pinFieldProps}
        label="Enter Old PIN"
        value={fields.oldPin}
        onChange={(text: string) =>
          setFields((current) => ({ ...current, oldPin: digitsOnly(text, PIN_DIGITS) }))
        }
        testID="changePin.old"
      />
      {support ? (
        <View style={styles.linkRow}>
          <Text
            style={styles.link}
            onPress={() => setShowNoticeModal(true)}
            accessibilityRole="link"
            testID="changePin.support"
          >
            {support.title || 'Forget?'}
          </Text>
        </View>
      ) : null}
      <Input
        {...pinFieldProps}
        label="Enter New PIN"
        value={fields.newPin}
        onChange={(text: string) =>
          setFields((current) => ({ ...current, newPin: digitsOnly(text, PIN_DIGITS) }))
        }
        testID="changePin.new"
      />
      {support ? (
        <NoticeModal
          visible={showNoticeModal}
          onClose={() => setShowNoticeModal(false)}
          title={support.title}
          image={support.image}
          description={support.description}
          action={support.action}
          sentTheme={support.theme}
          testID="changePin.notice"
        />
      ) : null}
    </SettingsForm>
  );
}

export const ChangePin = ChangePinScreen;
