/*
 * Checks the profile page by opening people and businesses against mocked answers, then comparing
 * what is drawn, which requests went out and in what order, and what the store holds. A gate holds
 * an answer back until the test opens it, which lets a test look at the page half loaded or make
 * an answer arrive late. Requests, message cards and routes are read from the view that
 * `renderProfiles` returns. The cases turn on two things: later requests wait for earlier ones,
 * and the transactions of whichever profile is in front share one place in the store.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '@/testing/gestures';
import { settle } from '@/testing/renderScreen';

import { badge, bola, chidi, item, mamaput } from './fixtures';
import { gate, peerPage, renderProfiles } from './harness';

/**
 * The ID alone tells one transaction from another, so a test can see whose page is in the store or
 * on screen.
 */
const tx = (id: number) => ({ id, amount: 5000, outward: 0, created_at: '2026-12-01T10:00:00Z' });

/**
 * The requests in the order they were made, so a comparison with a whole list also checks that
 * nothing else was asked.
 */
const urls = (view: Awaited<ReturnType<typeof renderProfiles>>) =>
  view.requests().map((request) => request.url);

// The pull-to-refresh indicator of a page's list: the list's own input.
const refreshing = (testID: string) => {
  // Starts at the element's parent and climbs until a `refreshing` prop is a boolean. The type
  // check matters: false is a valid answer and must stop the climb just as true does.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (typeof node.props.refreshing === 'boolean') return node.props.refreshing;
  }
  // Throws when no ancestor has the prop, so a missing refresh control fails the test and does not
  // pass for "not refreshing".
  throw new Error(`${testID} has no refresh control`);
};

// Puts the real timers back, so that a test run on fake ones cannot affect the next.
afterEach(() => jest.useRealTimers());

