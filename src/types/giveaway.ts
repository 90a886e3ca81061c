import { isRecord } from '@/types/isRecord';

import type { UserBadge } from './badge';
import type { NavigationLink } from './navigationLink';
import { readJsonRecord } from './readJsonRecord';
import type { UserSummary } from './userSummary';

export interface QuizOption {
  key: 'a' | 'b' | 'c' | 'd' | string;
  value: string;
  answer?: boolean;
}

export interface Quiz {
  question?: string;
  options?: QuizOption[];
  // The position of the right option.
  answer?: number | string;
  type: 'single_choice' | string;
  [field: string]: unknown;
}

export type GiveawayRule = 'everyone' | 'secretKey' | 'badges' | string;

// What POST "/giveaway" carries: the draft with `amount` in kobo; the right
// answer travels only as the options' `answer` flags.
export interface CreateGiveawayBody {
  winners: number | null;
  hours: string | null;
  rules: GiveawayRule[];
  badges: UserBadge[];
  amount: number;
  reason: string;
  quiz?: { question: string; options: QuizOption[]; type: string };
  secretKey?: string;
}

// The giveaway being set up: `amount` is whole naira here and goes out in
// kobo when the giveaway is created.
export interface GiveawayDraft {
  winners: number | null;
  hours: string | null;
  rules: GiveawayRule[];
  badges: UserBadge[];
  amount: number | string;
  reason: string;
  quiz?: Quiz;
  secretKey?: string;
  [field: string]: unknown;
}

export interface GiveawayAmountTile {
  id: number | string;
  amount: number;
  verify?: boolean;
}

export interface GiveawayAddonText {
  title?: string;
  text?: string;
}

export interface GiveawayConfig {
  home?: { title?: string; text?: string; actionTitle?: string };
  amount?: GiveawayAmountTile[];
  addons?: {
    everyone?: GiveawayAddonText;
    secretKey?: GiveawayAddonText;
    badges?: GiveawayAddonText;
  };
  times?: { label: string; value: string; [field: string]: unknown }[];
  hasRiddleBadge?: boolean;
  navigation?: NavigationLink;
  [field: string]: unknown;
}

export interface GiveawayDetail {
  id: number | string;
  promoter?: UserSummary & { giveawayMode?: boolean };
  winners?: number;
  total_amount?: number;
  visitor?: boolean;
  participantsCount?: number;
  participantErrorText?: string;
  participantPromotionText?: string;
  meta?: { isSecretKey?: boolean; secretKey?: string; quiz?: Quiz | null } | null;
  [field: string]: unknown;
}

// A giveaway as a profile's card shows it; `meta` is JSON text.
export interface GiveawayCardItem {
  id: number | string;
  user?: UserSummary;
  winners?: number;
  amountFormat?: string;
  endsAt?: string;
  ended?: boolean;
  meta?: string | Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface GiveawayCardMeta {
  reason?: string;
  quiz?: Quiz;
}

// The card's `meta` text read once; a card without it joins without a quiz.
export function readGiveawayCardMeta(item: Pick<GiveawayCardItem, 'meta'> | null | undefined) {
  const meta = readJsonRecord(item?.meta);
  const read: GiveawayCardMeta = {};
  if (typeof meta.reason === 'string') read.reason = meta.reason;
  if (isRecord(meta.quiz)) read.quiz = meta.quiz as Quiz;
  return read;
}

export interface ProfileGiveaway {
  active?: boolean;
  ended_at?: string | null;
  visitor?: boolean;
  data?: GiveawayCardItem;
  meta?: { navigation?: NavigationLink; actionTitle?: string; joined?: boolean };
  [field: string]: unknown;
}

// One winner or participant of an ended giveaway.
export interface GiveawayEntrant {
  user: UserSummary;
  [field: string]: unknown;
}

export interface JoinGiveawayBody {
  giveawayId: number | string;
  answer?: { key: string; value: string };
  secretKey?: string;
}

export interface JoinGiveawayResult {
  status?: unknown;
  message?: string;
  meta?: { winnerText?: string; timerText?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CreateGiveawayResponse {
  message?: string;
  meta?: {
    endsAt?: string;
    amountPerWinner?: string | number;
    share?: { message?: string; title?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
