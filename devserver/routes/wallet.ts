/*
 * Registers the signed-in user's money routes, which move kobo between balances in `backend.world`
 * and write the records that the history routes page through. Tags typed by the user become
 * accounts in `resolveRecipient`, and purchases are priced against the listing by `readOrder`.
 * Routes that act on a fund request, a link or a failed send look the record up both before and
 * after the awaited PIN check, because another call may settle it in between. Money moves before a
 * record is marked as settled, so a refused transfer leaves it open for another try.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { nowIso, type Backend } from '../backend';
import { requirePin, signedIn } from '../lib/auth';
import { invalid, notFound, PIN_NOT_VALID } from '../lib/errors';
import { LINK_FEE, withdrawalFee } from '../lib/fees';
import { cleanText, naira } from '../lib/format';
import { transfer, type Move } from '../lib/ledger';
import { recordPayment, recordTransaction, newReference } from '../lib/money';
import { paginate, readPage } from '../lib/paging';
import { hashSecret, randomId } from '../lib/secrets';
import { validate, v } from '../lib/validate';
import { fundRequestView, summary, transactionView } from '../views';
import { findByTag, findUser, nextId, type ShopItemRecord, type User } from '../world';
import { PHONE } from './account';

// Sends (to people, sub-accounts and as purchases), fund requests, payment
// links, withdrawals, repeats, and the money history. Every balance change
// goes through `transfer`, after the PIN has been checked.
const TX_PER_PAGE = 15;
const REQUESTS_PER_PAGE = 10;
/**
 * Ten million naira, written in kobo: 1,000,000,000.
 */
const MAX_WITHDRAWAL = 10_000_000 * 100;

// A local number as the delivery sheet takes it: eleven digits.
const DELIVERY_PHONE = /^\d{11}$/;
// What an order may carry besides the answers to the item's own questions.
const ORDER_KEYS = new Set([
  'type',
  'item_id',
  'qty',
  'price',
  'price_id',
  'delivery_area_id',
  'street_address',
  'phone',
]);
// The merchant's question whose answer names a delivery area.
const DELIVERY_LOCATION = 'delivery_location';
/**
 * Counted on the written form, so the number 12345 counts as five characters.
 */
const MAX_ANSWER = 200;

/**
 * Amounts arrive in whole kobo. This rule sets only the lower bound; sends and links compare with
 * the user's own limit separately.
 */
const amountRule = v.int({ min: 1, minMessage: 'The amount must be at least 1 kobo.' });
const descriptionRule = v.optional(v.text({ max: 200, allowEmpty: true, clean: 'line' }));

interface Recipient {
  user: User;
  /**
   * Set only when the money was addressed with '#'. It labels the payment, while the balance that
   * changes is still the wallet of `user`.
   */
  subAccount?: string;
}

/**
 * A '#' tag is searched among business sub-accounts, and anything else is taken as a person's tag,
 * with or without '@'. It throws instead of returning nothing, so callers can map a whole list and
 * stop at the first bad entry.
 */
