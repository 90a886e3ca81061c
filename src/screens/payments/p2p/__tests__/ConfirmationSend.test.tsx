/*
 * Plays the confirmation step for sends and payment links as a user would, then checks the posts,
 * the route, the error cards and the stored recent recipients. `openConfirmation` comes first: it
 * resets storage and mounts the screen on fake timers. A test then registers the backend's answer,
 * and `confirmWith` presses a button and types the PIN, whose last digit sets off the post. The
 * answer has to be registered before that digit, as there is no separate submit press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { P2PStackParamList, Recipient } from '@/shell/navigation/types';
import { renderScreen } from '@/testing/renderScreen';
import { UNREADABLE_ANSWERS } from '@/testing/unreadableAnswers';

import { ConfirmationSend } from '../ConfirmationSend';
import { advance as wait, finishMotion, typePin } from '@/testing/gestures';

import { person, signedIn } from './p2pHarness';

/**
 * The card expected for answers the app can't make sense of, as opposed to refusals, whose own
 * message is shown.
 */
const UNREADABLE = 'Something went wrong. Please try again.';
/**
 * The data of a successful send. Its amount is in kobo, so 150000 matches the "1500" naira in the
 * params below. The whole array is expected to reach "Success" as `meta`.
 */
const sent = [{ id: 91, reference: 'ZUV1', amount: 150000, isBeneficiary: false }];

type Params = P2PStackParamList['ConfirmationSend'];
/**
 * `fields` is spread last so that a case can replace a default. The cast is there because
 * spreading a partial of the whole union no longer fits one member of it.
 */
const sendTo = (usernames: Recipient[], fields: Partial<Params> = {}): Params =>
  ({
    type: 'send',
    usernames,
    amount: '1500',
    reason: 'lunch',
    ...fields,
  }) as Params;
/**
 * `link_pin` is what the receiver will enter. It differs from the default "1234" typed on the PIN
 * sheet, so a mix-up of the two would show.
 */
const linkOf = (fields: Partial<Extract<Params, { type: 'link' }>> = {}): Params => ({
  type: 'link',
  amount: '1500',
  reason: 'lunch',
  link_pin: '4321',
  phone: '',
  ...fields,
});

/**
 * Without `stored` the recent list's key is absent altogether, which is a different start from an
 * empty list.
 */
async function openConfirmation(params: Params, stored?: Recipient[]) {
  // Clearing and seeding both finish before the render, so the screen can't pick up recipients
  // left by an earlier test.
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('@recent_users', JSON.stringify(stored));
  const app = await renderScreen({
    routes: [{ name: 'SendTo' }, { name: 'ConfirmationSend', params }],
    screens: { ConfirmationSend },
    seed: signedIn(),
    fakeTimers: true,
  });
  // Answers the balance request that follows a successful send.
  app.api.onGet('/wallet/balance').reply(200, { data: { balance: 100, balanceFormatted: '₦1' } });
  // Lets work that is already due finish under the fake timers before a test touches the screen.
  await wait(0);
  return app;
}

// A button, then the PIN, then the half second the sheet takes to leave.
async function confirmWith(button: 'confirm' | 'anonymous', pin = '1234') {
  fireEvent.press(screen.getByTestId(`confirmationSend.${button}`));
  // The keypad has to be on screen before digits can be pressed, so the opening motion is played
  // out first.
  await finishMotion();
  await typePin(pin);
  await finishMotion();
}

/**
 * Leaves out reads such as the balance request, so comparing the whole list also proves that no
 * second write went out.
 */
const posts = (app: Awaited<ReturnType<typeof openConfirmation>>) =>
  app.requests().filter((entry) => entry.method === 'post');
/**
 * An absent key comes back as null, which keeps "nothing was ever stored" apart from an empty
 * list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@recent_users')) ?? 'null');
/**
 * Looks for one key of the keypad, which stands for the whole sheet.
 */
const pinSheetOpen = () => screen.queryByTestId('pinModal.keypad.1') !== null;

