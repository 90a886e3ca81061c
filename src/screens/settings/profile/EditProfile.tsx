/*
 * Lets the signed-in user change a bio and website, with the name and tag shown read-only. The
 * stored user is copied once into local field state and typing changes only that copy. A press on
 * the save button builds the request body from it and hands it to the submit hook, which holds the
 * check, the dispatching sender and the success message. The update action's loading flag drives
 * the form's busy state and also blocks a second save.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { Input } from '@/components/inputs/Input';
import { updateProfile } from '@/services/actions/auth';
import { showAnswerMessage } from '@/services/actions/notifications';
import { config } from '@/services/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { readProfileTexts } from '@/types/user';

import { SettingsForm } from '../components/SettingsForm';

export const editProfileStyles = (theme: Theme) =>
  StyleSheet.create({
    readOnly: { color: theme.colors.DARK, opacity: 0.5 },
    bio: { height: undefined, minHeight: 167 },
  });

type ProfileFields = { name: string; bio: string; website: string };

/**
 * Turns a value that is not a string, such as null or undefined, into '', so the inputs are
 * controlled from the first render.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Refuses only when both are empty: a name of 'Ada' with an empty bio passes, and the website is
 * not looked at. Spaces count as a value, since nothing is trimmed here.
 */
const nameOrBio = ({ name, bio }: ProfileFields) =>
  name === '' && bio === '' ? 'Enter a value' : null;

/**
 * The `as const` keeps each key a literal type, which is what lets `fields[key]` compile in the
 * map below.
 */
const SHOWN_ONLY = [
  { key: 'name', label: 'Full name', placeholder: 'e.g Chioma Okafor' },
  { key: 'username', label: 'Zuvotag', placeholder: 'e.g @chioma' },
] as const;

// The bio and website; the name and tag are shown, not edited, and the
// name goes with every save.
function EditProfileScreen() {
  const theme = useTheme();
  const styles = editProfileStyles(theme);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => getActionLoadingState(state, 'UPDATE_PROFILE_REQUEST'));
  // Copied once, when the screen opens; a later refresh leaves what is typed.
  const [fields, setFields] = useState(() => {
    const texts = readProfileTexts(user);
    return {
      name: user ? text(user.name) : '',
      username: user ? text(user.username) : '',
      bio: text(texts.bio),
      website: text(texts.website),
    };
  });
  // Builds the change handler for one field. The updater form keeps the other fields' latest
  // values, and the key type leaves name and username out of reach.
  const edit = (key: 'bio' | 'website') => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const save = useFormSubmit<ProfileFields, { message?: string }>({
    check: nameOrBio,
    send: useCallback((body: ProfileFields) => dispatch(updateProfile(body)), [dispatch]),
    onSuccess: useCallback(
      (answer: { message?: string }) => {
        dispatch(showAnswerMessage(answer));
      },
      [dispatch],
    ),
  });

  const submit = () => {
    // A profile update from anywhere (a social link) runs: wait for it.
    if (loading) return;
    // The username is left out of the body; the name goes along because the check reads it too.
    save({ name: fields.name, bio: fields.bio, website: fields.website });
  };

  return (
    <SettingsForm
      testID="editProfile"
      title="Edit Profile"
      submitText="Save Changes"
      loading={loading}
      onSubmit={submit}
    >
      {SHOWN_ONLY.map(({ key, label, placeholder }) => (
        <Input
          key={key}
          type="text"
          label={label}
          placeholder={placeholder}
          value={fields[key]}
          editable={false}
          inputStyles={styles.readOnly}
          testID={`editProfile.${key}`}
        />
      ))}
      <Input
        type="multiline"
        label="Bio"
        placeholder="this is a mini bio"
        numberOfLines={4}
        value={fields.bio}
        onChange={edit('bio')}
        mainContainerStyles={styles.bio}
        testID="editProfile.bio"
      />
      <Input
        type="text"
        label="Website"
        placeholder={config.WEB_ORIGIN}
        keyboardType="url"
        value={fields.website}
        onChange={edit('website')}
        testID="editProfile.website"
      />
    </SettingsForm>
  );
}

export const EditProfile = EditProfileScreen;
