/*
 * Creates the demo accounts, ten people at different stages of signing up and two businesses, and
 * stores them in world.users. A local helper turns a short seed into a full user by filling in
 * defaults, credentials and virtual accounts; the few details it has no field for are set on the
 * returned object, which is the same one the world holds. This runs before the other seeding
 * functions, which take the returned accounts. Ids are fixed by hand, as some records refer to
 * them by number.
 */
import { hashSecret } from '../lib/secrets';
import type { User, World } from '../world';
import { NAIRA, type DemoTools } from './tools';

// Every seeded account signs in with SEED_PASSWORD; those with a PIN use SEED_PIN.
export const SEED_PASSWORD = 'Password1';
export const SEED_PIN = '1234';

export const IDENTITY_SERVICES = [
  { key: 'bvn', text: 'Bank Verification Number (BVN)' },
  { key: 'nin', text: 'National Identity Number (NIN)' },
  { key: 'account', text: 'Bank account' },
];

// The accounts the other parts of the demo world refer to.
export interface People {
  ada: User;
  bola: User;
  chidi: User;
  dayo: User;
  halima: User;
  ife: User;
  mamaput: User;
  glow: User;
}

// People and businesses.
export function seedPeople(world: World, { now, at, picture }: DemoTools): People {
  const today = new Date(now);
  // Month and day in UTC as MM-DD, so 5 March gives '03-05'. getUTCMonth counts from 0, hence the
  // + 1.
  const birthdayToday = `${String(today.getUTCMonth() + 1).padStart(2, '0')}-${String(
    today.getUTCDate(),
  ).padStart(2, '0')}`;

  // Fields marked optional fall back to the defaults in person. Leaving out isBvn or pin gives an
  // account that has them, so an unfinished account must say false.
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
    // Without a username, the first word of the name is used: 'Emeka Okafor' gives 'emeka' for the
    // email and the avatar, while username itself stays null.
    const tag = seed.username ?? seed.name.split(' ')[0].toLowerCase();
    // Defaults use ?? and not ||, so a given 0 or empty string is kept: joinedHoursAgo 0 means
    // just now, not 200 days ago. The virtual account numbers join a two-digit prefix and the last
    // eight digits of the phone, 9911111111 for Ada, so two phones must not share those digits.
    // Each user gets a Set and arrays of their own.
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
  // person starts every website as an empty string, so it is set afterwards.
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
  // Her 500 naira is less than the 800 that a declined payment in the timeline says she tried to
  // send.
  const halima = person({
    id: 5,
    name: 'Halima Musa',
    username: 'halima',
    phone: '2348066666666',
    balance: 500 * NAIRA,
    birthday: birthdayToday,
    bio: 'It is my birthday week!',
  });
  // Joined 20 hours ago, one hour before the welcome entry in the timeline.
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
  // Each of the three is one step further: the first has neither BVN, username nor PIN, this one
  // has the BVN, and the next has a username too but still no PIN.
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
  // Accounts start with business null, and filling it in is what makes this one a business. The
  // reviewer ids are plain numbers for Ada, Bola, Chidi and Ife, so renumbering those people would
  // credit the reviews to others.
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
  // One above the highest id used here, written by hand; raise it when adding an account.
  world.nextIds.user = 13;

  // The same numbers are written as a phone book might have them: '08022222222' is Bola's
  // 2348022222222, and Chidi's has a plus sign and spaces. The null and the last number, which no
  // seeded account has, cover contacts without a match.
  ada.contactPhones = ['08022222222', '+234 803 333 3333', '0806 666 6666', null, '08120000000'];
  ada.recentUssd = ['*737#', '*966#', '*000#'];

  // Only the accounts that other seeds refer to are returned; the three unfinished ones and Kemi
  // are found through world.users.
  return { ada, bola, chidi, dayo, halima, ife, mamaput, glow };
}