// Bola has ID 12 here, which is why the badge and transaction addresses below carry that number.
describe('a viewed person', () => {
  it('asks for badges and the shared transactions only once the profile is in', async () => {
    const view = await renderProfiles();
    // Both answers are held, so the page can be looked at in three stages: nothing in, profile in,
    // badges in.
    const profile = gate();
    const badges = gate();
    view.api.onGet('/profile/bola').reply(profile.reply);
    view.api.onGet('/badges/12').reply(badges.reply);
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage([tx(1)]));

    await view.openUser({ username: 'bola', user_type: 'user' });
    // The other two addresses need the ID, and the route's record has only a tag and a type.
    expect(urls(view)).toEqual(['/profile/bola']);
    // Until the profile is in: the route's record, the small indicator and
    // neither the follow button nor the action buttons.
    expect(screen.getByTestId('profileHeader.tag')).toHaveTextContent('@bola');
    expect(screen.getByTestId('personalProfile.loading')).toBeTruthy();
    expect(screen.queryByTestId('profileTopBar.follow')).toBeNull();
    expect(screen.queryByTestId('profileActions')).toBeNull();

    await profile.open(200, { user: bola });
    // The whole list is compared, so the order counts: badges first, then the first page of
    // transactions.
    expect(urls(view)).toEqual(['/profile/bola', '/badges/12', '/transaction/user/12/?page=1']);
    // The page's own indicator goes with the profile, although the badges are still held; they
    // have an indicator of their own.
    expect(screen.queryByTestId('personalProfile.loading')).toBeNull();
    expect(screen.getByTestId('profileBadges.loading')).toBeTruthy();
    expect(screen.getByTestId('profileTopBar.follow')).toHaveTextContent('Follow');
    expect(screen.getByTestId('profileHeader.followsYou')).toHaveTextContent('Follows you');
    // The rows are in the store while the badges are still pending, so neither answer waits for
    // the other.
    expect(view.store.getState().transactions.peerTransactions.data).toEqual([tx(1)]);

    await badges.open(200, { data: { badges: [badge(1, 'Gold Crown'), badge(2, 'Jollof')] } });
    expect(screen.queryByTestId('profileBadges.loading')).toBeNull();
    expect(screen.getByTestId('profileBadges.0')).toBeTruthy();
    expect(screen.getByTestId('profileBadges.1')).toBeTruthy();
    // Another person's empty-handed helpers are not offered.
    expect(screen.queryByTestId('profileBadges.sendCash')).toBeNull();
  });

  it('shows only the picture and "No Badges yet" for someone else without badges', async () => {
    const view = await renderProfiles();
    view.api.onGet('/profile/bola').reply(200, { user: bola });
    view.api.onGet('/badges/12').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage());
    await view.openUser({ username: 'bola' });

    const empty = screen.getByTestId('profileBadges.empty');
    expect(empty).toHaveTextContent('No Badges yet');
    // The hint on how to get badges is looked for inside the empty view and must be absent for
    // someone else's profile.
    expect(within(empty).queryByText(/You can get badges/)).toBeNull();
    expect(screen.queryByTestId('profileBadges.sendCash')).toBeNull();
  });

  it('keeps the route record, the indicator and no buttons when the profile fails, and tries again on pull', async () => {
    const view = await renderProfiles();
    // The first request fails and the second succeeds, so the pull further down is what brings the
    // profile in.
    view.api
      .onGet('/profile/bola')
      .replyOnce(500, {})
      .onGet('/profile/bola')
      .replyOnce(200, { user: bola });
    view.api.onGet('/badges/12').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage());

    await view.openUser({ username: 'bola', name: 'Bola A.' });
    expect(view.cards()).toEqual([
      {
        type: 'error',
        message: 'Something went wrong. Please check your internet connection and try again.',
      },
    ]);
    // The name still comes from the route's record; the loaded one reads "Bola Adeyemi", which is
    // how the later check tells them apart.
    expect(screen.getByTestId('profileHeader.name.name')).toHaveTextContent('Bola A.');
    expect(screen.getByTestId('personalProfile.loading')).toBeTruthy();
    expect(screen.queryByTestId('profileActions')).toBeNull();
    // Without a profile there are no follow-up requests, even though their answers are ready.
    expect(urls(view)).toEqual(['/profile/bola']);

    fireEvent(screen.getByTestId('personalProfile.list'), 'refresh');
    // Read before settling, while the second request is still under way; after it the indicator
    // would already be gone.
    expect(refreshing('personalProfile.list')).toBe(true);
    await settle();
    expect(screen.getByTestId('profileHeader.name.name')).toHaveTextContent('Bola Adeyemi');
    expect(screen.getByTestId('profileActions.sendCash')).toBeTruthy();
    expect(refreshing('personalProfile.list')).toBe(false);
  });

  it('asks page 1 of the shared transactions at once on a pull, and again after the profile', async () => {
    const view = await renderProfiles();
    const again = gate();
    // The opening gets its answer at once, while later requests for the profile wait at the gate.
    // That separates what a pull asks immediately from what it asks after the profile.
    view.api
      .onGet('/profile/bola')
      .replyOnce(200, { user: bola })
      .onGet('/profile/bola')
      .reply(again.reply);
    view.api.onGet('/badges/12').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage());
    await view.openUser({ username: 'bola' });
    // Counting the requests made by the opening lets the slices below look only at those of the
    // pull.
    const before = urls(view).length;

    fireEvent(screen.getByTestId('personalProfile.list'), 'refresh');
    await settle();
    // The profile is still held here, so this transactions request uses the ID already known from
    // the first load.
    expect(urls(view).slice(before)).toEqual(['/profile/bola', '/transaction/user/12/?page=1']);
    await again.open(200, { user: bola });
    // Skips the two requests checked above. The transactions are asked a second time once the new
    // profile is in, after the badges.
    expect(urls(view).slice(before + 2)).toEqual(['/badges/12', '/transaction/user/12/?page=1']);
    expect(refreshing('personalProfile.list')).toBe(false);
  });

  it('ends a refresh whose profile request fails, with the card', async () => {
    const view = await renderProfiles();
    view.api
      .onGet('/profile/bola')
      .replyOnce(200, { user: bola })
      .onGet('/profile/bola')
      .reply(500, {});
    view.api.onGet('/badges/12').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage());
    await view.openUser({ username: 'bola' });

    fireEvent(screen.getByTestId('personalProfile.list'), 'refresh');
    await settle();
    // A failed profile must end the refresh too, or the indicator would keep turning with no
    // request left to stop it.
    expect(refreshing('personalProfile.list')).toBe(false);
    expect(view.cards().map((card) => card.type)).toEqual(['error']);
    // The loaded page stays as it was.
    expect(screen.getByTestId('profileTopBar.follow')).toBeTruthy();
  });

  // The strip and the view below it are decided separately. Without a user type neither shows;
  // without tabs the badges view stands alone; with only a "gifts" tab the strip shows, but the
  // badges view is still the one drawn.
  it.each([
    { record: 'no user_type', user: { ...bola, user_type: undefined }, strip: false, body: false },
    { record: 'no tabs', user: { ...bola, tabs: undefined }, strip: false, body: true },
    {
      record: 'tabs without "badges"',
      user: { ...bola, tabs: [{ key: 'gifts', name: 'Gifts' }] },
      strip: true,
      body: true,
    },
  ])(
    'with $record shows the strip: $strip, the badges view: $body',
    async ({ user, strip, body }) => {
      const view = await renderProfiles();
      view.api.onGet('/profile/bola').reply(200, { user });
      view.api.onGet('/badges/12').reply(200, { data: { badges: [] } });
      view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage());
      await view.openUser({ username: 'bola' });
      await advance(100);

      expect(Boolean(screen.queryByTestId('profileTabs'))).toBe(strip);
      expect(Boolean(screen.queryByTestId('profileBadges.empty'))).toBe(body);
      // The only tab on offer is not the view being shown, so it must not look selected.
      if (strip) expect(screen.getByTestId('profileTabs.gifts')).not.toBeSelected();
    },
  );

  it('sends one’s own tag to the Profile tab, once for that record', async () => {
    const view = await renderProfiles();
    // This gate is never opened, so the move to the Profile tab can rest only on the route's
    // record and not on a loaded profile.
    view.api.onGet('/profile/ada').reply(gate().reply);
    await view.openUser({ username: 'ada', user_type: 'user' });

    expect(view.currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Profile' } });
    // Back on the page, the same record does not send the user away again.
    act(() => view.navigation.goBack());
    await settle();
    // Still on the page after settling: a redirect repeated on each focus would make it impossible
    // to stay here.
    expect(view.currentRoute()?.name).toBe('GeneralProfile');
  });
});

