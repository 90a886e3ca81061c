/*
 * Asks the server to repeat failed transactions, and checks whose may be repeated and how often. A
 * refusal must leave the wallets, the number of records and the `redo` flag as they were, while a
 * repeat that goes through clears the flag.
 */
import type { FastifyInstance } from 'fastify';

import type { Transaction } from '../world';

import { PIN, signIn, testServer } from '../testSupport';

// Marks a seeded record as a failed send that may be repeated.
const asRepeatable = (tx: Transaction) => Object.assign(tx, { status: 'failed', redo: true });

describe('repeating a transaction', () => {
  let app: FastifyInstance;

  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  const wallets = () => app.backend.world.users.map((user) => user.wallet.balance);

  // `pick` takes ada's id first because the id is known only after she has signed in, long after
  // this table is built.
  it.each([
    [
      'a payment the caller received',
      (adaId: number) => (tx: Transaction) =>
        tx.ownerId === adaId && tx.outward === 0 && tx.peerId !== null,
      { status: 422, message: 'This transaction cannot be repeated.' },
    ],
    [
      'a send of someone else',
      (adaId: number) => (tx: Transaction) => tx.ownerId !== adaId && tx.outward === 1,
      { status: 404, message: 'Transaction not found' },
    ],
  ])('refuses %s and moves nothing', async (_case, pick, refusal) => {
    const ada = await signIn(app, 'ada');
    // With the record marked failed and repeatable, its direction or its owner is what is left to
    // refuse it.
    const tx = asRepeatable(app.backend.world.transactions.find(pick(ada.id))!);
    const before = wallets();
    const records = app.backend.world.transactions.length;

    const answer = await ada.call('POST', '/transaction/redo', { transactionId: tx.id, pin: PIN });

    expect([answer.status, answer.body.message]).toEqual([refusal.status, refusal.message]);
    expect(wallets()).toEqual(before);
    expect(app.backend.world.transactions).toHaveLength(records);
    expect(tx.redo).toBe(true);
  });

  it('repeats a failed send of the caller once', async () => {
    const ada = await signIn(app, 'ada');
    const tx = app.backend.world.transactions.find(
      (entry) => entry.ownerId === ada.id && entry.redo,
    )!;
    const repeat = () => ada.call('POST', '/transaction/redo', { transactionId: tx.id, pin: PIN });

    expect((await repeat()).status).toBe(200);
    // The array is evaluated from left to right, so `tx.redo` is read after the second request.
    expect([(await repeat()).status, tx.redo]).toEqual([422, false]);
  });
});
