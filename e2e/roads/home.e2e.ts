/*
 * Exercises the Home screen from its number pad outwards: sending, USSD sessions, the Dashboard
 * and the start-up announcements. Steps go in through the pads' labelled keys or test ids, and
 * results are read from the page, from the requests the backend received and from wallet balances.
 * Money is typed in naira but sent and counted in hundredths, so 1500 on the pad is 150,000 in a
 * request. Many reads do not retry, so the code first waits for something that proves the screen
 * has settled.
 */
import type { Page } from 'playwright-core';

import { typeInto } from '../lib/keyboard';
import { sentRequests } from '../lib/requests';
import { card, expectNoSecrets, setUpRoads } from '../lib/road';
import { money, SEED_PASSWORD, SEED_PIN } from '../lib/session';

const ADA = '08011111111';
// Holds ₦500.
const HALIMA = '08066666666';

// The pads' keys are pressed by their labels, as a screen reader would.
const pressKeys = async (page: Page, pad: string, keys: string[]) => {
  // Keys are awaited one by one, since their order is the value being typed. Without exact, a name
  // matches any label containing it, so "5" could also match a longer label.
  for (const key of keys) {
    await page.getByTestId(pad).getByRole('button', { name: key, exact: true }).click();
  }
};
const homeKeys = (page: Page, keys: string[]) => pressKeys(page, 'home.pad.keypad', keys);
/**
 * Waits for the element to exist but not for a particular value, so a caller must let a changing
 * text settle first.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

// The Web Share API, faked: what the app shared is kept on the page.
const SHARE_RECORDER = `(() => {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.__shared.push(data); },
  });
})();`;

describe('Home', () => {
  const roads = setUpRoads();

  it('refuses a send over the balance and hands an accepted amount to the send screen', async () => {
    const road = await roads.signIn(HALIMA);
    const { page } = road;
    // 501 is the smallest whole amount above the ₦500 balance, so this tests the very edge of the
    // limit.
    await homeKeys(page, ['5', '0', '1']);
    await page.getByTestId('home.pad.send').click();
    await card(page, 'Insufficient balance').waitFor();
    expect(await text(page, 'home.pad.amount.value')).toBe('501');

    // Delete takes off the last digit, 501 to 50, and the 0 makes it 500. That equals the balance,
    // so spending all of it must be accepted.
    await homeKeys(page, ['Delete', '0']);
    await typeInto(page.getByTestId('home.pad.reason'), 'Lunch');
    await page.getByTestId('home.pad.send').click();
    // The send screen, which first offers to sync contacts.
    await page.getByTestId('contactsPermission').waitFor();
    // Only presence in the page is asked for here, as the contacts offer is still open.
    await page.getByTestId('sendTo').waitFor({ state: 'attached' });
    // The amount and reason must not travel in the address, where they would stay in the browser's
    // history.
    expect(new URL(page.url()).search).toBe('');
    // Only the backend decides about money; nothing was sent yet.
    expect(await sentRequests('/wallet/send')).toEqual([]);
    await expectNoSecrets(road, [SEED_PASSWORD]);
    await road.context.close();
  });

  it('dials a USSD code, walks its session to "Done" and is charged once', async () => {
    const road = await roads.signIn(ADA);
    const { page } = road;
    const before = await money();

    // A star on the empty pad switches it to USSD mode, which the shortcut codes confirm.
    await homeKeys(page, ['*']);
    for (const code of ['*737#', '*966#', '*000#']) {
      await page.getByTestId(`home.pad.ussd.shortcuts.${code}`).waitFor();
    }
    await homeKeys(page, ['7', '3', '7', '*']);
    // The service name can only show once the lookup has answered, so the request list on the next
    // line is complete when read.
    await page.getByTestId('home.pad.ussd.service').filter({ hasText: 'GTBank' }).waitFor();
    expect((await sentRequests('/ussd/resolve/*737*')).map(({ status }) => status)).toEqual([200]);
    await homeKeys(page, ['#']);
    expect(await text(page, 'home.pad.ussd.code')).toBe('*737*#');
    await page.getByRole('button', { name: 'Dial' }).click();
    await pressKeys(page, 'pinModal.keypad', SEED_PIN.split(''));

    await page.getByText('What would you like to do?').waitFor();
    await page.getByTestId('ussdRequest.interaction.select').click();
    await page.getByText('Buy airtime').click();
    // The choice has to be closed with this button before the session can proceed.
    await page.getByText("I'm done selecting").click();
    await page.getByTestId('ussdRequest.proceed').click();
    await page.getByText('Enter the phone number to top up').waitFor();
    await typeInto(page.getByTestId('ussdRequest.interaction.text'), '08099887766');
    await page.getByTestId('ussdRequest.proceed').click();
    // The phone and the amount are typed into fields with the same test id. Waiting for the new
    // question keeps the amount out of the previous answer.
    await page.getByText('How much, in naira?').waitFor();
    await typeInto(page.getByTestId('ussdRequest.interaction.text'), '1500');
    await page.getByTestId('ussdRequest.proceed').click();
    await page.getByText('Confirm payment').waitFor();
    await page.getByTestId('ussdRequest.payment.confirm').dblclick();
    await page.getByText('Payment successful').waitFor();
    await page.getByTestId('ussdRequest.message.done').click();
    await page.getByTestId('ussdRequest').waitFor({ state: 'detached' });
    // Back on Home, still in USSD mode with the code.
    expect(await text(page, 'home.pad.ussd.code')).toBe('*737*#');

    const starts = await sentRequests('/ussd/initialize');
    expect(starts.map(({ body }) => body)).toEqual([{ code: '*737*#', pin: SEED_PIN }]);
    const answers = (await sentRequests('/ussd/execute')).map(({ body }) => body);
    // The session id is not known in advance, so it is taken from the first answer. Comparing the
    // other answers and the charge with it proves that one session ran from start to end.
    const session = (answers[0] as { session: string }).session;
    // "Buy airtime" goes out as the option's value, 1, not as its label; typed answers go out as
    // they were entered.
    expect(answers).toEqual([
      { session, data: '1' },
      { session, data: '08099887766' },
      { session, data: '1500' },
    ]);
    // Two taps on "Yes I'm sure", one charge.
    const charges = await sentRequests('/ussd/charge');
    expect(charges.map(({ body }) => body)).toEqual([{ session, amount: 150_000, pin: SEED_PIN }]);
    const after = await money();
    // ₦1,500 × 100 = 150,000 leaves the wallet, while the total stays the same because the money
    // lands in another counted place.
    expect(after.wallets.ada).toBe(before.wallets.ada - 150_000);
    expect(after.total).toBe(before.total);
    await expectNoSecrets(road, [SEED_PIN, SEED_PASSWORD]);
    await road.context.close();
  });

  it('opens the Dashboard: the invitation shares and stays, the cards lead to tabs and USSD', async () => {
    // The recorder is handed over at sign-in so that navigator.share is already replaced when the
    // invitation is pressed.
    const road = await roads.signIn(ADA, { initScript: SHARE_RECORDER });
    const { page } = road;
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await page.getByTestId('dashboard').waitFor();
    for (const words of [
      'Invite your friends',
      'Search for anyone on Zuvo',
      'A better way to spend in groups',
      'Be up to date and join giveaways',
      'Hey, this is your profile',
      'Pay or send cash quickly',
    ]) {
      await page.getByText(words).waitFor();
    }
    await page.getByTestId('dashboard.invite.button').click();
    // Sharing may happen a moment after the click, so this polls until exactly one share is
    // recorded.
    await page.waitForFunction('window.__shared.length === 1');
    const [shared] = await page.evaluate<{ title: string; text: string }[]>('window.__shared');
    expect(shared.title).toBe('Share Zuvo with your friends');
    expect(shared.text).toContain('Zuvo');
    // isVisible answers at once; the share has already been recorded, so this shows that sharing
    // did not close the Dashboard.
    expect(await page.getByTestId('dashboard').isVisible()).toBe(true);

    await page.getByTestId('dashboard.ussd').click();
    await page.getByTestId('dashboard').waitFor({ state: 'detached' });
    // The card leaves Home as if the star had been pressed: USSD mode with a code of just "*".
    expect(await text(page, 'home.pad.ussd.code')).toBe('*');

    await page.getByRole('button', { name: 'Dashboard' }).click();
    await page.getByTestId('dashboard.explore.button').click();
    await page.getByTestId('explore').waitFor();
    expect(await page.getByTestId('tabbar.explore').getAttribute('aria-selected')).toBe('true');
    await expectNoSecrets(road, [SEED_PASSWORD]);
    await road.context.close();
  });

  it('shows the announcements once: read on "Close", gone after a restart', async () => {
    // The prompts are kept because this test has to meet them itself, beginning with the
    // notification one cancelled below.
    const road = await roads.signIn(ADA, { prompts: 'keep' });
    const { page } = road;
    await page.getByTestId('notificationPermission.cancel').click();
    await page.getByText('Giveaways are here').waitFor();
    expect(await text(page, 'announcements.action')).toBe('Start one');
    // The second page, by swiping the pages sideways.
    await page.getByTestId('announcements.pages').evaluate((list) => {
      // One list width is one page: in a list 400 pixels wide, scrolling from 0 to 400 shows the
      // second. The action's new label then proves the page change was noticed.
      list.scrollLeft = list.clientWidth;
    });
    await page.getByTestId('announcements.action').filter({ hasText: 'Try it' }).waitFor();
    await page.getByTestId('announcements.close').click();
    await page.getByTestId('announcements').waitFor({ state: 'detached' });
    expect((await sentRequests('/notice/read')).map(({ status }) => status)).toEqual([200]);

    // Listening starts before the reload, as the answer could otherwise arrive unheard. The path
    // test accepts /notice but not /notice/read.
    const noticesAgain = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/notice'),
    );
    await page.reload();
    await page.getByTestId('notificationPermission.cancel').click();
    await page.getByTestId('home').waitFor();
    // Until this answer is in, a missing dialog would prove nothing, because the app could still
    // be waiting for its announcements.
    await noticesAgain;
    // Two frames: time enough for an answer to open the dialog.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // One fetch for each of the two starts, while the read list below stays at one: the second
    // start had nothing left to mark.
    expect(await sentRequests('/notice')).toHaveLength(2);
    expect(await page.getByTestId('announcements').count()).toBe(0);
    expect(await sentRequests('/notice/read')).toHaveLength(1);
    await expectNoSecrets(road, [SEED_PASSWORD]);
    await road.context.close();
  });
});
