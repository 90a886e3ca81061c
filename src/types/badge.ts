import type { UserSummary } from './userSummary';

// A badge definition.
export interface BadgeData {
  // Sent when the badge is given.
  uuid: string;
  // Names the badge's page.
  id: number | string;
  name: string;
  image?: string | null;
  type?: 'rare' | string;
  theme_color?: string;
  description?: string;
  [field: string]: unknown;
}

// An owned badge.
export interface UserBadge {
  id: number | string;
  badge_id?: number | string;
  badge_data: BadgeData;
  quantity?: number;
  label?: string;
  [field: string]: unknown;
}

export interface AvailableBadges {
  free: BadgeData[];
  premium: BadgeData[];
  [field: string]: unknown;
}

export interface BadgeDetail {
  badge: BadgeData;
  promoter_data?: UserSummary | null;
  purchase?: { code?: string; text?: string } | null;
  [field: string]: unknown;
}

export interface BadgeOwner {
  profile: UserSummary;
  quantity?: number;
  rank?: string;
  [field: string]: unknown;
}

export interface BadgeOwners {
  title?: string;
  description?: string;
  owners: BadgeOwner[];
  // The viewer's own entry; `key` is its position counted from 1.
  rankData?: (BadgeOwner & { key?: number; ranktext?: string }) | null;
  [field: string]: unknown;
}

// Which list holds the item a badge was given on, so that item can be marked
// without reading the answer.
export interface BadgeMark {
  section: 'transactions' | 'timeline';
  id: number | string;
}

export interface GiveBadgeBody {
  id: string | number;
  transaction_reference: string;
}
