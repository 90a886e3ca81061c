/*
 * Shapes an explore card, its categories and groups of profiles, with no check at run time. A card
 * can carry a link itself and another in its footer's button; fields not listed here come through
 * as unknown.
 */
import type { NavigationLink } from './navigationLink';
import type { UserSummary } from './userSummary';

export interface ExploreCardFooter {
  label?: string;
  price?: number;
  currency?: string;
  // The inputs of the card's button: text, link and looks.
  cta?: { text?: string; link?: NavigationLink; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ExploreCard {
  id: number | string;
  /**
   * The `string` member admits any text, so the compiler won't flag an unhandled card type.
   */
  type: 'banner_card' | 'user_list_card' | 'badge_card' | 'multimedia_card' | string;
  // "all" shows the card under every category.
  category?: string;
  link?: NavigationLink | null;
  head?: { label?: string; header?: string };
  body?: {
    type?: 'image' | 'badge' | string;
    /**
     * Test with Array.isArray before indexing: index 0 of a plain string is its first character.
     */
    url?: string | string[];
    badge?: unknown;
    [field: string]: unknown;
  } | null;
  users?: UserSummary[];
  footer?: ExploreCardFooter | null;
  background_image?: string | null;
  [field: string]: unknown;
}

export interface ExploreCategory {
  name: string;
  value: string;
}

export interface Group {
  title?: string;
  description?: string;
  image?: string | null;
  profiles?: UserSummary[];
  [field: string]: unknown;
}
