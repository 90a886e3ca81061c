import type { UserBadge } from '@/types/badge';

// Own badges whose name holds the text, letter case aside.
export function searchBadges(badges: readonly UserBadge[], text: string): UserBadge[] {
  const wanted = text.toLowerCase();
  return badges.filter((badge) => {
    const name = badge.badge_data?.name;
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}
