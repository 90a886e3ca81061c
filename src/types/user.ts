import type { ProfileGiveaway } from './giveaway';
import type { NavigationLink } from './navigationLink';
import { readJsonRecord } from './readJsonRecord';
import type { UserSummary } from './userSummary';

export interface VirtualAccount {
  bank_name: string;
  account_number: string;
}

export interface PaymentOption {
  title?: string;
  subTitle?: string;
  action?: NavigationLink;
  [field: string]: unknown;
}

export interface ProfileTab {
  key: string;
  name?: string;
  renderCount?: number;
}

export interface ServerNoticeTheme {
  backgroundColor?: string;
  textColor?: string;
}

// A notice sheet the backend composes (support, a profile's notice, zodiac).
export interface ServerNotice {
  title?: string;
  name?: string;
  icon?: string;
  image?: string | null;
  description?: string;
  action?: { title?: string; navigation?: NavigationLink; theme?: ServerNoticeTheme } | null;
  theme?: ServerNoticeTheme;
  card?: { icon?: string; message?: string };
  [field: string]: unknown;
}

export interface Rating {
  peer_user: UserSummary;
  created_at?: string;
  comment?: { review?: string } | null;
  [field: string]: unknown;
}

export interface UserRatings {
  very_good?: Rating[];
  good?: Rating[];
  fair?: Rating[];
  poor?: Rating[];
}

export interface BusinessContact {
  contact_type: 'whatsapp' | 'telegram' | string;
  detail: string;
}

// The profile texts; a handle is null when not linked.
export interface ProfileTexts {
  bio?: string | null;
  website?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  [field: string]: unknown;
}

// The signed-in user or a viewed one. Fields the app never reads stay open so
// whatever the backend adds survives a round-trip through the store.
export interface UserProfile {
  id: number | string;
  name: string;
  username: string | null;
  avatar?: string | null;
  verified?: boolean;
  phone?: string;
  email?: string;
  isBvn?: boolean;
  isPin?: boolean;
  // The largest amount, in naira, the amount pad accepts.
  p2p_limit?: number;
  notification?: unknown;
  // A record, or that record's JSON text: read it with `readProfileTexts`.
  profile?: ProfileTexts | string | null;
  support?: ServerNotice | null;
  virtualAccounts?: VirtualAccount[];
  paymentOptions?: PaymentOption[];
  tabs?: ProfileTab[];
  giveaway?: ProfileGiveaway | null;
  giveawayMode?: boolean;
  isBusiness?: boolean;
  user_type?: string;
  following?: boolean;
  followsYou?: boolean;
  share?: { message?: string; title?: string; url?: string };
  notice?: ServerNotice | null;
  zodiac?: ServerNotice | null;
  rating?: { icon?: string; description?: string } | null;
  ratings?: UserRatings | null;
  contact?: BusinessContact[];
  theme?: { primaryColor?: string; textColor?: string };
  mainAction?: NavigationLink | null;
  followers?: { count?: number; [field: string]: unknown };
  // How many people the user made happy, and the sheet that explains it.
  smile?: { smiles?: number; [field: string]: unknown };
  smiles?: { title?: string; description?: string };
  happy?: {
    navigation?: NavigationLink;
    image?: string;
    headerText?: string;
    subText?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

// The same texts whether `profile` came as a record or as JSON text.
export function readProfileTexts(
  user: Pick<UserProfile, 'profile'> | false | null | undefined,
): ProfileTexts {
  return user ? (readJsonRecord(user.profile) as ProfileTexts) : {};
}
