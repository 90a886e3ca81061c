/*
 * Registers the giveaway endpoints on the Fastify app; they work directly on the records in
 * backend.world. Creating a giveaway checks the whole request first, then moves the amount from
 * the host's wallet into a new pot, stores the record and adds a transaction and a timeline entry.
 * Joining runs a chain of refusals and appends the user to that record's participants. The read
 * routes then split participants by winnerIds, which these handlers read but do not fill, as with
 * the ended flag. Joining by secret key awaits the guess check, so other requests can change the
 * same record in between.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { nowIso, type Backend } from '../backend';
import { signedIn } from '../lib/auth';
import { HttpError, invalid, notFound } from '../lib/errors';
import { minutesInWords, naira } from '../lib/format';
import { guess, type GuessRule } from '../lib/guesses';
import { transfer } from '../lib/ledger';
import { dial } from '../lib/links';
import { newReference, recordTransaction } from '../lib/money';
import { timelineEntryView } from '../lib/timeline';
import { isRecord, validate, v } from '../lib/validate';
import { giveawayDetail, summary } from '../views';
import {
  findUser,
  nextId,
  ownedBadge,
  runningGiveaway,
  type Giveaway,
  type Quiz,
  type User,
} from '../world';

// Cash giveaways: the set-up options, creating one (its amount leaves the
// wallet into the giveaway's pot at once), joining by its rule, and the
// winners and participants once it has ended.
const NAIRA = 100;
/**
 * Whole naira, while request and wallet amounts are in the unit 100 times smaller. The first entry
 * also sets the least amount, so the smallest tile has to stay in front.
 */
const TILES = [2_000, 5_000, 10_000, 20_000, 50_000, 100_000];
const VERIFY_TILE = 50_000;
/**
 * 2,000 × 100 = 200,000 in the small unit. At 50,000 per winner that pays for exactly MIN_WINNERS,
 * so changing one of these constants affects the others.
 */
const MIN_AMOUNT = TILES[0] * NAIRA;
const PER_WINNER_UNIT = 500 * NAIRA;
const MIN_WINNERS = 4;
const PAGE_SIZE = 20;
// `hours` carries minutes: the values of `times` below, which the setup form
// sends back as chosen ("60" is one hour).
const TIMES = [30, 60, 180, 360, 720, 1440, 4320];
// The most badges the badge rule may ask a joiner to hold.
const MAX_BADGE_COUNT = 100;
const SECRET_KEY_MIN = 4;
const SECRET_KEY_MAX = 8;
// Controls and direction marks would make a key read otherwise than typed.
const KEY_CONTROLS = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

// Wrong secret keys are guessed like one-time codes: per giveaway and joiner.
const secretKeyRule = (giveawayId: number, userId: number): GuessRule => ({
  key: `giveaway-key:${giveawayId}:${userId}`,
  locked: (minutes) =>
    `Too many wrong secret keys. Please wait ${minutesInWords(minutes)} and try again.`,
});

// Identity checked, a tag and a PIN: only such accounts join and are paid.
const finishedOnboarding = (user: User) =>
  user.isBvn && Boolean(user.username) && Boolean(user.pinHash);

/**
 * A user with no row for a badge counts as holding 0, and so does a row whose quantity has dropped
 * to 0. One riddle badge with a positive quantity is enough.
 */
const hasRiddleBadge = (backend: Backend, user: User) =>
  backend.world.badges.some(
    (badge) => badge.riddle && (ownedBadge(backend.world, user.id, badge.id)?.quantity ?? 0) > 0,
  );

/**
 * Validates in two passes: first the question and the number of options, then each option by
 * itself. Throws on bad input, so the caller gets either a complete quiz or none.
 */
function readQuiz(value: unknown): Quiz {
  const quiz = validate(value, {
    question: v.text({
      max: 200,
      clean: 'line',
      requiredMessage: 'Please enter the quiz question.',
    }),
    options: v.list(v.record(), { min: 2, max: 4 }),
  });
  const options = quiz.options.map((option, index) => {
    const parsed = validate(option, {
      value: v.text({
        max: 100,
        clean: 'line',
        requiredMessage: 'Every quiz option needs a text.',
      }),
      answer: v.optional(v.bool()),
    });
    // The key comes from the position, not from the sender: the second option becomes "b". The
    // four letters match the list's maximum of 4; a longer list would give options without a key.
    // A missing answer mark counts as false.
    return { key: 'abcd'[index], value: parsed.value, answer: parsed.answer === true };
  });
  // Counts the marked options, so no mark is refused just as two marks are. Joining relies on
  // there being one right key.
  if (options.filter((option) => option.answer).length !== 1)
    throw invalid('Mark exactly one quiz option as the right answer.');
  return { question: quiz.question, options, type: 'single_choice' };
}

