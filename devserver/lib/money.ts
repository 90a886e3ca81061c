import { nowIso, type Backend } from '../backend';
import { nextId, type Transaction, type TransactionType, type User } from '../world';
import { naira } from './format';
import { randomId } from './secrets';

export const newReference = () => `ZUV${randomId(12).toUpperCase()}`;

interface TransactionInput {
  owner: User;
  peer: User | null;
  amount: number;
  outward: boolean;
  type: TransactionType;
  description: string;
  reference: string;
  anonymous?: boolean;
  status?: Transaction['status'];
  extra?: Partial<Transaction>;
}

export function recordTransaction(backend: Backend, input: TransactionInput): Transaction {
  const tx: Transaction = {
    id: nextId(backend.world, 'transaction'),
    ownerId: input.owner.id,
    peerId: input.peer?.id ?? null,
    anonymous: input.anonymous ?? false,
    amount: input.outward ? -input.amount : input.amount,
    outward: input.outward ? 1 : 0,
    type: input.type,
    description: input.description,
    reference: input.reference,
    created_at: nowIso(backend),
    status: input.status ?? 'success',
    redo: false,
    badgeGiven: false,
    ...input.extra,
  };
  backend.world.transactions.push(tx);
  return tx;
}

interface PaymentInput {
  sender: User;
  receiver: User;
  amount: number;
  type: TransactionType;
  description: string;
  anonymous?: boolean;
  subAccount?: string;
  meta?: Record<string, unknown>;
}

const paymentExtra = (options: PaymentInput) => ({
  ...(options.subAccount ? { subAccount: options.subAccount } : {}),
  ...(options.meta ? { meta: options.meta } : {}),
});

// The receiver's side of a payment: its record and a payment entry on its
// timeline, from which a badge can be given.
function recordReceipt(backend: Backend, options: PaymentInput, reference: string): Transaction {
  const received = recordTransaction(backend, {
    owner: options.receiver,
    // The receiver of an anonymous send is never told who sent it.
    peer: options.anonymous ? null : options.sender,
    amount: options.amount,
    outward: false,
    type: options.type,
    description: options.description,
    reference,
    anonymous: options.anonymous,
    extra: paymentExtra(options),
  });
  const author = options.anonymous ? options.receiver : options.sender;
  backend.world.timeline.push({
    id: nextId(backend.world, 'timeline'),
    action_type: 'payment',
    authorId: author.id,
    audience: options.receiver.id,
    notification: options.anonymous
      ? 'Someone sent you [amount] anonymously'
      : `[sender] sent you [amount]${options.description ? ' for [reason]' : ''}`,
    type_message: 'Payment received',
    created_at: received.created_at,
    meta: {
      sender: options.anonymous ? 'Someone' : `@${options.sender.username}`,
      amount: naira(options.amount),
      reason: options.description,
      reference,
      status: 'success',
      actiontext: 'Give a badge',
    },
    transactionId: received.id,
  });
  return received;
}

// Both sides of a wallet-to-wallet payment share one reference.
export function recordPayment(
  backend: Backend,
  options: PaymentInput,
): { sent: Transaction; received: Transaction } {
  const reference = newReference();
  const sent = recordTransaction(backend, {
    owner: options.sender,
    peer: options.receiver,
    amount: options.amount,
    outward: true,
    type: options.type,
    description: options.description,
    reference,
    anonymous: options.anonymous,
    extra: paymentExtra(options),
  });
  return { sent, received: recordReceipt(backend, options, reference) };
}

// A payment out of money the sender had already given up (a giveaway's
// pot): the sender's history shows that money leaving once, when it did, so
// only the receiver gets a record.
export const recordPaymentFromPot = (backend: Backend, options: PaymentInput): Transaction =>
  recordReceipt(backend, options, newReference());
