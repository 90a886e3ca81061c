import type { NavigationLink } from './navigationLink';

// One server announcement shown on the Home tab.
export interface Announcement {
  title?: string;
  description?: string;
  image?: string | null;
  actionText?: string;
  navigation?: NavigationLink;
  [field: string]: unknown;
}