// Each render here switches to fake timers, which would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('ConfirmationSend: what it says', () => {
  const shop = { name: 'Mama Put Lekki', username: 'mamaputlekki', subAccount: true, avatar: null };

  // The params hold naira as plain digits and the sentence adds the commas: "250000" reads
  // ₦250,000. An empty reason drops the whole `for "…"` part instead of leaving empty quotes. The
  // shop counts as one of the three people.
  it.each<[string, Params, string, string]>([
    [
      'three people',
      sendTo([person('bola'), shop, person('chidi')]),
      'You’re about to send ₦1,500 for "lunch" to 3 people',
      'Transfer Fee : ₦0',
    ],
    [
      'one person, no reason',
      sendTo([person('bola')], { reason: '' }),
      'You’re about to send ₦1,500 to @bola',
      'Transfer Fee : ₦0',
    ],
    [
      'a payment link',
      linkOf({ amount: '250000' }),
      'You’re about to send ₦250,000 for "lunch" via a payment link',
      'Transfer Fee : ₦50',
    ],
  ])('%s', async (_case, params, sentence, fee) => {
    await openConfirmation(params);
    expect(screen.getByTestId('confirmationSend.sentence')).toHaveTextContent(sentence);
    expect(screen.getByTestId('confirmationSend.fee')).toHaveTextContent(fee);
  });

  it.each([
    ['one recipient: one circle, no count', 1, 1, null],
    ['three recipients: two circles and "+1"', 3, 2, '+1'],
  ])('bubble with %s', async (_case, count, circles, more) => {
    const people = ['bola', 'chidi', 'dayo'].slice(0, count).map((tag) => person(tag));
    await openConfirmation(sendTo(people));
    expect(screen.getAllByTestId('usersBubble.user')).toHaveLength(circles);
    // A null in the table means that the counter must be absent, not that it shows zero.
    if (more) expect(screen.getByTestId('usersBubble.more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('usersBubble.more')).toBeNull();
  });

  // "Ada  Obi" has two spaces, so splitting at each single space gives "Ada", an empty word and
  // "Obi". The second word has no first letter, which leaves just "A".
  it.each([
    ['first and second word', 'Bola Adeyemi', 'BA'],
    ['one word', 'Cher', 'C'],
    ['words split at single spaces only', 'Ada  Obi', 'A'],
  ])('draws the initials of a person without a picture: %s', async (_case, name, letters) => {
    await openConfirmation(sendTo([person('bola', { name })]));
    expect(screen.getByTestId('usersBubble.user')).toHaveTextContent(letters);
  });

  it('offers no anonymous send for a link', async () => {
    await openConfirmation(linkOf());
    expect(screen.queryByTestId('confirmationSend.anonymous')).toBeNull();
  });
});

