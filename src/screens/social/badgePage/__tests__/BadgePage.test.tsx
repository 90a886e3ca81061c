/*
 * Runs the badge page on faked HTTP answers and checks which badge it asks for, what it draws,
 * where its presses lead and how the leaderboard treats odd data. The tests go through openBadge,
 * which puts the answers in with the render and settles before returning, or set up their own
 * render when a second page must be pushed over the first. Time is faked throughout, so a followed
 * link shows only after the clock has been moved on by LINK_DELAY_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LINK_DELAY_MS } from '@/components/links/handleLink';
import { BadgePage } from '@/screens/social/badgePage/BadgePage';
import { renderScreen, settle, type Answers } from '@/testing/renderScreen';
import { themes } from '@/theme/themes';

import { gate } from '../../__tests__/harness';

const { colors } = themes.light;

/**
 * Id 5 ties this badge to the addresses answered in crownAnswers; a badge with another id needs
 * answers of its own.
 */
const crown = {
  id: 5,
  uuid: 'b-5',
  name: 'Gold Crown',
  type: 'rare',
  theme_color: '#b8860b',
  description: 'Royalty of Zuvo.',
};
const mamaput = { id: 10, name: 'Mama Put Kitchen', username: 'mamaput', avatar: null };
const detail = {
  badge: crown,
  promoter_data: mamaput,
  purchase: { code: '*000*5#', text: 'Buy with USSD' },
};
/**
 * Quantity may also be text because some cases send an empty string. The id makes up the names:
 * owner(2, 2, '2nd') is "Person 2" with the username "p2".
 */
const owner = (id: number, quantity: number | string, rank: string) => ({
  profile: { id, name: `Person ${id}`, username: `p${id}`, avatar: null },
  quantity,
  rank,
});
/**
 * Person 7 is not among the four owners, so text found in the own-rank row cannot have come from
 * the list.
 */
const owners = {
  title: 'Top Gold Crown holders',
  description: '5 people hold this badge',
  owners: [owner(1, 3, '1st'), owner(2, 2, '2nd'), owner(3, 1, '3rd'), owner(4, 1, '4th')],
  rankData: { ...owner(7, 3, '1st'), key: 1, ranktext: 'Your rank' },
};

/**
 * Takes the whole response body for the owners, `data` wrapper included, while the badge's own
 * answer stays the same.
 */
const crownAnswers =
  (ownersBody: unknown = { data: owners }): Answers =>
  (api) => {
    api.onGet('/badges/id/5').reply(200, { data: detail });
    api.onGet('/badges/id/5/owners').reply(200, ownersBody);
  };

/**
 * The App route lies underneath so that closing the page has somewhere to land.
 */
async function openBadge(badge: object, answers: Answers = crownAnswers()) {
  const view = await renderScreen({
    routes: [{ name: 'App' }, { name: 'BadgePage', params: { badge } }],
    screens: { BadgePage },
    fakeTimers: true,
    answers,
  });
  await settle();
  return view;
}

/**
 * Comparing this list with toEqual checks the order of the requests too, and that none is sent
 * twice.
 */
const urls = (view: Awaited<ReturnType<typeof openBadge>>) =>
  view.requests().map((request) => request.url);

/**
 * Styles are flattened because a later entry in a style array overrides an earlier one. findByType
 * throws unless the pill holds exactly one Text.
 */
const pillColors = (testID: string) => {
  const pill = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const text = StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style);
  return { background: pill.backgroundColor, text: text.color };
};

// openBadge switches fake timers on, and they would otherwise stay on for the next test.
afterEach(() => jest.useRealTimers());

describe('the badge asked for', () => {
  // All four records must lead to id 5. In the first, 91 is the id of the owned record itself, so
  // asking for /badges/id/91 would fail the test.
  it.each([
    ['an owned badge: its definition’s id', { id: 91, badge_id: 5, badge_data: crown }],
    ['a definition alone: its own id', crown],
    ['an owned badge whose definition has no id: its own', { id: 5, badge_data: { name: 'X' } }],
    ['a definition with an empty id: the record’s', { id: 5, badge_data: { ...crown, id: '' } }],
  ])('is %s', async (_case, badge) => {
    const view = await openBadge(badge);
    expect(urls(view)).toEqual(['/badges/id/5', '/badges/id/5/owners']);
  });

  it('asks nothing for a record without any id', async () => {
    const view = await openBadge({ badge_data: { name: 'Nameless' } });
    expect(view.requests()).toEqual([]);
    expect(screen.queryByTestId('badgePage.body')).toBeNull();
  });
});

