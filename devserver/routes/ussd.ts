/*
 * Looks up dialled codes and runs a scripted session as a small state machine kept in
 * `backend.world.ussdSessions`. The initialize route checks the PIN and creates the session, the
 * execute route moves its `step` on with each typed answer, and the charge route takes the money
 * once `step` is 'payment'. A support choice or a wallet top-up ends inside execute, and a badge
 * code goes straight to payment without a menu. Both follow-up routes fetch the session through
 * `openSession`, which checks the owner and the expiry and renews the time left. Amounts in a
 * session are in kobo.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { requirePin, signedIn } from '../lib/auth';
import { invalid, notFound } from '../lib/errors';
import { naira } from '../lib/format';
import { INSUFFICIENT, transfer } from '../lib/ledger';
import { newReference, recordTransaction } from '../lib/money';
import { randomId } from '../lib/secrets';
import { validate, v } from '../lib/validate';
import { nextId, ownedBadge, type UssdSessionState, type UssdShortcut, type User } from '../world';

// USSD: the recent codes, telling which service a typed code belongs to,
// and a scripted session run on the user's behalf: a menu, a text step, an
// amount step, a payment to confirm and a closing message.
const SESSION_TTL_MS = 5 * 60 * 1000;

// A bank's menu choice that tops the wallet up from the user's bank account:
// it asks only the amount, and the bank pays it in (nothing to confirm here).
const FUND_WALLET = '3';
/**
 * Shared by the funding choice, which asks for the amount at once, and by the step that follows a
 * phone or meter number.
 */
const AMOUNT_ASKED = 'How much, in naira?';

/**
 * Drops one leading star and keeps what stands before the next star or hash: '*123*4#' gives
 * '123'. A code with nothing there, such as '*#', gives an empty string, which `resolve` refuses
 * to match.
 */
