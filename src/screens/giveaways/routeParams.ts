import { isRecord } from '@/types/isRecord';
import type { UserSummary } from '@/types/userSummary';

// Route parameters of these screens come from the backend's links: read
// them as what they claim to be, or as absent.

export function giveawayIdOf(params: unknown): number | string | null {
  const id = isRecord(params) ? params.giveawayId : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

export function promoterOf(params: unknown): Partial<UserSummary> | null {
  const user = isRecord(params) ? params.user : undefined;
  return isRecord(user) ? (user as Partial<UserSummary>) : null;
}
