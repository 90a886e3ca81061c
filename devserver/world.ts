import type { Opening } from './lib/books';
import type { CodeBook } from './lib/codes';
import type { GuessBook } from './lib/guesses';
import type { Holder } from './lib/ledger';
import type { NavigationLink } from './lib/links';
import type { RateBook } from './lib/rates';

// The in-memory state of the development backend. `createWorld` in seed.ts
// fills one with the demo world; the reset route swaps in a fresh one.

export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export interface UserProfileTexts {
  bio: string;
  website: string;
  twitter: string | null;
  instagram: string | null;
}

export interface Review {
  reviewerId: number;
  grade: 'very_good' | 'good' | 'fair' | 'poor';
  review: string;
  created_at: string;
}

export interface SubAccount {
  tag: string;
  name: string;
  merchantCode: string;
}

export interface Business {
  merchantCode: string;
  phone: string;
  contact: { contact_type: 'whatsapp' | 'telegram'; detail: string }[];
  theme: { primaryColor: string; textColor: string };
  reviews: Review[];
  subAccounts: SubAccount[];
  mainActionText: string;
}

export interface User {
  id: number;
  name: string;
  username: string | null;
  phone: string;
  email: string;
  passwordHash: string;
  pinHash: string | null;
  isBvn: boolean;
  avatar: string | null;
  verified: boolean;
  wallet: Holder;
  // The largest single amount, in naira, the amount pad and a send accept.
  p2pLimit: number;
  notification: boolean;
  profile: UserProfileTexts;
  // Some records send `profile` as JSON text, as older accounts do.
  profileAsText: boolean;
  createdAt: string;
  // "MM-DD", for the birthday entries.
  birthday: string | null;
  zodiac: string | null;
  virtualAccounts: { bank_name: string; account_number: string }[];
  business: Business | null;
  contactPhones: (string | null)[];
  recentUssd: string[];
  readAnnouncements: Set<number>;
  smiles: number;
}

export type TransactionType =
  | 'transfer'
  | 'withdrawal'
  | 'funding'
  | 'loan'
  | 'link'
  | 'purchase'
  | 'giveaway'
  | 'ussd'
  | 'request';

export interface Transaction {
  id: number;
  ownerId: number;
  peerId: number | null;
  // The receiver of an anonymous send sees "Anon" as the other party.
  anonymous: boolean;
  // Signed kobo: negative when money left the owner's wallet.
  amount: number;
  outward: 0 | 1;
  type: TransactionType;
  description: string;
  reference: string;
  created_at: string;
  status: 'success' | 'failed' | 'pending';
  redo: boolean;
  bank?: { account_number: string; bank_name: string };
  providerAccountName?: string;
  loanDebtorId?: number;
  linkId?: string;
  subAccount?: string;
  badgeGiven: boolean;
  meta?: Record<string, unknown>;
}

export interface FundRequest {
  id: number;
  requesterId: number;
  payerId: number;
  amount: number;
  description: string;
  created_at: string;
  accepted: boolean;
  declined: boolean;
  ignored: boolean;
  reason: string | null;
}

export interface PaymentLink {
  id: string;
  ownerId: number;
  amount: number;
  description: string;
  linkPinHash: string;
  phone: string | null;
  status: 'pending' | 'destroyed' | 'claimed';
  held: Holder;
  // The fee charged with the amount, returned with it when the link is destroyed.
  fee: number;
  created_at: string;
  transactionId: number;
}

export interface BadgeDefinition {
  id: number;
  uuid: string;
  name: string;
  image: string;
  // The label drawn on the card ("rare", "common", ...).
  type: string;
  tier: 'free' | 'premium';
  theme_color: string;
  description: string;
  promoterId: number | null;
  // A premium badge is bought by dialling its code; `price` is in kobo.
  purchase: { code: string; text: string } | null;
  price: number | null;
  // Holding it lets a giver add a quiz to a giveaway.
  riddle: boolean;
}

export interface OwnedBadge {
  id: number;
  userId: number;
  badgeId: number;
  quantity: number;
  label: string;
}

export interface Quiz {
  question: string;
  options: { key: string; value: string; answer: boolean }[];
  type: 'single_choice';
}

export type GiveawayRule = 'everyone' | 'secretKey' | 'badges';

export interface Giveaway {
  id: number;
  hostId: number;
  amount: number;
  winners: number;
  minutes: number;
  rule: GiveawayRule;
  secretKey: string | null;
  badge: { badgeId: number; quantity: number } | null;
  reason: string;
  quiz: Quiz | null;
  created_at: string;
  endsAt: string;
  pot: Holder;
  participants: { userId: number; joinedAt: string }[];
  winnerIds: number[];
  ended: boolean;
  prizePerWinner: number;
}

export type TimelineKind =
  | 'badges'
  | 'welcome'
  | 'payment'
  | 'birthday'
  | 'friend_request'
  | 'giveaway'
  | 'streak'
  | 'rate'
  | string;

export interface TimelineRecord {
  id: number;
  action_type: TimelineKind;
  authorId: number;
  // Everyone's timeline, or one user's.
  audience: 'all' | number;
  notification: string;
  type_message: string;
  created_at: string;
  meta: Record<string, unknown>;
  giveawayId?: number;
  transactionId?: number;
}

export interface Announcement {
  id: number;
  audience: 'all' | number;
  title: string;
  description: string;
  image?: string;
  actionText: string;
  navigation: NavigationLink;
}

export interface UssdShortcut {
  name: string;
  code: string;
  thumbnail: string;
  // The digits that name the service: "737" for *737#, "000*9" for *000*9#.
  prefix: string;
  available: boolean;
  // What the scripted menu offers for this service.
  menu: 'bank' | 'airtime' | 'support';
}

