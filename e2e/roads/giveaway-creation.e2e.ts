/*
 * Takes a host from the own profile to a running giveaway in two browser tests and checks what
 * reaches the backend. Both go through `startSetup`, choose a different entry rule, start, and
 * then compare the POST and the host's balance with what was entered. The first test also covers
 * the quiz, the copied key, sharing, and a second attempt after Back; the second covers a badge
 * rule. `startSetup` must finish before the winner count is read or changed, because the slider is
 * still moving until then.
 */
import type { Page } from 'playwright-core';

import { webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import { sentRequests } from '../lib/requests';
import { expectNoSecrets, setUpRoads, text, type Road } from '../lib/road';
import { money, SEED_PASSWORD } from '../lib/session';

const ADA = '08011111111';
const SECRET_KEY = 'GIFT24';
const NAIRA = 100;

// The share sheet is the browser's; the road keeps what it was handed.
const SHARE_STUB = `
  window.__shared = [];
  navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };
`;

/**
 * Refused attempts are kept as well as accepted ones, which lets the first test see 200 followed
 * by 422. Other methods on the same path are left out.
 */
const createPosts = async () =>
  (await sentRequests('/giveaway')).filter((request) => request.method === 'POST');

// From the own profile's giveaway button to the setup screen, with an amount
// tile chosen and the slider's opening move finished on `rest` winners.
async function startSetup(page: Page, tileLabel: string, rest: number) {
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('ownProfile').waitFor();
  await page.getByTestId('profileActions.giveaway').click();
  await page.getByTestId('giveawayIntro').waitFor();
  await page.getByTestId('giveawayIntro.setup').click();
  await page.getByText(tileLabel, { exact: true }).click();
  await page.getByTestId('setupForm').waitFor();
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="winnersPanel.count"]')?.textContent === String(count),
    rest,
  );
}

/**
 * Expects a form that is already filled in. It stops right after the double press without waiting
 * for a result, because one caller awaits the success screen and the other a refusal.
 */
async function startGiveaway(page: Page) {
  await page.getByTestId('setupForm.summary').click();
  await page.getByTestId('giveawaySummary').waitFor();
  await page.getByTestId('giveawaySummary.terms').click();
  await page.getByTestId('giveawaySummary.start').dblclick();
}

