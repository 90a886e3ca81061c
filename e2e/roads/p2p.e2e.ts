/*
 * Drives payments and requests through the app in a browser and checks each from three sides: the
 * words on the page, the requests that were sent, and the balances. The tests that move money read
 * the balances before and after and compare differences, so no starting balance is written into
 * them. Amounts are typed in whole naira but sent and held in hundredths, so '1500' on the pad
 * becomes 150000 in the body. Each test ends by searching its road for the PINs it used, which
 * needs the page still open.
 */
import { webUrl } from '../lib/app';
import { typeInto } from '../lib/keyboard';
import {
  confirmWith,
  contactPicker,
  declineContacts,
  fromHomePad,
  inSight,
  toSendConfirmation,
  typePin,
} from '../lib/pay';
import { sentRequests, summary } from '../lib/requests';
import { card, expectNoSecrets, setUpRoads, type Road } from '../lib/road';
import { money, SEED_PIN } from '../lib/session';

const ADA = '08011111111';
/**
 * Must differ from SEED_PIN, because the first attempt is expected to be refused with a 400.
 */
const WRONG_PIN = '9087';

// The system share sheet, faked: what the app shares is kept in memory for
// the road to read (never in storage, which the secret scan reads).
const SHARE_STUB = `
  window.__shared = [];
  navigator.share = async (data) => { window.__shared.push(data); };
`;