describe('ConfirmationSend: sending', () => {
  // `subAccount: true` is what earns the "#" tag in the first test; people get "@".
  const shop = { name: 'Mama Put Lekki', username: 'mamaputlekki', subAccount: true, avatar: null };

  it('sends kobo, "@" and "#" tags in order, and opens "Success" with the answer', async () => {
    const people = [person('bola'), shop, person('chidi')];
    const app = await openConfirmation(sendTo(people));
    app.api.onPost('/wallet/send').reply(200, { message: 'You sent ₦1,500', data: sent });
    // A PIN with leading zeros shows that it travels as text: as a number, "0047" would shrink to
    // 47.
    await confirmWith('confirm', '0047');
    // "1500" naira leaves as 1500 × 100 = 150000 kobo, and the tags keep the order of the
    // recipients, shop included.
    expect(posts(app)).toEqual([
      {
        method: 'post',
        url: '/wallet/send',
        body: {
          amount: 150000,
          description: 'lunch',
          usernames: ['@bola', '#mamaputlekki', '@chidi'],
          business: false,
          anon: false,
          pin: '0047',
        },
      },
    ]);
    // The route keeps the amount as typed, in naira, although the post carried kobo. `meta` is the
    // answer's data, whose first entry tells "Success" whether the person is saved already.
    expect(app.currentRoute()).toMatchObject({
      name: 'Success',
      params: { usernames: people, type: 'send', amount: '1500', reason: 'lunch', meta: sent },
    });
  });

  it('sends anonymously only when that button opened the PIN sheet', async () => {
    const app = await openConfirmation(sendTo([person('bola')]));
    // A refusal keeps the user on this screen, which the second attempt needs.
    app.api.onPost('/wallet/send').reply(400, { message: 'Insufficient balance' });
    await confirmWith('anonymous');
    // The sheet was left on the way once: "Send Anonymously", then closed.
    fireEvent.press(screen.getByTestId('confirmationSend.anonymous'));
    await finishMotion();
    fireEvent.press(screen.getByTestId('pinModal.handle'));
    await finishMotion();
    await confirmWith('confirm');
    // Three openings but two posts: the sheet that was closed sends nothing, and its anonymous
    // choice must not stick to the plain send after it.
    expect(posts(app).map((entry) => (entry.body as { anon: boolean }).anon)).toEqual([
      true,
      false,
    ]);
  });

  it('asks for the PIN again after "pin error" and then sends once more', async () => {
    const app = await openConfirmation(sendTo([person('bola')]));
    // The first post uses up the one-time refusal; the next falls through to the lasting 200.
    app.api
      .onPost('/wallet/send')
      .replyOnce(400, { message: 'pin error' })
      .onPost('/wallet/send')
      .reply(200, { data: sent });
    await confirmWith('confirm', '9999');
    expect(app.cards()).toEqual([{ type: 'error', message: 'pin error' }]);
    // The sheet is open without another press of the button, so the next PIN can be typed straight
    // away.
    expect(pinSheetOpen()).toBe(true);
    expect(app.currentRoute()?.name).toBe('ConfirmationSend');

    await typePin('1234');
    await finishMotion();
    expect(posts(app).map((entry) => (entry.body as { pin: string }).pin)).toEqual([
      '9999',
      '1234',
    ]);
    expect(app.currentRoute()?.name).toBe('Success');
  });

  // The first row is a refusal with a readable message, which the card repeats. The shared
  // unreadable answers are mapped to the same row shape, each with the general text as its card.
  it.each<[string, number, unknown, string]>([
    ['another refusal', 400, { message: 'Insufficient balance' }, 'Insufficient balance'],
    ...UNREADABLE_ANSWERS.map(([how, status, body]): [string, number, unknown, string] => [
      how,
      status,
      body,
      UNREADABLE,
    ]),
  ])(
    'after %s it shows a card, stays, and leaves the recent list alone',
    async (_case, status, body, card) => {
      // Pays someone other than the stored person. Had the list been updated despite the failure,
      // "chidi" would appear in it.
      const app = await openConfirmation(sendTo([person('chidi')]), [person('bola')]);
      app.api.onPost('/wallet/send').reply(status, body);
      await confirmWith('confirm');
      expect(app.cards()).toEqual([{ type: 'error', message: card }]);
      expect(app.currentRoute()?.name).toBe('ConfirmationSend');
      expect(pinSheetOpen()).toBe(false);
      expect(await stored()).toEqual([person('bola')]);
    },
  );

  // A missing `data` must not turn a send that went through into an error, because the user might
  // then pay again.
  it('takes a readable answer without data for the send it is: "Success", no card', async () => {
    const app = await openConfirmation(sendTo([person('chidi')]), [person('bola')]);
    app.api.onPost('/wallet/send').reply(200, { message: 'You sent ₦1,500' });
    await confirmWith('confirm');
    expect(app.cards()).toEqual([]);
    expect(app.currentRoute()).toMatchObject({
      name: 'Success',
      params: { type: 'send', amount: '1500', meta: undefined },
    });
    // The new recipient goes behind the stored one, so the list runs from oldest to newest.
    expect(await stored()).toEqual([person('bola'), person('chidi')]);
    expect(app.requests().filter((entry) => entry.url === '/wallet/balance')).toHaveLength(1);
  });

  it('sends once for a double tap and one PIN', async () => {
    const app = await openConfirmation(sendTo([person('bola')]));
    app.api.onPost('/wallet/send').reply(200, { data: sent });
    // Both presses come before any motion is played, so the second arrives while the sheet is
    // still opening.
    fireEvent.press(screen.getByTestId('confirmationSend.confirm'));
    fireEvent.press(screen.getByTestId('confirmationSend.confirm'));
    await finishMotion();
    // The fifth digit comes after four have completed the PIN and must not start another send.
    await typePin('12345');
    await finishMotion();
    expect(posts(app)).toHaveLength(1);
  });

  const [a, b, c, d, e, f] = ['ade', 'bisi', 'chioma', 'dayo', 'emeka', 'femi'].map((tag) =>
    person(tag),
  );
  const business = { name: 'Glow Studio', username: 'glowstudio', subAccount: false, avatar: null };

  // The list holds two at most and drops from the front: [a, b] plus c makes [a, b, c], of which
  // [b, c] stay. Someone already listed is not moved, so paying a leaves [a, b]. Paying d, e and f
  // at once pushes out both old entries and d as well.
  it.each<[string, Recipient[] | undefined, Recipient[], Recipient[]]>([
    ['A keeps its place', [a, b], [a], [a, b]],
    ['C pushes A out', [a, b], [c], [b, c]],
    ['of D, E and F the last two stay', [a, b], [d, e, f], [e, f]],
    ['nothing stored yet', undefined, [c], [c]],
    // A business found by its code has no id; its tag is what counts.
    ['a business beside a person', [a], [business], [a, business]],
  ])('remembers recent recipients after a send: %s', async (_case, before, paid, after) => {
    const app = await openConfirmation(sendTo(paid), before);
    app.api.onPost('/wallet/send').reply(200, { data: sent });
    await confirmWith('confirm');
    expect(await stored()).toEqual(after);
  });

  it('keeps the PIN out of storage and out of the actions it logs', async () => {
    const app = await openConfirmation(sendTo([person('bola')]));
    app.api.onPost('/wallet/send').reply(200, { data: sent });
    // `jest.mocked` changes the type alone, so this relies on `console.log` being a mock already.
    // The calls made while the screen rendered are cleared next.
    const logged = jest.mocked(console.log);
    logged.mockClear();
    // Uses a PIN that occurs nowhere else in the fixtures, so a match below can only come from
    // what was typed.
    await confirmWith('confirm', '8642');
    const keys = await AsyncStorage.getAllKeys();
    // Reads all keys rather than just the recent list, so a PIN saved under another name is caught
    // too.
    const values = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(values)).not.toContain('8642');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('8642');
    // Route params are part of the navigation state, so this also covers what was handed to
    // "Success".
    expect(JSON.stringify(app.navigation.getRootState())).not.toContain('8642');
  });
});

