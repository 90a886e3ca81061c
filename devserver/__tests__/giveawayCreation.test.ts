/*
 * Starts giveaways through the API and checks both the answer and what the server's world holds
 * afterwards. Valid requests must move the pot from the host's wallet into the giveaway exactly
 * once, even when sent twice or together. Refused requests must leave the wallet and the list of
 * giveaways untouched. Each request is built from one valid body with a few fields replaced, so a
 * refusal can be traced to the fields a case changes.
 */
import type { FastifyInstance } from 'fastify';

import { balanceOf, PHONES, signIn, testServer, totalMoney } from '../testSupport';

/**
 * Amounts are sent and stored in kobo, so ₦20,000 is 2,000,000.
 */
const NAIRA = 100;

/**
 * Valid as it stands, with exactly one option marked right; the refusal cases below break it by
 * clearing that mark or dropping an option.
 */
const QUIZ = {
  question: 'Capital of Nigeria?',
  options: [
    { key: 'a', value: 'Lagos', answer: false },
    { key: 'b', value: 'Abuja', answer: true },
  ],
  type: 'single_choice',
};

// A giveaway as the app sends it: ₦20,000 among 20 for three hours.
const body = (over: Record<string, unknown> = {}) => ({
  winners: 20,
  hours: '180',
  rules: ['everyone'],
  badges: [],
  amount: 20_000 * NAIRA,
  reason: 'Road trip',
  ...over,
});

