import type { ContactsState } from '@/store/slices/contacts';
import { SIGNED_IN_USER, TEST_TOKEN } from '@/testing/renderScreen';
import type { UserSummary } from '@/types/userSummary';

export const person = (username: string, fields: Partial<UserSummary> = {}): UserSummary => ({
  id: username,
  name: `${username[0].toUpperCase()}${username.slice(1)} Bello`,
  username,
  avatar: null,
  ...fields,
});

// The saved slices of a signed-in user, with the contacts question answered
// as given (unanswered: the consent screen opens at mount).
export const signedIn = (contacts: Partial<ContactsState> = { rejected: true }) => ({
  auth: { token: TEST_TOKEN, user: SIGNED_IN_USER, wallet: false as const, bvnOtp: false as const },
  contacts: { granted: false, rejected: false, synced: false, list: false as const, ...contacts },
});
