/*
 * Seeds the money side of the demo world: a bank list, saved payees, transaction history, payment
 * links, fund requests and USSD shortcuts. The history is only recorded, never applied: no wallet
 * balance changes here, so the balances given to the accounts stand on their own. Each seeding
 * function takes the accounts created earlier and, where it hands out ids, leaves the next free
 * one in world.nextIds. The history must exist before the timeline, which links to one of its
 * payments.
 */
import { hashSecret } from '../lib/secrets';
import type { Transaction, User, World } from '../world';
import type { People } from './people';
import { NAIRA, type DemoTools } from './tools';

/**
 * Each bank carries its name and code under two pairs of keys, name and code as well as bankname
 * and bankcode, with equal values. Codes are strings because leading zeros count: '044' as a
 * number would be 44.
 */
export const BANK_DIRECTORY = [
  ['Access Bank', '044'],
  ['Ecobank Nigeria', '050'],
  ['Fidelity Bank', '070'],
  ['First Bank of Nigeria', '011'],
  ['First City Monument Bank', '214'],
  ['Guaranty Trust Bank', '058'],
  ['Kuda Microfinance Bank', '50211'],
  ['Moniepoint Microfinance Bank', '50515'],
  ['OPay', '999992'],
  ['Polaris Bank', '076'],
  ['Sterling Bank', '232'],
  ['Union Bank of Nigeria', '032'],
  ['United Bank for Africa', '033'],
  ['Wema Bank', '035'],
  ['Zenith Bank', '057'],
].map(([name, code]) => ({ name, code, bankcode: code, bankname: name }));

/**
 * Compares the code as an exact string and gives undefined when no bank has it.
 */
export const bankName = (code: string) => BANK_DIRECTORY.find((bank) => bank.code === code)?.name;

// Saved receivers and saved bank accounts.
export function seedPayees(world: World, { at }: DemoTools, { ada, bola, chidi, mamaput }: People) {
  // The map is keyed by the owner of the list, while userId inside an entry is the person saved. A
  // null nickname means none was chosen.
  world.beneficiaries.set(ada.id, [
    { userId: bola.id, nickname: 'Bolexy', created_at: at(300) },
    { userId: chidi.id, nickname: null, created_at: at(200) },
    { userId: mamaput.id, nickname: 'Lunch spot', created_at: at(100) },
  ]);
  world.beneficiaries.set(bola.id, [{ userId: ada.id, nickname: 'Ada boo', created_at: at(90) }]);

  world.userBanks.push(
    {
      id: 1,
      userId: ada.id,
      name: 'Guaranty Trust Bank',
      bank_code: '058',
      account_number: '0123456789',
      account_name: 'ADA OBI',
    },
    {
      id: 2,
      userId: ada.id,
      name: 'Kuda Microfinance Bank',
      bank_code: '50211',
      account_number: '2012345678',
      account_name: 'ADA OBI',
    },
    {
      id: 3,
      userId: bola.id,
      name: 'Access Bank',
      bank_code: '044',
      account_number: '0690000031',
      account_name: 'BOLA ADEYEMI',
    },
  );
  // Ids 1 to 3 are written by hand above, so this has to be raised with each account added.
  world.nextIds.bank = 4;
}