describe('the badge page', () => {
  it('shows the badge, its promoter, its price code and its description', async () => {
    await openBadge({ id: 91, badge_data: crown, quantity: 3 });
    expect(screen.getByTestId('badgePage.header')).toHaveTextContent('Gold Crown Badge');
    expect(screen.getByTestId('badgePage.promoter')).toHaveTextContent('Promoted by@mamaput');
    expect(screen.getByTestId('badgePage.buy')).toHaveTextContent('Buy with USSD');
    expect(screen.getByTestId('badgePage.description')).toHaveTextContent('Royalty of Zuvo.');
    // Only the definition is drawn: no count pill, whatever the owned record held.
    expect(screen.queryByTestId('badgePage.card.quantity')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('badgePage.box').props.style).backgroundColor,
    ).toBe('#b8860b');
  });

  it('buys through Home in USSD mode with the badge’s code, closing the page', async () => {
    const view = await openBadge(crown);
    fireEvent.press(screen.getByTestId('badgePage.buy'));
    // The press alone does not navigate yet: the link is followed after a delay, which the fake
    // clock has to pass.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    });
    // App alone remains, so the badge page was removed and not left in the stack; Home is reached
    // through App's nested params.
    expect(view.rootState().routes.map((route) => route.name)).toEqual(['App']);
    expect(view.currentRoute()).toMatchObject({
      name: 'App',
      params: { screen: 'Home', params: { ussd: '*000*5#' } },
    });
  });

  it('opens the promoter’s profile as a person', async () => {
    const view = await openBadge(crown);
    fireEvent.press(screen.getByTestId('badgePage.promoter'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    });
    // `user_type` is not part of the promoter's data as answered; it is added on the way to the
    // profile.
    expect(view.currentRoute()).toMatchObject({
      name: 'GeneralProfile',
      params: { user: { ...mamaput, user_type: 'user' } },
    });
  });

  it('leaves out the promoter pill and the buy button when the badge has neither', async () => {
    await openBadge(crown, (api) => {
      // The purchase object is there but its code is empty, so the object's presence alone must
      // not bring up the button.
      api
        .onGet('/badges/id/5')
        .reply(200, { data: { badge: crown, promoter_data: null, purchase: { code: '' } } });
      api.onGet('/badges/id/5/owners').reply(200, { data: owners });
    });
    expect(screen.getByTestId('badgePage.description')).toBeTruthy();
    expect(screen.queryByTestId('badgePage.promoter')).toBeNull();
    expect(screen.queryByTestId('badgePage.buy')).toBeNull();
  });

  it('closes with its close icon', async () => {
    const view = await openBadge(crown);
    // The icon is fired with pressIn, as it reacts when the touch starts and not when it ends.
    fireEvent(screen.getByTestId('badgePage.close'), 'pressIn');
    await settle();
    expect(view.currentRoute()?.name).toBe('App');
  });
});

