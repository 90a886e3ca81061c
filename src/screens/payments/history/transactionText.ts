import { currency, koboToNaira } from '@/services/format/money';
import { sameId } from '@/types/readFields';
import type { Transaction } from '@/types/transaction';

// One piece of a title; the names (tags, accounts) are drawn bold.
export interface TitlePart {
  text: string;
  bold?: boolean;
}

export interface TransactionWording {
  row: TitlePart[];
  receiptTitle: string;
  nameLine: string;
}

const LOAN_RECEIPT = {
  paidBack: 'Your loan was paid back by',
  granted: 'Your loan was granted by',
  loaned: 'You loaned',
  repaid: 'You repaid your loan to',
};

const bold = (text: string): TitlePart => ({ text, bold: true });

// The backend sends 0 and 1; anything truthy counts as sent.
export const isOutward = (transaction: Transaction) => Boolean(transaction.outward);

// The user owes the loan when the transaction's owner is its debtor.
export const isDebtor = (transaction: Transaction) =>
  Boolean(transaction.loan) && sameId(transaction.user?.id, transaction.loan?.debtor?.id);

const tagOf = (transaction: Transaction) => {
  const username = transaction.peer_user?.username;
  return username ? `@${username}` : '';
};

// A funding from outside the service has no tag; its sender's account name
// stands in.
const partyOf = (transaction: Transaction) =>
  tagOf(transaction) || (transaction.provider_response?.accountDetails?.accountName ?? '');

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The row title and the receipt's two lines, by the first case that holds.
export function describeTransaction(transaction: Transaction): TransactionWording {
  const outward = isOutward(transaction);
  const tag = tagOf(transaction);
  const { type } = transaction;

  if (type === 'withdrawal' && outward) {
    const account = text(transaction.bank_details?.account_number);
    return {
      row: [{ text: 'You sent ' }, bold(account)],
      receiptTitle: 'You sent cash to',
      nameLine: account,
    };
  }
  if (type === 'funding' && !outward) {
    const party = partyOf(transaction);
    return {
      row: [bold(party), { text: ' sent you' }],
      receiptTitle: 'You were funded by',
      nameLine: party,
    };
  }
  if (type === 'loan') {
    const debtor = isDebtor(transaction);
    if (!outward) {
      return debtor
        ? {
            row: [bold(tag), { text: ' granted your loan of' }],
            receiptTitle: LOAN_RECEIPT.granted,
            nameLine: tag,
          }
        : {
            row: [bold(tag), { text: ' paid back your loan of' }],
            receiptTitle: LOAN_RECEIPT.paidBack,
            nameLine: tag,
          };
    }
    return debtor
      ? {
          row: [{ text: 'You repaid your loan to ' }, bold(tag)],
          receiptTitle: LOAN_RECEIPT.repaid,
          nameLine: tag,
        }
      : {
          row: [{ text: 'You loaned ' }, bold(tag)],
          receiptTitle: LOAN_RECEIPT.loaned,
          nameLine: tag,
        };
  }
  if (outward && transaction.payment_link) {
    const link = transaction.payment_link;
    return {
      row: [{ text: 'You created a payment link of' }],
      receiptTitle: 'You sent cash to',
      nameLine: `${text(link.account_number)}(${text(link.bank)})`,
    };
  }
  if (outward) {
    return {
      row: [{ text: 'You sent ' }, bold(tag)],
      receiptTitle: 'You sent cash to',
      nameLine: tag,
    };
  }
  return {
    row: [bold(tag), { text: ' sent you' }],
    receiptTitle: 'You were sent cash by',
    nameLine: tag,
  };
}

// Amounts are shown without their sign, in naira with thousands commas.
export const amountText = (transaction: Transaction) =>
  currency(koboToNaira(Math.abs(Number(transaction.amount) || 0)));

// A received, non-link payment of ₦500 or more, not yet answered with a
// badge. `outward` must be the number 0: a boolean false does not count.
export const BADGE_THRESHOLD_KOBO = 50000;

export const canGiveBadge = (transaction: Transaction) =>
  transaction.type !== 'link' &&
  transaction.outward === 0 &&
  Math.abs(Number(transaction.amount) || 0) >= BADGE_THRESHOLD_KOBO &&
  transaction.transactionBadge !== true;

export const isPendingLink = (transaction: Transaction) =>
  transaction.type === 'link' && transaction.payment_link?.status === 'pending';

// A pending or destroyed link's receipt names nobody.
export const showsReceiptTitle = (transaction: Transaction) =>
  !(
    transaction.type === 'link' &&
    (transaction.payment_link?.status === 'pending' ||
      transaction.payment_link?.status === 'destroyed')
  );