// The history: wallet top-ups, sends both ways, loans, a withdrawal, payment
// links. Gives back the payment the timeline tells Ada about.
export function seedTransactions(world: World, { at }: DemoTools, people: People) {
  const { ada, bola, chidi, halima, ife, mamaput } = people;
  // Both counters advance once per record, so they stay in step: id 1 has reference ZUVSEED1000
  // and id 36 has ZUVSEED1035.
  let txId = 1;
  let refNo = 1000;
  // Stores one owner's view of a movement. The sign of the amount sets outward: negative gives 1,
  // zero or positive gives 0. The given fields are spread last, so they replace defaults such as
  // status 'success' or the generated reference.
  const tx = (
    owner: User,
    fields: Partial<Transaction> & Pick<Transaction, 'amount' | 'type'>,
    hoursAgo: number,
  ) => {
    const record: Transaction = {
      id: txId++,
      ownerId: owner.id,
      peerId: null,
      anonymous: false,
      outward: fields.amount < 0 ? 1 : 0,
      description: '',
      reference: `ZUVSEED${refNo++}`,
      created_at: at(hoursAgo),
      status: 'success',
      redo: false,
      badgeGiven: false,
      ...fields,
    };
    world.transactions.push(record);
    return record;
  };
  // A payment seen from both sides.
  const pay = (
    from: User,
    to: User,
    amount: number,
    description: string,
    hoursAgo: number,
    type: Transaction['type'] = 'transfer',
  ) => {
    // The sender's record is made first because the receiver's copies its reference, which is what
    // ties the two together. The receiver's own generated number is skipped: Bola's suya payment
    // has ids 2 and 3, both with ZUVSEED1001, and the next payment starts at ZUVSEED1003.
    const sent = tx(from, { amount: -amount, type, description, peerId: to.id }, hoursAgo);
    const received = tx(
      to,
      { amount, type, description, peerId: from.id, reference: sent.reference },
      hoursAgo,
    );
    return { sent, received };
  };

  tx(
    ada,
    {
      amount: 300_000 * NAIRA,
      type: 'funding',
      description: 'Wallet top-up',
      providerAccountName: 'ADA OBI (GTBANK TRANSFER)',
    },
    24 * 40,
  );
  pay(bola, ada, 3_000 * NAIRA, 'Suya last night', 24 * 30);
  pay(ada, mamaput, 4_500 * NAIRA, 'Jollof for the team', 24 * 28, 'purchase');
  tx(
    ada,
    {
      amount: -20_000 * NAIRA,
      type: 'withdrawal',
      description: 'Rent savings',
      bank: { account_number: '0123456789', bank_name: 'Guaranty Trust Bank' },
    },
    24 * 25,
  );
  // In loan records loanDebtorId names the borrower for the loan and for its repayment alike, and
  // the sign shows which way the cash went. Ada's +5,000 with Ife as debtor is a repayment, while
  // her +10,000 with herself as debtor is new borrowing.
  tx(
    ada,
    {
      amount: -5_000 * NAIRA,
      type: 'loan',
      description: 'Loan to Ife',
      peerId: ife.id,
      loanDebtorId: ife.id,
    },
    24 * 22,
  );
  tx(
    ife,
    {
      amount: 5_000 * NAIRA,
      type: 'loan',
      description: 'Loan from Ada',
      peerId: ada.id,
      loanDebtorId: ife.id,
    },
    24 * 22,
  );
  tx(
    ada,
    {
      amount: 5_000 * NAIRA,
      type: 'loan',
      description: 'Loan repaid',
      peerId: ife.id,
      loanDebtorId: ife.id,
    },
    24 * 12,
  );
  tx(
    ada,
    {
      amount: 10_000 * NAIRA,
      type: 'loan',
      description: 'Emergency loan',
      peerId: bola.id,
      loanDebtorId: ada.id,
    },
    24 * 20,
  );
  tx(
    ada,
    {
      amount: -10_000 * NAIRA,
      type: 'loan',
      description: 'Paid back, thanks!',
      peerId: bola.id,
      loanDebtorId: ada.id,
    },
    24 * 15,
  );
  // Twelve payments, 24 records. Odd days go to Bola and even days to Chidi, and days divisible by
  // 3 have an empty description. Day 14 sends Chidi 500 + 1,400 = 1,900 naira 341 hours ago; day 3
  // sends Bola 800 naira without a description 77 hours ago.
  for (let day = 14; day >= 3; day -= 1) {
    pay(
      ada,
      day % 2 ? bola : chidi,
      (500 + day * 100) * NAIRA,
      day % 3 ? `Daily cash #${day}` : '',
      24 * day + 5,
    );
  }
  // The timeline entry for this payment takes its id and reference from the record but repeats the
  // amount, reason and 30 hours by hand, so a change here has to be made there as well.
  const fromChidi = pay(chidi, ada, 2_500 * NAIRA, 'Thanks for the ride', 30);
  pay(ife, ada, 300 * NAIRA, 'Pure water money', 26);
  // An anonymous gift leaves peerId null, so the record itself does not reveal the sender.
  tx(
    ada,
    {
      amount: 1_000 * NAIRA,
      type: 'transfer',
      description: 'Happy birthday in advance',
      peerId: null,
      anonymous: true,
    },
    20,
  );
  tx(
    ada,
    {
      amount: 5_000 * NAIRA,
      type: 'giveaway',
      description: 'Giveaway prize from @bola',
      peerId: bola.id,
    },
    24 * 6,
  );
  tx(ada, { amount: -2_000 * NAIRA, type: 'ussd', description: 'Airtime via *737#' }, 8);
  // A send that failed at the bank and may be repeated.
  tx(
    ada,
    {
      amount: -1_500 * NAIRA,
      type: 'transfer',
      description: 'Lunch money',
      peerId: halima.id,
      status: 'failed',
      redo: true,
    },
    6,
  );

  // Payment links: one still waiting for its receiver, one destroyed.
  const linkTx = (
    id: string,
    amount: number,
    status: 'pending' | 'destroyed',
    hoursAgo: number,
    phone: string | null,
  ) => {
    // The transaction comes first because the link reuses its id, date and description. It holds
    // the negative amount while the link holds the positive one. A pending link keeps the full
    // amount in held; a destroyed one holds 0.
    const record = tx(
      ada,
      {
        amount: -amount,
        type: 'link',
        description: status === 'pending' ? 'For Tunde' : 'Old link',
        linkId: id,
      },
      hoursAgo,
    );
    world.links.set(id, {
      id,
      ownerId: ada.id,
      amount,
      description: record.description,
      linkPinHash: hashSecret('4321'),
      phone,
      status,
      held: { balance: status === 'pending' ? amount : 0 },
      fee: 0,
      created_at: record.created_at,
      transactionId: record.id,
    });
  };
  linkTx('lnkpending01', 5_000 * NAIRA, 'pending', 4, '2348123456789');
  linkTx('lnkdestroy01', 2_000 * NAIRA, 'destroyed', 24 * 9, null);
  pay(bola, chidi, 1_200 * NAIRA, 'Data bundle', 40);
  // Read after the last record, when txId is 48. Ids follow the order of the calls, not of the
  // dates, so only created_at tells which movement is newer.
  world.nextIds.transaction = txId;

  return { fromChidi };
}

