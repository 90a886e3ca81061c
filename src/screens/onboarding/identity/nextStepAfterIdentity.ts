import type { UserProfile } from '@/types/user';

export type StepAfterIdentity = 'ZuvoTag' | 'CreatePin' | 'App';

// A user who skipped identity earlier may already hold a tag, or a tag and a
// PIN; sending them to a step the backend refuses a second time would leave
// them stuck there.
export function nextStepAfterIdentity(
  user: UserProfile | false | null | undefined,
): StepAfterIdentity {
  if (!user || !user.username) return 'ZuvoTag';
  return user.isPin === true ? 'App' : 'CreatePin';
}