describe('sending and requesting money in the browser', () => {
  const roads = setUpRoads();
  let road: Road | undefined;

  it('sends to a tag found by search, asking for the PIN again after a wrong one', async () => {
    // Read before the app does anything, so the checks at the end cover the whole road.
    const before = await money();
    road = await roads.signIn(ADA);
    const { page } = road;
    await toSendConfirmation(page, '1500', 'Suya', 'ife');
    expect(await page.getByTestId('confirmationSend.sentence').textContent()).toBe(
      'You’re about to send ₦1,500 for "Suya" to @ife',
    );

    // The refused attempt goes through the same confirmation as a good one. Its error card is
    // awaited before the next PIN is typed, so the retry cannot run ahead of the refusal.
    await confirmWith(page, 'confirm', WRONG_PIN);
    await card(page, 'pin error').waitFor();
    // The PIN sheet comes back by itself.
    await typePin(page, SEED_PIN);
    await inSight(page, 'success.title').waitFor();
    expect(await inSight(page, 'success.summary').textContent()).toBe(
      'You sent ₦1,500 to @ife for "Suya"',
    );

    const sends = await sentRequests('/wallet/send');
    const body = {
      amount: 150000,
      description: 'Suya',
      usernames: ['@ife'],
      business: false,
      anon: false,
    };
    // The order matters: toEqual wants the refused request first and the accepted one second. The
    // bodies differ only in the PIN, which shows that the retry kept the amount, description and
    // recipient without asking for them again.
    expect(sends.map(({ body: sent, status }) => ({ sent, status }))).toEqual([
      { sent: { ...body, pin: WRONG_PIN }, status: 400 },
      { sent: { ...body, pin: SEED_PIN }, status: 200 },
    ]);
    const after = await money();
    // Two requests went out but the wallet drops by 150000 once, so the refused one took nothing.
    // The same 150000 reaches ife, which leaves no room for a fee.
    expect(after.wallets.ada).toBe(before.wallets.ada - 150000);
    expect(after.wallets.ife).toBe(before.wallets.ife + 150000);
    expect(after.total).toBe(before.total);

    await page.getByTestId('success.done').click();
    await page.getByTestId('home').waitFor();
    // The refused PIN is searched for as well, since a failed attempt could leave it behind just
    // as a successful one could.
    await expectNoSecrets(road, [SEED_PIN, WRONG_PIN]);
  });

  it('asks two matched contacts for money in one request', async () => {
    const before = await money();
    // One number is in local form and the other in international form with spaces, so the matching
    // has to cope with both ways of writing a number.
    road = await roads.signIn(ADA, {
      initScript: contactPicker(['08022222222', '+234 803 333 3333']),
    });
    const { page } = road;
    await fromHomePad(page, '2000', 'Rent', 'request');
    await page.getByTestId('contactsPermission.accept').click();
    // The order of these two clicks is the order of usernames expected in the body: chidi, then
    // bola.
    await inSight(page, 'requestFrom.contacts.chidi').click();
    await inSight(page, 'requestFrom.contacts.bola').click();
    // A double click stands for an impatient user. The list of requests checked below holds a
    // single entry, so the second click must not send another.
    await page.getByTestId('requestFrom.request').dblclick();

    await inSight(page, 'success.title').waitFor();
    expect(await inSight(page, 'success.title').textContent()).toBe('Request sent');
    expect(await inSight(page, 'success.summary').textContent()).toBe(
      'Your request of ₦2,000 for "Rent" has been sent to 2 people',
    );
    // The names go out without the '@' that the bodies of /wallet/send carry. Comparing the whole
    // list also fails on a repeated request.
    expect(summary(await sentRequests('/wallet/request'))).toEqual([
      {
        method: 'POST',
        path: '/wallet/request',
        query: {},
        body: { amount: 200000, description: 'Rent', usernames: ['chidi', 'bola'] },
      },
    ]);
    // Asking moves no money.
    expect(await money()).toEqual(before);
    await expectNoSecrets(road, [SEED_PIN]);
  });

  it('creates a payment link and shares it with its withdrawal PIN', async () => {
    const before = await money();
    // The stub has to replace navigator.share before the share button is pressed, or there would
    // be no record to read back.
    road = await roads.signIn(ADA, { initScript: SHARE_STUB });
    const { page } = road;
    await fromHomePad(page, '5000', 'Gift', 'send');
    await declineContacts(page);

    await page.getByTestId('sendTo.paymentLink').click();
    // This PIN is for whoever withdraws the money and is separate from the wallet PIN: it travels
    // as link_pin, while SEED_PIN travels as pin.
    await typeInto(inSight(page, 'paymentLink.pin'), '4321');
    // Typed in local form and sent in international form: the leading 0 gives way to 234, so
    // 08031234567 becomes 2348031234567.
    await typeInto(inSight(page, 'paymentLink.phone'), '08031234567');
    await inSight(page, 'paymentLink.generate').click();
    await inSight(page, 'confirmationSend.sentence').waitFor();
    expect(await page.getByTestId('confirmationSend.sentence').textContent()).toBe(
      'You’re about to send ₦5,000 for "Gift" via a payment link',
    );
    expect(await page.getByTestId('confirmationSend.fee').textContent()).toBe('Transfer Fee : ₦50');
    await confirmWith(page, 'confirm', SEED_PIN);
    await inSight(page, 'success.share').click();

    const links = await sentRequests('/links');
    expect(links.map(({ body, status }) => ({ body, status }))).toEqual([
      {
        body: {
          amount: 500000,
          description: 'Gift',
          pin: SEED_PIN,
          link_pin: '4321',
          phone: '2348031234567',
        },
        status: 200,
      },
    ]);
    // The callback runs inside the page, where the stub keeps its list. The cast is there because
    // the Window type knows no __shared field.
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: { title: string; text: string }[] }).__shared,
    );
    // A single share is expected, and checking the length first gives a clear failure before
    // shared[0] is read.
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe('Zuvo payment link');
    expect(shared[0].text).toContain('your withdrawal PIN is 4321.');
    expect(shared[0].text).toMatch(new RegExp(`${webUrl()}/receive/\\w+`));

    // The money waits behind the link: out of the wallet with the ₦50 fee
    // the confirmation showed, still in the service.
    const after = await money();
    // The 500000 is the ₦5,000 sent and the 5000 is the ₦50 fee, so the wallet falls by 505000 in
    // all.
    expect(after.wallets.ada).toBe(before.wallets.ada - 500000 - 5000);
    expect(after.total).toBe(before.total);

    await page.getByTestId('success.home').click();
    await page.getByTestId('home').waitFor();
    // The link PIN counts as a secret too, even though the shared text carries it on purpose: it
    // may go to the share sheet but must not stay behind in the page.
    await expectNoSecrets(road, [SEED_PIN, '4321']);
  });

  it('pays a business found by its merchant code', async () => {
    const before = await money();
    road = await roads.signIn(ADA);
    const { page } = road;
    await fromHomePad(page, '2500', 'Lunch', 'send');
    await declineContacts(page);

    await page.getByTestId('sendTo.payBusiness').click();
    await typeInto(inSight(page, 'payBusiness.code'), '100200');
    // The business name is the value of an input, not text, so it is polled for here. Until the
    // field exists the optional chaining yields undefined and the wait goes on; proceeding earlier
    // would race the lookup of the code.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="payBusiness.name"]') as HTMLInputElement | null)
          ?.value === 'Mama Put Kitchen',
    );
    await inSight(page, 'payBusiness.proceed').click();
    await inSight(page, 'confirmationSend.sentence').waitFor();
    expect(await page.getByTestId('confirmationSend.sentence').textContent()).toBe(
      'You’re about to send ₦2,500 for "Lunch" to @mamaput',
    );
    await confirmWith(page, 'confirm', SEED_PIN);
    await inSight(page, 'success.title').waitFor();

    // Typing the six digits must lead to one lookup of the full code, not several.
    expect(summary(await sentRequests('/pay/business/100200'))).toHaveLength(1);
    const sends = await sentRequests('/wallet/send');
    // Although the payee was found by merchant code, the payment is an ordinary send to its tag,
    // with business left false.
    expect(sends.map(({ body, status }) => ({ body, status }))).toEqual([
      {
        body: {
          amount: 250000,
          description: 'Lunch',
          usernames: ['@mamaput'],
          business: false,
          anon: false,
          pin: SEED_PIN,
        },
        status: 200,
      },
    ]);
    const after = await money();
    // What leaves one wallet arrives whole in the other: 250000 each way, with no fee as there is
    // for a link.
    expect(after.wallets.ada).toBe(before.wallets.ada - 250000);
    expect(after.wallets.mamaput).toBe(before.wallets.mamaput + 250000);
    expect(after.total).toBe(before.total);
    // Mama Put is already one of Ada's beneficiaries.
    expect(await page.getByTestId('success.addBeneficiary').count()).toBe(0);
    await expectNoSecrets(road, [SEED_PIN]);
  });

  it('adds the person just paid anonymously as a beneficiary from the result', async () => {
    const before = await money();
    road = await roads.signIn(ADA);
    const { page } = road;
    await fromHomePad(page, '700', 'Braids', 'send');
    await declineContacts(page);

    // People followed come from the list Home loaded.
    await inSight(page, 'sendTo.following.glowstudio').click();
    await page.getByTestId('sendTo.pay').click();
    // Choosing 'anonymous' in place of 'confirm' is what turns anon to true in the body checked
    // below.
    await confirmWith(page, 'anonymous', SEED_PIN);
    await inSight(page, 'success.addBeneficiary').click();
    await typeInto(inSight(page, 'addBeneficiary.nickname'), 'Glow');
    // Another double click: one POST is expected below, so saving twice must not add the
    // beneficiary twice.
    await inSight(page, 'addBeneficiary.save').dblclick();
    await card(page, '@glowstudio was added to your beneficiaries').waitFor();

    const sends = await sentRequests('/wallet/send');
    expect(sends.map(({ body }) => body)).toEqual([
      {
        amount: 70000,
        description: 'Braids',
        usernames: ['@glowstudio'],
        business: false,
        anon: true,
        pin: SEED_PIN,
      },
    ]);
    // The list is read once, before the save, and not fetched again after it. A second GET or POST
    // would make this comparison fail.
    expect(summary(await sentRequests('/user/beneficiary'))).toEqual([
      {
        method: 'GET',
        path: '/user/beneficiary',
        query: { page: '1' },
        body: null,
      },
      {
        method: 'POST',
        path: '/user/beneficiary',
        query: {},
        body: { beneficiaryId: 11, nickname: 'Glow' },
      },
    ]);
    const after = await money();
    // Hiding the sender changes nothing in the sums: 700 naira is still 70000 out of one wallet
    // and into the other.
    expect(after.wallets.ada).toBe(before.wallets.ada - 70000);
    expect(after.wallets.glowstudio).toBe(before.wallets.glowstudio + 70000);
    expect(after.total).toBe(before.total);
    await expectNoSecrets(road, [SEED_PIN]);
  });
});
