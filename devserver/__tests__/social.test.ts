/*
 * Tests giveaways, follows, beneficiaries, badges, fund requests, contact matching and avatar
 * uploads through the server's routes. Each test starts from a newly seeded app, and many compare
 * the answer with `app.backend.world` to see what was really stored. The pictures are made here:
 * `png` builds whole files, with a false size in the header if asked, and the other formats are
 * small samples that tests cut or alter. The upload tests hold a FakeClock to step through the
 * rate limit.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { balanceOf, CLIENT_KEY, FakeClock, PIN, signIn, testServer } from '../testSupport';

// Seeded giveaways: 3 is Bola's quiz giveaway, 4 Chidi's secret-key one,
// 5 Dayo's for holders of two Gold Crowns, 1 Ada's ended one.
describe('giveaways', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  // Signs the person in again at each call, so two joins by one person come from two separate
  // sign-ins.
  const join = async (who: 'ada' | 'ife' | 'bola' | 'chidi', body: Record<string, unknown>) =>
    (await signIn(app, who)).call('POST', '/giveaway/join', body);

  // Capitals count in a secret key: `zuvo24` is refused here and `ZUVO24` is accepted further
  // down. The rows for one's own giveaway and for one already joined carry the right quiz answer,
  // so the refusal must come from the rule they name.
  it.each([
    [
      'the quiz without an answer',
      'ada',
      { giveawayId: 3 },
      'Answer the quiz to join this giveaway.',
    ],
    [
      'the quiz with a wrong answer',
      'ada',
      { giveawayId: 3, answer: { key: 'a', value: 'Lagos' } },
      'Wrong answer! Better luck next time.',
    ],
    [
      'the secret-key rule without a key',
      'ada',
      { giveawayId: 4 },
      'This giveaway is for people with its secret key. Enter it to join.',
    ],
    [
      'the secret-key rule with a wrong key',
      'ada',
      { giveawayId: 4, secretKey: 'zuvo24' },
      'That secret key is not correct.',
    ],
    [
      'the badge rule with too few badges',
      'ife',
      { giveawayId: 5 },
      'Only people with 2 or more Gold Crown badges can join this giveaway.',
    ],
    ['an ended giveaway', 'chidi', { giveawayId: 1 }, 'This giveaway has ended.'],
    [
      'one’s own giveaway',
      'bola',
      { giveawayId: 3, answer: { key: 'b' } },
      'You cannot join your own giveaway.',
    ],
    [
      'a giveaway already joined',
      'chidi',
      { giveawayId: 3, answer: { key: 'b' } },
      'You have already joined this giveaway.',
    ],
  ] as const)('refuses %s', async (_name, who, body, message) => {
    // The whole answer is compared: the message must also be the single entry in `errors`.
    expect(await join(who, body)).toEqual({ status: 422, body: { message, errors: [[message]] } });
  });

  it.each([
    [
      'the quiz with the right answer',
      'ada',
      { giveawayId: 3, answer: { key: 'b', value: 'Abuja' } },
    ],
    ['the secret-key rule with the key', 'ada', { giveawayId: 4, secretKey: 'ZUVO24' }],
    ['the badge rule with enough badges', 'ada', { giveawayId: 5 }],
  ] as const)('lets people join by %s', async (_name, who, body) => {
    const answer = await join(who, body);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: true,
      meta: { winnerText: expect.stringMatching(/WINNERS$/) },
    });
    const giveaway = app.backend.world.giveaways.find((entry) => entry.id === body.giveawayId)!;
    // Ada is user 1 and the joiner in each row.
    expect(giveaway.participants.map((entry) => entry.userId)).toContain(1);
  });

  it.each([
    ['no identity check', 'emeka'],
    ['no tag', 'funmi'],
    ['no PIN', 'gbenga'],
  ] as const)('keeps an account with %s out, whatever it knows', async (_case, who) => {
    const person = await signIn(app, who);
    const message = 'Finish setting up your account (identity, Zuvotag and PIN) to join giveaways.';
    // Both bodies are good ones, which a finished account could join with. What is left to refuse
    // them is the unfinished setup.
    for (const body of [
      { giveawayId: 4, secretKey: 'ZUVO24' },
      { giveawayId: 3, answer: { key: 'b' } },
    ]) {
      expect(await person.call('POST', '/giveaway/join', body)).toEqual({
        status: 422,
        body: { message, errors: [[message]] },
      });
    }
    // Collects the participants of all giveaways, so a join stored under the wrong one would be
    // found too.
    const joined = app.backend.world.giveaways.flatMap((giveaway) =>
      giveaway.participants.map((entry) => entry.userId),
    );
    expect(joined).not.toContain(person.id);
    // The quiz answer was not spent on the refusal.
    expect(app.backend.world.quizAnswers.get(3)?.has(person.id) ?? false).toBe(false);
  });

  describe('wrong secret keys', () => {
    // Injects the request directly so that the tests can read the `retry-after` header as well as
    // the status and body.
    const joinRaw = (token: string, body: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url: '/giveaway/join',
        headers: {
          'x-authorization': CLIENT_KEY,
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        },
        payload: JSON.stringify(body),
      });
    const LOCKED = 'Too many wrong secret keys. Please wait 15 minutes and try again.';

    it('lock that joiner out of that giveaway after five, the right key included', async () => {
      const ada = await signIn(app, 'ada');
      const statuses = [];
      for (let attempt = 0; attempt < 5; attempt += 1) {
        statuses.push(
          (await joinRaw(ada.token, { giveawayId: 4, secretKey: `WRONG${attempt}` })).statusCode,
        );
      }
      // The fifth wrong key is already answered with the lock: four times 422, then 429.
      expect(statuses).toEqual([422, 422, 422, 422, 429]);
      // The lock is checked before the key, so even the right one gets 429 and tells the joiner
      // nothing about whether it was right.
      const right = await joinRaw(ada.token, { giveawayId: 4, secretKey: 'ZUVO24' });
      expect(right.statusCode).toBe(429);
      // 900 seconds are the 15 minutes named in the message.
      expect(right.headers['retry-after']).toBe('900');
      expect(right.json()).toEqual({ message: LOCKED, errors: [] });
      const giveaway = app.backend.world.giveaways.find((entry) => entry.id === 4)!;
      expect(giveaway.participants.map((entry) => entry.userId)).not.toContain(ada.id);

      // Another joiner of the same giveaway is not held up.
      expect((await join('ife', { giveawayId: 4, secretKey: 'ZUVO24' })).status).toBe(200);
      // Nor is the same joiner at another giveaway with a key.
      const halima = await signIn(app, 'halima');
      // Sets Halima's wallet to 200,000 kobo, exactly the ₦2,000 she gives away next.
      app.backend.world.users.find((user) => user.id === halima.id)!.wallet.balance = 2_000_00;
      const started = await halima.call('POST', '/giveaway', {
        winners: 4,
        hours: '60',
        rules: ['secretKey'],
        badges: [],
        amount: 2_000_00,
        reason: 'Keys',
        secretKey: '  OPEN4  ',
      });
      expect(started.status).toBe(200);
      const other = started.body.data.id as number;
      // The key is kept trimmed, and a joiner's spaces around it do not count.
      expect(app.backend.world.giveaways.find((entry) => entry.id === other)!.secretKey).toBe(
        'OPEN4',
      );
      // Ada is still locked out of giveaway 4 here, so a 200 shows that wrong keys are counted for
      // each giveaway separately.
      expect(
        (await ada.call('POST', '/giveaway/join', { giveawayId: other, secretKey: ' OPEN4 ' }))
          .status,
      ).toBe(200);
    });

    it('count a burst sent together like one after another', async () => {
      const ada = await signIn(app, 'ada');
      // All twelve are sent before any answer is awaited. If the server read the count, waited and
      // only then raised it, several guesses could see the same old count and more than four would
      // get 422.
      const answers = await Promise.all(
        Array.from({ length: 12 }, (_, index) =>
          joinRaw(ada.token, { giveawayId: 4, secretKey: `GUESS${index}` }),
        ),
      );
      // The answers are sorted because the order in which a burst is handled is not part of the
      // rule. Four are told the key is wrong, and the other eight are locked out.
      expect(answers.map((answer) => answer.statusCode).sort()).toEqual([
        ...Array(4).fill(422),
        ...Array(8).fill(429),
      ]);
    });
  });

  it('takes one quiz answer per person: a wrong one cannot be followed by the right one', async () => {
    const ada = await signIn(app, 'ada');
    const answer = (key: string) =>
      ada.call('POST', '/giveaway/join', { giveawayId: 3, answer: { key } });
    expect((await answer('a')).body.message).toBe('Wrong answer! Better luck next time.');
    // The right key, a wrong one and the right one again all get the same message, so the reply
    // does not give away which option is correct.
    for (const key of ['b', 'c', 'b']) {
      expect(await answer(key)).toMatchObject({
        status: 422,
        body: { message: 'You have already answered this quiz.' },
      });
    }
    const giveaway = app.backend.world.giveaways.find((entry) => entry.id === 3)!;
    expect(giveaway.participants.map((entry) => entry.userId)).not.toContain(ada.id);
    // Ife has an answer of her own.
    expect((await join('ife', { giveawayId: 3, answer: { key: 'b' } })).status).toBe(200);
  });

  it('spends no answer on a join that carries none', async () => {
    expect((await join('ada', { giveawayId: 3 })).status).toBe(422);
    expect((await join('ada', { giveawayId: 3, answer: { key: 'b' } })).status).toBe(200);
  });

  it('tells only the host the secret key, and nobody the quiz answer', async () => {
    const chidi = await signIn(app, 'chidi');
    const ada = await signIn(app, 'ada');
    // The host's own view carries the key; the same page asked for by ada must lack the field
    // altogether.
    expect((await chidi.call('GET', '/giveaway/detail/4')).body.data.giveaway.meta).toMatchObject({
      isSecretKey: true,
      secretKey: 'ZUVO24',
    });
    expect(
      (await ada.call('GET', '/giveaway/detail/4')).body.data.giveaway.meta.secretKey,
    ).toBeUndefined();
    const quiz = await ada.call('GET', '/giveaway/detail/3');
    // Looks for the quoted field name in the whole body as text, so the marker of the right option
    // may not turn up at any depth.
    expect(JSON.stringify(quiz.body)).not.toContain('"answer"');
    expect(
      quiz.body.data.giveaway.meta.quiz.options.map((option: { value: string }) => option.value),
    ).toEqual(['Lagos', 'Abuja', 'Kano', 'Ibadan']);
  });

  it('unlocks quizzes once the Riddle Master badge is bought by USSD', async () => {
    const ife = await signIn(app, 'ife');
    // Fetches the settings anew at each call, so the badge flag is read as it stands before and
    // after the purchase.
    const config = async () => (await ife.call('GET', '/giveaway/get-config')).body.data;
    expect((await config()).hasRiddleBadge).toBe(false);
    // The USSD code is taken from the settings the app receives, so this also shows that the code
    // offered there leads to the payment.
    const code = (await config()).navigation.params.props.ussd;
    const payment = await ife.call('POST', '/ussd/initialize', { code, pin: PIN });
    expect(payment.body).toMatchObject({ state: 'payment', feedback: { amount: 250_000 } });
    // Read after the payment was opened and before it is charged, so the fall of 250,000 kobo
    // (₦2,500) belongs to the charge.
    const before = balanceOf(app, ife.id)!;
    const done = await ife.call('POST', '/ussd/charge', {
      session: payment.body.session,
      amount: 250_000,
      pin: PIN,
    });
    expect(done.body.feedback).toMatchObject({ type: 'success', title: 'Badge bought' });
    expect(balanceOf(app, ife.id)).toBe(before - 250_000);
    expect((await config()).hasRiddleBadge).toBe(true);
  });

  it('creates a giveaway from the wallet by its rules', async () => {
    const ada = await signIn(app, 'ada');
    const halima = await signIn(app, 'halima');
    // A valid draft of 2,000,000 kobo, which is ₦20,000. The refusals below each break it in one
    // way, by the host's balance, the number of winners or the missing key.
    const draft = {
      winners: 4,
      hours: '60',
      rules: ['secretKey'],
      badges: [],
      amount: 2_000_000,
      reason: 'Birthday',
      secretKey: 'KEY1',
    };
    expect((await halima.call('POST', '/giveaway', draft)).body.message).toBe(
      'Insufficient balance',
    );
    // At the upper limit of 40 winners each would get ₦500; 50 would leave ₦400 each.
    expect((await ada.call('POST', '/giveaway', { ...draft, winners: 50 })).body.message).toBe(
      'Choose between 4 and 40 winners for ₦20,000.',
    );
    // The rules still ask for a secret key, so leaving the key out makes the draft incomplete.
    expect(
      (await ada.call('POST', '/giveaway', { ...draft, secretKey: undefined })).body.message,
    ).toBe('Please enter a secret key.');
    const before = balanceOf(app, 1)!;
    const created = await ada.call('POST', '/giveaway', {
      ...draft,
      quiz: {
        question: 'Best food?',
        options: [
          { key: 'a', value: 'Jollof', answer: true },
          { key: 'b', value: 'Rice', answer: false },
        ],
        type: 'single_choice',
      },
    });
    expect(created.status).toBe(200);
    // ₦20,000 shared by 4 winners gives the ₦5,000 each.
    expect(created.body.meta).toMatchObject({
      amountPerWinner: '₦5,000',
      share: { title: 'Zuvo Giveaway' },
      endsAt: expect.any(String),
    });
    // The whole prize leaves the host's wallet when the giveaway is created, not when winners are
    // paid.
    expect(balanceOf(app, 1)).toBe(before - 2_000_000);
    // Ada's seeded giveaway has ended and did not stand in the way of the new one, which now
    // blocks a second.
    expect((await ada.call('POST', '/giveaway', draft)).body.message).toBe(
      'You already have a giveaway running.',
    );
    expect((await ada.call('GET', '/profile/me')).body.user).toMatchObject({
      giveawayMode: true,
      giveaway: { active: true, visitor: false },
    });
  });
});

describe('people', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  it('toggles a follow with one request and lists it', async () => {
    const ada = await signIn(app, 'ada');
    const halima = (await ada.call('GET', '/profile/halima')).body.user;
    expect(halima).toMatchObject({
      following: false,
      followsYou: true,
      tabs: [{ key: 'badges' }, { key: 'transactions' }],
    });
    // Someone else's profile must not show the phone number.
    expect(halima.phone).toBeUndefined();
    expect((await ada.call('POST', '/user/follow', { id: halima.id })).body).toMatchObject({
      status: true,
      data: { following: true },
    });
    expect(
      (await ada.call('GET', '/user/following?page=1')).body.data.following.map(
        (user: { username: string }) => user.username,
      ),
    ).toContain('halima');
    // The same request sent again undoes the follow, so a client that repeats it after a lost
    // answer would turn it back.
    expect((await ada.call('POST', '/user/follow', { id: halima.id })).body.data.following).toBe(
      false,
    );
    expect((await ada.call('POST', '/user/unfollow', { id: 2, section: 'following' })).status).toBe(
      200,
    );
  });

  it('adds and removes beneficiaries by the person’s id', async () => {
    const ada = await signIn(app, 'ada');
    expect((await ada.call('POST', '/user/beneficiary', { beneficiaryId: 6 })).status).toBe(200);
    // Adding the same person twice is an error and not silently accepted. Removing them twice
    // fails as well, with 404, because the entry is gone by then.
    expect((await ada.call('POST', '/user/beneficiary', { beneficiaryId: 6 })).status).toBe(422);
    const list = (await ada.call('GET', '/user/beneficiary?page=1')).body.data;
    expect(list.beneficiaries).toContainEqual(
      expect.objectContaining({ id: 6, username: 'ife', nickname: null }),
    );
    expect((await ada.call('DELETE', '/user/beneficiary', { beneficiaryId: 6 })).status).toBe(200);
    expect((await ada.call('DELETE', '/user/beneficiary', { beneficiaryId: 6 })).status).toBe(404);
  });

  it('gives a badge once per payment received, premium ones from the giver’s own stock', async () => {
    const ada = await signIn(app, 'ada');
    // The payment is found by its seeded description. The owner is part of the search because the
    // other party has a record of the same payment.
    const received = app.backend.world.transactions.find(
      (tx) => tx.ownerId === 1 && tx.description === 'Thanks for the ride',
    )!;
    const give = (uuid: string) =>
      ada.call('POST', '/badges/give', { id: uuid, transaction_reference: received.reference });
    expect((await give('badge-5-gold-crown')).status).toBe(200);
    // A different badge does not help: the limit belongs to the payment, not to the badge.
    expect((await give('badge-1-smile')).body.message).toBe(
      'You already gave a badge for this payment.',
    );
    // Gives undefined when the person holds no Gold Crown, so a missing entry would fail the
    // comparison below.
    const crowns = (userId: number) =>
      app.backend.world.ownedBadges.find((entry) => entry.userId === userId && entry.badgeId === 5)
        ?.quantity;
    // After the one gift that went through, user 1 is left with 2 crowns and user 3 holds 3. The
    // refused smile changed neither.
    expect([crowns(1), crowns(3)]).toEqual([2, 3]);
    // The payment may stand on either of the first two pages of the timeline, so both are fetched
    // and searched together.
    const pages = await Promise.all(
      [1, 2].map((page) => ada.call('GET', `/timeline?page=${page}`)),
    );
    const entry = pages
      .flatMap((page) => page.body.timeline.data)
      .find((item: { meta: { reference?: string } }) => item.meta.reference === received.reference);
    expect(entry.meta.gaveBadge).toBe(true);
    // A second payment is needed here, since the first has already had its badge and would be
    // refused for that reason. This one is refused for its size.
    const small = app.backend.world.transactions.find(
      (tx) => tx.ownerId === 1 && tx.description === 'Pure water money',
    )!;
    expect(
      (
        await ada.call('POST', '/badges/give', {
          id: 'badge-1-smile',
          transaction_reference: small.reference,
        })
      ).body.message,
    ).toBe('Badges can be given for payments of ₦500 or more.');
  });

  it('answers a fund request once', async () => {
    const ada = await signIn(app, 'ada');
    expect(
      (await ada.call('POST', '/wallet/request/decline/2', { ignore: false, reason: 'Not now' }))
        .status,
    ).toBe(200);
    // The request was declined just before, and the right PIN does not bring it back.
    expect((await ada.call('POST', '/wallet/request/accept/2', { pin: PIN })).body.message).toBe(
      'This request has already been answered.',
    );
    const page = (await ada.call('GET', '/wallet/request/received?page=1')).body.data;
    // A declined request stays in the list and is marked there. The count in the notice below is
    // 2, fewer than the 5 listed.
    expect(page).toMatchObject({ current_page: 1, total: 5, next_page_url: null });
    expect(page.data.find((entry: { id: number }) => entry.id === 2)).toMatchObject({
      declined: true,
      accepted: false,
      user: { username: 'chidi' },
    });
    expect((await ada.call('GET', '/notice')).body.data.requests).toBe(2);
  });

  it('matches uploaded phone numbers in any local form', async () => {
    const ife = await signIn(app, 'ife');
    // The first two are written with spaces, one with a leading 0 and one with +234, and both must
    // find their owner. The null and the short number match nobody and must not spoil the rest of
    // the upload.
    await ife.call('POST', '/contact', {
      phones: ['0801 111 1111', '+234 802 222 2222', null, '12345'],
    });
    const contacts = (await ife.call('GET', '/contact')).body.contacts;
    // Sorted because the test does not depend on the order of the contacts.
    expect(contacts.map((user: { username: string }) => user.username).sort()).toEqual([
      'ada',
      'bola',
    ]);
  });
});

// Small pictures of every kind the upload takes, and broken ones.
// `claimed`: the size the header gives, when it is not the size of the pixels.
function png(
  width: number,
  height: number,
  options: { interlace?: boolean; claimed?: [number, number] } = {},
) {
  // A PNG chunk is its length, its type, its body and a checksum. The length counts the body
  // alone, while the checksum covers type and body, so `typed` is joined first.
  const chunk = (type: string, body: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, check]);
  };
  const header = Buffer.alloc(13);
  // A claimed size goes into the header and nowhere else. The rows below are built from the real
  // `width` and `height`, which is how a file can promise more pixels than it holds.
  header.writeUInt32BE(options.claimed?.[0] ?? width, 0);
  header.writeUInt32BE(options.claimed?.[1] ?? height, 4);
  // After the two sizes come 8 bits per channel, colour type 2 for RGB, and the interlace flag as
  // the last byte. RGB is the reason for three bytes per pixel in the rows.
  header.set([8, 2, 0, 0, options.interlace ? 1 : 0], 8);
  // Adam7 rows are filter byte + RGB pixels per pass; a plain image's rows likewise.
  const passes = options.interlace
    ? [
        [0, 0, 8, 8],
        [4, 0, 8, 8],
        [0, 4, 4, 8],
        [2, 0, 4, 4],
        [0, 2, 2, 4],
        [1, 0, 2, 2],
        [0, 1, 1, 2],
      ]
    : [[0, 0, 1, 1]];
  // Each pass gives its first column and row and the steps between them. At 11 × 9 the first pass
  // takes every eighth pixel: ceil(11 / 8) = 2 wide and ceil(9 / 8) = 2 high, so two rows of 1 + 3
  // × 2 = 7 bytes.
  const rows = passes.flatMap(([x, y, dx, dy]) => {
    const w = Math.ceil((width - x) / dx);
    const h = Math.ceil((height - y) / dy);
    // In a small picture a pass may have no pixels, and it then adds no rows at all, not even a
    // filter byte.
    return w > 0 && h > 0 ? Array.from({ length: h }, () => Buffer.alloc(1 + 3 * w, 0x40)) : [];
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const JPEG = Buffer.from(
  '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAMDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAwb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCEBTmf/9k=',
  'base64',
);
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const WEBP = Buffer.from(
  'UklGRjQAAABXRUJQVlA4ICgAAABwAQCdASoDAAIAAsBMJaACdAFAAAD+54v/+cS//W3/x/2fKsh9YAAA',
  'base64',
);
const PNG = png(3, 2);
// A JPEG's frame header, with the height and width at 5 and 7.
const jpegOfSize = (width: number, height: number) => {
  // Works on a copy because the sample is shared with other cases. The picture data stay as they
  // were; just the stated size changes.
  const copy = Buffer.from(JPEG);
  const frame = copy.indexOf(Buffer.from([0xff, 0xc0]));
  copy.writeUInt16BE(height, frame + 5);
  copy.writeUInt16BE(width, frame + 7);
  return copy;
};
const flipped = (data: Buffer, at: number) => {
  const copy = Buffer.from(data);
  // XOR with 0xff turns over all eight bits, so the byte is sure to differ from before.
  copy[at] ^= 0xff;
  return copy;
};

describe('avatar upload', () => {
  // The line break before the closing boundary belongs to the form and not to the file. Without it
  // the picture's last bytes would run into the boundary.
  const form = (data: Buffer, type: string, field = 'avatar') => {
    const boundary = 'zuvoboundary';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="me.png"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { body, contentType: `multipart/form-data; boundary=${boundary}` };
  };
  let app: FastifyInstance;
  let clock: FakeClock;
  let ada: Awaited<ReturnType<typeof signIn>>;
  beforeEach(async () => {
    clock = new FakeClock();
    app = testServer({}, clock);
    ada = await signIn(app, 'ada');
  });
  afterEach(() => app.close());

  // When `field` is left out, undefined reaches `form`, whose default then names the field
  // `avatar`.
  const upload = (data: Buffer, type = 'image/png', field?: string) => {
    const { body, contentType } = form(data, type, field);
    return app.inject({
      method: 'POST',
      url: '/profile/avatar',
      headers: {
        'x-authorization': CLIENT_KEY,
        authorization: `Bearer ${ada.token}`,
        'content-type': contentType,
      },
      payload: body,
    });
  };
  // The answer holds a full URL, and the injected request needs just its path.
  const served = (address: string) => app.inject({ method: 'GET', url: new URL(address).pathname });

  // At 11 × 9 each of the seven interlace passes holds some pixels, so the reader has to handle
  // all of them. The 2048 × 2048 picture lies exactly on the size limit and is still accepted.
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['an interlaced PNG', png(11, 9, { interlace: true }), 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a GIF', GIF, 'image/gif'],
    ['a WebP', WEBP, 'image/webp'],
    ['a PNG of 2048 × 2048', png(2048, 2048), 'image/png'],
  ])('takes %s and serves it back as it came', async (_case, data, mime) => {
    // The form declares a made-up type, so the type served back must come from the file's content.
    const ok = await upload(data, 'image/x-anything');
    expect(ok.statusCode).toBe(200);
    const back = await served(ok.json().data.avatar);
    // Compares the raw bytes, so a picture that was encoded again or trimmed would fail even if it
    // looked the same.
    expect([back.statusCode, back.headers['content-type'], back.rawPayload.equals(data)]).toEqual([
      200,
      mime,
      true,
    ]);
    expect((await ada.call('GET', '/profile/me')).body.user.avatar).toBe(ok.json().data.avatar);
  });

  const NOT_A_PICTURE = 'The picture must be a PNG, JPEG, GIF or WebP image.';
  const TOO_LARGE = 'The picture may be at most 2048 × 2048 pixels.';
  // The cuts follow the format. Byte 29 of the PNG is the first of the header's checksum: 8 for
  // the signature, 4 for the length, 4 for the type and 13 for the body come before it. The last
  // 12 bytes are the whole IEND chunk. The 65535 × 65535 case holds a single pixel yet gets the
  // size message, so the size in the header is judged before the pixels are counted.
  it.each([
    ['a script', Buffer.from('<script>alert(1)</script>'), NOT_A_PICTURE],
    [
      'zeros behind a PNG signature',
      Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(1 << 20)]),
      NOT_A_PICTURE,
    ],
    [
      'zeros behind a JPEG start',
      Buffer.concat([JPEG.subarray(0, 3), Buffer.alloc(1 << 20)]),
      NOT_A_PICTURE,
    ],
    ['a PNG with a broken checksum', flipped(PNG, 29), NOT_A_PICTURE],
    ['a PNG cut short', PNG.subarray(0, PNG.length - 12), NOT_A_PICTURE],
    ['a PNG with bytes after its end', Buffer.concat([PNG, Buffer.alloc(64)]), NOT_A_PICTURE],
    [
      'a PNG whose pixels are fewer than its header says',
      png(3, 2, { claimed: [3, 200] }),
      NOT_A_PICTURE,
    ],
    ['a JPEG without its end', JPEG.subarray(0, JPEG.length - 2), NOT_A_PICTURE],
    ['a JPEG of no width', jpegOfSize(0, 2), NOT_A_PICTURE],
    ['a GIF without its trailer', GIF.subarray(0, GIF.length - 1), NOT_A_PICTURE],
    ['a WebP whose length is wrong', Buffer.concat([WEBP, Buffer.alloc(2)]), NOT_A_PICTURE],
    ['a PNG wider than 2048', png(2049, 1), TOO_LARGE],
    ['a JPEG taller than 2048', jpegOfSize(3, 4000), TOO_LARGE],
    ['a PNG header of 65535 × 65535', png(1, 1, { claimed: [65535, 65535] }), TOO_LARGE],
  ])('refuses %s and keeps nothing', async (_case, data, message) => {
    // Counted before the upload, so the test holds whatever number of pictures the seed has.
    const before = app.backend.world.uploads.size;
    const refused = await upload(data);
    expect([refused.statusCode, refused.json()]).toEqual([422, { message, errors: [[message]] }]);
    expect(app.backend.world.uploads.size).toBe(before);
  });

  // The uploads are wrapped in functions because this table is built before `beforeEach` has set
  // `app` and `ada`. The big file is 5 MB plus the bytes of the PNG, so it is just over the limit.
  it.each([
    ['another field', () => upload(PNG, 'image/png', 'picture'), 'Please choose a picture.'],
    [
      'a file above 5 MB',
      () => upload(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])),
      'The picture must be 5 MB or smaller.',
    ],
  ])('refuses %s', async (_case, send, message) => {
    const refused = await send();
    expect([refused.statusCode, refused.json().message]).toEqual([422, message]);
  });

  it('keeps only the current picture of each user', async () => {
    const before = app.backend.world.uploads.size;
    const first = (await upload(PNG)).json().data.avatar;
    const second = (await upload(JPEG)).json().data.avatar;
    // Two uploads add one picture: the second takes the place of the first, whose address then
    // answers 404.
    expect(app.backend.world.uploads.size).toBe(before + 1);
    expect((await served(first)).statusCode).toBe(404);
    expect((await served(second)).statusCode).toBe(200);
  });

  it('takes five uploads a minute, then answers 429 with the wait', async () => {
    const statuses = [];
    // The uploads fall at 0 to 4 seconds and the clock ends at 5. The first one stops counting at
    // 60, so the wait is 60 - 5 = 55 seconds.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      statuses.push((await upload(PNG)).statusCode);
      clock.advance(1_000);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200]);
    const refused = await upload(PNG);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe('55');
    clock.advance(55_000);
    // Exactly 60 seconds after the first upload a place is free again, so the end of the wait
    // itself is already allowed.
    expect((await upload(PNG)).statusCode).toBe(200);
  });
});