const prefixOf = (code: string) => code.replace(/^\*/, '').split(/[*#]/)[0];

/**
 * `key` is what the user must type, and `target` is the question shown after that choice, not a
 * destination. The execute route also branches on the keys: '1' picks the wording of phone errors
 * and the password reset reply, so renumbering an option means changing those branches too.
 */
const MENUS: Record<
  UssdShortcut['menu'],
  { key: string; value: string; target: string; placeholder: string }[]
> = {
  bank: [
    {
      key: '1',
      value: 'Buy airtime',
      target: 'Enter the phone number to top up',
      placeholder: 'e.g 08012345678',
    },
    {
      key: '2',
      value: 'Pay electricity bill',
      target: 'Enter your meter number',
      placeholder: 'e.g 45012345678',
    },
    {
      key: FUND_WALLET,
      value: 'Fund my Zuvo wallet',
      target: AMOUNT_ASKED,
      placeholder: 'e.g 1000',
    },
  ],
  airtime: [
    {
      key: '1',
      value: 'Buy airtime',
      target: 'Enter the phone number to top up',
      placeholder: 'e.g 08012345678',
    },
  ],
  support: [
    {
      key: '1',
      value: 'Reset my password',
      target: 'Enter your phone number',
      placeholder: 'e.g 08012345678',
    },
    {
      key: '2',
      value: 'Talk to us',
      target: 'Tell us what went wrong',
      placeholder: 'Type your message',
    },
  ],
};

type Step = Record<string, unknown>;

/**
 * Wraps feedback in the envelope the session routes answer with. `state` is only what the client
 * is told; `session.step` is left alone, so callers set it themselves. A refused payment uses this
 * to show a message while the session still waits for payment.
 */
function step(
  session: UssdSessionState,
  state: 'interaction' | 'payment' | 'message',
  feedback: Record<string, unknown>,
): Step {
  return {
    state,
    session: session.id,
    ussd: { name: session.shortcut.name, thumbnail: session.shortcut.thumbnail },
    feedback,
  };
}

/**
 * Marks the session done but leaves it in the store. `openSession` deletes it on the next visit,
 * unless it is a charge for which a `paidAnswer` is kept.
 */
const finished = (
  session: UssdSessionState,
  type: 'success' | 'failed',
  title: string,
  message: string,
) => {
  session.step = 'done';
  return step(session, 'message', { type, title, message });
};

export function ussdRoutes(app: FastifyInstance, backend: Backend) {
  // Matches on the prefix alone, so '*123#' and '*123*4#' find the same shortcut. The result is
  // undefined when nothing matches, and the callers either filter that out or answer not found.
  const resolve = (code: string) => {
    const prefix = prefixOf(code);
    return backend.world.shortcuts.find((entry) => entry.prefix === prefix && prefix !== '');
  };
  const publicShortcut = ({ name, code, thumbnail }: UssdShortcut) => ({ name, code, thumbnail });

  // `paid`: a session whose charge went through stays reachable to the
  // charge route, which answers a repeat with the same result.
  const openSession = (user: User, id: string, { paid = false } = {}) => {
    // Someone else's session gets the same answer as a missing one, so a caller can't tell whether
    // the id exists.
    const session = backend.world.ussdSessions.get(id);
    if (!session || session.userId !== user.id)
      throw notFound('This USSD session has ended. Please dial again.');
    // A session that ended without a charge, such as a support request, has no `paidAnswer` and is
    // over for the charge route as well.
    const over = session.step === 'done' && !(paid && session.paidAnswer);
    // The expiry moment itself is already too late: a session opened at 0 ms is refused from
    // 300,000 ms on. Nothing here runs on a timer, so a stale session is dropped when someone next
    // asks for it.
    if (session.expiresAt <= backend.clock.now() || over) {
      backend.world.ussdSessions.delete(id);
      throw notFound('This USSD session has ended. Please dial again.');
    }
    // Each successful visit grants a fresh five minutes, so the limit is on the pause between
    // steps and not on the whole session.
    session.expiresAt = backend.clock.now() + SESSION_TTL_MS;
    return session;
  };

  app.get('/ussd/recent', async (request) => {
    const user = signedIn(backend, request);
    // Stored codes are resolved afresh, and those whose shortcut is gone are left out. If none
    // remain, the first four known shortcuts are offered instead.
    const recent = user.recentUssd
      .map(resolve)
      .filter((entry): entry is UssdShortcut => Boolean(entry));
    const list = recent.length ? recent : backend.world.shortcuts.slice(0, 4);
    return { data: list.map(publicShortcut) };
  });

  app.get('/ussd/resolve/:code', async (request) => {
    signedIn(backend, request);
    const { code } = validate(request.params, { code: v.text({ max: 40 }) });
    const shortcut = resolve(code);
    if (!shortcut) throw notFound('We don’t know this code yet.');
    return { data: publicShortcut(shortcut) };
  });

  app.post('/ussd/initialize', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      code: v.text({
        max: 40,
        pattern: /^\*[\d*]*#$/,
        patternMessage: 'Please dial a complete USSD code.',
      }),
      pin: v.pin(),
    });
    // An unknown code is refused before the PIN is checked, and the recent list and the session
    // are written only after the PIN has passed.
    const shortcut = resolve(body.code);
    if (!shortcut) throw notFound('We don’t know this code yet.');
    await requirePin(backend, user, body.pin);
    // Moves the code to the front without duplicates and keeps five. With A, B, C, D, E stored,
    // dialling C gives C, A, B, D, E, while a new F pushes E out.
    user.recentUssd = [
      shortcut.code,
      ...user.recentUssd.filter((code) => code !== shortcut.code),
    ].slice(0, 5);
    const session: UssdSessionState = {
      id: randomId(16),
      userId: user.id,
      shortcut,
      step: 'menu',
      expiresAt: backend.clock.now() + SESSION_TTL_MS,
    };
    // Later steps change this object in place and never write it back, so the store must hold this
    // same object and not a copy.
    backend.world.ussdSessions.set(session.id, session);
    // Badges are matched on the whole typed code, unlike shortcuts, which need only the prefix. A
    // badge with no price or a price of zero is passed over and the ordinary menu follows.
    const badge = backend.world.badges.find(
      (entry) => entry.purchase?.code === body.code && entry.price,
    );
    if (badge?.price) {
      session.badgeId = badge.id;
      session.amount = badge.price;
      session.step = 'payment';
      return step(session, 'payment', {
        type: 'payment',
        title: `Buy the ${badge.name} badge`,
        message: `Pay ${naira(badge.price)} from your wallet for one ${badge.name} badge?`,
        amount: badge.price,
      });
    }
    // Answers with a closing message instead of an error, so the session screen can show it like
    // any other ending.
    if (!shortcut.available) {
      return finished(
        session,
        'failed',
        'Service unavailable',
        `${shortcut.name} is not available right now. Please try again later.`,
      );
    }
    return step(session, 'interaction', {
      type: 'select',
      title: shortcut.name,
      message: 'What would you like to do?',
      data: MENUS[shortcut.menu].map(({ key, value }) => ({ key, value })),
    });
  });

  app.post('/ussd/execute', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      session: v.text({ max: 64 }),
      data: v.optional(v.text({ max: 200, allowEmpty: true })),
    });
    const session = openSession(user, body.session);
    const answer = (body.data ?? '').trim();
    const menu = MENUS[session.shortcut.menu];
    if (session.step === 'menu') {
      const choice = menu.find((entry) => entry.key === answer);
      if (!choice) throw invalid('Please choose one of the options.');
      session.choice = choice.key;
      // Both tests are needed because a key has meaning only within its own menu. Funding skips
      // the target step, as there is no phone or meter number to ask for.
      const funding = session.shortcut.menu === 'bank' && choice.key === FUND_WALLET;
      session.step = funding ? 'amount' : 'target';
      return step(session, 'interaction', {
        type: 'text',
        title: choice.value,
        message: choice.target,
        placeholder: choice.placeholder,
      });
    }
    // The session keeps only the key, so the option is looked up again. The fallback covers
    // sessions without a choice, such as a badge payment, which then run down to the final
    // refusal.
    const choice = menu.find((entry) => entry.key === session.choice) ?? menu[0];
    if (session.step === 'target') {
      // Any non-empty text will do here, even for the phone number, and the session ends with
      // nothing to pay.
      if (session.shortcut.menu === 'support') {
        if (!answer) throw invalid('Please type something.');
        return finished(
          session,
          'success',
          'We are on it',
          choice.key === '1'
            ? 'If this number has a Zuvo account, a reset code is on its way by text message.'
            : 'Thank you. Someone from Zuvo support will call you within a day.',
        );
      }
      // Spaces are allowed as people type them: '0801 234 5678' becomes '08012345678'. Phone and
      // meter numbers both need eleven digits, and the choice affects only the error text.
      const digits = answer.replace(/\s/g, '');
      if (!/^\d{11}$/.test(digits))
        throw invalid(
          choice.key === '1'
            ? 'Please enter a valid phone number.'
            : 'Please enter a valid 11-digit meter number.',
        );
      session.target = digits;
      session.step = 'amount';
      return step(session, 'interaction', {
        type: 'text',
        title: choice.value,
        message: AMOUNT_ASKED,
        placeholder: 'e.g 1000',
      });
    }
    if (session.step === 'amount') {
      // Whole naira in digits; thousands may be grouped by commas or spaces, as
      // people write sums: "2000", "2,000" or "2 000".
      const grouped = /^(\d+|\d{1,3}(,\d{3})+|\d{1,3}( \d{3})+)$/.test(answer);
      // Badly grouped input such as '2,00' or '1,000 000' becomes NaN, which the integer test
      // below rejects, so one message covers both malformed and out-of-range amounts.
      const value = grouped ? Number(answer.replace(/[, ]/g, '')) : NaN;
      if (!Number.isInteger(value) || value < 50 || value > 50_000)
        throw invalid('Please enter an amount between ₦50 and ₦50,000.');
      // Typed naira become kobo: '2,000' is read as 2000 and stored as 200000.
      session.amount = value * 100;
      if (session.shortcut.menu === 'bank' && choice.key === FUND_WALLET) {
        // The wallet and `fundedIn` must rise by the same sum, so that money entering from outside
        // stays accounted for.
        user.wallet.balance += session.amount;
        backend.world.fundedIn.balance += session.amount;
        recordTransaction(backend, {
          owner: user,
          peer: null,
          amount: session.amount,
          outward: false,
          type: 'funding',
          description: `Top-up through ${session.shortcut.name}`,
          reference: newReference(),
          extra: {
            providerAccountName: `${user.name.toUpperCase()} (${session.shortcut.name.toUpperCase()} USSD)`,
          },
        });
        // Ending the session here also stops a repeated answer from crediting the wallet twice,
        // since `openSession` refuses a finished session.
        return finished(
          session,
          'success',
          'Wallet funded',
          `${naira(session.amount)} from your ${session.shortcut.name} account is now in your wallet.`,
        );
      }
      session.step = 'payment';
      return step(session, 'payment', {
        type: 'payment',
        title: 'Confirm payment',
        message: `Pay ${naira(session.amount)} for ${choice.value.toLowerCase()} to ${session.target} through ${session.shortcut.name}?`,
        amount: session.amount,
      });
    }
    // Reached while a payment is waiting: typed answers can't change the amount any more, and only
    // the charge route moves the session on.
    throw invalid('Please confirm or cancel the payment.');
  });

  app.post('/ussd/charge', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      session: v.text({ max: 64 }),
      amount: v.int({ min: 1 }),
      pin: v.pin(),
    });
    const session = openSession(user, body.session, { paid: true });
    const payable = session.step === 'payment' || session.paidAnswer;
    if (!payable || session.amount === undefined)
      throw invalid('There is nothing to pay in this session.');
    // The client's amount is only compared, never charged. It shows that the user agreed to the
    // same sum the session holds.
    if (body.amount !== session.amount) throw invalid('The amount does not match this payment.');
    await requirePin(backend, user, body.pin);
    // A second charge of the session (a retry after a lost answer, a double
    // tap) is the same charge: money moves once, the answer is repeated.
    if (session.paidAnswer) return session.paidAnswer;
    // There is no await from here to where `paidAnswer` is set. When two charges wait on their PIN
    // checks together, the first to resume finishes its work and the second meets the stored
    // answer above.
    if (session.step !== 'payment') throw invalid('There is nothing to pay in this session.');
    try {
      // A refused transfer leaves `step` at 'payment' and records nothing, so the same session can
      // be charged again after funding.
      transfer([{ from: user.wallet, to: backend.world.paidOut, amount: session.amount }]);
    } catch {
      // The service's own refusal: the session screen offers to try again.
      return step(session, 'message', {
        type: 'failed',
        title: 'Payment failed',
        message: `${INSUFFICIENT}. Fund your wallet and try again.`,
      });
    }
    // Ordinary sessions have no `badgeId`, so nothing is found and the service payment below is
    // recorded instead.
    const badge = backend.world.badges.find((entry) => entry.id === session.badgeId);
    if (badge) {
      // A user has one row per badge; buying it again raises the quantity instead of adding a
      // second row.
      const held = ownedBadge(backend.world, user.id, badge.id);
      if (held) held.quantity += 1;
      else {
        backend.world.ownedBadges.push({
          id: nextId(backend.world, 'ownedBadge'),
          userId: user.id,
          badgeId: badge.id,
          quantity: 1,
          label: badge.type,
        });
      }
      recordTransaction(backend, {
        owner: user,
        peer: null,
        amount: session.amount,
        outward: true,
        type: 'ussd',
        description: `${badge.name} badge`,
        reference: newReference(),
      });
      // Keeping the answer is what marks the session as paid: it lets `openSession` admit a repeat
      // and the charge route return the same message without moving money.
      session.paidAnswer = finished(
        session,
        'success',
        'Badge bought',
        `The ${badge.name} badge is now in your collection.`,
      );
      return session.paidAnswer;
    }
    // Unlike in the execute route there is no fallback option here, so a missing choice is worded
    // as a plain payment.
    const choice = MENUS[session.shortcut.menu].find((entry) => entry.key === session.choice);
    recordTransaction(backend, {
      owner: user,
      peer: null,
      amount: session.amount,
      outward: true,
      type: 'ussd',
      description: `${choice?.value ?? 'Payment'} via ${session.shortcut.code}`,
      reference: newReference(),
    });
    session.paidAnswer = finished(
      session,
      'success',
      'Payment successful',
      `${naira(session.amount)} ${choice?.value.toLowerCase() ?? 'payment'} for ${session.target} is done.`,
    );
    return session.paidAnswer;
  });
}