export interface UssdSessionState {
  id: string;
  userId: number;
  shortcut: UssdShortcut;
  step: 'menu' | 'target' | 'amount' | 'payment' | 'done';
  // Set when the code dialled buys a badge.
  badgeId?: number;
  choice?: string;
  target?: string;
  amount?: number;
  // The closing step of a charge that went through, repeated to any later
  // charge of the same session.
  paidAnswer?: Record<string, unknown>;
  expiresAt: number;
}

export interface ShopItemRecord {
  uuid: string;
  merchantId: number;
  name: string;
  description: string;
  type: 'products' | 'services';
  pricing_type: 'single_price' | 'multi_price' | 'free_entry';
  price?: number;
  prices?: { uuid: string; name: string; price: number; qty_left: number }[];
  qty_exists: boolean;
  qty_left?: number;
  images: string[];
  custom_info?: {
    header?: string;
    action_text?: string;
    fields: {
      key: string;
      label: string;
      placeholder: string;
      type: string;
      options?: { id: string; value: string }[];
    }[];
  };
  delivery_areas?: { uuid: string; area: string; delivery_fee: number }[];
}

export interface UserBank {
  id: number;
  userId: number;
  name: string;
  bank_code: string;
  account_number: string;
  account_name: string;
}

export interface ExploreCardRecord {
  id: number;
  type: string;
  category: string;
  // Users named by id; the view fills in their summaries.
  userIds?: number[];
  badgeIds?: number[];
  card: Record<string, unknown>;
}

export interface GroupRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  memberIds: number[];
}

export interface Upload {
  mime: string;
  data: Buffer;
}

export interface World {
  users: User[];
  tokens: Map<string, { userId: number; expiresAt: number }>;
  // follower id -> ids followed
  follows: Map<number, Set<number>>;
  beneficiaries: Map<number, { userId: number; nickname: string | null; created_at: string }[]>;
  userBanks: UserBank[];
  transactions: Transaction[];
  fundRequests: FundRequest[];
  links: Map<string, PaymentLink>;
  badges: BadgeDefinition[];
  ownedBadges: OwnedBadge[];
  giveaways: Giveaway[];
  // Giveaway id -> who has answered its quiz, right or wrong: one answer each.
  quizAnswers: Map<number, Set<number>>;
  timeline: TimelineRecord[];
  announcements: Announcement[];
  shortcuts: UssdShortcut[];
  ussdSessions: Map<string, UssdSessionState>;
  items: ShopItemRecord[];
  exploreCards: ExploreCardRecord[];
  exploreCategories: { name: string; value: string }[];
  groups: GroupRecord[];
  devices: Map<string, number>;
  uploads: Map<string, Upload>;
  codes: CodeBook;
  // Wrong PINs, passwords and codes per subject, and the locks they set.
  guesses: GuessBook;
  // When each user last uploaded a picture or synced contacts.
  rates: RateBook;
  // Money that left the service: bank withdrawals and USSD payments.
  paidOut: Holder;
  // What the service charged in fees (withdrawals, payment links).
  fees: Holder;
  // Money that came in from banks (USSD top-ups).
  fundedIn: Holder;
  nextIds: Record<string, number>;
  // The wallets and history as seeded, for the books check.
  opening: Opening;
}

export function nextId(world: World, kind: string): number {
  const id = world.nextIds[kind] ?? 1;
  world.nextIds[kind] = id + 1;
  return id;
}

// A badge definition as cards and entries carry it.
export const bareBadge = ({
  id,
  uuid,
  name,
  image,
  type,
  theme_color,
  description,
}: BadgeDefinition) => ({ id, uuid, name, image, type, theme_color, description });

// Adds an explore card under the next free id.
export function addExploreCard(
  world: World,
  type: string,
  category: string,
  card: Record<string, unknown>,
  userIds?: number[],
) {
  const id = Math.max(0, ...world.exploreCards.map((entry) => entry.id)) + 1;
  world.exploreCards.push({ id, type, category, userIds, card });
}

// The card adder of one world, for seeding a run of cards.
export const exploreCardAdder =
  (world: World) =>
  (type: string, category: string, card: Record<string, unknown>, userIds?: number[]) =>
    addExploreCard(world, type, category, card, userIds);

export const findUser = (world: World, id: number) => world.users.find((user) => user.id === id);

export const findByTag = (world: World, tag: string) => {
  const wanted = tag.toLowerCase();
  return world.users.find((user) => user.username?.toLowerCase() === wanted);
};

export const follows = (world: World, followerId: number, followedId: number) =>
  world.follows.get(followerId)?.has(followedId) ?? false;

export const runningGiveaway = (world: World, hostId: number) =>
  world.giveaways.find((giveaway) => giveaway.hostId === hostId && !giveaway.ended);

export const ownedBadge = (world: World, userId: number, badgeId: number) =>
  world.ownedBadges.find((entry) => entry.userId === userId && entry.badgeId === badgeId);

// Everything the service holds or has paid out, for the money tests.
export function moneyTotals(world: World) {
  const wallets = world.users.reduce((sum, user) => sum + user.wallet.balance, 0);
  const links = [...world.links.values()].reduce((sum, link) => sum + link.held.balance, 0);
  const pots = world.giveaways.reduce((sum, giveaway) => sum + giveaway.pot.balance, 0);
  return {
    wallets,
    held: links + pots,
    paidOut: world.paidOut.balance,
    fees: world.fees.balance,
    fundedIn: world.fundedIn.balance,
  };
}

// What the service holds or has paid out, less what came in: no request
// may change it.
export function conservedTotal(world: World): number {
  const totals = moneyTotals(world);
  return totals.wallets + totals.held + totals.paidOut + totals.fees - totals.fundedIn;
}
