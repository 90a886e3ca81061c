/*
 * Drives the mounted settings screen with a mocked picker and a mocked backend, and compares what
 * is drawn with what was sent. A case sets the picker's result or the backend's answers first,
 * opens the screen through the harness, presses by test ID, and then reads the picture, the cards
 * and the request log. The first group changes the picture, the second links and unlinks social
 * handles. The picker mock is shared by the whole file, so it is reset before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { photoPicker } from '@/services/photoPicker/photoPicker';
import type { PhotoPick } from '@/services/photoPicker/types';
import { themes } from '@/theme/themes';
import { finishMotion, pressAndFinishMotion as press } from '@/testing/gestures';
import { typeInto as type } from '@/testing/renderScreen';

import { ADA, openSettings, pictureOf, profileFetches, sentBesidesProfile } from './harness';

// The library's picker is the platform's; the form it leads to is ours.
jest.mock('@/services/photoPicker/photoPicker', () => {
  // Only pickSquarePhoto is replaced; the picker's other properties are copied from the real
  // module. The jest.fn is made inside the factory because jest lifts this call above the imports,
  // where a constant of this file would not be set yet.
  const actual = jest.requireActual('@/services/photoPicker/photoPicker');
  return { photoPicker: { ...actual.photoPicker, pickSquarePhoto: jest.fn() } };
});

/**
 * The same function as the mock above; jest.mocked only gives it the mock's type.
 */
const pick = jest.mocked(photoPicker.pickSquarePhoto);

const PICKED: PhotoPick = {
  status: 'picked',
  photo: { uri: 'file:///cache/crop-1.jpg', type: 'image/jpeg', name: 'crop-1.jpg' },
};
// Drops set answers, queued one-time answers and the call count, so the count of two taps further
// down starts from zero.
beforeEach(() => pick.mockReset());

// What went into the multipart form: the phone's form takes a file part as
// its address, type and name (jest's own form would flatten it to text).
const appended = () => jest.spyOn(FormData.prototype, 'append');

const uploads = (view: Awaited<ReturnType<typeof openSettings>>) =>
  sentBesidesProfile(view).filter((sent) => sent.url === '/profile/avatar');