describe('following', () => {
  // Opens Bola's page with the given follow answers queued. Each is used once, in order, so a case
  // supplies as many answers as it expects requests.
  async function openBola(answers: [number, unknown][]) {
    const view = await renderProfiles();
    view.api.onGet('/profile/bola').reply(200, { user: bola });
    view.api.onGet('/badges/12').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage());
    for (const [status, body] of answers) view.api.onPost('/user/follow').replyOnce(status, body);
    await view.openUser({ username: 'bola' });
    return view;
  }

  // The label follows `data.following` and the card follows `status`, each on its own. In the
  // second case a false status gives an error card, yet the label turns to "Following"; in the
  // third there is no data, so the label stays, and a missing message becomes "No message."
  it.each([
    {
      answer: { status: true, message: 'You now follow @bola', data: { following: true } },
      label: 'Following',
      type: 'success',
      message: 'You now follow @bola',
    },
    {
      answer: { status: false, message: 'Try later', data: { following: true } },
      label: 'Following',
      type: 'error',
      message: 'Try later',
    },
    { answer: { status: true }, label: 'Follow', type: 'success', message: 'No message.' },
  ])(
    'shows $answer as "$label" with a $type card "$message"',
    async ({ answer, label, type, message }) => {
      const view = await openBola([[200, answer]]);
      fireEvent.press(screen.getByTestId('profileTopBar.follow'));
      // Checked before settling, because the indicator stands in for the button only while the
      // request runs.
      expect(screen.getByTestId('profileTopBar.following')).toBeTruthy();
      await settle();
      expect(screen.getByTestId('profileTopBar.follow')).toHaveTextContent(label);
      expect(view.cards()).toEqual([{ type, message }]);
      // Exactly one post, carrying just the ID of the person followed.
      expect(view.requests().filter((request) => request.method === 'post')).toEqual([
        { method: 'post', url: '/user/follow', body: { id: 12 } },
      ]);
    },
  );

  it('sends one request for a double tap and keeps the label when it fails', async () => {
    const view = await openBola([[500, {}]]);
    const button = screen.getByTestId('profileTopBar.follow');
    // Both taps land before the button gives way to the indicator.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(view.requests().filter((request) => request.url === '/user/follow')).toHaveLength(1);
    // The label still reads "Follow": a failed request leaves the follow state as it was.
    expect(screen.getByTestId('profileTopBar.follow')).toHaveTextContent('Follow');
    expect(view.cards().map((card) => card.type)).toEqual(['error']);
  });

  // The second profile answer is the one after the follow.
  const openFollowing = async (record: typeof bola) => {
    // Opens a record whose profile is answered twice, with a followers count of 2 the second time,
    // and returns the function that presses the follow button. A test can therefore choose a tab
    // between opening and following.
    const view = await renderProfiles();
    const { id, username } = record;
    view.api
      .onGet(`/profile/${username}`)
      .replyOnce(200, { user: record })
      .onGet(`/profile/${username}`)
      .replyOnce(200, { user: { ...record, followers: { count: 2 } } });
    view.api.onGet(`/badges/${id}`).reply(200, { data: { badges: [] } });
    view.api.onGet(`/transaction/user/${id}/?page=1`).reply(200, peerPage());
    view.api.onGet(/\/items\//).reply(200, { data: [] });
    view.api.onPost('/user/follow').reply(200, { status: true, data: { following: true } });
    await view.openUser({ username });
    const follow = async () => {
      fireEvent.press(screen.getByTestId('profileTopBar.follow'));
      await settle();
      // One request from the opening and one after the follow. Without the second, the new count
      // could not have come from the backend.
      expect(urls(view).filter((url) => url === `/profile/${username}`)).toHaveLength(2);
    };
    return follow;
  };

  it('shows the followers count the backend gives after a follow', async () => {
    const follow = await openFollowing(bola);
    expect(screen.getByTestId('countsRow.followers')).toHaveTextContent('1 Follower');
    // Leaves the first view on purpose, so that the check at the end can show the reload did not
    // reset the tab.
    fireEvent.press(screen.getByTestId('profileTabs.transactions'));
    await follow();
    expect(screen.getByTestId('countsRow.followers')).toHaveTextContent('2 Followers');
    expect(screen.getByTestId('profileTabs.transactions')).toBeSelected();
  });

  it('keeps a business on its tab when the count comes back after a follow', async () => {
    const follow = await openFollowing(mamaput);
    // A business starts on "products", so "services" is a choice the reload could undo.
    fireEvent.press(screen.getByTestId('profileTabs.services'));
    await settle();
    await follow();
    expect(screen.getByTestId('profileTabs.services')).toBeSelected();
  });

  it('starts afresh from the next person’s own record when another one is opened in place', async () => {
    const view = await openBola([[200, { status: true, data: { following: true } }]]);
    fireEvent.press(screen.getByTestId('profileTopBar.follow'));
    await settle();
    expect(screen.getByTestId('profileTopBar.follow')).toHaveTextContent('Following');

    // The record says outright that Chidi is not followed, so a label of "Following" could only be
    // left over from Bola.
    view.api.onGet('/profile/chidi').reply(200, { user: { ...chidi, following: false } });
    view.api.onGet('/badges/13').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/13/?page=1').reply(200, peerPage());
    await view.openUser({ username: 'chidi' });
    expect(screen.getByTestId('profileHeader.tag')).toHaveTextContent('@chidi');
    expect(screen.getByTestId('profileTopBar.follow')).toHaveTextContent('Follow');
  });
});