function resolveRecipient(backend: Backend, sender: User, written: string): Recipient {
  const tag = written.replace(/^[@#]/, '');
  if (written.startsWith('#')) {
    // Tags are compared without regard to case and the first match wins. Users without a business
    // are passed over.
    for (const owner of backend.world.users) {
      const sub = owner.business?.subAccounts.find(
        (entry) => entry.tag.toLowerCase() === tag.toLowerCase(),
      );
      if (sub) {
        // A business's sub-account is the business's own wallet.
        if (owner.id === sender.id) throw invalid('You cannot send money to yourself.');
        // Returns the tag as the business spells it, not as the sender typed it.
        return { user: owner, subAccount: sub.tag };
      }
    }
    throw invalid(`#${tag} is not a business on Zuvo.`);
  }
  const user = findByTag(backend.world, tag);
  // An account that has not set a PIN yet gets the same answer as one that doesn't exist, so it
  // can't be paid or asked by tag.
  if (!user || !user.pinHash) throw invalid(`@${tag} is not on Zuvo.`);
  if (user.id === sender.id) throw invalid('You cannot send money to yourself.');
  return { user };
}

interface Order {
  item: ShopItemRecord;
  qty: number;
  /**
   * Equal to the amount the buyer sent, because `readOrder` refuses anything that differs from the
   * computed sum.
   */
  total: number;
  description: string;
  /**
   * Kept as a separate step so that stock falls only after the transfer has gone through; a buyer
   * who can't pay takes nothing off the shelf.
   */
  takeStock: () => void;
}

// Checks an item purchase against the merchant's listing and works out its
// total: base price by pricing type, plus the chosen delivery area's fee.
function readOrder(
  backend: Backend,
  merchant: User,
  meta: Record<string, unknown>,
  amount: number,
): Order {
  // `price` is an accepted key in the order but is not read here: the cost comes from the listing,
  // never from what the client claims.
  const order = validate(meta, {
    item_id: v.text({ max: 64 }),
    qty: v.int({ min: 1, max: 1000, acceptDigits: true }),
    price_id: v.optional(v.text({ max: 64 })),
    delivery_area_id: v.optional(v.text({ max: 64 })),
    street_address: v.optional(v.text({ max: 300, allowEmpty: true, clean: 'line' })),
    phone: v.optional(
      v.text({ pattern: DELIVERY_PHONE, patternMessage: 'Please enter a valid phone number.' }),
    ),
  });
  // A delivery needs someone to ring at the door.
  if (order.delivery_area_id && !order.phone) {
    throw invalid('Please enter a phone number for the delivery.');
  }
  // The item must belong to the merchant being paid, so an id from another shop is refused.
  const item = backend.world.items.find(
    (entry) => entry.uuid === order.item_id && entry.merchantId === merchant.id,
  );
  if (!item) throw invalid('This item is no longer sold by this business.');
  // Gives the fee of a delivery area. No area costs nothing, while an unknown id is an error and
  // not a free delivery. It takes any value because one of its two callers passes a raw answer
  // from `meta`.
  const area = (id: unknown) => {
    if (id === undefined || id === '') return 0;
    const found = item.delivery_areas?.find((entry) => entry.uuid === id);
    if (!found) throw invalid('Please choose one of the delivery locations.');
    return found.delivery_fee;
  };
  const fields = item.custom_info?.fields ?? [];
  // The item's questions by key, used both to refuse answers nobody asked for and to see whether
  // the item asks for a delivery location.
  const asked = new Map(fields.map((field) => [field.key, field]));
  // Only what the order and the item's questions name is kept with the payment.
  if (Object.keys(meta).some((key) => !ORDER_KEYS.has(key) && !asked.has(key)))
    throw invalid('The order carries an answer this item does not ask for.');
  // Every question on the item must be answered. Blank text is refused, but the number 0 counts as
  // an answer.
  for (const field of fields) {
    const answer = meta[field.key];
    if (typeof answer !== 'string' && typeof answer !== 'number')
      throw invalid(`Please fill in ${field.label}.`);
    if (String(answer).trim() === '') throw invalid(`Please fill in ${field.label}.`);
    if (String(answer).length > MAX_ANSWER)
      throw invalid(`${field.label} may be at most ${MAX_ANSWER} characters.`);
  }
  // The area can come from the order's own field or from the item's question. Only one may be
  // filled in, or the fees of both would be added below.
  const location = asked.has(DELIVERY_LOCATION) ? meta[DELIVERY_LOCATION] : undefined;
  if (order.delivery_area_id && location !== undefined && location !== '')
    throw invalid('Please choose one delivery location.');
  if (location !== undefined && location !== '') {
    // A delivery to the chosen area needs a phone too: the sheet's, or the
    // answer to the item's own phone question.
    const phoneField = fields.find((field) => field.type === 'phone');
    // The order's phone comes first, then the answer to the item's phone question. Spaces are
    // ignored in the check, but the value must be text: digits sent as a number are refused.
    const phone = order.phone ?? (phoneField ? meta[phoneField.key] : undefined);
    if (phone === undefined || phone === '')
      throw invalid('Please enter a phone number for the delivery.');
    if (typeof phone !== 'string' || !DELIVERY_PHONE.test(phone.replace(/\s/g, '')))
      throw invalid('Please enter a valid phone number.');
  }
  // At most one of the two is a real area here, so this is a single delivery fee or zero.
  const fees = area(order.delivery_area_id) + area(location);
  let base: number;
  // Does nothing unless the item counts its stock; the branches below replace it when there is
  // something to take off.
  let takeStock = () => {};
  if (item.pricing_type === 'multi_price') {
    const option = item.prices?.find((entry) => entry.uuid === order.price_id);
    if (!option) throw invalid('Please choose an option.');
    // With several prices, each option has its own count, and that is the one that limits the
    // order.
    if (item.qty_exists && option.qty_left < order.qty) {
      throw invalid(
        option.qty_left > 0 ? `Only ${option.qty_left} left.` : 'This option is sold out.',
      );
    }
    base = option.price * order.qty;
    if (item.qty_exists) {
      // Changes the live listing, lowering the option's count and the item's overall count where
      // one is kept. The send route calls it with no await after the check above, so the count
      // can't have changed in between.
      takeStock = () => {
        option.qty_left -= order.qty;
        if (item.qty_left !== undefined) item.qty_left -= order.qty;
      };
    }
  } else {
    // Counted stock runs out whatever the pricing.
    if (item.qty_exists && (item.qty_left ?? 0) < order.qty) {
      throw invalid(
        (item.qty_left ?? 0) > 0 ? `Only ${item.qty_left} left.` : 'This item is sold out.',
      );
    }
    if (item.qty_exists) takeStock = () => void (item.qty_left = (item.qty_left ?? 0) - order.qty);
    if (item.pricing_type === 'single_price') {
      base = (item.price ?? 0) * order.qty;
    } else {
      // Pay what you like: whatever is above the fees is the price.
      base = amount - fees;
      if (base < 1) throw invalid('Please enter an amount.');
    }
  }
  // The sum must match exactly. Two items at 5000 with a fee of 1500 need 11500, so if the
  // merchant changed the price meanwhile, the buyer gets an error instead of a different charge.
  if (base + fees !== amount)
    throw invalid(`The amount does not match the order total of ${naira(base + fees)}.`);
  return {
    item,
    qty: order.qty,
    total: amount,
    description: `${item.name} (${order.qty})`,
    takeStock,
  };
}

/**
 * Cleans text answers and passes other values through. It runs before `readOrder`, so the blank
 * and length checks see the same text that is stored.
 */
const cleanAnswers = (meta: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(meta).map(([key, value]) => [
      key,
      typeof value === 'string' ? cleanText(value, 'line') : value,
    ]),
  );

export function walletRoutes(app: FastifyInstance, backend: Backend) {
  // A function and not a constant, so each use reads the current `backend.world`.
  const world = () => backend.world;

  app.post('/wallet/send', async (request) => {
    const sender = signedIn(backend, request);
    const body = validate(request.body, {
      amount: amountRule,
      description: descriptionRule,
      usernames: v.list(v.text({ max: 40 }), { min: 1, max: 20 }),
      business: v.optional(v.bool()),
      anon: v.optional(v.bool()),
      pin: v.pin(),
      meta: v.optional(v.record()),
    });
    const recipients = body.usernames.map((tag) => resolveRecipient(backend, sender, tag));
    const ids = recipients.map((entry) => `${entry.user.id}:${entry.subAccount ?? ''}`);
    if (new Set(ids).size !== ids.length) throw invalid('Each person can be picked only once.');
    // The buyer's answers to the item's questions are kept with the payment.
    const meta = body.meta && cleanAnswers(body.meta);
    // Only `meta` of type 'purchase' has an effect; with any other type the request is an ordinary
    // send and its `meta` is not stored.
    const purchase = meta && meta.type === 'purchase';
    if (purchase && (recipients.length !== 1 || !recipients[0].user.business)) {
      throw invalid('A purchase is paid to one business.');
    }
    // The limit is kept in naira and amounts in kobo, so a limit of 5000 allows 500000 here.
    // Purchases are exempt, as their sum is tied to the listing.
    if (!purchase && body.amount > sender.p2pLimit * 100) {
      throw invalid(`The most you can send at once is ${naira(sender.p2pLimit * 100)}.`);
    }
    await requirePin(backend, sender, body.pin);
    // Read after the PIN check: the listing may have changed meanwhile.
    const order =
      purchase && meta ? readOrder(backend, recipients[0].user, meta, body.amount) : null;
    // Each recipient gets the amount; the wallet pays for all or none.
    transfer(
      recipients.map<Move>(({ user }) => ({
        from: sender.wallet,
        to: user.wallet,
        amount: body.amount,
      })),
    );
    // Must follow the transfer, which throws when the wallet can't cover the sum.
    order?.takeStock();
    const beneficiaries = world().beneficiaries.get(sender.id) ?? [];
    // Each recipient gets a payment record of their own. `sent` is the sender's side of it, and
    // its id and reference go back to the app.
    const data = recipients.map(({ user, subAccount }) => {
      const { sent } = recordPayment(backend, {
        sender,
        receiver: user,
        amount: body.amount,
        type: order ? 'purchase' : 'transfer',
        description: order?.description ?? body.description ?? '',
        anonymous: body.anon ?? false,
        subAccount,
        meta: order ? meta : undefined,
      });
      return {
        id: sent.id,
        reference: sent.reference,
        amount: body.amount,
        user: summary(world(), user, sender.id),
        isBeneficiary: beneficiaries.some((entry) => entry.userId === user.id),
      };
    });
    // One smile for each recipient, so a send to three people adds three.
    sender.smiles += recipients.length;
    const to =
      recipients.length === 1
        ? `@${recipients[0].subAccount ?? recipients[0].user.username}`
        : `${recipients.length} people`;
    return { message: `You sent ${naira(body.amount)} to ${to}`, data };
  });

  app.post('/wallet/request', async (request) => {
    const requester = signedIn(backend, request);
    const body = validate(request.body, {
      amount: amountRule,
      description: descriptionRule,
      usernames: v.list(v.text({ max: 40 }), { min: 1, max: 20 }),
    });
    // Only the user is kept, so two sub-accounts of one business are the same payer here and are
    // refused below, unlike in a send. No PIN is asked because no money moves yet.
    const payers = body.usernames.map((tag) => resolveRecipient(backend, requester, tag).user);
    if (new Set(payers.map((user) => user.id)).size !== payers.length)
      throw invalid('Each person can be asked only once.');
    const data = payers.map((payer) => {
      // All three flags start false, which is what makes a request open; accepting or declining
      // sets one of the first two for good.
      const record = {
        id: nextId(world(), 'fundRequest'),
        requesterId: requester.id,
        payerId: payer.id,
        amount: body.amount,
        description: body.description ?? '',
        created_at: nowIso(backend),
        accepted: false,
        declined: false,
        ignored: false,
        reason: null,
      };
      world().fundRequests.push(record);
      return fundRequestView(world(), record, 'sent');
    });
    return { message: `Your request of ${naira(body.amount)} has been sent`, data };
  });

  // Finds a request addressed to this payer that has not been answered. Other people's requests
  // look the same as missing ones.
  const openRequest = (payer: User, id: number) => {
    const record = world().fundRequests.find(
      (entry) => entry.id === id && entry.payerId === payer.id,
    );
    if (!record) throw notFound('Request not found');
    if (record.accepted || record.declined)
      throw invalid('This request has already been answered.');
    return record;
  };
  // Counts by the same rule `openRequest` uses, so the number shown is the number that can still
  // be answered.
  const pendingCount = (payer: User) =>
    world().fundRequests.filter(
      (entry) => entry.payerId === payer.id && !entry.accepted && !entry.declined,
    ).length;

  app.post('/wallet/request/accept/:id', async (request) => {
    const payer = signedIn(backend, request);
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    const body = validate(request.body, { pin: v.pin() });
    // The result is dropped: this first look only turns away a missing or answered request before
    // the PIN is checked.
    openRequest(payer, id);
    await requirePin(backend, payer, body.pin, PIN_NOT_VALID);
    // Looked up again: another accept may have answered it during the PIN check.
    const record = openRequest(payer, id);
    const requester = findUser(world(), record.requesterId);
    if (!requester) throw notFound('Request not found');
    // If the payer can't cover it this throws, and the request stays open. No await lies between
    // here and `accepted`, so a second accept finds it already answered.
    transfer([{ from: payer.wallet, to: requester.wallet, amount: record.amount }]);
    record.accepted = true;
    recordPayment(backend, {
      sender: payer,
      receiver: requester,
      amount: record.amount,
      type: 'request',
      description: record.description,
    });
    return {
      message: `You paid @${requester.username} ${naira(record.amount)}`,
      requests: { pending: pendingCount(payer) },
    };
  });

  app.post('/wallet/request/decline/:id', async (request) => {
    const payer = signedIn(backend, request);
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    const body = validate(request.body, {
      ignore: v.bool(),
      reason: v.optional(v.text({ max: 200, allowEmpty: true, clean: 'line' })),
    });
    const record = openRequest(payer, id);
    // Ignoring is a kind of declining: both set this flag, so an ignored request also leaves the
    // pending count and can't be accepted later.
    record.declined = true;
    record.ignored = body.ignore;
    record.reason = body.reason ?? null;
    return { message: body.ignore ? 'Request ignored' : 'Request declined' };
  });

  // Builds the handler for either list. The side decides which user field must match the caller
  // and how each request is presented. Sorting works on the filtered copy, so the stored order
  // stays as it was.
  const requestPage =
    (side: 'received' | 'sent', url: string) => async (request: FastifyRequest) => {
      const user = signedIn(backend, request);
      const list = world()
        .fundRequests.filter(
          (entry) => (side === 'received' ? entry.payerId : entry.requesterId) === user.id,
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((entry) => fundRequestView(world(), entry, side));
      return { data: paginate(list, readPage(request.query), REQUESTS_PER_PAGE, url) };
    };
  app.get('/wallet/request/received', requestPage('received', '/wallet/request/received'));
  app.get('/wallet/request/made', requestPage('sent', '/wallet/request/made'));

  app.post('/links', async (request) => {
    const owner = signedIn(backend, request);
    // Two PINs with different jobs: `pin` proves the owner agrees to the charge, and `link_pin`
    // belongs to the link and is stored only as a hash.
    const body = validate(request.body, {
      amount: amountRule,
      description: descriptionRule,
      pin: v.pin(),
      link_pin: v.pin('link PIN'),
      phone: v.optional(
        v.text({ pattern: PHONE, patternMessage: 'Please enter a valid phone number.' }),
      ),
    });
    if (body.amount > owner.p2pLimit * 100)
      throw invalid(`The most you can send at once is ${naira(owner.p2pLimit * 100)}.`);
    await requirePin(backend, owner, body.pin);
    // A balance of the link's own. The transfer fills this object, and the same object is then
    // stored with the link, so the money has left the wallet but has not reached anyone yet.
    const held = { balance: 0 };
    // The link holds the amount; the fee goes with it or neither moves.
    transfer([
      { from: owner.wallet, to: held, amount: body.amount },
      { from: owner.wallet, to: world().fees, amount: LINK_FEE },
    ]);
    const id = randomId(12);
    // The record is written before the link because the link takes its creation time and
    // transaction id from it.
    const tx = recordTransaction(backend, {
      owner,
      peer: null,
      // What left the wallet: the amount and its fee.
      amount: body.amount + LINK_FEE,
      outward: true,
      type: 'link',
      description: body.description ?? '',
      reference: newReference(),
      extra: { linkId: id },
    });
    // The fee is saved with the link so that destroying it returns what was charged then, even if
    // `LINK_FEE` has changed since.
    world().links.set(id, {
      id,
      ownerId: owner.id,
      amount: body.amount,
      description: body.description ?? '',
      linkPinHash: hashSecret(body.link_pin),
      phone: body.phone ?? null,
      status: 'pending',
      held,
      fee: LINK_FEE,
      created_at: tx.created_at,
      transactionId: tx.id,
    });
    const link = `${backend.settings.webOrigin}/receive/${id}`;
    return {
      message: 'Payment link created',
      data: {
        id,
        link,
        amount: body.amount,
        fee: LINK_FEE,
        status: 'pending',
        reference: tx.reference,
      },
    };
  });

  app.post('/links/destroy/:id', async (request) => {
    const owner = signedIn(backend, request);
    const { id } = validate(request.params, { id: v.text({ max: 64 }) });
    const body = validate(request.body, { pin: v.pin() });
    // Used on both sides of the PIN check, because the link may stop being pending while that
    // check runs.
    const find = () => {
      const link = world().links.get(id);
      if (!link || link.ownerId !== owner.id) throw notFound('Payment link not found');
      if (link.status !== 'pending') throw invalid('This payment link can no longer be destroyed.');
      return link;
    };
    find();
    await requirePin(backend, owner, body.pin);
    const link = find();
    // The amount and the fee it was charged come back together.
    const back = link.held.balance + link.fee;
    // The total was worked out beforehand because this move empties `held`. With 100000 held and a
    // fee of 5000, 105000 comes back. Moves of zero are left out, for instance for a link whose
    // stored fee is 0.
    transfer(
      [
        { from: link.held, to: owner.wallet, amount: link.held.balance },
        { from: world().fees, to: owner.wallet, amount: link.fee },
      ].filter((move) => move.amount > 0),
    );
    // Set only once the money is back; if the transfer throws, the link stays pending and can be
    // destroyed later.
    link.status = 'destroyed';
    recordTransaction(backend, {
      owner,
      peer: null,
      amount: back,
      outward: false,
      type: 'link',
      description: 'Payment link destroyed, back in your wallet',
      reference: newReference(),
      extra: { linkId: link.id },
    });
    return { message: `Payment link destroyed. ${naira(back)} is back in your wallet.` };
  });

  app.post('/wallet/withdrawal', async (request) => {
    const user = signedIn(backend, request);
    // The bounds are in kobo, so the minimum of 100 is ₦1. The fee is not part of them and comes
    // on top.
    const body = validate(request.body, {
      amount: v.int({
        min: 100,
        max: MAX_WITHDRAWAL,
        minMessage: 'The least you can withdraw is ₦1.',
      }),
      pin: v.pin(),
      bank_id: v.int({ min: 1, acceptDigits: true }),
    });
    // The bank must be one this user saved; an id belonging to another user gives the same answer
    // as an unknown one.
    const bank = world().userBanks.find(
      (entry) => entry.id === body.bank_id && entry.userId === user.id,
    );
    if (!bank) throw invalid('Please choose one of your saved banks.');
    await requirePin(backend, user, body.pin);
    // The wallet pays the amount and the fee, or nothing.
    const fee = withdrawalFee(body.amount);
    transfer([
      { from: user.wallet, to: world().paidOut, amount: body.amount },
      { from: user.wallet, to: world().fees, amount: fee },
    ]);
    // The history shows the full cost, while the reply below quotes the amount and the fee apart.
    // The bank's details are copied into the record, so it doesn't depend on the saved bank
    // staying in the list.
    const tx = recordTransaction(backend, {
      owner: user,
      peer: null,
      // What left the wallet: the amount sent and its fee.
      amount: body.amount + fee,
      outward: true,
      type: 'withdrawal',
      description: `Withdrawal to ${bank.name} (${naira(fee)} fee)`,
      reference: newReference(),
      extra: { bank: { account_number: bank.account_number, bank_name: bank.name } },
    });
    return {
      message: `${naira(body.amount)} is on its way to your ${bank.name} account`,
      data: { reference: tx.reference, amount: body.amount, fee },
    };
  });

  app.post('/transaction/redo', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      transactionId: v.int({ min: 1, acceptDigits: true }),
      pin: v.pin(),
    });
    // Called before and after the PIN check. The second call catches a repeat that finished
    // meanwhile, since that one has already cleared `redo`.
    const find = () => {
      const tx = world().transactions.find(
        (entry) => entry.id === body.transactionId && entry.ownerId === user.id,
      );
      if (!tx) throw notFound('Transaction not found');
      // Only a send of the caller's own is theirs to repeat.
      if (!tx.redo || tx.status !== 'failed' || tx.outward !== 1) {
        throw invalid('This transaction cannot be repeated.');
      }
      return tx;
    };
    find();
    await requirePin(backend, user, body.pin);
    const tx = find();
    // Entries without a peer, such as withdrawals and links, end here as not repeatable, as does a
    // peer who no longer exists.
    const peer = tx.peerId !== null ? findUser(world(), tx.peerId) : undefined;
    if (!peer) throw invalid('This transaction cannot be repeated.');
    // The transfer needs a positive sum whichever sign the stored entry has.
    const amount = Math.abs(tx.amount);
    transfer([{ from: user.wallet, to: peer.wallet, amount }]);
    // Cleared after the transfer, so a refused repeat can be tried again and a successful one
    // can't. The old entry keeps its failed status, and the new payment gets records of its own.
    tx.redo = false;
    recordPayment(backend, {
      sender: user,
      receiver: peer,
      amount,
      type: 'transfer',
      description: tx.description,
    });
    return { message: `Done! ${naira(amount)} sent to @${peer.username}` };
  });

  // Newest first; entries with the same time are ordered by the higher id, so 8 comes before 7 and
  // pages don't shuffle. Without `peerId` it covers everything the owner has.
  const history = (ownerId: number, peerId?: number) =>
    world()
      .transactions.filter(
        (tx) => tx.ownerId === ownerId && (peerId === undefined || tx.peerId === peerId),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((tx) => transactionView(world(), tx));

  app.get('/transaction', async (request) => {
    const user = signedIn(backend, request);
    return {
      transactions: paginate(
        history(user.id),
        readPage(request.query),
        TX_PER_PAGE,
        '/transaction',
      ),
    };
  });

  // An unknown id is answered as not found, while a known user with no shared history gets an
  // empty list.
  const peerHistory = async (request: FastifyRequest) => {
    const user = signedIn(backend, request);
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    if (!findUser(world(), id)) throw notFound('User not found');
    const url = `/transaction/user/${id}/`;
    return {
      transactions: paginate(history(user.id, id), readPage(request.query), TX_PER_PAGE, url),
    };
  };
  // The app asks with a slash before the query.
  app.get('/transaction/user/:id/', peerHistory);
  // Fastify by default treats a path with a closing slash as a different route, so both spellings
  // are registered with the same handler.
  app.get('/transaction/user/:id', peerHistory);
}
