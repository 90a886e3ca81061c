import { addDemoFeeds } from './demoFeeds';
import type { DevServerSettings } from './settings';
import { openBooks } from './lib/books';
import { naira } from './lib/format';
import { newGuessBook } from './lib/guesses';
import { dial, navigate, webview } from './lib/links';
import { pictureUrl, type PictureKind } from './lib/pictures';
import { hashSecret } from './lib/secrets';
import {
  addExploreCard,
  bareBadge,
  type BadgeDefinition,
  type Clock,
  type Giveaway,
  type ShopItemRecord,
  type TimelineRecord,
  type Transaction,
  type User,
  type World,
} from './world';

// The demo world, built afresh at every start and every test reset. Every
// seeded account signs in with SEED_PASSWORD; those with a PIN use SEED_PIN.
export const SEED_PASSWORD = 'Password1';
export const SEED_PIN = '1234';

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

export const bankName = (code: string) => BANK_DIRECTORY.find((bank) => bank.code === code)?.name;

export const IDENTITY_SERVICES = [
  { key: 'bvn', text: 'Bank Verification Number (BVN)' },
  { key: 'nin', text: 'National Identity Number (NIN)' },
  { key: 'account', text: 'Bank account' },
];

const NAIRA = 100;

export function createWorld(settings: DevServerSettings, clock: Clock): World {
  const now = clock.now();
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3600_000).toISOString();
  const later = (hours: number) => new Date(now + hours * 3600_000).toISOString();
  const picture = (kind: PictureKind, seed: string, label?: string) =>
    pictureUrl(settings.publicUrl, kind, seed, label);
  const today = new Date(now);
  const birthdayToday = `${String(today.getUTCMonth() + 1).padStart(2, '0')}-${String(
    today.getUTCDate(),
  ).padStart(2, '0')}`;

  const world: World = {
    users: [],
    tokens: new Map(),
    follows: new Map(),
    beneficiaries: new Map(),
    userBanks: [],
    transactions: [],
    fundRequests: [],
    links: new Map(),
    badges: [],
    ownedBadges: [],
    giveaways: [],
    quizAnswers: new Map(),
    timeline: [],
    announcements: [],
    shortcuts: [],
    ussdSessions: new Map(),
    items: [],
    exploreCards: [],
    exploreCategories: [],
    groups: [],
    devices: new Map(),
    uploads: new Map(),
    codes: { entries: new Map() },
    guesses: newGuessBook(),
    rates: new Map(),
    paidOut: { balance: 0 },
    fees: { balance: 0 },
    fundedIn: { balance: 0 },
    nextIds: {},
    opening: { balances: new Map(), transactions: 0 },
  };

  // ---- People and businesses -------------------------------------------
  interface PersonSeed {
    id: number;
    name: string;
    username: string | null;
    phone: string;
    balance: number;
    isBvn?: boolean;
    pin?: boolean;
    verified?: boolean;
    bio?: string;
    twitter?: string | null;
    instagram?: string | null;
    profileAsText?: boolean;
    zodiac?: string | null;
    birthday?: string | null;
    smiles?: number;
    joinedHoursAgo?: number;
  }
  const person = (seed: PersonSeed): User => {
    const tag = seed.username ?? seed.name.split(' ')[0].toLowerCase();
    const user: User = {
      id: seed.id,
      name: seed.name,
      username: seed.username,
      phone: seed.phone,
      email: `${tag}@zuvo.test`,
      passwordHash: hashSecret(SEED_PASSWORD),
      pinHash: seed.pin === false ? null : hashSecret(SEED_PIN),
      isBvn: seed.isBvn ?? true,
      avatar: picture('avatar', tag, seed.name),
      verified: seed.verified ?? false,
      wallet: { balance: seed.balance },
      p2pLimit: 500_000,
      notification: true,
      profile: {
        bio: seed.bio ?? '',
        website: '',
        twitter: seed.twitter ?? null,
        instagram: seed.instagram ?? null,
      },
      profileAsText: seed.profileAsText ?? false,
      createdAt: at(seed.joinedHoursAgo ?? 24 * 200),
      birthday: seed.birthday ?? null,
      zodiac: seed.zodiac ?? null,
      virtualAccounts: [
        { bank_name: 'Zuvo Partner Bank', account_number: `99${seed.phone.slice(-8)}` },
        { bank_name: 'Wema Bank', account_number: `78${seed.phone.slice(-8)}` },
      ],
      business: null,
      contactPhones: [],
      recentUssd: [],
      readAnnouncements: new Set(),
      smiles: seed.smiles ?? 0,
    };
    world.users.push(user);
    return user;
  };

  const ada = person({
    id: 1,
    name: 'Ada Obi',
    username: 'ada',
    phone: '2348011111111',
    balance: 250_000 * NAIRA,
    verified: true,
    bio: 'Making it rain in Lagos. Ask @bola about my jollof. https://ada.example.com',
    twitter: 'adaobi',
    zodiac: 'leo',
    smiles: 24,
  });
  ada.profile.website = 'https://ada.example.com';
  const bola = person({
    id: 2,
    name: 'Bola Adeyemi',
    username: 'bola',
    phone: '2348022222222',
    balance: 85_000 * NAIRA,
    bio: 'Quiz master. Giveaways every Friday.',
    instagram: 'bola.ade',
    profileAsText: true,
    zodiac: 'virgo',
    smiles: 11,
  });
  const chidi = person({
    id: 3,
    name: 'Chidi Eze',
    username: 'chidi',
    phone: '2348033333333',
    balance: 60_000 * NAIRA,
    verified: true,
    bio: 'Secret keys for my followers only',
    zodiac: 'aries',
    smiles: 6,
  });
  const dayo = person({
    id: 4,
    name: 'Dayo Bello',
    username: 'dayo',
    phone: '2348044444444',
    balance: 45_000 * NAIRA,
    bio: 'Badge collector',
  });
  const halima = person({
    id: 5,
    name: 'Halima Musa',
    username: 'halima',
    phone: '2348066666666',
    balance: 500 * NAIRA,
    birthday: birthdayToday,
    bio: 'It is my birthday week!',
  });
  const ife = person({
    id: 6,
    name: 'Ife Johnson',
    username: 'ife',
    phone: '2348077777777',
    balance: 12_000 * NAIRA,
    joinedHoursAgo: 20,
  });
  // Three accounts stopped part-way through onboarding.
  person({
    id: 7,
    name: 'Emeka Okafor',
    username: null,
    phone: '2348055555555',
    balance: 0,
    isBvn: false,
    pin: false,
  });
  person({
    id: 8,
    name: 'Funmi Alade',
    username: null,
    phone: '2348088888888',
    balance: 0,
    pin: false,
  });
  person({
    id: 9,
    name: 'Gbenga Ola',
    username: 'gbenga',
    phone: '2348099999999',
    balance: 0,
    pin: false,
  });

  const mamaput = person({
    id: 10,
    name: 'Mama Put Kitchen',
    username: 'mamaput',
    phone: '2348010000001',
    balance: 150_000 * NAIRA,
    verified: true,
    bio: 'Home-style Nigerian food, delivered hot across Lagos.',
    instagram: 'mamaputkitchen',
  });
  mamaput.profile.website = 'https://mamaput.example.com';
  mamaput.business = {
    merchantCode: '100200',
    phone: '2348010000001',
    contact: [
      { contact_type: 'whatsapp', detail: '2348010000001' },
      { contact_type: 'telegram', detail: 'mamaputkitchen' },
    ],
    theme: { primaryColor: '#df2a44', textColor: '#ffffff' },
    reviews: [
      {
        reviewerId: 1,
        grade: 'very_good',
        review: 'Best jollof on the island.',
        created_at: at(30),
      },
      { reviewerId: 2, grade: 'very_good', review: '', created_at: at(50) },
      {
        reviewerId: 3,
        grade: 'good',
        review: 'Delivery took a while but worth it.',
        created_at: at(80),
      },
      { reviewerId: 6, grade: 'poor', review: 'My order came cold.', created_at: at(120) },
    ],
    subAccounts: [{ tag: 'mamaputlekki', name: 'Mama Put Lekki', merchantCode: '100201' }],
    mainActionText: 'Pay',
  };
  const glow = person({
    id: 11,
    name: 'Glow Studio',
    username: 'glowstudio',
    phone: '2348010000002',
    balance: 40_000 * NAIRA,
    bio: 'Hair, nails and glow-ups in Ikeja.',
  });
  glow.business = {
    merchantCode: '200300',
    phone: '2348010000002',
    contact: [{ contact_type: 'whatsapp', detail: '2348010000002' }],
    theme: { primaryColor: '#e1306c', textColor: '#ffffff' },
    reviews: [
      { reviewerId: 1, grade: 'fair', review: 'Nice braids, long wait.', created_at: at(10) },
    ],
    subAccounts: [{ tag: 'glowikeja', name: 'Glow Studio Ikeja', merchantCode: '200301' }],
    mainActionText: 'Book & Pay',
  };
  // Signed up a moment ago and follows nobody yet: an empty timeline.
  person({
    id: 12,
    name: 'Kemi Ade',
    username: 'kemi',
    phone: '2348012121212',
    balance: 0,
    joinedHoursAgo: 0,
  });
  world.nextIds.user = 13;

  ada.contactPhones = ['08022222222', '+234 803 333 3333', '0806 666 6666', null, '08120000000'];
  ada.recentUssd = ['*737#', '*966#', '*000#'];

  // ---- Social graph ----------------------------------------------------
  const follow = (from: User, ...to: User[]) => {
    const set = world.follows.get(from.id) ?? new Set<number>();
    for (const user of to) set.add(user.id);
    world.follows.set(from.id, set);
  };
  follow(ada, bola, chidi, mamaput, glow);
  follow(bola, ada, chidi, mamaput);
  follow(chidi, ada, bola);
  follow(dayo, ada, bola);
  follow(halima, ada);
  follow(ife, ada, bola, mamaput);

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
  world.nextIds.bank = 4;

  // ---- Badges ----------------------------------------------------------
  const badge = (seed: Omit<BadgeDefinition, 'uuid' | 'image'>): BadgeDefinition => {
    const definition = {
      ...seed,
      uuid: `badge-${seed.id}-${seed.name.toLowerCase().replace(/\s+/g, '-')}`,
      image: picture('badge', seed.name, seed.name),
    };
    world.badges.push(definition);
    return definition;
  };
  const smile = badge({
    id: 1,
    name: 'Smile',
    type: 'common',
    tier: 'free',
    theme_color: '#ffad0d',
    description: 'For the people who make you smile.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  const heart = badge({
    id: 2,
    name: 'Big Heart',
    type: 'common',
    tier: 'free',
    theme_color: '#df2a44',
    description: 'Generous with cash and kindness.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  const early = badge({
    id: 3,
    name: 'Early Bird',
    type: 'rare',
    tier: 'free',
    theme_color: '#22ad80',
    description: 'Paid back before the due date.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  badge({
    id: 4,
    name: 'Thank You',
    type: 'common',
    tier: 'free',
    theme_color: '#1a8ce0',
    description: 'A simple thank you.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  const crown = badge({
    id: 5,
    name: 'Gold Crown',
    type: 'rare',
    tier: 'premium',
    theme_color: '#b8860b',
    description: 'Royalty of Zuvo. Give it to someone who treats you like one.',
    promoterId: mamaput.id,
    purchase: { code: '*000*5#', text: 'Buy with USSD' },
    price: 1_000 * NAIRA,
    riddle: false,
  });
  const riddle = badge({
    id: 6,
    name: 'Riddle Master',
    type: 'rare',
    tier: 'premium',
    theme_color: '#753ff6',
    description: 'Unlocks quizzes on your giveaways.',
    promoterId: bola.id,
    purchase: { code: '*000*7#', text: 'Unlock quizzes' },
    price: 2_500 * NAIRA,
    riddle: true,
  });
  const diamond = badge({
    id: 7,
    name: 'Diamond Giver',
    type: 'legendary',
    tier: 'premium',
    theme_color: '#212337',
    description: 'For the biggest givers on Zuvo.',
    promoterId: null,
    purchase: { code: '*000*6#', text: 'Buy with USSD' },
    price: 5_000 * NAIRA,
    riddle: false,
  });
  let ownedId = 1;
  const own = (user: User, definition: BadgeDefinition, quantity: number) =>
    world.ownedBadges.push({
      id: ownedId++,
      userId: user.id,
      badgeId: definition.id,
      quantity,
      label: definition.type,
    });
  own(ada, smile, 5);
  own(ada, heart, 2);
  own(ada, riddle, 1);
  own(ada, crown, 3);
  own(bola, smile, 3);
  own(bola, crown, 1);
  own(bola, riddle, 1);
  own(chidi, early, 1);
  own(chidi, crown, 2);
  own(dayo, diamond, 1);
  own(dayo, smile, 1);
  own(halima, heart, 4);
  own(ife, crown, 1);
  world.nextIds.ownedBadge = ownedId;

  // ---- Transactions ----------------------------------------------------
  let txId = 1;
  let refNo = 1000;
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
  for (let day = 14; day >= 3; day -= 1) {
    pay(
      ada,
      day % 2 ? bola : chidi,
      (500 + day * 100) * NAIRA,
      day % 3 ? `Daily cash #${day}` : '',
      24 * day + 5,
    );
  }
  const fromChidi = pay(chidi, ada, 2_500 * NAIRA, 'Thanks for the ride', 30);
  pay(ife, ada, 300 * NAIRA, 'Pure water money', 26);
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
  world.nextIds.transaction = txId;

  // ---- Fund requests ---------------------------------------------------
  let requestId = 1;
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

  // ---- Giveaways -------------------------------------------------------
  let giveawayId = 1;
  const giveaway = (
    seed: Omit<Giveaway, 'id' | 'pot' | 'prizePerWinner' | 'created_at' | 'endsAt' | 'ended'> & {
      endsInHours: number;
    },
  ) => {
    const { endsInHours, ...fields } = seed;
    const ended = endsInHours <= 0;
    const record: Giveaway = {
      ...fields,
      id: giveawayId++,
      created_at: at(seed.minutes / 60 - endsInHours),
      endsAt: later(endsInHours),
      ended,
      prizePerWinner: Math.floor(seed.amount / seed.winners),
      pot: { balance: ended ? 0 : seed.amount },
    };
    world.giveaways.push(record);
    return record;
  };
  const everyoneEnded = giveaway({
    hostId: ada.id,
    amount: 20_000 * NAIRA,
    winners: 4,
    minutes: 1440,
    rule: 'everyone',
    secretKey: null,
    badge: null,
    reason: 'Thank you for 1,000 followers',
    quiz: null,
    endsInHours: -72,
    participants: [bola, chidi, halima, ife, dayo].map((user, index) => ({
      userId: user.id,
      joinedAt: at(80 - index),
    })),
    winnerIds: [bola.id, halima.id, ife.id, dayo.id],
  });
  const smallEnded = giveaway({
    hostId: bola.id,
    amount: 10_000 * NAIRA,
    winners: 5,
    minutes: 360,
    rule: 'everyone',
    secretKey: null,
    badge: null,
    reason: 'Friday vibes',
    quiz: null,
    endsInHours: -24 * 6,
    participants: [ada, chidi, ife].map((user, index) => ({
      userId: user.id,
      joinedAt: at(150 - index),
    })),
    winnerIds: [ada.id, chidi.id, ife.id],
  });
  const quizGiveaway = giveaway({
    hostId: bola.id,
    amount: 50_000 * NAIRA,
    winners: 10,
    minutes: 720,
    rule: 'everyone',
    secretKey: null,
    badge: null,
    reason: 'Quiz night',
    endsInHours: 6,
    quiz: {
      question: 'what is the capital of nigeria',
      options: [
        { key: 'a', value: 'Lagos', answer: false },
        { key: 'b', value: 'Abuja', answer: true },
        { key: 'c', value: 'Kano', answer: false },
        { key: 'd', value: 'Ibadan', answer: false },
      ],
      type: 'single_choice',
    },
    participants: [{ userId: chidi.id, joinedAt: at(1) }],
    winnerIds: [],
  });
  const secretGiveaway = giveaway({
    hostId: chidi.id,
    amount: 20_000 * NAIRA,
    winners: 4,
    minutes: 360,
    rule: 'secretKey',
    secretKey: 'ZUVO24',
    badge: null,
    reason: 'For my followers only',
    quiz: null,
    endsInHours: 3,
    participants: [],
    winnerIds: [],
  });
  const badgeGiveaway = giveaway({
    hostId: dayo.id,
    amount: 30_000 * NAIRA,
    winners: 6,
    minutes: 1440,
    rule: 'badges',
    secretKey: null,
    badge: { badgeId: crown.id, quantity: 2 },
    reason: 'Crown holders only',
    quiz: null,
    endsInHours: 12,
    participants: [],
    winnerIds: [],
  });
  world.nextIds.giveaway = giveawayId;

  // ---- Timeline --------------------------------------------------------
  let entryId = 1;
  const entry = (fields: Omit<TimelineRecord, 'id' | 'created_at'> & { hoursAgo: number }) => {
    const { hoursAgo, ...rest } = fields;
    world.timeline.push({ ...rest, id: entryId++, created_at: at(hoursAgo) });
  };
  entry({
    action_type: 'welcome',
    authorId: ife.id,
    audience: 'all',
    notification: '[name] just joined Zuvo. Say hi with some cash!',
    type_message: 'New on Zuvo',
    meta: { name: '@ife', actiontext: 'Send a welcome gift', action: { sendCash: true } },
    hoursAgo: 19,
  });
  entry({
    action_type: 'birthday',
    authorId: halima.id,
    audience: 'all',
    notification: 'It is [name] birthday today 🎂',
    type_message: 'Birthday',
    meta: { name: '@halima', actiontext: 'Send a birthday gift' },
    hoursAgo: 3,
  });
  entry({
    action_type: 'badges',
    authorId: chidi.id,
    audience: 'all',
    notification: '[name] just got the [badgeName] badge',
    type_message: 'Badges',
    meta: {
      name: '@chidi',
      badgeName: 'Early Bird',
      badge: [
        {
          badge_data: {
            id: early.id,
            uuid: early.uuid,
            name: early.name,
            image: early.image,
            type: early.type,
            theme_color: early.theme_color,
            description: early.description,
          },
          id: 8,
          badge_id: early.id,
          quantity: 1,
          label: early.type,
        },
      ],
    },
    hoursAgo: 9,
  });
  entry({
    action_type: 'badges',
    authorId: ada.id,
    audience: 'all',
    notification: '[name] collected new badges',
    type_message: 'Badges',
    meta: {
      name: '@ada',
      badge: [smile, heart].map(({ id, uuid, name, image, type, theme_color, description }) => ({
        id,
        uuid,
        name,
        image,
        type,
        theme_color,
        description,
      })),
    },
    hoursAgo: 40,
  });
  entry({
    action_type: 'payment',
    authorId: chidi.id,
    audience: ada.id,
    notification: '[sender] sent you [amount] for [reason]',
    type_message: 'Payment received',
    meta: {
      sender: '@chidi',
      amount: naira(2_500 * NAIRA),
      reason: 'Thanks for the ride',
      reference: fromChidi.received.reference,
      status: 'success',
      actiontext: 'Give a badge',
    },
    transactionId: fromChidi.received.id,
    hoursAgo: 30,
  });
  entry({
    action_type: 'payment',
    authorId: halima.id,
    audience: ada.id,
    notification: '[sender] tried to send you [amount]',
    type_message: 'Payment declined',
    meta: {
      sender: '@halima',
      amount: naira(800 * NAIRA),
      reference: 'ZUVSEEDDECLINED',
      status: 'declined',
      actiontext: 'Give a badge',
    },
    hoursAgo: 33,
  });
  entry({
    action_type: 'friend_request',
    authorId: halima.id,
    audience: ada.id,
    notification: '[name] started following you',
    type_message: 'New follower',
    meta: { name: '@halima', actiontext: 'Follow back' },
    hoursAgo: 12,
  });
  entry({
    action_type: 'friend_request',
    authorId: ife.id,
    audience: ada.id,
    notification: '[name] started following you',
    type_message: 'New follower',
    meta: { name: '@ife', actiontext: 'Follow back' },
    hoursAgo: 18,
  });
  for (const record of [quizGiveaway, secretGiveaway, badgeGiveaway, everyoneEnded, smallEnded]) {
    entry({
      action_type: 'giveaway',
      authorId: record.hostId,
      audience: 'all',
      notification: '[name] is giving away [total] to [count] people',
      type_message: 'Giveaway',
      meta: {},
      giveawayId: record.id,
      hoursAgo: Math.max(0.5, (now - Date.parse(record.created_at)) / 3600_000),
    });
  }
  entry({
    action_type: 'streak',
    authorId: ada.id,
    audience: ada.id,
    notification: 'You have sent cash 5 days in a row 🔥',
    type_message: 'Streak',
    meta: { actiontext: 'Keep it going' },
    hoursAgo: 2,
  });
  entry({
    action_type: 'rate',
    authorId: mamaput.id,
    audience: ada.id,
    notification: 'How was your order from [merchant] ?',
    type_message: 'Rate your order',
    meta: { merchant: '@mamaput' },
    hoursAgo: 27,
  });
  entry({
    action_type: 'poll',
    authorId: bola.id,
    audience: 'all',
    notification: 'Vote for the next giveaway theme',
    type_message: 'Poll',
    meta: {},
    hoursAgo: 60,
  });
  world.timeline.sort((a, b) => b.created_at.localeCompare(a.created_at));
  world.nextIds.timeline = entryId;

  // ---- Notices ---------------------------------------------------------
  world.announcements.push(
    {
      id: 1,
      audience: 'all',
      title: 'Giveaways are here',
      description: 'Make random people happy with cash, on your terms.',
      image: picture('banner', 'giveaways', 'Giveaways'),
      actionText: 'Start one',
      navigation: navigate('Giveaway'),
    },
    {
      id: 2,
      audience: 'all',
      title: 'Pay with USSD',
      description: 'Tap * on the Home pad and dial your bank’s code.',
      actionText: 'Try it',
      navigation: dial('*737#'),
    },
  );
  // Ife alone is invited, by a link, to Chidi's secret-key giveaway: a join
  // sent without the key is refused. Hers comes first.
  world.announcements.unshift({
    id: 3,
    audience: ife.id,
    title: 'Chidi is giving away cash',
    description: 'A giveaway for his followers. Ask him for the key.',
    actionText: 'Join',
    navigation: navigate('Giveaway', 'JoinGiveaway', {
      giveawayId: secretGiveaway.id,
      user: { id: chidi.id, name: chidi.name, username: chidi.username, avatar: chidi.avatar },
    }),
  });

  // ---- USSD ------------------------------------------------------------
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

  // ---- Shop ------------------------------------------------------------
  const areas = (prefix: string, list: [string, number][]) =>
    list.map(([area, fee]) => ({
      uuid: `${prefix}-${area.toLowerCase()}`,
      area,
      delivery_fee: fee,
    }));
  const mamaAreas = areas('area-mp', [
    ['Yaba', 1_000 * NAIRA],
    ['Lekki', 2_500 * NAIRA],
    ['Ikeja', 1_500 * NAIRA],
  ]);
  const glowAreas = areas('area-gs', [
    ['Ikeja', 800 * NAIRA],
    ['Surulere', 1_200 * NAIRA],
  ]);
  const photos = (seed: string, count: number) =>
    Array.from({ length: count }, (_, index) =>
      picture('item', `${seed}-${index + 1}`, `${seed} ${index + 1}`),
    );
  const item = (record: ShopItemRecord) => world.items.push(record);
  item({
    uuid: 'item-jollof',
    merchantId: mamaput.id,
    name: 'Jollof rice & chicken',
    description: 'Smoky party jollof with fried chicken and plantain.',
    type: 'products',
    pricing_type: 'single_price',
    price: 2_500 * NAIRA,
    qty_exists: true,
    qty_left: 40,
    images: photos('Jollof', 1),
    delivery_areas: mamaAreas,
  });
  item({
    uuid: 'item-smallchops',
    merchantId: mamaput.id,
    name: 'Small chops platter',
    description: 'Puff-puff, samosa, spring rolls and peppered gizzard.',
    type: 'products',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-sc-small', name: 'Small tray', price: 5_000 * NAIRA, qty_left: 10 },
      { uuid: 'price-sc-medium', name: 'Medium tray', price: 9_000 * NAIRA, qty_left: 5 },
      { uuid: 'price-sc-large', name: 'Large party tray', price: 15_000 * NAIRA, qty_left: 0 },
    ],
    qty_exists: true,
    // Counted over all options, as a listing carries it.
    qty_left: 15,
    images: photos('Small chops', 3),
    delivery_areas: mamaAreas,
  });
  item({
    uuid: 'item-zobo',
    merchantId: mamaput.id,
    name: 'Zobo drink',
    description: 'Chilled hibiscus drink. Back tomorrow!',
    type: 'products',
    pricing_type: 'single_price',
    price: 500 * NAIRA,
    qty_exists: true,
    qty_left: 0,
    images: photos('Zobo', 1),
  });
  item({
    uuid: 'item-water',
    merchantId: mamaput.id,
    name: 'Pure water',
    description: 'One sachet.',
    type: 'products',
    pricing_type: 'single_price',
    price: 250,
    qty_exists: false,
    images: photos('Water', 2),
  });
  item({
    uuid: 'item-tip',
    merchantId: mamaput.id,
    name: 'Tip the chef',
    description: 'Say thank you to the kitchen.',
    type: 'products',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: [],
  });
  item({
    uuid: 'item-catering',
    merchantId: mamaput.id,
    name: 'Event catering',
    description: 'Full catering for parties and owambes.',
    type: 'services',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-cat-50', name: '50 guests', price: 150_000 * NAIRA, qty_left: 3 },
      { uuid: 'price-cat-100', name: '100 guests', price: 280_000 * NAIRA, qty_left: 2 },
    ],
    qty_exists: false,
    images: photos('Catering', 4),
    delivery_areas: mamaAreas,
    custom_info: {
      header: 'Tell us about your event',
      action_text: 'Book',
      fields: [
        { key: 'event_date', label: 'Event date', placeholder: 'e.g 24/12/2025', type: 'text' },
        {
          key: 'contact_phone',
          label: 'Contact phone',
          placeholder: 'e.g 08012345678',
          type: 'phone',
        },
        {
          key: 'delivery_location',
          label: 'Venue area',
          placeholder: 'Select area',
          type: 'options',
          options: mamaAreas.map((area) => ({ id: area.uuid, value: area.area })),
        },
      ],
    },
  });
  item({
    uuid: 'item-class',
    merchantId: mamaput.id,
    name: 'Cooking class',
    description: 'Learn the secrets of party jollof, Saturdays at 10am.',
    type: 'services',
    pricing_type: 'single_price',
    price: 20_000 * NAIRA,
    qty_exists: true,
    qty_left: 12,
    images: photos('Cooking class', 16),
  });
  item({
    uuid: 'item-chef',
    merchantId: mamaput.id,
    name: 'Private chef',
    description: 'A chef at your home for the evening. Pay what it is worth to you.',
    type: 'services',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: photos('Chef', 1),
    custom_info: {
      fields: [
        {
          key: 'menu',
          label: 'What should we cook?',
          placeholder: 'e.g Egusi and pounded yam',
          type: 'text',
        },
      ],
    },
  });
  item({
    uuid: 'item-haircut',
    merchantId: glow.id,
    name: 'Haircut',
    description: 'Cut, wash and style.',
    type: 'services',
    pricing_type: 'single_price',
    price: 3_000 * NAIRA,
    qty_exists: false,
    images: photos('Haircut', 2),
    custom_info: {
      action_text: 'Book now',
      fields: [
        { key: 'phone', label: 'Phone number', placeholder: 'e.g 08012345678', type: 'phone' },
        {
          key: 'stylist',
          label: 'Stylist',
          placeholder: 'Choose a stylist',
          type: 'options',
          options: [
            { id: 'any', value: 'Any stylist' },
            { id: 'tolu', value: 'Tolu' },
            { id: 'kemi', value: 'Kemi' },
          ],
        },
      ],
    },
  });
  item({
    uuid: 'item-braids',
    merchantId: glow.id,
    name: 'Knotless braids',
    description: 'Hair included.',
    type: 'services',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-br-short', name: 'Shoulder length', price: 15_000 * NAIRA, qty_left: 5 },
      { uuid: 'price-br-long', name: 'Waist length', price: 25_000 * NAIRA, qty_left: 2 },
    ],
    qty_exists: true,
    // Counted over all options, as a listing carries it.
    qty_left: 7,
    images: photos('Braids', 3),
  });
  item({
    uuid: 'item-consult',
    merchantId: glow.id,
    name: 'Skin consultation',
    description: 'Pay what you like after a 20 minute chat.',
    type: 'services',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: photos('Consultation', 1),
  });
  item({
    uuid: 'item-oil',
    merchantId: glow.id,
    name: 'Hair growth oil',
    description: 'Rosemary and castor oil blend, 100ml.',
    type: 'products',
    pricing_type: 'single_price',
    price: 4_500 * NAIRA,
    qty_exists: true,
    qty_left: 25,
    images: photos('Hair oil', 2),
    delivery_areas: glowAreas,
  });
  item({
    uuid: 'item-shea',
    merchantId: glow.id,
    name: 'Shea butter',
    description: 'Raw shea butter from Kwara.',
    type: 'products',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-sh-250', name: '250g', price: 2_000 * NAIRA, qty_left: 30 },
      { uuid: 'price-sh-500', name: '500g', price: 3_500 * NAIRA, qty_left: 12 },
    ],
    qty_exists: true,
    // Counted over all options, as a listing carries it.
    qty_left: 42,
    images: photos('Shea', 2),
    delivery_areas: glowAreas,
  });
  item({
    uuid: 'item-giftcard',
    merchantId: glow.id,
    name: 'Gift card',
    description: 'Any amount, for any service.',
    type: 'products',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: photos('Gift card', 1),
  });

  // ---- Explore ---------------------------------------------------------
  world.exploreCategories.push(
    { name: 'People', value: 'people' },
    { name: 'Businesses', value: 'business' },
    { name: 'Badges', value: 'badges' },
    { name: 'Giveaways', value: 'giveaways' },
  );
  const profileLink = (user: User) =>
    navigate('GeneralProfile', undefined, { user: { username: user.username, user_type: 'user' } });
  const bare = bareBadge;
  const card = (
    type: string,
    category: string,
    fields: Record<string, unknown>,
    userIds?: number[],
  ) => addExploreCard(world, type, category, fields, userIds);
  card('banner_card', 'all', {
    background_image: picture('banner', 'make-it-rain', 'Make it rain'),
    link: webview(`${settings.webOrigin}/giveaways`),
  });
  card(
    'user_list_card',
    'people',
    {
      head: { label: 'People', header: 'People you may know' },
      footer: {
        label: 'Lagos foodies',
        cta: { text: 'See group', link: navigate('GroupPage', undefined, { groupId: 1 }) },
      },
    },
    [chidi.id, halima.id, ife.id, dayo.id],
  );
  card('badge_card', 'badges', {
    head: { label: 'Badges', header: 'Collect premium badges' },
    body: { type: 'badge', badge: [bare(crown), bare(riddle), bare(diamond)] },
    link: navigate('BadgePage', undefined, { badge: bare(crown) }),
  });
  card('multimedia_card', 'business', {
    head: { label: 'Food', header: 'Lunch from Mama Put' },
    body: { type: 'image', url: picture('photo', 'jollof', 'Party jollof'), badge: mamaput.avatar },
    footer: {
      label: 'Jollof rice & chicken',
      price: 2_500 * NAIRA,
      cta: { text: 'Order', link: profileLink(mamaput) },
    },
    link: profileLink(mamaput),
  });
  card('multimedia_card', 'business', {
    head: { label: 'Beauty', header: 'Fresh looks at Glow Studio' },
    body: { type: 'image', url: photos('Glow look', 5) },
    link: profileLink(glow),
  });
  card('banner_card', 'giveaways', {
    background_image: picture('banner', 'start-a-giveaway', 'Start a giveaway'),
    link: navigate('Giveaway'),
  });
  card('multimedia_card', 'giveaways', {
    head: { label: 'Giveaway', header: `Bola is giving away ${naira(quizGiveaway.amount)}` },
    body: { type: 'image', url: picture('photo', 'quiz-night', 'Quiz night') },
    footer: {
      label: 'Answer one question to join',
      price: 0,
      cta: {
        text: 'Join',
        link: navigate('Giveaway', 'JoinGiveaway', {
          giveawayId: quizGiveaway.id,
          user: { id: bola.id, name: bola.name, username: bola.username, avatar: bola.avatar },
        }),
      },
    },
  });
  card(
    'user_list_card',
    'business',
    { head: { label: 'Businesses', header: 'Pay businesses on Zuvo' } },
    [mamaput.id, glow.id],
  );
  card('badge_card', 'badges', {
    head: { label: 'Free', header: 'Say thanks with a badge' },
    body: { type: 'badge', badge: [bare(smile)] },
  });
  card('poll_card', 'all', { head: { label: 'Soon', header: 'Polls are coming' } });
  world.groups.push({
    id: 1,
    title: 'Lagos Foodies',
    description: 'Eat. Pay. Repeat.',
    image: picture('photo', 'lagos-foodies', 'Lagos Foodies'),
    memberIds: [ada.id, bola.id, mamaput.id, halima.id],
  });

  // ---- More explore cards and timeline entries: demoFeeds.ts ----------
  addDemoFeeds(world, { at, later, picture, webOrigin: settings.webOrigin });

  world.opening = openBooks(world);
  return world;
}