describe('opening someone else in place', () => {
  // The badges and transactions are cleared as soon as the person changes, not when the next
  // answers arrive.
  it('clears the first person’s badges and transactions and drops their late answers', async () => {
    const view = await renderProfiles();
    const bolaBadges = gate();
    const bolaPage = gate();
    view.api.onGet('/profile/bola').reply(200, { user: bola });
    view.api.onGet('/badges/12').reply(bolaBadges.reply);
    view.api.onGet('/transaction/user/12/?page=1').reply(bolaPage.reply);
    await view.openUser({ username: 'bola' });
    expect(screen.getByTestId('profileBadges.loading')).toBeTruthy();

    const chidiProfile = gate();
    view.api.onGet('/profile/chidi').reply(chidiProfile.reply);
    view.api.onGet('/badges/13').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/13/?page=1').reply(200, peerPage([tx(30)]));
    await view.openUser({ username: 'chidi', user_type: 'user' });
    // Still one profile page on the stack: the second person took over the first one's page, so
    // its state had to be cleared and was not simply new.
    expect(view.routeNames()).toEqual(['Home', 'GeneralProfile']);

    // Bola's answers land while Chidi's profile is on its way: none is drawn.
    await bolaBadges.open(200, { data: { badges: [badge(1, 'Gold Crown')] } });
    await bolaPage.open(200, peerPage([tx(1)]));
    expect(screen.getByTestId('profileHeader.tag')).toHaveTextContent('@chidi');
    expect(screen.queryByTestId('profileBadges.0')).toBeNull();
    // Empty because Bola's late page was dropped and Chidi's is not asked until the profile is in.
    expect(view.store.getState().transactions.peerTransactions.data).toEqual([]);

    await chidiProfile.open(200, { user: chidi });
    expect(screen.getByTestId('profileBadges.empty')).toBeTruthy();
    // Only now does the store fill, with ID 30 from Chidi's page and without ID 1 from Bola's.
    expect(view.store.getState().transactions.peerTransactions.data).toEqual([tx(30)]);
  });

  it('a late profile of the first person does not replace the second', async () => {
    const view = await renderProfiles();
    const bolaProfile = gate();
    view.api.onGet('/profile/bola').reply(bolaProfile.reply);
    await view.openUser({ username: 'bola' });

    view.api.onGet('/profile/chidi').reply(200, { user: chidi });
    view.api.onGet('/badges/13').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/13/?page=1').reply(200, peerPage());
    await view.openUser({ username: 'chidi' });
    // Bola's answer comes last, after Chidi's page is complete, so a page that took whichever
    // answer landed latest would show the wrong person.
    await bolaProfile.open(200, { user: bola });

    expect(screen.getByTestId('profileHeader.tag')).toHaveTextContent('@chidi');
    // The late profile must not set off its follow-up requests either.
    expect(urls(view)).not.toContain('/badges/12');
  });

  it('empties the shared transactions when the person page is left', async () => {
    const view = await renderProfiles();
    view.api.onGet('/profile/bola').reply(200, { user: bola });
    view.api.onGet('/badges/12').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage([tx(1)]));
    await view.openUser({ username: 'bola' });
    expect(view.store.getState().transactions.peerTransactions.data).toEqual([tx(1)]);

    act(() => view.navigation.goBack());
    await settle();
    // Leaving resets the page number along with the rows, so the next person starts from page 1.
    // `toEqual` treats a key set to undefined as absent.
    expect(view.store.getState().transactions.peerTransactions).toEqual({
      data: [],
      current_page: 1,
    });
  });
});