export function seedFundRequests(world: World, { at }: DemoTools, people: People) {
  const { ada, bola, chidi, dayo, halima, ife } = people;
  let requestId = 1;
  // Both flags come from the single state, so a request can't be accepted and declined at once,
  // and an open one has neither set. Only a declined request gets a reason.
  const ask = (
    requester: User,
    payer: User,
    amount: number,
    description: string,
    hoursAgo: number,
    state: 'open' | 'accepted' | 'declined' = 'open',
  ) =>
    world.fundRequests.push({
      id: requestId++,
      requesterId: requester.id,
      payerId: payer.id,
      amount,
      description,
      created_at: at(hoursAgo),
      accepted: state === 'accepted',
      declined: state === 'declined',
      ignored: false,
      reason: state === 'declined' ? 'Not this month' : null,
    });
  ask(bola, ada, 2_000 * NAIRA, 'Suya money', 2);
  ask(chidi, ada, 15_000 * NAIRA, 'Rent contribution', 20);
  ask(ife, ada, 500 * NAIRA, '', 30);
  ask(ife, ada, 700 * NAIRA, 'Bus fare', 50, 'accepted');
  ask(halima, ada, 1_000 * NAIRA, 'Birthday cake', 70, 'declined');
  ask(ada, bola, 3_000 * NAIRA, 'Movie tickets', 5);
  ask(ada, chidi, 1_200 * NAIRA, 'Data', 60, 'accepted');
  ask(ada, ife, 800 * NAIRA, '', 90, 'declined');
  ask(dayo, bola, 4_000 * NAIRA, 'Owambe aso-ebi', 10);
  world.nextIds.fundRequest = requestId;
}

// The USSD codes the Home pad dials.
export function seedUssd(world: World, { picture }: DemoTools) {
  // The prefix is the first group of the dial code: '*737#' loses its leading star, is split at
  // the next star or hash, and leaves '737'. A shortcut is an available bank entry unless the call
  // says otherwise.
  const shortcut = (
    name: string,
    code: string,
    menu: 'bank' | 'airtime' | 'support' = 'bank',
    available = true,
  ) =>
    world.shortcuts.push({
      name,
      code,
      thumbnail: picture('logo', name, name),
      prefix: code.replace(/^\*/, '').split(/[*#]/)[0],
      available,
      menu,
    });
  shortcut('GTBank', '*737#');
  shortcut('Zenith Bank', '*966#');
  shortcut('Access Bank', '*901#');
  shortcut('UBA', '*919#');
  shortcut('First Bank', '*894#');
  shortcut('MTN Airtime', '*555#', 'airtime', false);
  shortcut('Zuvo Support', '*000#', 'support');
}