describe('starting a giveaway in the browser', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('starts a private giveaway with a quiz once, shares it, and Back cannot start it again', async () => {
    road = await roads.signIn(ADA, { initScript: SHARE_STUB });
    const { page, context } = road;
    // The copy check further down writes and then reads the clipboard; the grant covers the app's
    // origin, and without it the browser may refuse the read or stop to ask.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl() });
    const before = await money();

    // ₦20,000: at most 40 winners; the opening move rests on 22.
    await startSetup(page, '₦20K', 22);
    // Two presses bring 22 down to 20, which makes the share a round 20,000 / 20 = 1,000 naira.
    await page.getByTestId('winnersPanel.minus').click();
    await page.getByTestId('winnersPanel.minus').click();
    expect(await text(page, 'winnersPanel.count')).toBe('20');
    expect(await text(page, 'winnersPanel.each')).toContain('₦1,000');
    await typeInto(page.getByTestId('winnersPanel.reason'), 'Road trip');
    await page.getByTestId('winnersPanel.time').click();
    await page.getByText('3 hours', { exact: true }).click();
    await page.getByTestId('winnersPanel.time.done').click();
    expect(await text(page, 'winnersPanel.time')).toContain('3 hours');

    await page.getByTestId('quizCard').click();
    await typeInto(page.getByTestId('quizSetup.question'), 'Capital of Nigeria?');
    await typeInto(page.getByTestId('quizSetup.option.0.field'), 'Lagos');
    await typeInto(page.getByTestId('quizSetup.option.1.field'), 'Abuja');
    await typeInto(page.getByTestId('quizSetup.option.2.field'), 'Kano');
    await page.getByTestId('quizSetup.save').click();
    // The editor has to close before the title is read and the form is used again.
    await page.getByTestId('quizSetup.save').waitFor({ state: 'detached' });
    expect(await text(page, 'quizCard.title')).toBe('Quiz added');

    await page.getByTestId('setupForm.rule.secretKey').click();
    await typeInto(page.getByTestId('setupForm.secret.field'), SECRET_KEY);
    await page.getByTestId('setupForm.summary').click();
    await page.getByTestId('giveawaySummary').waitFor();
    expect(await text(page, 'giveawaySummary.sentence')).toBe(
      'You are giving away ₦1,000 to 20 people at random in the next 3 hours.',
    );
    expect(await text(page, 'giveawaySummary.notice')).toContain('₦20,000 will be debited');
    // No step above marks an answer, so this relies on the second of the three options, Abuja,
    // being the marked one. The POST below repeats it as `answer: true` on key 'b'.
    expect(await text(page, 'ruleCard.quiz.answer')).toBe('Answer is B');
    await page.getByTestId('ruleCard.secretKey.copy').click();
    await page.getByRole('alert').getByText('Secret key copied').waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(SECRET_KEY);

    // The terms are off: the press sends nothing.
    await page.getByTestId('giveawaySummary.start').click();
    await page.getByTestId('giveawaySummary.terms').click();
    // With the terms ticked, two quick presses must still yield one POST, which the list of
    // exactly one entry below checks.
    await page.getByTestId('giveawaySummary.start').dblclick();
    await page.getByTestId('giveawaySuccess').waitFor();
    expect(await text(page, 'giveawaySuccess.winners')).toBe('20 WINNERS');
    expect(await text(page, 'giveawaySuccess.amount')).toBe('₦1,000');
    await page.getByTestId('giveawaySuccess.countdown').waitFor();
    // Holds for about the first minute after the start: 3 hours less a few seconds reads 2h : 59m,
    // and later the minutes would drop to 58.
    expect(await text(page, 'giveawaySuccess.countdown')).toMatch(/^Ends in 2h : 59m : \d+s$/);

    // Despite its name, `hours` carries minutes as a string: the 3 hours chosen become '180'. The
    // amount is the whole pot in hundredths of a naira, 2,000,000, not the share of one winner.
    const posts = await createPosts();
    expect(posts.map((post) => [post.body, post.status])).toEqual([
      [
        {
          winners: 20,
          hours: '180',
          rules: ['secretKey'],
          badges: [],
          amount: 20_000 * NAIRA,
          reason: 'Road trip',
          quiz: {
            question: 'Capital of Nigeria?',
            options: [
              { key: 'a', value: 'Lagos', answer: false },
              { key: 'b', value: 'Abuja', answer: true },
              { key: 'c', value: 'Kano', answer: false },
            ],
            type: 'single_choice',
          },
          secretKey: SECRET_KEY,
        },
        200,
      ],
    ]);
    const after = await money();
    expect(after.wallets.ada).toBe(before.wallets.ada - 20_000 * NAIRA);
    expect(after.total).toBe(before.total);

    await page.getByTestId('giveawaySuccess.share').click();
    const shared = await page.evaluate<{ title: string; text: string }[]>('window.__shared');
    expect(shared).toEqual([
      { title: 'Zuvo Giveaway', text: expect.stringContaining('@ada is giving away ₦1,000 each') },
    ]);

    // Back leaves the started giveaway behind: the summary is gone, and a
    // new press from the form is refused by the backend.
    await page.goBack();
    await page.getByTestId('setupForm').waitFor();
    await startGiveaway(page);
    await page.getByRole('alert').getByText('You already have a giveaway running.').waitFor();
    // The second attempt was also a double press, so exactly one 422 shows that it too went out
    // once.
    expect((await createPosts()).map((post) => post.status)).toEqual([200, 422]);
    expect((await money()).wallets.ada).toBe(after.wallets.ada);

    await expectNoSecrets(road, [SEED_PASSWORD, SECRET_KEY]);
  });

  it('starts a giveaway for holders of a chosen badge, then goes to the profile', async () => {
    road = await roads.signIn(ADA);
    const { page } = road;
    const before = await money();

    // ₦5,000: at most 10 winners; the opening move rests on 7.
    await startSetup(page, '₦5K', 7);
    // 5,000 / 7 is about 714.29, and the share is shown without the fraction.
    expect(await text(page, 'winnersPanel.each')).toContain('₦714');
    await typeInto(page.getByTestId('winnersPanel.reason'), 'Crown holders');
    await page.getByTestId('setupForm.rule.badges').click();
    await page.getByTestId('badgesRule.add').click();
    await page.getByText('Choose Badge(s)').waitFor();
    // Capitals still have to find 'Gold Crown', the badge expected in the body, so the search must
    // ignore case.
    await typeInto(page.getByTestId('badgePicker.search'), 'CROWN');
    await page.getByTestId('badgePicker.badge.0').click();
    expect(await text(page, 'badgePicker.count')).toBe('1 Badge(s) selected');
    await page.getByTestId('badgePicker.done').click();
    await page.getByTestId('badgesRule.chosen').waitFor();
    await page.getByTestId('badgesRule.plus').click();
    expect(await text(page, 'badgesRule.count')).toBe('Only people with up to x2');

    await startGiveaway(page);
    await page.getByTestId('giveawaySuccess').waitFor();
    const [post] = await createPosts();
    expect(post.status).toBe(200);
    // `toMatchObject` lets the body hold further fields, such as the reason. The time was left
    // alone here, so '60' is the form's preset of one hour.
    expect(post.body).toMatchObject({
      winners: 7,
      hours: '60',
      rules: ['badges'],
      amount: 5_000 * NAIRA,
      badges: [{ badge_data: { name: 'Gold Crown' }, quantity: 2 }],
    });
    expect((await money()).wallets.ada).toBe(before.wallets.ada - 5_000 * NAIRA);

    await page.getByTestId('giveawaySuccess.done').click();
    await page.getByTestId('ownProfile').waitFor();
    await page.getByText('View Giveaway').waitFor();
    await expectNoSecrets(road, [SEED_PASSWORD]);
  });
});
