/*
 * Tests the signed-in user's own profile page, with its badges, balance sheet, funding sheet and
 * transactions, and then the summary of a giveaway that user is running. Tests sign ada in through
 * renderProfiles, register the backend's answers and then open the profile tab, because opening it
 * sends the first requests. Timers are faked, so sheets and links move on only when a test
 * advances the clock. Results are read from the screen, the store, the current route, the message
 * cards and the list of requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clipboard } from '@/services/clipboard/clipboard';
import { advance } from '@/testing/gestures';
import { receivedPayment } from '@/testing/receivedPayment';
import { settle, TEST_TOKEN } from '@/testing/renderScreen';
import type { Wallet } from '@/types/auth';
import type { UserProfile } from '@/types/user';

import { ada, badge } from './fixtures';
import { gate, renderProfiles } from './harness';

afterEach(() => jest.useRealTimers());

/**
 * Opens the tab with the profile and badges answered. The badges answer is registered for id 7, so
 * a user passed in has to keep ada's id, as running() does by spreading ada. With wallet left at
 * false the page starts as if no balance had been loaded.
 */
async function openOwnProfile({
  user = ada,
  wallet = false,
  badges = [] as object[],
}: { user?: UserProfile; wallet?: Wallet | false; badges?: object[] } = {}) {
  const view = await renderProfiles('Home', {
    auth: { token: TEST_TOKEN, user, wallet, bvnOtp: false },
  });
  view.api.onGet('/profile/me').reply(200, { user });
  view.api.onGet('/badges/7').reply(200, { data: { badges } });
  await view.openProfileTab();
  return view;
}

/**
 * Keeps the order of sending, which lets a test slice off what was sent before a certain step.
 */
const urls = (view: Awaited<ReturnType<typeof renderProfiles>>) =>
  view.requests().map((request) => request.url);

/**
 * A style prop may be a nested array, so it is flattened to the values that finally apply before
 * the size is read.
 */
const fontSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('the own profile', () => {
  it('asks for the profile and the badges at mount, and offers the empty-handed a way to get some', async () => {
    const view = await openOwnProfile();
    // The give-badge sheet reads its catalogue too.
    expect(urls(view).sort()).toEqual(['/badges', '/badges/7', '/profile/me']);
    expect(view.store.getState().user.badges).toEqual([]);
    expect(screen.getByTestId('profileBadges.empty')).toHaveTextContent(
      /No Badges yet.*You can get badges by sending cash to people on zuvo/,
    );
    // The own page has no follow button and shows its buttons at once.
    expect(screen.queryByTestId('profileTopBar.follow')).toBeNull();
    expect(screen.getByTestId('profileActions.settings')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profileBadges.sendCash'));
    await advance(300);
    expect(view.currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Home' } });
  });

  it('shows neither grid nor empty state before the first badges answer', async () => {
    const view = await renderProfiles('Home', {
      auth: { token: TEST_TOKEN, user: ada, wallet: false, bvnOtp: false },
    });
    // Neither gate is ever opened, so both requests stay pending and the page is held in its state
    // before any answer.
    view.api.onGet('/profile/me').reply(gate().reply);
    view.api.onGet('/badges/7').reply(gate().reply);
    await view.openProfileTab();
    expect(screen.getByTestId('profileBadges')).toBeTruthy();
    expect(screen.queryByTestId('profileBadges.empty')).toBeNull();
    // Waiting for the first answer shows no loading mark either; that mark belongs to a refresh,
    // as the next test shows.
    expect(screen.queryByTestId('profileBadges.loading')).toBeNull();
  });

  it('refreshes profile, badges, wallet and page 1 of the history on a pull; a failed badges answer keeps the badges', async () => {
    const view = await openOwnProfile({ badges: [badge(1, 'Gold Crown')] });
    // These answers are registered after the first load, so they meet the requests of the pull.
    // Holding each behind its own gate lets the test look at the page midway and choose which
    // answer arrives first.
    const profile = gate();
    const badges = gate();
    view.api.onGet('/profile/me').reply(profile.reply);
    view.api.onGet('/badges/7').reply(badges.reply);
    view.api.onGet('/wallet/balance').reply(200, { data: { balance: 100, balanceFormatted: '1' } });
    view.api
      .onGet('/transaction?page=1')
      .reply(200, { transactions: { current_page: 1, data: [] } });
    // Taken just before the pull, so that the slice below holds the requests of the pull alone.
    const before = urls(view).length;

    fireEvent(screen.getByTestId('ownProfile.list'), 'refresh');
    await settle();
    expect(urls(view).slice(before)).toEqual([
      '/profile/me',
      '/badges/7',
      '/wallet/balance',
      '/transaction?page=1',
    ]);
    expect(screen.getByTestId('profileBadges.loading')).toBeTruthy();
    // The old badge stays on screen beside the loading mark while the new answer is awaited.
    expect(screen.getByTestId('profileBadges.0')).toBeTruthy();

    // Fails the badges while the profile is still held back: the loading mark goes with the badges
    // answer alone, and the badge from the first load must survive the error.
    await badges.open(500, {});
    expect(screen.queryByTestId('profileBadges.loading')).toBeNull();
    expect(screen.getByTestId('profileBadges.0')).toBeTruthy();
    await profile.open(200, { user: ada });
    // The wallet began as false, so this value can only have come from the balance request of the
    // pull.
    expect(view.store.getState().auth.wallet).toEqual({ balance: 100, balanceFormatted: '1' });
  });

  // Amounts are in kobo, so 1234567 / 100 gives ₦12,345.67, and trailing zeros are dropped:
  // 123456780 gives ₦1,234,567.8. The size falls by 8 with each further digit of the kobo balance,
  // from 45.3 at seven digits to 21.3 at ten. It does not follow the length of the text: ₦250,000
  // is shorter than ₦12,345.67 yet is drawn smaller.
  it.each([
    { balance: 1234567, size: 45.3, shown: '₦12,345.67' },
    { balance: 25000000, size: 37.3, shown: '₦250,000' },
    { balance: 123456780, size: 29.3, shown: '₦1,234,567.8' },
    { balance: 1234567890, size: 21.3, shown: '₦12,345,678.9' },
  ])('draws a balance of $balance kobo at $size as $shown', async ({ balance, size, shown }) => {
    // The formatted text is a dummy, which proves that the sheet works its amount out from the
    // number.
    await openOwnProfile({ wallet: { balance, balanceFormatted: 'x' } });
    fireEvent.press(screen.getByTestId('profileTopBar.balance'));
    await advance(500);
    expect(screen.getByTestId('balanceSheet.amount')).toHaveTextContent(shown);
    expect(fontSize('balanceSheet.amount')).toBe(size);
  });

  it('reads 0 in the pill and ₦0 in the sheet before the wallet has loaded; "Withdraw" leaves for "Withdrawal"', async () => {
    const view = await openOwnProfile();
    expect(screen.getByTestId('profileTopBar.balance')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('profileTopBar.balance'));
    await advance(500);
    expect(screen.getByTestId('balanceSheet.amount')).toHaveTextContent('₦0');
    // A wallet that has not loaded takes the same size as the seven-digit balance above.
    expect(fontSize('balanceSheet.amount')).toBe(45.3);

    fireEvent.press(screen.getByTestId('balanceSheet.withdraw'));
    await advance(500);
    expect(view.currentRoute()?.name).toBe('Withdrawal');
  });

  it('copies exactly the account number from "Add Money" and says so once copied', async () => {
    // Replaces the clipboard with a copy that succeeds, since the message is expected only once
    // the copy has resolved.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const view = await openOwnProfile();
    fireEvent.press(screen.getByTestId('profileActions.addMoney'));
    await advance(500);
    expect(screen.getByText('Fund your wallet')).toBeTruthy();
    expect(screen.getByTestId('fundWallet.option.0.pill')).toHaveTextContent('Fund');
    expect(screen.queryByText('No action here')).toBeNull();

    fireEvent.press(screen.getByTestId('fundWallet.account.1.copy'));
    // Gives the copy time to resolve, the message card to appear and the funding sheet to close;
    // all three are checked below.
    await advance(500);
    expect(copy).toHaveBeenCalledWith('9912345678');
    expect(view.cards()).toEqual([{ type: 'success', message: 'Account number copied' }]);
    expect(screen.queryByText('Fund your wallet')).toBeNull();
    copy.mockRestore();
  });

  it('follows the server’s link from the giveaway button when no giveaway runs, fetching nothing', async () => {
    const view = await openOwnProfile();
    const before = urls(view).length;
    fireEvent.press(screen.getByTestId('profileActions.giveaway'));
    await advance(300);
    expect(view.currentRoute()?.name).toBe('Giveaway');
    // The press must go by the link the profile already holds, so no request may follow it.
    expect(urls(view).slice(before)).toEqual([]);
  });

  it('gives a badge for a received payment from its receipt in the transactions tab', async () => {
    const view = await renderProfiles('Home', {
      auth: { token: TEST_TOKEN, user: ada, wallet: false, bvnOtp: false },
    });
    view.api.onGet('/profile/me').reply(200, { user: ada });
    view.api.onGet('/badges/7').reply(200, { data: { badges: [] } });
    // The sheet's catalogue comes grouped by type. The badge carries both a uuid and a numeric id
    // so that the test can tell which of them is sent.
    view.api.onGet('/badges').reply(200, {
      data: { badges: { free: [{ uuid: 'u-gold', id: 1, name: 'Gold Crown', type: 'free' }] } },
    });
    // Must be registered before the pull below, which asks for this page; the row pressed later
    // comes from this answer.
    view.api.onGet('/transaction?page=1').reply(200, {
      transactions: { current_page: 1, last_page: 1, total: 1, data: [receivedPayment] },
    });
    view.api.onGet('/wallet/balance').reply(200, { data: { balance: 100, balanceFormatted: '1' } });
    view.api.onPost('/badges/give').replyOnce(200, { message: 'You gave @bola a badge' });
    await view.openProfileTab();

    fireEvent.press(screen.getByTestId('profileTabs.transactions'));
    // The history comes with a pull.
    fireEvent(screen.getByTestId('ownProfile.list'), 'refresh');
    await advance(500);
    fireEvent.press(screen.getByTestId('history.row.31'));
    // Row, receipt and badge sheet open one after the other, and each needs the clock moved on
    // before its buttons can be pressed.
    await advance(1000);
    fireEvent.press(screen.getByTestId('receipt.giveBadge'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('giveBadge.badge.u-gold'));
    fireEvent.press(screen.getByTestId('giveBadge.give'));
    await advance(1000);

    // Exactly one post goes out. Its id is the badge's uuid, not the numeric 1, and the reference
    // ties the badge to the payment whose receipt was open.
    expect(view.requests().filter((sent) => sent.method === 'post')).toEqual([
      {
        method: 'post',
        url: '/badges/give',
        body: { id: 'u-gold', transaction_reference: 'ZUVPAY31' },
      },
    ]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'You gave @bola a badge' }]);
  });
});

describe('the own running giveaway', () => {
  // Builds ada with a giveaway of her own, marked by visitor: false. The meta inside data is a
  // JSON string, while the meta beside it is a plain object; overrides reach only the latter.
  const running = (meta: Record<string, unknown> = {}): UserProfile => ({
    ...ada,
    giveawayMode: true,
    giveaway: {
      active: true,
      visitor: false,
      data: { id: 31, winners: 4, amountFormat: '₦5,000', meta: '{"reason":"Happy new year"}' },
      meta: {
        navigation: { type: 'navigate', params: { page: 'Giveaway' } },
        actionTitle: 'View Giveaway',
        ...meta,
      },
    },
  });
  // Wraps the fields as the detail request answers them. There is no participantsCount by default,
  // so a test that needs a count must pass one.
  const detail = (fields: Record<string, unknown>) => ({
    data: {
      giveaway: {
        id: 31,
        visitor: false,
        participantErrorText: 'Nobody yet: share it',
        participantPromotionText: 'Winners are picked at random.',
        meta: { isSecretKey: true, secretKey: 'ZUVO24' },
        ...fields,
      },
    },
  });

  // One person takes the singular, more take the plural, and zero shows the backend's
  // participantErrorText in place of a count.
  it.each([
    { count: 1, line: '1 person has joined your giveaway.' },
    { count: 3, line: '3 people have joined your giveaway.' },
    { count: 0, line: 'Nobody yet: share it' },
  ])(
    'summarises $count participants as "$line" with the owner’s secret key',
    async ({ count, line }) => {
      const view = await openOwnProfile({ user: running() });
      // Held back so that the loader can be seen before the summary replaces it.
      const answer = gate();
      view.api.onGet('/giveaway/detail/31').reply(answer.reply);
      fireEvent.press(screen.getByTestId('profileActions.giveaway'));
      await advance(500);
      expect(screen.getByTestId('sheetLoader.stage')).toBeTruthy();

      await answer.open(200, detail({ participantsCount: count }));
      expect(screen.getByTestId('giveawaySummary.title')).toHaveTextContent('Giveaway in Progress');
      expect(screen.getByTestId('giveawaySummary.participants')).toHaveTextContent(line);
      expect(screen.getByTestId('giveawaySummary.secretKey')).toHaveTextContent(
        'Your secret key for this giveaway is "ZUVO24"',
      );
      // Opening the summary and filling it must cost a single fetch.
      expect(urls(view).filter((url) => url === '/giveaway/detail/31')).toHaveLength(1);
    },
  );

  it('falls back to its own words when nobody joined and the backend says nothing', async () => {
    const view = await openOwnProfile({ user: running() });
    // The explicit undefined overwrites the default text. No count is passed either, so a missing
    // count has to read like zero.
    view.api.onGet('/giveaway/detail/31').reply(200, detail({ participantErrorText: undefined }));
    fireEvent.press(screen.getByTestId('profileActions.giveaway'));
    await advance(500);
    expect(screen.getByTestId('giveawaySummary.participants')).toHaveTextContent(
      'No one has joined your Giveaway yet',
    );
  });

  it('opens the summary once when the tab is opened with viewSummary', async () => {
    const view = await renderProfiles('Home', {
      auth: { token: TEST_TOKEN, user: running(), wallet: false, bvnOtp: false },
    });
    view.api.onGet('/profile/me').reply(200, { user: running() });
    view.api.onGet('/badges/7').reply(200, { data: { badges: [] } });
    view.api.onGet('/giveaway/detail/31').reply(200, detail({ participantsCount: 2 }));
    // Navigates directly, as the param has to arrive with the opening of the tab. No button is
    // pressed, so the summary must open from the param alone.
    act(() => view.navigation.navigate('Profile', { viewSummary: true }));
    await advance(500);
    expect(screen.getByTestId('giveawaySummary.participants')).toHaveTextContent(
      '2 people have joined your giveaway.',
    );
    // The param has been turned back to false, so the route no longer asks for the summary.
    expect(view.currentRoute()?.params).toEqual({ viewSummary: false });
  });
});