describe('Changing the picture', () => {
  it('shows the picked picture at once, uploads the "avatar" form, then refreshes the user', async () => {
    pick.mockResolvedValue(PICKED);
    // The spy must be in place before the tap that builds the form. It still calls the real
    // append, so the body stays a true FormData.
    const parts = appended();
    const view = await openSettings({
      answers: (api) =>
        api.onPost('/profile/avatar').replyOnce(200, { message: 'Your picture has been updated' }),
    });
    await press('settings.avatar');
    // Taking the rest as `more` and expecting it empty proves that one tap sent exactly one
    // upload.
    const [upload, ...more] = uploads(view);
    expect(more).toEqual([]);
    expect(upload.body).toBeInstanceOf(FormData);
    expect(parts.mock.calls).toEqual([
      ['avatar', { uri: 'file:///cache/crop-1.jpg', type: 'image/jpeg', name: 'crop-1.jpg' }],
    ]);
    // The spy sits on the prototype that all forms share, so it is taken off as soon as its calls
    // have been read.
    parts.mockRestore();
    // The harness still answers /profile/me with the old avatar address, so this also shows that
    // the refresh does not push the local preview aside.
    expect(pictureOf('settings.avatar.image')).toBe('file:///cache/crop-1.jpg');
    expect(view.cards()).toEqual([{ type: 'success', message: 'Your picture has been updated' }]);
    // One fetch belongs to opening the screen and the second follows the upload; the refused case
    // below counts only the first.
    expect(profileFetches(view)).toBe(2);
  });

  it('brings the stored picture back when the upload is refused, with the server’s message', async () => {
    pick.mockResolvedValue(PICKED);
    const view = await openSettings({
      answers: (api) =>
        api.onPost('/profile/avatar').replyOnce(422, {
          message: 'The picture must be a PNG, JPEG, GIF or WebP image.',
        }),
    });
    await press('settings.avatar');
    expect(pictureOf('settings.avatar.image')).toBe(ADA.avatar);
    expect(view.cards()).toEqual([
      { type: 'error', message: 'The picture must be a PNG, JPEG, GIF or WebP image.' },
    ]);
    expect(profileFetches(view)).toBe(1);
  });

  it.each<[string, PhotoPick]>([
    ['a cancelled pick', { status: 'cancelled' }],
    ['a refused storage permission', { status: 'refused' }],
  ])('sends nothing and shows nothing after %s', async (_case, answer) => {
    // Set without "Once", so the same answer serves both taps of this case.
    pick.mockResolvedValue(answer);
    const view = await openSettings();
    await press('settings.avatar');
    expect(sentBesidesProfile(view)).toEqual([]);
    expect(view.cards()).toEqual([]);
    expect(pictureOf('settings.avatar.image')).toBe(ADA.avatar);
    // A later tap asks again.
    await press('settings.avatar');
    // Two calls show that a pick without a photo does not leave the button locked.
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('shows what went wrong when the picker cannot open', async () => {
    pick.mockRejectedValue(new Error('No photo library on this device'));
    const view = await openSettings();
    await press('settings.avatar');
    expect(view.cards()).toEqual([{ type: 'error', message: 'No photo library on this device' }]);
    expect(sentBesidesProfile(view)).toEqual([]);
  });

  it('keeps the newer preview when an older upload is refused', async () => {
    const second: PhotoPick = {
      status: 'picked',
      photo: { uri: 'file:///cache/crop-2.jpg', type: 'image/jpeg', name: 'crop-2.jpg' },
    };
    // The answers are used up in order: the first tap gets crop-1, the second crop-2.
    pick.mockResolvedValueOnce(PICKED).mockResolvedValueOnce(second);
    let answered = 0;
    const view = await openSettings({
      answers: (api) =>
        api.onPost('/profile/avatar').reply(() => {
          // Counts requests as they arrive: number 1 waits 500 ms on jest's clock and then gets
          // the 422, number 2 gets its 200 without a delay.
          answered += 1;
          // The first upload is refused only after the second has been picked.
          return answered === 1
            ? new Promise((done) => setTimeout(() => done([422, { message: 'Too large' }]), 500))
            : [200, { message: 'Your picture has been updated' }];
        }),
    });
    // A bare press is used because the `press` helper also runs the clock, which could let the
    // first answer in too early. With 100 of the 500 ms passed, the second tap comes while the
    // first upload is still open.
    fireEvent.press(screen.getByTestId('settings.avatar'));
    await finishMotion(100);
    fireEvent.press(screen.getByTestId('settings.avatar'));
    await finishMotion();
    expect(uploads(view)).toHaveLength(2);
    // The order is crop-1 shown, crop-2 shown, crop-2 accepted, crop-1 refused. Undoing the first
    // pick blindly would bring ADA's stored picture back here.
    expect(pictureOf('settings.avatar.image')).toBe('file:///cache/crop-2.jpg');
  });
});

describe('Social links', () => {
  // Merges a style array into one plain object, with later entries winning, so a check sees the
  // values that are really drawn.
  const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['no key', {}],
    ['null', { twitter: null }],
    ['empty text', { twitter: '' }],
  ])('reads "Connect Twitter" in AZURE for a handle that is %s', async (_case, profile) => {
    // The case's profile replaces ADA's whole profile and is not merged into it, so "no key"
    // really has no twitter key.
    await openSettings({ user: { ...ADA, profile } });
    expect(screen.getByTestId('settings.social.twitter').props.children).toBe('Connect Twitter');
    expect(colorOf('settings.social.twitter')).toMatchObject({ color: themes.light.colors.AZURE });
  });

  it('reads "Disconnect" in DARK at 0.8 for a linked handle, also from profile text', async () => {
    await openSettings({
      user: { ...ADA, profile: JSON.stringify({ twitter: 'ada_tw', instagram: 'ada.ig' }) },
    });
    // The profile is given as JSON text here, so these labels appear only if the screen parses it.
    // The exact match also needs the label to be one string, not several pieces.
    expect(screen.getByTestId('settings.social.twitter').props.children).toBe('Disconnect Twitter');
    expect(screen.getByTestId('settings.social.instagram').props.children).toBe(
      'Disconnect Instagram',
    );
    expect(colorOf('settings.social.instagram')).toMatchObject({
      color: themes.light.colors.DARK,
      opacity: 0.8,
    });
  });

  it('unlinks a linked handle at once with null and shows the answer’s message', async () => {
    const view = await openSettings({
      user: { ...ADA, profile: { twitter: 'ada_tw', instagram: 'ada.ig' } },
      answers: (api) =>
        api.onPost('/profile/update-profile').replyOnce(200, { message: 'Twitter unlinked' }),
    });
    // From now on the backend has forgotten the handle.
    view.api
      .onGet('/profile/me')
      .reply(200, { user: { ...ADA, profile: { instagram: 'ada.ig' } } });
    await press('settings.social.twitter');
    // The handle must be sent as an explicit null, and the other linked handle must stay out of
    // the body.
    expect(sentBesidesProfile(view)).toEqual([
      { method: 'post', url: '/profile/update-profile', body: { twitter: null } },
    ]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Twitter unlinked' }]);
    // The second /profile/me answer replaces the harness's one after opening, so the screen starts
    // linked and the refresh brings a profile without twitter.
    expect(screen.getByTestId('settings.social.twitter').props.children).toBe('Connect Twitter');
  });

  it('links a missing handle through the sheet, saved once the sheet has hidden', async () => {
    const view = await openSettings({
      answers: (api) =>
        api.onPost('/profile/update-profile').replyOnce(200, { message: 'Profile updated' }),
    });
    // The cast is needed because a profile may also be text. ADA's empty instagram is overwritten,
    // and her other entries are kept.
    const linked = { ...ADA, profile: { ...(ADA.profile as object), instagram: 'ada.ig' } };
    view.api.onGet('/profile/me').reply(200, { user: linked });
    await press('settings.social.instagram');
    expect(screen.getByTestId('addSocialLink.title')).toHaveTextContent('Link your Instagram');
    // Typed with a leading "@", which the request body below no longer has.
    await type('addSocialLink.field', '@ada.ig');
    await press('addSocialLink.submit');
    expect(screen.queryByTestId('addSocialLink.title')).toBeNull();
    expect(sentBesidesProfile(view)).toEqual([
      { method: 'post', url: '/profile/update-profile', body: { instagram: 'ada.ig' } },
    ]);
    // Linking stays silent even though the answer carries a message, unlike unlinking, which shows
    // it.
    expect(view.cards()).toEqual([]);
    expect(screen.getByTestId('settings.social.instagram').props.children).toBe(
      'Disconnect Instagram',
    );
  });
});
