/*
 * Checks the parts of a profile page one at a time: counts, the smiles sheet, the header, social
 * links and a business's contact sheet. A test usually spreads a fixture, changes the fields it
 * cares about and hands the record to `openViewed` or `openOwn`, which set up the answers,
 * navigate and wait. Assertions then go through `screen`, which answers for the latest render. The
 * clock is fake, so a sheet gets time to slide only when a test calls `advance`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { advance } from '@/testing/gestures';
import { settle, TEST_TOKEN } from '@/testing/renderScreen';
import type { UserProfile } from '@/types/user';

import { ada, bola, mamaput } from './fixtures';
import { peerPage, renderProfiles } from './harness';

// `renderProfiles` turns fake timers on and `openUrl` replaces a method of the shared `Linking`
// object; both would carry over into the next test if they were not undone here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Another user's page with the loaded record given.
async function openViewed(
  user: UserProfile,
  more: (view: Awaited<ReturnType<typeof renderProfiles>>) => void = () => undefined,
) {
  // The answers are registered before `openUser` navigates, because the page sends its requests as
  // soon as it opens. Their addresses are built from the record, so a test may change `username`
  // or `id` and still be answered.
  const view = await renderProfiles();
  view.api.onGet(`/profile/${user.username}`).reply(200, { user });
  view.api.onGet(`/badges/${user.id}`).reply(200, { data: { badges: [] } });
  view.api.onGet(`/transaction/user/${user.id}/?page=1`).reply(200, peerPage());
  view.api.onGet(`/items/${user.id}/services`).reply(200, { data: [] });
  view.api.onGet(`/items/${user.id}/products`).reply(200, { data: [] });
  // Runs last before navigation, so a test can add to the answers above while the page has not
  // asked yet.
  more(view);
  // Only the username and the kind travel with the navigation; the page has to get everything else
  // from the `/profile/` answer.
  await view.openUser({ username: user.username, user_type: 'user' });
  return view;
}

/**
 * The same record is both the signed-in user in the store and the `/profile/me` answer, so the two
 * cannot disagree. The badge address has id 7 written in, so `user` must keep Ada's id.
 */
async function openOwn(user: UserProfile) {
  const view = await renderProfiles('Home', {
    auth: { token: TEST_TOKEN, user, wallet: false, bvnOtp: false },
  });
  view.api.onGet('/profile/me').reply(200, { user });
  view.api.onGet('/badges/7').reply(200, { data: { badges: [] } });
  await view.openProfileTab();
  return view;
}

// The system's URL opener, counting from now.
const openUrl = () => {
  // `spyOn` hands back the existing mock when the method is already one, together with its
  // recorded calls, hence the clearing that follows.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
};

describe('counts', () => {
  // The word is singular at exactly 1, so 0 takes the plural. 4999 is written out with a comma,
  // while 5300 shortens to 5.3K and 1,000,000 to 1M.
  it.each([
    { smiles: 5300, count: 1, text: ['5.3K Smiles', '1 Follower'] },
    { smiles: 1, count: 4999, text: ['1 Smile', '4,999 Followers'] },
    { smiles: 0, count: 1_000_000, text: ['0 Smiles', '1M Followers'] },
  ])('writes $smiles smiles and $count followers as $text', async ({ smiles, count, text }) => {
    await openViewed({ ...bola, smile: { smiles }, followers: { count } });
    expect(screen.getByTestId('countsRow.smiles')).toHaveTextContent(text[0]);
    expect(screen.getByTestId('countsRow.followers')).toHaveTextContent(text[1]);
  });

  it('shows followers alone without a gap when there are no smiles, and opens them', async () => {
    const view = await openViewed({ ...bola, smile: undefined });
    expect(screen.queryByTestId('countsRow.smiles')).toBeNull();
    // The space between the two counts is a style on the followers count, so with no smiles before
    // it there must be no style at all.
    expect(screen.getByTestId('countsRow.followers').props.style).toBeFalsy();
    fireEvent.press(screen.getByTestId('countsRow.followers'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'Followers',
      params: { user: { username: 'bola' } },
    });
  });

  it.each([
    {
      whose: 'one’s own',
      open: () => openOwn({ ...ada, smile: { smiles: 3 } }),
      words: 'This is the number of people you have made happy with cash !!!',
    },
    {
      whose: 'someone else’s',
      open: () => openViewed(bola),
      words: 'This is the number of people @bola has made happy with cash !!!',
    },
  ])('explains smiles on $whose profile', async ({ open, words }) => {
    await open();
    fireEvent.press(screen.getByTestId('countsRow.smiles'));
    // The description is looked for only after the clock has moved, which gives the sheet time to
    // open. Closing below gets a longer wait before the text has to be gone.
    await advance(500);
    expect(screen.getByTestId('smilesSheet.description')).toHaveTextContent(words);
    fireEvent.press(screen.getByTestId('smilesSheet.close'));
    await advance(1000);
    expect(screen.queryByTestId('smilesSheet.description')).toBeNull();
  });

  it('draws no happy row without its link, and a rating row without a description says so', async () => {
    // `happy` has its image and both texts here but no link, and that alone keeps the row away. A
    // rating without a description is treated differently: its row stays and shows a fallback
    // text.
    await openViewed({
      ...bola,
      happy: { image: 'x', headerText: 'Happy people', subText: 'Lots' },
    });
    expect(screen.queryByText('Happy people')).toBeNull();
    await openViewed({ ...mamaput, rating: { icon: 'x' } });
    expect(screen.getByTestId('ratingRow.description')).toHaveTextContent('No rating yet');
  });
});

