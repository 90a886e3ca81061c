/*
 * Signs in as one demo user, Ada, and walks through her own profile and those of other people and
 * a business. What the screen shows is compared with the requests the backend logged, and where
 * money or follows change, also with the wallet in localStorage or the backend's own record.
 * Several tests expect an exact list of requests, so an extra or repeated call fails them as
 * surely as a missing one. Screens can stay in the page beneath the front one, which is why some
 * lookups are limited to what is visible.
 */
import type { Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { sentRequests, summary } from '../lib/requests';
import { card, expectNoSecrets, openTag, scrollUntil, setUpRoads, text } from '../lib/road';
import { inSight, typePin } from '../lib/pay';
import { followedTags, SEED_PASSWORD, SEED_PIN } from '../lib/session';

const ADA = '08011111111';
const SECRET_KEY = 'ZUVO24';

// Whom Ada follows, as the backend keeps it.
const adaFollows = () => followedTags('2348011111111');

// The wallet the app has stored, if it has loaded one.
const storedBalance = (page: Page) =>
  page.evaluate<number>(
    `(JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').auth || '{}').wallet || {}).balance || 0`,
  );

/**
 * Amounts are held in kobo, a hundredth of a naira: 150000 becomes ₦1,500. Decimals are not
 * padded, so 150050 becomes ₦1,500.5.
 */
const naira = (kobo: number) =>
  `₦${(kobo / 100).toLocaleString('en-US', { maximumFractionDigits: 2 })}`;

describe('profiles in the browser', () => {
  const roads = setUpRoads();

  it('shows one’s own profile: badges, history, the balance sheet and a copied account number', async () => {
    const road = await roads.signIn(ADA);
    const { page, context } = road;
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl() });
    await page.getByTestId('tabbar.profile').click();
    await page.getByTestId('ownProfile').waitFor();
    expect(await text(page, 'profileHeader.tag')).toContain('@ada');
    await page.getByTestId('profileBadges.0').waitFor();
    expect(await page.getByTestId('socialLinks.twitter').innerText()).toContain('adaobi');
    // A network without a saved handle shows an invitation to add one instead of a name.
    expect(await page.getByTestId('socialLinks.instagram').innerText()).toContain('Add Instagram');

    await page.getByTestId('profileTabs.transactions').click();
    await page.locator('[data-testid^="history.row."]').first().waitFor();
    expect(await page.getByTestId('profileTabs.transactions').getAttribute('aria-selected')).toBe(
      'true',
    );

    await page.getByTestId('profileTopBar.balance').click();
    await page.getByTestId('balanceSheet.amount').waitFor();
    // The expected amount comes from the stored wallet, not from a fixed number, so the test holds
    // whatever Ada's balance is. Without a stored wallet the helper gives 0.
    expect(await text(page, 'balanceSheet.amount')).toBe(naira(await storedBalance(page)));
    await page.getByTestId('balanceSheet.handle').click();
    // Waits until the sheet has left the page, so that it cannot cover the button tapped next.
    await page.getByTestId('balanceSheet.amount').waitFor({ state: 'detached' });

    await page.getByTestId('profileActions.addMoney').click();
    await page.getByTestId('fundWallet.account.0.copy').click();
    await card(page, 'Account number copied').waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('9911111111');

    const asked = (await sentRequests()).map((request) => request.path);
    // Only the presence of these requests matters here; their order and any others in between are
    // left open.
    expect(asked).toEqual(expect.arrayContaining(['/profile/me', '/badges/1', '/transaction']));
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('keeps the header and tab strip in place on the transactions tab, full width', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    // Measures positions in CSS pixels. The bar is judged by its right edge: at x 206 and 206 wide
    // it ends at 412.
    const boxes = async () => {
      const [tag, strip, bar] = await Promise.all(
        ['profileHeader.tag', 'profileTabs', 'profileTabs.bar'].map((id) =>
          page.getByTestId(id).first().boundingBox(),
        ),
      );
      return {
        tag: tag?.x,
        strip: [strip?.x, strip?.width],
        barEnd: (bar?.x ?? 0) + (bar?.width ?? 0),
      };
    };
    await page.getByTestId('tabbar.profile').click();
    await page.getByTestId('profileBadges.0').waitFor();
    const onBadges = await boxes();
    // The strip has to start at the left edge and span all 412 pixels, on this tab and again on
    // the other one.
    expect(onBadges.strip).toEqual([0, 412]);

    await page.getByTestId('profileTabs.transactions').click();
    await page.locator('[data-testid^="history.row."]').first().waitFor();
    // The bar slides (800 ms, overshooting a little) to the tab it marks.
    await page.waitForTimeout(1000);
    const onTransactions = await boxes();
    expect(onTransactions.tag).toBe(onBadges.tag);
    expect(onTransactions.strip).toEqual([0, 412]);
    // The bar may stop short of the right edge but must not run past it, even after its overshoot
    // has settled.
    expect(onTransactions.barEnd).toBeLessThanOrEqual(412);
  });

  it('pages the own transactions again after page 1 replaces them on coming back', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    const errors: string[] = [];
    // Listening starts before the profile is first opened, so an uncaught error during either
    // round of paging is kept and fails the last check.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('tabbar.profile').click();
    await page.getByTestId('profileTabs.transactions').click();
    await page.locator('[data-testid^="history.row."]').first().waitFor();
    // The end marker is reached only by scrolling, and it is this scrolling that makes the list
    // ask for page 2.
    await scrollUntil(page, 'history', page.getByTestId('history.end'));
    const pages = async () =>
      (await sentRequests('/transaction')).map((request) => request.query.page);
    expect(await pages()).toEqual(['1', '2']);

    // Left at the end of both pages; coming back puts page 1 in their place.
    await page.getByTestId('tabbar.home').click();
    await page.getByTestId('tabbar.profile').click();
    // The old end marker has to disappear first. Otherwise the next scroll would find it at once
    // and stop before page 2 was asked for again.
    await page.getByTestId('history.end').waitFor({ state: 'detached' });
    await scrollUntil(page, 'history', page.getByTestId('history.end'));
    expect(await pages()).toEqual(['1', '2', '1', '2']);
    expect(errors).toEqual([]);
  });

  it('opens a person by tag and follows them once for a double tap', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    // The test needs Ada not to follow this person yet; otherwise the button would not offer it
    // and the count could not rise by one.
    expect(await adaFollows()).not.toContain('dayo');
    await openTag(page, 'dayo');
    expect(await text(page, 'profileHeader.tag')).toContain('@dayo');
    await page.getByTestId('profileHeader.followsYou').waitFor();
    const follow = page.getByTestId('profileTopBar.follow');
    expect(await follow.innerText()).toBe('Follow');
    // Parsing stops at the first character that is not a digit, so a label after the number does
    // no harm: "12 Followers" gives 12.
    const followers = async () => Number.parseInt(await text(page, 'countsRow.followers'), 10);
    const before = await followers();

    await follow.dblclick();
    await card(page, 'You are now following @dayo').waitFor();
    expect(await follow.innerText()).toBe('Following');
    // The count is the backend's after the follow.
    await page
      .getByTestId('countsRow.followers')
      .getByText(String(before + 1))
      .waitFor();
    // Two taps but a single entry: the second one must not reach the backend, neither as another
    // follow nor as an unfollow.
    expect(summary(await sentRequests('/user/follow'))).toEqual([
      { method: 'POST', path: '/user/follow', query: {}, body: { id: 4 } },
    ]);
    expect(await adaFollows()).toContain('dayo');
    // The loader asked for the profile, then the badges and the shared page 1.
    const asked = (await sentRequests()).map(
      (request) => `${request.path}?${request.query.page ?? ''}`,
    );
    // Each entry is the path, a question mark and the page number if there was one, so
    // '/profile/dayo?' is a request without a page. The id 4 is the one sent in the follow.
    expect(asked).toEqual(
      expect.arrayContaining(['/profile/dayo?', '/badges/4?', '/transaction/user/4/?1']),
    );
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('opens a business: its products and services, an item, and the contact sheet', async () => {
    const road = await roads.signIn(ADA);
    const { page, context } = road;
    await openTag(page, 'mamaput');
    await page.getByTestId('businessProfile').waitFor();
    await page.getByTestId('services.item.0').waitFor();
    await page.getByTestId('profileTabs.products').click();
    await page.getByTestId('products.item.0').waitFor();
    // Its services were asked after its profile, its products after its services.
    const items = (await sentRequests())
      .map((request) => request.path)
      .filter((path) => /^\/(profile\/mamaput|items\/)/.test(path));
    // The list is exact and in order, so loading the products too early or asking for either list
    // twice fails here.
    expect(items).toEqual([
      '/profile/mamaput',
      expect.stringMatching(/services$/),
      expect.stringMatching(/products$/),
    ]);

    const itemName = await text(page, 'products.item.0');
    await page.getByTestId('products.item.0').click();
    await page.getByTestId('itemPage').waitFor();
    // The tile's text can run over several lines; the first one is taken as the item's name and
    // looked for on the item's own page.
    expect(await text(page, 'itemPage')).toContain(itemName.split('\n')[0]);
    await page.goBack();
    await page.getByTestId('businessProfile').waitFor();

    await page.getByTestId('businessActions.contact').click();
    await page.getByTestId('contactSheet.phone').waitFor();
    expect(await text(page, 'contactSheet.contact.0')).toContain('Whatsapp');
    // No chat service is reachable here: the address it was sent to is enough.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, body: 'chat' }),
    );
    // The wait for the new page starts before the tap and is awaited after it. Started later, it
    // could miss the page; awaited here, it would block the tap that opens it.
    const chat = context.waitForEvent('page');
    await page.getByTestId('contactSheet.contact.0').click();
    const opened = await chat;
    await opened.waitForLoadState();
    // The chat address takes the number in international form without a plus sign. The trailing
    // slash is optional because a browser may add one.
    expect(opened.url()).toMatch(/^https:\/\/wa\.me\/2348010000001\/?$/);
    await opened.close();
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });

  it('shows each profile its own transactions: a business by its tag, a person back in front', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    // Profiles opened earlier can stay in the page with rows under the same ids, so only visible
    // titles are counted.
    const rows = () =>
      page.locator('[data-testid$=".title"][data-testid^="history.row."]').locator('visible=true');
    const firstPages = async () =>
      (await sentRequests())
        .filter((request) => request.path.startsWith('/transaction/user/'))
        .map((request) => `${request.path}?${request.query.page}`);

    await openTag(page, 'mamaput');
    await page.getByTestId('profileTabs.transactions').click();
    await rows().first().waitFor();
    // An exact match: a single row from any other profile's history would fail it.
    expect(await rows().allInnerTexts()).toEqual(['You sent @mamaput']);
    expect(await page.getByTestId('peerHistory.empty').count()).toBe(0);

    await openTag(page, 'bola');
    await page.getByTestId('profileTabs.transactions').click();
    await rows().first().waitFor();
    const bolas = await rows().allInnerTexts();
    expect(bolas.length).toBeGreaterThan(1);

    // Chidi, opened from Bola's followers, then back to Bola.
    await page.getByTestId('countsRow.followers').click();
    const chidi = await page.getByText('@chidi', { exact: true }).getAttribute('data-testid');
    // Rows are numbered in an order the test does not know, so Chidi's row is found by the tag.
    // The avatar shares the row's id and differs only in its ending, which is swapped here.
    await page.getByTestId(chidi!.replace(/\.username$/, '.avatar')).click();
    await inSight(page, 'profileTabs.transactions').click();
    await rows().filter({ hasText: '@chidi' }).first().waitFor();
    // Bola's list showed rows naming other people; none that name Bola may turn up among Chidi's.
    expect((await rows().allInnerTexts()).join()).not.toMatch(/@bola/);
    await inSight(page, 'profilePage.header.back').click();
    await inSight(page, 'followers.header.back').click();
    // Reading all the texts does not wait for anything, so a row known to be Bola's has to be
    // visible before the lists are compared.
    await rows().filter({ hasText: '@bola' }).first().waitFor();
    expect(await rows().allInnerTexts()).toEqual(bolas);
    // Mama Put's, Bola's, Chidi's, and Bola's again once back in front.
    const [, bola, other, again] = await firstPages();
    // The first request, for the business, is skipped. Of the other three, the second and fourth
    // must name the same user and the third a different one, which proves that Bola's list was
    // fetched again on return.
    expect([other === bola, again]).toEqual([false, bola]);
  });

  it('repeats a failed send to a person from their receipt, with the PIN', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    // Read before the send, because the check at the end works from the difference.
    const before = await storedBalance(page);
    await openTag(page, 'halima');
    await page.getByTestId('profileTabs.transactions').click();
    await page.getByText('Lunch money').click();
    await page.getByTestId('receipt.redo').click();
    await typePin(page, SEED_PIN);
    await card(page, 'Done! ₦1,500 sent to @halima').waitFor();
    const repeats = await sentRequests('/transaction/redo');
    // The repeat names only the old transaction and the PIN. Neither the amount nor the recipient
    // is sent again.
    expect(repeats.map(({ body, status }) => [body, status])).toEqual([
      [{ transactionId: expect.any(Number), pin: SEED_PIN }, 200],
    ]);
    // The stored wallet changes some time after the receipt reports success, so this waits for it.
    // ₦1,500 is 150000 kobo: a balance of 1000000 has to become 850000.
    await page.waitForFunction(
      `(JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').auth || '{}').wallet || {}).balance === ${before - 150_000}`,
    );
    await expectNoSecrets(road, [SEED_PASSWORD, SEED_PIN]);
  });

  it('joins a giveaway by its quiz, and a secret one with a wrong key and then the right one', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;

    await openTag(page, 'bola');
    await page.getByTestId('profileActions.giveaway').click();
    expect(await text(page, 'joinSheet.title')).toBe('Giveaway for "Quiz night"');
    await page.getByTestId('giveawayCard.join').click();
    await page.getByTestId('quiz.question').waitFor();
    expect(await text(page, 'quiz.question')).toBe('What Is The Capital Of Nigeria?');
    await page.getByTestId('quiz.option.1').click();
    // An impatient double tap still sends one join.
    await page.getByTestId('quiz.confirm').dblclick();
    await page.getByTestId('joined.message').waitFor();
    expect(await text(page, 'joined.amount')).toBe('₦5,000');
    const quizJoins = await sentRequests('/giveaway/join');
    // Options are numbered from 0, so option 1 is the second one and goes out with the key 'b'
    // together with its text.
    expect(quizJoins.map((entry) => [entry.body, entry.status])).toEqual([
      [{ giveawayId: expect.any(Number), answer: { key: 'b', value: 'Abuja' } }, 200],
    ]);
    await page.getByTestId('joined.done').click();
    // The next giveaway ends with the same message id, so the old message must be gone or it would
    // satisfy that later wait.
    await page.getByTestId('joined.message').waitFor({ state: 'detached' });

    await openTag(page, 'chidi');
    await page.getByTestId('profileActions.giveaway').click();
    await page.getByTestId('giveawayCard.join').click();
    // The first tap on join goes out without a key and is refused with 422; the field for the key
    // appears after that.
    await page.getByTestId('joinGiveaway.key.field').waitFor();
    await typeInto(page.getByTestId('joinGiveaway.key.field'), 'WRONG1');
    await page.getByTestId('joinGiveaway.retry').click();
    await card(page, 'That secret key is not correct.').waitFor();
    // A refused key is cleared from the field, so the next one is not typed onto the end of it.
    expect(await page.getByTestId('joinGiveaway.key.field').inputValue()).toBe('');
    await typeInto(page.getByTestId('joinGiveaway.key.field'), SECRET_KEY);
    await page.getByTestId('joinGiveaway.retry').dblclick();
    await page.getByTestId('joined.message').waitFor();

    // The log still holds the join from the quiz. Cutting off that many entries leaves only the
    // joins for the secret giveaway.
    const secretJoins = (await sentRequests('/giveaway/join')).slice(quizJoins.length);
    const id = (secretJoins[0].body as { giveawayId: number }).giveawayId;
    // Three entries for three steps: no key, wrong key, right key. The double tap on the last one
    // adds no fourth.
    expect(secretJoins.map((entry) => [entry.body, entry.status])).toEqual([
      [{ giveawayId: id }, 422],
      [{ giveawayId: id, secretKey: 'WRONG1' }, 422],
      [{ giveawayId: id, secretKey: SECRET_KEY }, 200],
    ]);
    await expectNoSecrets(road, [SEED_PASSWORD, SECRET_KEY]);
  });
});