describe('starting a giveaway', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  // Reads the world directly and skips ended giveaways. The tests count on Ada, Halima and Ife
  // having none running in the seeded world, so whatever turns up for them was created by the
  // test.
  const hosted = (hostId: number) =>
    app.backend.world.giveaways.filter((giveaway) => giveaway.hostId === hostId && !giveaway.ended);

  it('moves exactly the pot out of the wallet, once, and keeps every kobo', async () => {
    const ada = await signIn(app, 'ada');
    const wallet = balanceOf(app, ada.id)!;
    const total = totalMoney(app);
    const answer = await ada.call('POST', '/giveaway', body());
    expect(answer.status).toBe(200);
    // 2,000,000 kobo among 20 winners is 100,000 kobo each, shown as ₦1,000.
    expect(answer.body.meta).toMatchObject({
      amountPerWinner: '₦1,000',
      endsAt: expect.any(String),
    });
    expect(balanceOf(app, ada.id)).toBe(wallet - 20_000 * NAIRA);
    const [giveaway] = hosted(ada.id);
    // The `hours` field carries minutes as text: '180' is stored as 180 minutes, which is three
    // hours.
    expect(giveaway).toMatchObject({ pot: { balance: 20_000 * NAIRA }, winners: 20, minutes: 180 });
    expect(totalMoney(app)).toBe(total);

    // Sent again: refused, and the wallet stays where it is.
    const again = await ada.call('POST', '/giveaway', body());
    expect([again.status, again.body.message]).toEqual([
      422,
      'You already have a giveaway running.',
    ]);
    expect(balanceOf(app, ada.id)).toBe(wallet - 20_000 * NAIRA);
    expect(hosted(ada.id)).toHaveLength(1);
  });

  it('creates one giveaway for two presses that arrive together', async () => {
    const ada = await signIn(app, 'ada');
    const wallet = balanceOf(app, ada.id)!;
    // Both requests are under way before either is answered, so the rule of one running giveaway
    // has to hold between them as well as for a later repeat. Which of the two wins is left open,
    // hence the sorted statuses.
    const answers = await Promise.all([
      ada.call('POST', '/giveaway', body()),
      ada.call('POST', '/giveaway', body()),
    ]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422]);
    expect(hosted(ada.id)).toHaveLength(1);
    expect(balanceOf(app, ada.id)).toBe(wallet - 20_000 * NAIRA);
  });

  // The winner limits follow from the pot: ₦20,000 at ₦500 each allows 40. Halima's case uses the
  // smallest pot with four winners, ₦500 each, so only her balance stands in the way. ₦1,999 for
  // three winners breaks two rules, and the expected message shows the amount is reported first.
  // Secret keys are measured after trimming: '  AB  ' has six characters but counts as two. End
  // times must match an offered text exactly, so '060' and '60.0' fail although both read as 60.
  // Cases with `expect.any(String)` leave the wording open.
  it.each<[string, keyof typeof PHONES, Record<string, unknown>, string]>([
    [
      'more than the wallet holds',
      'halima',
      body({ amount: 2_000 * NAIRA, winners: 4 }),
      'Insufficient balance',
    ],
    ['no winners', 'ada', body({ winners: 0 }), expect.any(String)],
    [
      'fewer than four winners',
      'ada',
      body({ winners: 3 }),
      'Choose between 4 and 40 winners for ₦20,000.',
    ],
    [
      'more winners than ₦500 each allows',
      'ada',
      body({ winners: 41 }),
      'Choose between 4 and 40 winners for ₦20,000.',
    ],
    ['an unknown rule', 'ada', body({ rules: ['followers'] }), expect.any(String)],
    ['no rule', 'ada', body({ rules: [] }), expect.any(String)],
    ['two rules', 'ada', body({ rules: ['everyone', 'badges'] }), expect.any(String)],
    [
      'the secret-key rule without a key',
      'ada',
      body({ rules: ['secretKey'] }),
      'Please enter a secret key.',
    ],
    [
      'a key longer than 8 characters',
      'ada',
      body({ rules: ['secretKey'], secretKey: 'NINECHARS' }),
      expect.any(String),
    ],
    ...[
      ['three characters', 'ABC', 'The secret key must be 4 to 8 characters long.'],
      ['two characters once trimmed', '  AB  ', 'The secret key must be 4 to 8 characters long.'],
      ['only spaces', '     ', 'Please enter a secret key.'],
      ['a control character', 'AB\u0007CD', 'The secret key may not hold control characters.'],
      ['a direction override', 'AB\u202eCD', 'The secret key may not hold control characters.'],
    ].map<[string, keyof typeof PHONES, Record<string, unknown>, string]>(
      ([what, secretKey, message]) => [
        `a secret key of ${what}`,
        'ada',
        body({ rules: ['secretKey'], secretKey }),
        message,
      ],
    ),
    ...[1e9, 101, 0, -1, 2.5, '3'].map<
      [string, keyof typeof PHONES, Record<string, unknown>, string]
    >((quantity) => [
      `a badge count of ${JSON.stringify(quantity)}`,
      'ada',
      body({ rules: ['badges'], badges: [{ badge_id: 5, quantity }] }),
      'The badge count must be between 1 and 100.',
    ]),
    [
      'the badge rule without a badge',
      'ada',
      body({ rules: ['badges'] }),
      'Please choose a badge.',
    ],
    [
      'the badge rule with an unknown badge',
      'ada',
      body({ rules: ['badges'], badges: [{ badge_id: 999, quantity: 1 }] }),
      'Please choose a badge.',
    ],
    [
      'a quiz without the Riddle Master badge',
      'ife',
      body({ amount: 2_000 * NAIRA, winners: 4, quiz: QUIZ }),
      'You need the Riddle Master badge to add a quiz.',
    ],
    [
      'a quiz with no right answer',
      'ada',
      body({
        quiz: { ...QUIZ, options: QUIZ.options.map((option) => ({ ...option, answer: false })) },
      }),
      'Mark exactly one quiz option as the right answer.',
    ],
    [
      'a quiz of one option',
      'ada',
      body({ quiz: { ...QUIZ, options: QUIZ.options.slice(0, 1) } }),
      expect.any(String),
    ],
    [
      'less than ₦2,000',
      'ada',
      body({ amount: 1_999 * NAIRA, winners: 3 }),
      'The least you can give away is ₦2,000.',
    ],
    ['an amount in part kobo', 'ada', body({ amount: 2_000_000.5 }), expect.any(String)],
    ...['0', '1', '100', '10081', '060', '60.0'].map<
      [string, keyof typeof PHONES, Record<string, unknown>, string]
    >((hours) => [
      `an end time of "${hours}", not one offered`,
      'ada',
      body({ hours }),
      'Please choose when the giveaway ends.',
    ]),
    [
      'an end time that is not minutes',
      'ada',
      body({ hours: '3 hours' }),
      'Please choose when the giveaway ends.',
    ],
    ['an end time sent as a number', 'ada', body({ hours: 180 }), expect.any(String)],
  ])('refuses %s and leaves the wallet alone', async (_case, who, sent, message) => {
    const host = await signIn(app, who);
    const wallet = balanceOf(app, host.id);
    const answer = await host.call('POST', '/giveaway', sent);
    // `toEqual` accepts `expect.any(String)` inside the array, so exact and open messages share
    // this one check.
    expect([answer.status, answer.body.message]).toEqual([422, message]);
    expect(balanceOf(app, host.id)).toBe(wallet);
    // Besides the untouched wallet, no giveaway may be left behind by a refused request.
    expect(hosted(host.id)).toEqual([]);
  });

  it('keeps a quiz’s right answer for those who join, and a badge rule’s count', async () => {
    const ada = await signIn(app, 'ada');
    expect((await ada.call('POST', '/giveaway', body({ quiz: QUIZ }))).status).toBe(200);
    const [quizGiveaway] = hosted(ada.id);
    const bola = await signIn(app, 'bola');
    const ife = await signIn(app, 'ife');
    // Bola answers wrongly first and Ife correctly after him, which shows that a wrong answer
    // turns away the person giving it without closing the quiz to others.
    const wrong = await bola.call('POST', '/giveaway/join', {
      giveawayId: quizGiveaway.id,
      answer: { key: 'a', value: 'Lagos' },
    });
    expect(wrong.body.message).toBe('Wrong answer! Better luck next time.');
    const right = await ife.call('POST', '/giveaway/join', {
      giveawayId: quizGiveaway.id,
      answer: { key: 'b', value: 'Abuja' },
    });
    expect(right.status).toBe(200);

    // Dayo may start one once his seeded giveaway is over.
    const dayo = await signIn(app, 'dayo');
    // A host can run only one giveaway at a time. Setting the flag directly skips the payout,
    // which is fine here because this test doesn't add up money. It also makes `hosted` pass over
    // the seeded one, so its first result below is the new giveaway.
    app.backend.world.giveaways.forEach((giveaway) => {
      if (giveaway.hostId === dayo.id) giveaway.ended = true;
    });
    const crown = app.backend.world.badges.find((entry) => entry.name === 'Gold Crown')!;
    // ₦5,000 among seven is about ₦714 each, above the ₦500 floor, so a pot that doesn't divide
    // evenly is still accepted.
    const badgeRule = await dayo.call(
      'POST',
      '/giveaway',
      body({
        amount: 5_000 * NAIRA,
        winners: 7,
        rules: ['badges'],
        badges: [{ id: 1, badge_id: crown.id, badge_data: { id: crown.id }, quantity: 2 }],
      }),
    );
    expect(badgeRule.status).toBe(200);
    // The request's badge entry carries extra fields, but the giveaway keeps just the badge id and
    // the count.
    expect(hosted(dayo.id)[0].badge).toEqual({ badgeId: crown.id, quantity: 2 });
  });
});