describe('ConfirmationSend: payment links', () => {
  // The last part of the path is the link's id. The app passes on just that id, and "Success"
  // builds the address again from its own web origin.
  const created = { data: { link: 'http://localhost:8081/receive/Ab12Cd34Ef56' } };

  // Leading zeros go, however many there are, and 234 is put in front: "0008031234" becomes
  // "8031234" and then "2348031234".
  it.each([
    ['no phone: no phone field', '', undefined],
    ['a zero and ten digits', '08031234567', '2348031234567'],
    ['no leading zero', '8031234567', '2348031234567'],
    ['several leading zeros', '0008031234', '2348031234'],
  ])('sends a link with %s', async (_case, phone, sentPhone) => {
    const app = await openConfirmation(linkOf({ phone }));
    app.api.onPost('/links').reply(200, created);
    await confirmWith('confirm', '1234');
    // `pin` is the sender's, typed on the sheet, and `link_pin` is the receiver's, taken from the
    // params.
    const body = { amount: 150000, description: 'lunch', pin: '1234', link_pin: '4321' };
    expect(posts(app)).toEqual([
      { method: 'post', url: '/links', body: sentPhone ? { ...body, phone: sentPhone } : body },
    ]);
  });

  it('opens "Success" with the link id and its PIN and leaves the recent list alone', async () => {
    const app = await openConfirmation(linkOf(), [person('bola')]);
    app.api.onPost('/links').reply(200, created);
    await confirmWith('confirm');
    // `pin` here is "4321" from the params, not the "1234" just typed on the sheet.
    expect(app.currentRoute()).toMatchObject({
      name: 'Success',
      params: {
        type: 'link',
        amount: '1500',
        reason: 'lunch',
        linkId: 'Ab12Cd34Ef56',
        pin: '4321',
      },
    });
    expect(await stored()).toEqual([person('bola')]);
  });

  // Unlike a send, a link needs its data: a 200 without a link leaves nothing to share, so it
  // counts as a failure. Just the PIN error brings the sheet back.
  it.each([
    ['"pin error" asks for the PIN again', 400, { message: 'pin error' }, 'pin error', true],
    ['an answer without a link shows the "try again" card', 200, { data: {} }, UNREADABLE, false],
  ])('%s', async (_case, status, body, card, asksAgain) => {
    const app = await openConfirmation(linkOf());
    app.api.onPost('/links').reply(status, body);
    await confirmWith('confirm');
    expect(app.cards()).toEqual([{ type: 'error', message: card }]);
    expect(pinSheetOpen()).toBe(asksAgain);
    expect(app.currentRoute()?.name).toBe('ConfirmationSend');
  });
});