describe('the header', () => {
  it.each([
    { profile: '{"bio":"Cakes by @bola","website":"bola.cakes"}', as: 'JSON text' },
    { profile: { bio: 'Cakes by @bola', website: 'bola.cakes' }, as: 'a record' },
  ])('reads bio and website given as $as', async ({ profile }) => {
    // Both rows carry the same bio and website, once as a string that has to be parsed and once as
    // an object, so the page must draw the same for either.
    await openViewed({ ...bola, profile });
    expect(screen.getByTestId('profileBio.bio')).toHaveTextContent('Cakes by @bola');
    expect(screen.getByTestId('profileBio.website')).toHaveTextContent('bola.cakes');
  });

  it('draws no bio for "" or unreadable JSON', async () => {
    // The text breaks off after the colon, so parsing it fails; the page must still open, just
    // without a bio. Two empty strings lead to the same result.
    await openViewed({ ...bola, profile: '{"bio":' });
    expect(screen.queryByTestId('profileBio')).toBeNull();
    await openViewed({ ...bola, profile: { bio: '', website: '' } });
    expect(screen.queryByTestId('profileBio')).toBeNull();
  });

  it.each([
    { username: 'zuvo', verified: true, mark: 'alternate' },
    { username: 'bola', verified: true, mark: 'standard' },
    { username: 'zuvo', verified: false, mark: null },
  ])(
    'marks @$username (verified: $verified) with the $mark mark',
    async ({ username, verified, mark }) => {
      await openViewed({ ...bola, username, verified });
      for (const kind of ['alternate', 'standard']) {
        expect(Boolean(screen.queryByTestId(`profileHeader.name.${kind}`))).toBe(kind === mark);
      }
    },
  );

  it('shows "Follows you" only on someone else’s page, and the zodiac sheet from its mark', async () => {
    const zodiac = {
      name: 'Leo',
      icon: 'https://zuvo.test/leo.png',
      description: 'Bold and warm.',
    };
    // `followsYou` is set on purpose: the label has to stay away because the page is the viewer's
    // own, not because the flag is missing.
    await openOwn({ ...ada, followsYou: true, zodiac });
    expect(screen.queryByTestId('profileHeader.followsYou')).toBeNull();
    fireEvent.press(screen.getByTestId('profileHeader.zodiac'));
    await advance(500);
    expect(screen.getByText('Bold and warm.')).toBeTruthy();

    // Bola's fixture already has `followsYou: true`, so the same flag now does show the label.
    await openViewed({ ...bola, zodiac: undefined });
    expect(screen.getByTestId('profileHeader.followsYou')).toBeTruthy();
    expect(screen.queryByTestId('profileHeader.zodiac')).toBeNull();
  });
});

describe('social links', () => {
  it('invites the owner to add missing handles ("" counts as missing)', async () => {
    await openOwn({ ...ada, profile: { twitter: null, instagram: '' } });
    expect(screen.getByTestId('socialLinks.twitter')).toHaveTextContent('Add Twitter');
    expect(screen.getByTestId('socialLinks.instagram')).toHaveTextContent('Add Instagram');
  });

  it('shows someone else only the handles they have, and opens them safely encoded', async () => {
    const open = openUrl();
    // The space becomes %20 and each slash %2F, while the dots stay, so `bola ade/../x` remains a
    // single path segment and cannot lead to another page of the site. The empty Twitter handle
    // counts as not having one.
    await openViewed({ ...bola, profile: { twitter: '', instagram: 'bola ade/../x' } });
    expect(screen.queryByTestId('socialLinks.twitter')).toBeNull();
    fireEvent.press(screen.getByTestId('socialLinks.instagram'));
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/bola%20ade%2F..%2Fx');
  });

  it('draws no row for someone without handles', async () => {
    await openViewed({ ...bola, profile: undefined });
    expect(screen.queryByTestId('socialLinks')).toBeNull();
  });
});

describe('a business’s contact sheet', () => {
  it('lists the phone first, then each contact in order, each opened by a safe address', async () => {
    const open = openUrl();
    await openViewed(mamaput);
    fireEvent.press(screen.getByTestId('businessActions.contact'));
    await advance(500);
    // Contacts are numbered from 0 without the phone, which has a test id of its own, so the first
    // entry of `contact` is number 0 even with a phone above it.
    expect(screen.getByTestId('contactSheet.contact.0')).toHaveTextContent('Whatsapp');
    expect(screen.getByTestId('contactSheet.contact.1')).toHaveTextContent('Telegram');

    fireEvent.press(screen.getByTestId('contactSheet.phone'));
    fireEvent.press(screen.getByTestId('contactSheet.contact.0'));
    fireEvent.press(screen.getByTestId('contactSheet.contact.1'));
    expect(open.mock.calls).toEqual([
      ['tel:+2348010000001'],
      ['https://wa.me/2348010000001'],
      ['https://t.me/mama%20put'],
    ]);
  });

  it('says "No contact info available" without phone or contacts, and "Pay" without a main action', async () => {
    // Setting a field to undefined overrides the one spread from the fixture; leaving it out would
    // keep Mama Put's phone, contacts and "Order" action.
    await openViewed({
      ...mamaput,
      phone: undefined,
      contact: undefined,
      mainAction: undefined,
      theme: undefined,
    });
    expect(screen.getByTestId('businessActions.main')).toHaveTextContent('Pay');
    fireEvent.press(screen.getByTestId('businessActions.contact'));
    await advance(500);
    expect(screen.getByText('No contact info available')).toBeTruthy();
    expect(screen.queryByTestId('contactSheet.phone')).toBeNull();
  });
});
