/*
 * Covers the profile form from filling its fields to saving them. A case opens the screen with a
 * stored user, types into the fields, submits, and compares the request body, the cards and the
 * field values afterwards. Profile fetches are counted apart from other requests, because opening
 * the screen and saving can both involve one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { finishMotion, heldReply, pressAndFinishMotion as press } from '@/testing/gestures';
import { typeInto as type } from '@/testing/renderScreen';

import { ADA, openSettings, profileFetches, sentBesidesProfile } from './harness';

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('Edit profile', () => {
  // The profile may arrive as an object or as JSON text of that object; both forms must fill the
  // same fields.
  it.each([
    ['a record', ADA.profile],
    ['JSON text', JSON.stringify(ADA.profile)],
  ])(
    'fills the fields from a profile sent as %s; name and tag are read-only',
    async (_c, profile) => {
      await openSettings({ user: { ...ADA, profile }, screens: ['EditProfile'] });
      expect(valueOf('editProfile.name')).toBe('Ada Obi');
      expect(valueOf('editProfile.username')).toBe('ada');
      expect(valueOf('editProfile.bio')).toBe('Jollof first');
      expect(valueOf('editProfile.website')).toBe('https://ada.test');
      expect(screen.getByTestId('editProfile.name').props.editable).toBe(false);
      expect(screen.getByTestId('editProfile.username').props.editable).toBe(false);
    },
  );

  it('sends the name with the typed bio and an emptied website as "", then refreshes the user', async () => {
    const view = await openSettings({
      screens: ['EditProfile'],
      answers: (api) =>
        api.onPost('/profile/update-profile').replyOnce(200, { message: 'Profile updated' }),
    });
    // Fetches made while opening are counted first, so the check below measures just the one that
    // follows the save.
    const fetchesBefore = profileFetches(view);
    type('editProfile.bio', 'Suya at night');
    // An emptied field has to travel as "" and not be left out of the body.
    type('editProfile.website', '');
    await press('editProfile.submit');
    expect(sentBesidesProfile(view)).toEqual([
      {
        method: 'post',
        url: '/profile/update-profile',
        body: { name: 'Ada Obi', bio: 'Suya at night', website: '' },
      },
    ]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Profile updated' }]);
    expect(profileFetches(view)).toBe(fetchesBefore + 1);
    // Read after the user was fetched again, so the typed bio has to outlast that refresh.
    expect(valueOf('editProfile.bio')).toBe('Suya at night');
  });

  it('asks for a value when the name is empty and the bio cleared, and sends nothing', async () => {
    // The name field is read-only, so an empty name has to come from the stored user. The website
    // from ADA stays filled in and does not count as the missing value.
    const view = await openSettings({ user: { ...ADA, name: '' }, screens: ['EditProfile'] });
    type('editProfile.bio', '');
    await press('editProfile.submit');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Enter a value' }]);
    expect(sentBesidesProfile(view)).toEqual([]);
  });

  it('sends one save for two taps while it runs, and keeps what was typed after a refusal', async () => {
    // Holding the reply keeps the first save running while the second tap arrives.
    const held = heldReply(422, { message: 'The website is too long.' });
    const view = await openSettings({
      screens: ['EditProfile'],
      answers: (api) => api.onPost('/profile/update-profile').reply(held.reply),
    });
    type('editProfile.website', 'https://ada.example');
    fireEvent.press(screen.getByTestId('editProfile.submit'));
    fireEvent.press(screen.getByTestId('editProfile.submit'));
    held.release();
    await finishMotion();
    expect(sentBesidesProfile(view)).toHaveLength(1);
    expect(view.cards()).toEqual([{ type: 'error', message: 'The website is too long.' }]);
    expect(valueOf('editProfile.website')).toBe('https://ada.example');
  });
});