/**
 * Returns the trimmed key that is stored on the giveaway. The length is checked after trimming, so
 * " ab1 " counts as 3 characters and is refused. The joiner's entry is trimmed too, which lets the
 * two be compared byte for byte.
 */
function readSecretKey(given: string | undefined): string {
  const key = (given ?? '').trim();
  if (!key) throw invalid('Please enter a secret key.');
  if (KEY_CONTROLS.test(key)) throw invalid('The secret key may not hold control characters.');
  if (key.length < SECRET_KEY_MIN || key.length > SECRET_KEY_MAX)
    throw invalid(`The secret key must be ${SECRET_KEY_MIN} to ${SECRET_KEY_MAX} characters long.`);
  return key;
}

/**
 * timingSafeEqual throws when its buffers differ in length, so the lengths are compared first and
 * a mismatch is simply false. Lengths are in UTF-8 bytes, not characters.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

export function giveawayRoutes(app: FastifyInstance, backend: Backend) {
  // Returns the stored record itself, not a copy: what a handler changes on it is changed in the
  // world.
  const find = (id: number) => {
    const giveaway = backend.world.giveaways.find((entry) => entry.id === id);
    if (!giveaway) throw notFound('Giveaway not found');
    return giveaway;
  };
  const idParam = (params: unknown) =>
    validate(params, { id: v.int({ acceptDigits: true, min: 1 }) }).id;

  // The form is built from the same constants that creation checks against. A tile's id is its
  // position plus one, so the 50,000 tile has id 5, and its amount is sent as 5,000,000. The time
  // values are strings because creation compares `hours` with strings.
  app.get('/giveaway/get-config', async (request) => {
    const user = signedIn(backend, request);
    return {
      data: {
        home: {
          title: 'Do Giveaway',
          text: 'Make random people happy with cash on your terms. Winners are picked at random when it ends.',
          actionTitle: 'Setup Giveaway',
        },
        amount: TILES.map((naira, index) => ({
          id: index + 1,
          amount: naira * NAIRA,
          verify: naira === VERIFY_TILE,
        })),
        addons: {
          everyone: { title: 'Everyone', text: 'Anyone on Zuvo can join this giveaway' },
          secretKey: { title: 'Secret key', text: 'Only people with your secret key can join' },
          badges: {
            title: 'People with Badges',
            text: 'Only people with the selected badge can join this giveaway',
          },
        },
        times: TIMES.map((minutes) => ({ label: minutesInWords(minutes), value: String(minutes) })),
        hasRiddleBadge: hasRiddleBadge(backend, user),
        navigation: dial('*000*7#'),
      },
    };
  });

  // The refusals written out in this handler all come before the transfer, so a request they turn
  // down has moved no money. There is no await in between, so two requests of one host cannot both
  // pass the running check before either has stored its giveaway.
  app.post('/giveaway', async (request) => {
    const host = signedIn(backend, request);
    const body = validate(request.body, {
      winners: v.int({ min: 1, max: 1000 }),
      // Only the end times offered in `times`.
      hours: v.oneOf(
        TIMES.map((minutes) => String(minutes)),
        'Please choose when the giveaway ends.',
      ),
      rules: v.list(v.oneOf(['everyone', 'secretKey', 'badges'] as const), { min: 1, max: 1 }),
      badges: v.optional(v.list(v.record(), { max: 1 })),
      amount: v.int({
        min: MIN_AMOUNT,
        minMessage: `The least you can give away is ${naira(MIN_AMOUNT)}.`,
      }),
      reason: v.optional(v.text({ max: 280, allowEmpty: true, clean: 'line' })),
      quiz: v.optional(v.record()),
      secretKey: v.optional(v.text({ max: 64, allowEmpty: true })),
    });
    // The chosen string is already in minutes: "180" becomes 180, which is three hours.
    const minutes = Number(body.hours);
    // Each winner needs at least 50,000 in the small unit. An amount of 520,000 allows floor(10.4)
    // = 10 winners, so the choice is 4 to 10.
    const maxWinners = Math.floor(body.amount / PER_WINNER_UNIT);
    if (body.winners < Math.min(MIN_WINNERS, maxWinners) || body.winners > maxWinners) {
      throw invalid(
        `Choose between ${Math.min(MIN_WINNERS, maxWinners)} and ${maxWinners} winners for ${naira(body.amount)}.`,
      );
    }
    // The list is validated to hold exactly one rule, so this entry exists.
    const rule = body.rules[0];
    // A key sent along with another rule is ignored, and the giveaway stores null.
    const secretKey = rule === 'secretKey' ? readSecretKey(body.secretKey) : null;
    let badge: Giveaway['badge'] = null;
    if (rule === 'badges') {
      const entry = body.badges?.[0];
      // The id may come as badge_id or inside badge_data; a null badge_id also falls through to
      // badge_data. With neither, the result is NaN, which equals no badge id, so the lookup below
      // refuses it.
      const badgeId = isRecord(entry)
        ? Number(entry.badge_id ?? (isRecord(entry.badge_data) ? entry.badge_data.id : undefined))
        : NaN;
      if (!backend.world.badges.some((item) => item.id === badgeId))
        throw invalid('Please choose a badge.');
      // A missing count means 1. A count sent as a string such as "2" is refused rather than
      // converted.
      const quantity = isRecord(entry) && entry.quantity !== undefined ? entry.quantity : 1;
      if (
        typeof quantity !== 'number' ||
        !Number.isInteger(quantity) ||
        quantity < 1 ||
        quantity > MAX_BADGE_COUNT
      )
        throw invalid(`The badge count must be between 1 and ${MAX_BADGE_COUNT}.`);
      badge = { badgeId, quantity };
    }
    const quiz = body.quiz ? readQuiz(body.quiz) : null;
    // Checked again here although the set-up options already report hasRiddleBadge, because a
    // request can carry a quiz whatever the form showed.
    if (quiz && !hasRiddleBadge(backend, host))
      throw invalid('You need the Riddle Master badge to add a quiz.');
    if (runningGiveaway(backend.world, host.id))
      throw invalid('You already have a giveaway running.');
    // This same object goes into the giveaway record below, so the money moved here is the
    // record's pot balance. The transfer runs before the record is stored: if it throws, no
    // giveaway is left without its money.
    const pot = { balance: 0 };
    transfer([{ from: host.wallet, to: pot, amount: body.amount }]);
    // One clock reading serves both times, so endsAt is exactly the chosen minutes after
    // created_at: 30 minutes adds 1,800,000 ms.
    const created = backend.clock.now();
    const giveaway: Giveaway = {
      id: nextId(backend.world, 'giveaway'),
      hostId: host.id,
      amount: body.amount,
      winners: body.winners,
      minutes,
      rule,
      secretKey,
      badge,
      reason: body.reason ?? '',
      quiz,
      created_at: new Date(created).toISOString(),
      endsAt: new Date(created + minutes * 60_000).toISOString(),
      pot,
      participants: [],
      winnerIds: [],
      ended: false,
      prizePerWinner: Math.floor(body.amount / body.winners),
    };
    // From here on `find` can return the giveaway, and the host counts as its owner when joining.
    backend.world.giveaways.push(giveaway);
    recordTransaction(backend, {
      owner: host,
      peer: null,
      amount: body.amount,
      outward: true,
      type: 'giveaway',
      description: `Giveaway: ${giveaway.reason || `${body.winners} winners`}`,
      reference: newReference(),
    });
    // Goes to the front, with the giveaway's own creation time. giveawayId is the link by which a
    // host's list finds this entry again.
    backend.world.timeline.unshift({
      id: nextId(backend.world, 'timeline'),
      action_type: 'giveaway',
      authorId: host.id,
      audience: 'all',
      notification: '[name] is giving away [total] to [count] people',
      type_message: 'Giveaway',
      created_at: giveaway.created_at,
      meta: {},
      giveawayId: giveaway.id,
    });
    // Rounded down when the record was built: 1,000,000 for 7 winners gives 142,857 each, and the
    // 1 left over is not part of a prize.
    const perWinner = naira(giveaway.prizePerWinner);
    return {
      message: `Your giveaway has started and ends in ${minutesInWords(minutes)}`,
      data: { id: giveaway.id },
      meta: {
        endsAt: giveaway.endsAt,
        amountPerWinner: perWinner,
        share: {
          title: 'Zuvo Giveaway',
          message: `@${host.username} is giving away ${perWinner} each to ${body.winners} people on Zuvo! Join here: ${backend.settings.webOrigin}/giveaway/${giveaway.id}`,
        },
      },
    };
  });

  // The order of refusals decides which message a person sees, and the quiz comes last because
  // asking it uses up the answer. Passing them adds one participant; no money moves on joining.
  app.post('/giveaway/join', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      giveawayId: v.int({ acceptDigits: true, min: 1 }),
      answer: v.optional(v.record()),
      secretKey: v.optional(v.text({ max: 64, allowEmpty: true })),
    });
    const giveaway = find(body.giveawayId);
    // Refusals are the join screen's text; the app shows them without a card.
    const refuse = (message: string) => new HttpError(422, message, [[message]]);
    if (giveaway.hostId === user.id) throw refuse('You cannot join your own giveaway.');
    if (giveaway.ended) throw refuse('This giveaway has ended.');
    if (giveaway.participants.some((entry) => entry.userId === user.id))
      throw refuse('You have already joined this giveaway.');
    // Puppet accounts made in a minute cannot be paid out to.
    if (!finishedOnboarding(user))
      throw refuse('Finish setting up your account (identity, Zuvotag and PIN) to join giveaways.');
    if (giveaway.rule === 'secretKey') {
      const typed = body.secretKey?.trim();
      // An empty entry is refused before `guess` runs, so it is not handed on as a wrong try.
      if (!typed)
        throw refuse('This giveaway is for people with its secret key. Enter it to join.');
      // The rule's key joins the giveaway and user ids, so wrong tries on one giveaway do not
      // count against the same user on another. This is the handler's one await, where other
      // requests may run.
      const right = await guess(
        backend.world.guesses,
        [secretKeyRule(giveaway.id, user.id)],
        () => backend.clock.now(),
        () => sameText(typed, giveaway.secretKey ?? ''),
      );
      if (!right) throw refuse('That secret key is not correct.');
      // Another try of the same joiner may have joined during the check.
      if (giveaway.ended || giveaway.participants.some((entry) => entry.userId === user.id))
        throw refuse(
          giveaway.ended ? 'This giveaway has ended.' : 'You have already joined this giveaway.',
        );
    }
    // Holding more than the needed count is fine: with a quantity of 3, holders of 3 or 5 pass and
    // a holder of 2 is refused. A user with no row for the badge counts as 0.
    if (giveaway.rule === 'badges' && giveaway.badge) {
      const needed = giveaway.badge;
      const badge = backend.world.badges.find((entry) => entry.id === needed.badgeId);
      const held = ownedBadge(backend.world, user.id, needed.badgeId)?.quantity ?? 0;
      if (held < needed.quantity) {
        throw refuse(
          `Only people with ${needed.quantity} or more ${badge?.name ?? ''} badges can join this giveaway.`,
        );
      }
    }
    // Last, so the one answer a person has is spent only when nothing else
    // stands in the way.
    if (giveaway.quiz) {
      // A missing or malformed answer is refused before it is recorded, so the person can still
      // answer afterwards.
      const key = isRecord(body.answer) ? body.answer.key : undefined;
      if (typeof key !== 'string') throw refuse('Answer the quiz to join this giveaway.');
      const answered = backend.world.quizAnswers.get(giveaway.id) ?? new Set<number>();
      if (answered.has(user.id)) throw refuse('You have already answered this quiz.');
      // Recorded before the answer is judged. A wrong answer therefore leaves the user in this set
      // but not among the participants, and a second try stops at the check above. Moving this
      // below the comparison would allow one guess after another.
      answered.add(user.id);
      backend.world.quizAnswers.set(giveaway.id, answered);
      if (!giveaway.quiz.options.some((option) => option.answer && option.key === key)) {
        throw refuse('Wrong answer! Better luck next time.');
      }
    }
    // No await lies between the last duplicate check and this push, so two requests of one user
    // cannot both get here.
    giveaway.participants.push({ userId: user.id, joinedAt: nowIso(backend) });
    const host = findUser(backend.world, giveaway.hostId);
    return {
      status: true,
      message: `You have joined @${host?.username}'s giveaway. Winners will be picked randomly.`,
      meta: {
        winnerText: `${giveaway.winners} WINNERS`,
        timerText: `Ends ${new Date(giveaway.endsAt).toUTCString()}`,
      },
    };
  });

  app.get('/giveaway/detail/:id', async (request) => {
    const user = signedIn(backend, request);
    return {
      data: { giveaway: giveawayDetail(backend.world, find(idParam(request.params)), user.id) },
    };
  });

  // Cuts one page from a finished list. With 45 entries there are 3 pages, and page 3 is slice(40,
  // 60), which holds 5. An empty list still reports lastPage 1, and a page past the end gives no
  // items rather than an error.
  const page = (list: unknown[], query: unknown) => {
    const current =
      validate(query, { page: v.optional(v.int({ min: 1, acceptDigits: true })) }).page ?? 1;
    const last = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
    return {
      items: list.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE),
      currentPage: current,
      lastPage: last,
      total: list.length,
    };
  };

  app.get('/giveaway/winners/:id', async (request) => {
    signedIn(backend, request);
    const giveaway = find(idParam(request.params));
    const host = findUser(backend.world, giveaway.hostId);
    // Positions are numbered after users who cannot be found are dropped, so they run 1, 2, 3
    // without gaps, in winnerIds order. Paging comes later, so page 2 starts at position 21.
    const winners = giveaway.winnerIds
      .map((id) => findUser(backend.world, id))
      .filter((user): user is User => Boolean(user))
      .map((user, index) => ({
        id: user.id,
        position: index + 1,
        amount: giveaway.prizePerWinner,
        user: summary(backend.world, user),
      }));
    const { items, ...cursor } = page(winners, request.query);
    const text = giveaway.ended
      ? `@${host?.username} gave ${naira(giveaway.prizePerWinner)} each to ${winners.length} ${winners.length === 1 ? 'winner' : 'winners'} picked at random`
      : `Winners will be picked at random when the giveaway ends`;
    return { data: { winners: items, text, ...cursor } };
  });

  app.get('/giveaway/participants/:id', async (request) => {
    signedIn(backend, request);
    // Before winners are drawn winnerIds is empty, so this lists everyone who has joined so far.
    const giveaway = find(idParam(request.params));
    // The others: everyone who joined and did not win.
    const others = giveaway.participants
      .filter((entry) => !giveaway.winnerIds.includes(entry.userId))
      .map((entry) => {
        const user = findUser(backend.world, entry.userId);
        return user
          ? { id: user.id, joinedAt: entry.joinedAt, user: summary(backend.world, user) }
          : null;
      })
      .filter((entry) => entry !== null);
    const { items, ...cursor } = page(others, request.query);
    return { data: { participants: items, ...cursor } };
  });

  // The id is the host's user id, unlike in the other giveaway routes. The answer is built from
  // timeline entries rather than giveaway records, so each giveaway is shown through its timeline
  // view.
  app.get('/giveaway/ended-giveaways/:id', async (request) => {
    const viewer = signedIn(backend, request);
    const hostId = idParam(request.params);
    if (!findUser(backend.world, hostId)) throw notFound('User not found');
    // A set of the host's giveaway ids, so each timeline entry needs just one lookup.
    const hosted = new Set(
      backend.world.giveaways.filter((entry) => entry.hostId === hostId).map((entry) => entry.id),
    );
    // The filter makes a new array, so sorting does not reorder the world's timeline. ISO times of
    // one format sort correctly as text, and comparing b with a puts the newest first.
    const giveaways = backend.world.timeline
      .filter(
        (record) =>
          record.action_type === 'giveaway' &&
          record.giveawayId !== undefined &&
          hosted.has(record.giveawayId),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((record) => timelineEntryView(backend, record, viewer));
    return { data: { giveaways } };
  });
}