describe('the leaderboard', () => {
  it('shows the own rank, then the owners in the order received', async () => {
    await openBadge(crown);
    expect(screen.getByTestId('badgePage.ownRank')).toHaveTextContent(
      'Your rankPerson 7@p7 • 31st',
    );
    expect(screen.getByTestId('badgePage.ownersTitle')).toHaveTextContent('Top Gold Crown holders');
    expect(screen.getByText('5 people hold this badge')).toBeTruthy();
    const names = [0, 1, 2, 3].map((n) => screen.getByTestId(`badgeOwner.${n}.name`));
    expect(names.map((name) => name.props.children)).toEqual([
      'Person 1',
      'Person 2',
      'Person 3',
      'Person 4',
    ]);
    expect(screen.getByTestId('badgeOwner.0.tag')).toHaveTextContent('@p1 • 3');
  });

  // The first three positions have colours of their own and the later ones share grey. Position 4
  // is tested too, which is why the list below has five owners.
  it.each([
    [0, colors.PURPLEISH_BLUE, colors.WHITE],
    [1, colors.JADE, colors.WHITE],
    [2, colors.ZUVO_YELLOW, colors.DARK],
    [3, colors.ATHENS_GRAY, colors.DARK],
    [4, colors.ATHENS_GRAY, colors.DARK],
  ])('colours the pill at position %i by position, not by rank text', async (index, bg, text) => {
    // Every rank text reads "1st": only the position picks the colours.
    const list = [1, 2, 3, 4, 5].map((id) => owner(id, 1, '1st'));
    await openBadge(crown, crownAnswers({ data: { ...owners, owners: list } }));
    expect(screen.getByTestId(`badgeOwner.${index}.rank`)).toHaveTextContent('1st');
    expect(pillColors(`badgeOwner.${index}.rank`)).toEqual({ background: bg, text });
  });

  // The viewer's position 1 matches index 0 of the list: both expect white on PURPLEISH_BLUE.
  it('gives the viewer at position 1 the first owner’s colours', async () => {
    await openBadge(crown);
    expect(pillColors('badgePage.ownRank.row.rank')).toEqual({
      background: colors.PURPLEISH_BLUE,
      text: colors.WHITE,
    });
  });

  it.each([
    ['a quantity of 0', 0, '1st'],
    ['an empty quantity', '', '1st'],
  ])('shows the name alone for %s', async (_case, quantity, rank) => {
    const list = [owner(1, quantity, rank)];
    await openBadge(crown, crownAnswers({ data: { ...owners, owners: list } }));
    expect(screen.getByTestId('badgeOwner.0.name')).toHaveTextContent('Person 1');
    expect(screen.queryByTestId('badgeOwner.0.tag')).toBeNull();
  });

  // The text '0' is truthy in JavaScript, so a plain check for an empty value would still draw
  // this pill.
  it.each([
    ['an empty rank', ''],
    ['a rank of 0', '0'],
  ])('draws no pill for %s', async (_case, rank) => {
    await openBadge(crown, crownAnswers({ data: { ...owners, owners: [owner(1, 2, rank)] } }));
    expect(screen.queryByTestId('badgeOwner.0.rank')).toBeNull();
  });

  it('is left out whole when the title is empty, owners or not', async () => {
    // The four owners and the own rank are still in the answer, so the missing title alone hides
    // the section.
    await openBadge(crown, crownAnswers({ data: { ...owners, title: '' } }));
    expect(screen.getByTestId('badgePage.description')).toBeTruthy();
    expect(screen.queryByTestId('badgePage.leaderboard')).toBeNull();
    expect(screen.queryByTestId('badgeOwner.0')).toBeNull();
  });

  it('has only its divider before the owners when there is no own rank', async () => {
    // An empty object is truthy, so the page has to look for content in rankData and not just for
    // its presence.
    await openBadge(crown, crownAnswers({ data: { ...owners, rankData: {} } }));
    expect(screen.getByTestId('badgePage.leaderboard')).toBeTruthy();
    expect(screen.queryByTestId('badgePage.ownRank')).toBeNull();
    expect(screen.getByTestId('badgeOwner.0')).toBeTruthy();
  });

  it('is left out, with no card, when the owners cannot be had', async () => {
    const view = await openBadge(crown, (api) => {
      api.onGet('/badges/id/5').reply(200, { data: detail });
      // A failure here stays silent, unlike a failure of the badge itself, which shows an error
      // card in the last test.
      api.onGet('/badges/id/5/owners').reply(500, { message: 'Down' });
    });
    expect(screen.getByTestId('badgePage.description')).toBeTruthy();
    expect(screen.queryByTestId('badgePage.leaderboard')).toBeNull();
    expect(view.cards()).toEqual([]);
  });
});

describe('another badge after this one', () => {
  it('never shows or sells the badge stored before while its own loads or fails', async () => {
    // The gate keeps badge 6 unanswered until the test opens it, so the loading state can be
    // examined first.
    const answer = gate();
    const view = await renderScreen({
      routes: [{ name: 'App' }, { name: 'BadgePage', params: { badge: crown } }],
      screens: { BadgePage },
      fakeTimers: true,
      answers: (api) => {
        api.onGet('/badges/id/5').reply(200, { data: detail });
        api.onGet('/badges/id/5/owners').reply(200, { data: owners });
        api.onGet('/badges/id/6').reply(answer.reply);
        api.onGet('/badges/id/6/owners').reply(500);
      },
    });
    await settle();
    expect(screen.getByTestId('badgePage.buy')).toBeTruthy();

    // PUSH adds a second BadgePage over the first; a navigate to the same name could reuse the
    // open page instead.
    act(() =>
      view.navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'BadgePage', params: { badge: { ...crown, id: 6, name: 'Riddle' } } },
      }),
    );
    await settle();
    // The store still holds the crown; this page waits for its own badge.
    expect(view.store.getState().badges.badge?.badge.name).toBe('Gold Crown');
    expect(screen.getByTestId('badgePage.spinner')).toBeTruthy();
    expect(screen.queryByTestId('badgePage.buy')).toBeNull();
    expect(screen.getByTestId('badgePage.header')).not.toHaveTextContent('Gold Crown');

    // Opening the gate sends the failure and settles, so the checks below see the page after
    // loading has ended.
    await answer.open(500, { message: 'Badge not found' });
    expect(screen.queryByTestId('badgePage.spinner')).toBeNull();
    expect(screen.queryByTestId('badgePage.body')).toBeNull();
    // Both requests for badge 6 fail with 500, yet only the badge's own message becomes a card.
    expect(view.cards()).toEqual([{ type: 'error', message: 'Badge not found' }]);
    // One request means the failed badge is not asked for again.
    expect(view.requests().filter((request) => request.url === '/badges/id/6')).toHaveLength(1);
  });
});
