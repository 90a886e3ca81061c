/*
 * Follows linking and unlinking of social handles from a press to the request, the notification
 * cards and the text on the profile. The first group works on the own profile, where a handle is
 * typed into the sheet and saved only after the sheet has hidden. The second uses a small wrapped
 * card inside a wrapped screen, to check unlinking and that nested wrappers share one sheet and
 * one busy overlay. Timers are faked, so tests move time forward by hand before they look at what
 * was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  withSocialLinks,
  type SocialLinkProps,
} from '@/screens/social/socialLinks/withSocialLinks';
import { renderScreen, settle, TEST_TOKEN, typeInto } from '@/testing/renderScreen';
import type { UserProfile } from '@/types/user';

import { ada } from '../../__tests__/fixtures';
import { advanceUntil, gate, renderProfiles } from '../../__tests__/harness';

// The screens run on fake timers; real ones are put back so that later tests do not inherit them.
afterEach(() => jest.useRealTimers());

/**
 * Copies the user with some handles replaced and leaves the shared `ada` fixture untouched.
 */
const linked = (handles: object): UserProfile => ({
  ...ada,
  profile: { ...(ada.profile as object), ...handles },
});

async function openOwnProfile() {
  const view = await renderProfiles('Home', {
    auth: { token: TEST_TOKEN, user: ada, wallet: false, bvnOtp: false },
  });
  // Answers only the fetch made on opening the tab. A test can then register another answer for
  // the same address, such as a user with the new handle.
  view.api.onGet('/profile/me').replyOnce(200, { user: ada });
  view.api.onGet('/badges/7').reply(200, { data: { badges: [] } });
  await view.openProfileTab();
  return view;
}

/**
 * Opening the profile already sends GET requests, so saves are counted by method alone.
 */
const posts = (view: { requests: () => { method?: string; url?: string; body?: unknown }[] }) =>
  view.requests().filter((request) => request.method === 'post');

/**
 * The title stands for the whole sheet: it is in the tree while the sheet is up and gone once
 * hiding has finished.
 */
const sheetShown = () => screen.queryByTestId('addSocialLink.title') !== null;

/**
 * Waits until the sheet is really there, since the press only starts its opening and the field
 * cannot be typed into before that.
 */
async function openSheet(network: 'twitter' | 'instagram') {
  fireEvent.press(screen.getByTestId(`socialLinks.${network}`));
  await advanceUntil(sheetShown);
}

describe('linking a handle from the own profile', () => {
  it.each([
    ['a pasted tag', '@ada_obi', 'ada_obi'],
    ['commas, spaces and quotes', '"ada, obi"', 'adaobi'],
    ['letters in any case, dots and dashes', 'Ada.Obi-1', 'Ada.Obi-1'],
  ])('drops only @ , space and " from %s', async (_case, typed, kept) => {
    // Dots, dashes and capitals must come through unchanged: "Ada.Obi-1" stays as typed, while
    // "ada, obi" in quotes loses both quotes, the comma and the space.
    await openOwnProfile();
    await openSheet('twitter');
    typeInto('addSocialLink.field', typed);
    expect(screen.getByTestId('addSocialLink.field').props.value).toBe(kept);
  });

  it('shows the network the sheet was opened for', async () => {
    await openOwnProfile();
    await openSheet('instagram');
    expect(screen.getByTestId('addSocialLink.title')).toHaveTextContent('Link your Instagram');
    expect(screen.getByText('Your Instagram handle')).toBeTruthy();
    expect(screen.getByTestId('addSocialLink.submit')).toHaveTextContent('Link your Instagram');
  });

  it('hides the sheet first and saves only the handle once it has hidden, then refreshes the user', async () => {
    const view = await openOwnProfile();
    view.api.onPost('/profile/update-profile').reply(200, { message: 'Profile updated' });
    view.api.onGet('/profile/me').reply(200, { user: linked({ twitter: 'ada_obi' }) });
    await openSheet('twitter');
    typeInto('addSocialLink.field', '@ada_obi');
    fireEvent.press(screen.getByTestId('addSocialLink.submit'));
    // Submitting only arms the save and starts the hiding. The request waits for the sheet's
    // `onModalHide`, so nothing may have been sent yet.
    expect(posts(view)).toEqual([]);

    await advanceUntil(() => posts(view).length > 0);
    expect(sheetShown()).toBe(false);
    await settle();
    expect(posts(view)).toEqual([
      { method: 'post', url: '/profile/update-profile', body: { twitter: 'ada_obi' } },
    ]);
    // The user is fetched again after the save, and that answer supplies the handle the row now
    // shows.
    expect(view.requests().at(-1)?.url).toBe('/profile/me');
    expect(screen.getByTestId('socialLinks.twitter')).toHaveTextContent('ada_obi');
    // Linking shows no card.
    expect(view.cards()).toEqual([]);
  });

  it('ignores a submit while the field is empty, or holds only dropped characters', async () => {
    const view = await openOwnProfile();
    await openSheet('twitter');
    fireEvent.press(screen.getByTestId('addSocialLink.submit'));
    // All four characters are dropped by `cleanHandle`, so the field is empty again and this
    // second press is ignored like the first.
    typeInto('addSocialLink.field', '@ ,"');
    fireEvent.press(screen.getByTestId('addSocialLink.submit'));
    // Two seconds pass so that a delayed hide or save would have had time to show up before the
    // checks below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(sheetShown()).toBe(true);
    expect(posts(view)).toEqual([]);
  });

  it('sends nothing when dismissed, and shows the typed handle when opened again', async () => {
    const view = await openOwnProfile();
    await openSheet('twitter');
    typeInto('addSocialLink.field', 'ada_obi');
    // The "handle" in this testID is the grip of the sheet, not the typed name. Pressing it closes
    // the sheet through `onClose`, which arms no save.
    fireEvent.press(screen.getByTestId('addSocialLink.handle'));
    await advanceUntil(() => !sheetShown());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(posts(view)).toEqual([]);

    // Opened for the other network on purpose: one text state serves both, so the name typed for
    // Twitter appears here too.
    await openSheet('instagram');
    expect(screen.getByTestId('addSocialLink.field').props.value).toBe('ada_obi');
  });

  it('shows only the action’s error card when the save is refused, and keeps the old handles', async () => {
    const view = await openOwnProfile();
    view.api.onPost('/profile/update-profile').reply(422, {
      message: 'Handles may hold letters, digits, dots and underscores only.',
    });
    await openSheet('twitter');
    // A dash passes `cleanHandle`, so the request does go out and the refusal comes from the
    // mocked 422 answer.
    typeInto('addSocialLink.field', 'ada-obi');
    fireEvent.press(screen.getByTestId('addSocialLink.submit'));
    await advanceUntil(() => posts(view).length > 0);
    await settle();
    expect(view.cards()).toEqual([
      { type: 'error', message: 'Handles may hold letters, digits, dots and underscores only.' },
    ]);
    // The one fetch is the one from opening the tab; a refused save must not fetch the user again.
    expect(view.requests().filter((request) => request.url === '/profile/me')).toHaveLength(1);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('socialLinks.twitter')).toHaveTextContent('Add Twitter');
  });
});

