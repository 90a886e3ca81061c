import { object, string } from 'yup';

import { firstFormError } from '@/components/forms/firstFormError';

export const TAG_MIN_LENGTH = 3;
export const TAG_MAX_LENGTH = 21;

// Plain letters, digits, dots and underscores; nothing accented.
const TAG_CHARACTERS = /^[A-Za-z0-9._]+$/;

export const createTagSchema = object({
  username: string().required('Please enter a username'),
});

// Whether the field may take this text: empty, or tag characters alone.
export const acceptsTagText = (text: string): boolean => text === '' || TAG_CHARACTERS.test(text);

// The first problem with a tag, checked in the order the user should hear
// about them, or null for a tag the backend may judge.
export function tagError(username: string): string | null {
  const missing = firstFormError(createTagSchema, { username });
  if (missing) return missing;
  if (!TAG_CHARACTERS.test(username)) {
    return 'Please enter a valid tag, only dot(.) and underscore(_) are allowed';
  }
  if (username.length < TAG_MIN_LENGTH || username.length > TAG_MAX_LENGTH) {
    return 'Please your username should be between 3 and 21 characters';
  }
  return null;
}
