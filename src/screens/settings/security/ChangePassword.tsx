/*
 * Collects the old and new password and sends them as one update. The typed values live in the
 * shared security form hook, which is given the schema and the sender, and which empties both
 * fields and shows the answer's message on success. The link between the inputs leads to the
 * forgotten-password code without giving up this screen.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/inputs/Input';
import { LinkWrapper } from '@/components/links/LinkWrapper';
import { updatePassword } from '@/services/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { NavigationLink } from '@/types/navigationLink';

import { SettingsForm } from '../components/SettingsForm';
import { passwordUpdateSchema } from './schemas';
import { useSecurityForm } from './useSecurityForm';

/**
 * The PIN screen uses these styles as well, so a change here moves its support link too.
 */
export const changePasswordStyles = (theme: Theme) =>
  StyleSheet.create({
    linkRow: { alignItems: 'flex-end', marginTop: -4, marginBottom: 20 },
    link: {
      textAlign: 'right',
      color: theme.colors.PURPLEISH_BLUE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
  });

// Support's USSD code for a forgotten password, dialled from Home; Home
// opens above this screen, so Back returns to the form as typed.
const FORGOT_PASSWORD: NavigationLink = {
  type: 'navigate',
  params: { page: 'App', screen: 'Home', props: { ussd: '*000*9#' } },
};

/**
 * The keys match the fields of the validation schema, while the form state uses its own camel-case
 * names; the two meet only in `onSubmit`.
 */
type PasswordUpdate = { old_password: string; new_password: string };
/**
 * Kept outside the component so that it is the same object on each render: the hook's success
 * callback depends on it and resets the fields to it.
 */
const EMPTY = { oldPassword: '', newPassword: '' };

function ChangePasswordScreen() {
  const theme = useTheme();
  const styles = changePasswordStyles(theme);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) =>
    getActionLoadingState(state, 'UPDATE_PASSWORD_REQUEST'),
  );
  // The sender is memoised on dispatch, so it keeps its identity while the user types.
  const { fields, setFields, submit } = useSecurityForm(EMPTY, {
    schema: passwordUpdateSchema,
    send: useCallback((body: PasswordUpdate) => dispatch(updatePassword(body)), [dispatch]),
  });

  return (
    <SettingsForm
      testID="changePassword"
      title="Change Password"
      submitText="Change Password"
      loading={loading}
      onSubmit={() =>
        submit({ old_password: fields.oldPassword, new_password: fields.newPassword })
      }
    >
      <Input
        type="password"
        label="Enter Old Password"
        placeholder="••••••••"
        value={fields.oldPassword}
        onChange={(oldPassword) => setFields((current) => ({ ...current, oldPassword }))}
        testID="changePassword.old"
      />
      <View style={styles.linkRow}>
        <LinkWrapper link={FORGOT_PASSWORD} keepPlace testID="changePassword.forgot">
          <Text style={styles.link}>Forgot Password?</Text>
        </LinkWrapper>
      </View>
      <Input
        type="password"
        label="Enter New Password"
        placeholder="••••••••"
        value={fields.newPassword}
        onChange={(newPassword) => setFields((current) => ({ ...current, newPassword }))}
        testID="changePassword.new"
      />
    </SettingsForm>
  );
}

export const ChangePassword = ChangePasswordScreen;