describe('the shared transactions of the profile in front', () => {
  // Adds the tab to a fixture whose own tabs lack it, into a copy, so the shared fixture stays
  // unchanged for other tests.
  const withTransactions = <T extends { tabs?: unknown[] }>(record: T) => ({
    ...record,
    tabs: [...(record.tabs ?? []), { key: 'transactions', name: 'Transactions' }],
  });
  // Reads the IDs of the drawn rows in order. The prefix "history.row." is 12 characters long, so
  // "history.row.4" gives "4"; the pattern ends after the digits, which keeps out longer test IDs
  // inside a row.
  const rowIds = () =>
    screen.queryAllByTestId(/^history\.row\.\d+$/).map((row) => row.props.testID.slice(12));

  it('shows a business opened by its tag its own first page', async () => {
    const view = await renderProfiles();
    view.api.onGet('/profile/mamaput').reply(200, { user: withTransactions(mamaput) });
    view.api.onGet('/transaction/user/40/?page=1').reply(200, peerPage([tx(4)]));
    view.api.onGet(/\/(items|badges)\//).reply(200, { data: [] });
    // A tag in a text names a user, not a business.
    await view.openUser({ username: 'mamaput', type: 'user' });
    // The rows are drawn under this tab, so it has to be pressed before they can be read.
    fireEvent.press(screen.getByTestId('profileTabs.transactions'));
    await settle();
    expect(rowIds()).toEqual(['4']);
    expect(screen.queryByTestId('peerHistory.empty')).toBeNull();
  });

  it('asks a profile’s own page again when it is back in front after another', async () => {
    const view = await renderProfiles();
    view.api.onGet('/profile/bola').reply(200, { user: bola });
    view.api.onGet('/profile/chidi').reply(200, { user: withTransactions(chidi) });
    view.api.onGet(/\/badges\//).reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage([tx(1), tx(2)]));
    view.api.onGet('/transaction/user/13/?page=1').reply(200, peerPage([tx(3)]));
    await view.openUser({ username: 'bola' });
    fireEvent.press(screen.getByTestId('profileTabs.transactions'));
    await settle();
    expect(rowIds()).toEqual(['1', '2']);

    // Pushed on top, unlike the opening in place above: Bola's page stays mounted beneath while
    // Chidi's rows take over the shared store.
    act(() => view.navigation.dispatch(StackActions.push('GeneralProfile', { user: chidi })));
    await settle();
    fireEvent.press(screen.getByTestId('profileTabs.transactions'));
    await settle();
    expect(rowIds()).toEqual(['3']);

    act(() => view.navigation.goBack());
    await advance(1000);
    expect(rowIds()).toEqual(['1', '2']);
    // Bola's page is asked twice, the second time on coming back, because by then the store held
    // Chidi's rows.
    expect(urls(view).filter((url) => url?.startsWith('/transaction/'))).toEqual([
      '/transaction/user/12/?page=1',
      '/transaction/user/13/?page=1',
      '/transaction/user/12/?page=1',
    ]);
  });

  it('asks again when a late page of a profile since left lands over its own', async () => {
    const view = await renderProfiles();
    const chidiPage = gate();
    view.api.onGet('/profile/bola').reply(200, { user: bola });
    view.api.onGet('/profile/chidi').reply(200, { user: withTransactions(chidi) });
    view.api.onGet(/\/badges\//).reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/12/?page=1').reply(200, peerPage([tx(1)]));
    // Held back until Chidi's page has been left, so that the answer arrives with Bola in front
    // again.
    view.api.onGet('/transaction/user/13/?page=1').reply(chidiPage.reply);
    await view.openUser({ username: 'bola' });
    fireEvent.press(screen.getByTestId('profileTabs.transactions'));
    act(() => view.navigation.dispatch(StackActions.push('GeneralProfile', { user: chidi })));
    await settle();
    act(() => view.navigation.goBack());
    await advance(1000);
    // Bola's rows are right before the late answer lands, so what follows tests recovery from it
    // and not the return itself.
    expect(rowIds()).toEqual(['1']);

    await chidiPage.open(200, peerPage([tx(3)]));
    await settle();
    expect(rowIds()).toEqual(['1']);
    // The store names the person its rows belong to, and ID 12 shows it has gone back to Bola
    // after Chidi's page landed.
    expect(view.store.getState().transactions.peerTransactions.peerId).toBe(12);
  });
});

describe('a business', () => {
  // Opens a business with its services held and its products ready, so a test decides when, and
  // with what, the services answer. The record can be replaced to vary the theme.
  const open = async (user = mamaput) => {
    const view = await renderProfiles();
    const services = gate();
    view.api.onGet('/profile/mamaput').reply(200, { user });
    view.api.onGet('/badges/40').reply(200, { data: { badges: [] } });
    view.api.onGet('/transaction/user/40/?page=1').reply(200, peerPage());
    view.api.onGet('/items/40/services').reply(services.reply);
    view.api.onGet('/items/40/products').reply(200, { data: [item('p1', 'Jollof tray')] });
    await view.openUser({ username: 'mamaput', user_type: 'patronize' });
    return { view, services };
  };

  it('asks its services after the profile and its products after the services', async () => {
    const { view, services } = await open();
    expect(urls(view)).toContain('/items/40/services');
    // The products would be answered at once if asked, so their absence shows that the page is
    // waiting for the services.
    expect(urls(view)).not.toContain('/items/40/products');

    await services.open(200, { data: [item('s1', 'Small chops')] });
    expect(urls(view).slice(-1)).toEqual(['/items/40/products']);
    // Its tabs begin with "products", so that view shows first.
    expect(screen.getByTestId('profileTabs.products')).toBeSelected();
    // The item shown is a product, although the services were loaded first.
    expect(screen.getByTestId('products.item.0')).toBeTruthy();
    expect(screen.getByTestId('businessActions.main')).toHaveTextContent('Order');
  });

  // The products wait for the services to succeed, not merely to finish.
  it('never asks the products when the services fail', async () => {
    const { view, services } = await open();
    await services.open(500, {});
    expect(urls(view)).not.toContain('/items/40/products');
  });

  // Dropping the theme from the record moves the strip to the app's own colour.
  it.each([
    ['its own colour', mamaput, '#df2a44'],
    ['"PURPLEISH_BLUE" without a theme', { ...mamaput, theme: undefined }, '#753ff6'],
  ])('draws its strip in %s', async (_case, user, colour) => {
    const { services } = await open(user);
    await services.open(200, { data: [] });
    await advance(100);
    // A style prop can be an array of styles; flattening merges them, later ones winning, so the
    // colour that applies can be read.
    expect(
      StyleSheet.flatten(screen.getByTestId('profileTabs.bar').props.style).backgroundColor,
    ).toBe(colour);
  });

  it('opens an item on "ItemPage"', async () => {
    const { view, services } = await open();
    // Even an empty list of services counts as an answer and lets the products through, which puts
    // "Jollof tray" first in the list.
    await services.open(200, { data: [] });
    fireEvent.press(screen.getByTestId('products.item.0'));
    await advance(300);
    // The pressed item travels in the route's params, so the next screen has its ID and name on
    // opening.
    expect(view.currentRoute()).toMatchObject({
      name: 'ItemPage',
      params: { item: { uuid: 'p1', name: 'Jollof tray' } },
    });
  });
});