// A settings-like screen: a wrapped card inside a wrapped screen.
function LinkButtons({ removeSocialLink, addSocialLink }: Partial<SocialLinkProps>) {
  // The operations are optional in the props, hence the `?.` calls; the wrapper supplies them at
  // run time.
  return (
    <>
      <Pressable testID="card.unlink" onPress={() => removeSocialLink?.('instagram')}>
        <Text>Disconnect Instagram</Text>
      </Pressable>
      <Pressable testID="card.link" onPress={() => addSocialLink?.('twitter')}>
        <Text>Connect Twitter</Text>
      </Pressable>
    </>
  );
}
/**
 * `Card` is wrapped itself and also sits inside the wrapped `CardScreen`. It finds the outer
 * wrapper's context and uses those operations instead of creating its own sheet and overlay.
 */
const Card = withSocialLinks(LinkButtons);
const CardScreen = withSocialLinks(function CardScreen(_props: Partial<SocialLinkProps>) {
  return <Card />;
});

async function openCard() {
  const view = await renderScreen({
    routes: [{ name: 'App' }, { name: 'EditProfile' }],
    screens: { EditProfile: CardScreen },
    fakeTimers: true,
  });
  await settle();
  return view;
}

describe('unlinking and the busy overlay', () => {
  it('unlinks at once with the one key set to null, then shows the answer', async () => {
    const view = await openCard();
    view.api.onPost('/profile/update-profile').reply(200, { message: 'Account unlinked' });
    view.api.onGet('/profile/me').reply(200, { user: ada });
    fireEvent.press(screen.getByTestId('card.unlink'));
    await settle();
    // Unlinking has no sheet to wait for, so the request is out after one settle. The body names
    // only the network to clear, which leaves the other handle out of the update.
    expect(posts(view)).toEqual([
      { method: 'post', url: '/profile/update-profile', body: { instagram: null } },
    ]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Account unlinked' }]);
  });

  it('shows no card when the unlink is answered without a message', async () => {
    const view = await openCard();
    // The answer succeeds but has no `message`, so there is no text to put on a card.
    view.api.onPost('/profile/update-profile').reply(200, { status: true });
    view.api.onGet('/profile/me').reply(200, { user: ada });
    fireEvent.press(screen.getByTestId('card.unlink'));
    await settle();
    expect(posts(view)).toHaveLength(1);
    expect(screen.queryByTestId('notification.card.success')).toBeNull();
  });

  it('draws one sheet and one overlay for wrappers inside wrappers', async () => {
    const view = await openCard();
    // Holds the answer back until `open` is called, which keeps the update running long enough to
    // see the overlay.
    const update = gate();
    view.api.onPost('/profile/update-profile').reply(update.reply);
    view.api.onGet('/profile/me').reply(200, { user: ada });
    expect(screen.queryAllByTestId('loader')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('card.unlink'));
    await settle();
    // Two wrappers are mounted here; a count of 2 would mean that the inner one had drawn its own
    // overlay.
    expect(screen.getAllByTestId('loader')).toHaveLength(1);
    await update.open(200, { message: 'Account unlinked' });
    expect(screen.queryAllByTestId('loader')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('card.link'));
    await advanceUntil(sheetShown);
    // The link button belongs to the inner card, yet the sheet that opens is the outer wrapper's
    // single one.
    expect(screen.getAllByTestId('addSocialLink.title')).toHaveLength(1);
  });
});
