/*
 * Tracks by base name which requests are in flight and which failed last. The reducer splits the
 * action type into base and suffix, works out the failed map and the loading flag, and hands back
 * the same state object when neither changes.
 */
import type { ActionRecord } from '@/types/action';

export interface UiActionState {
  loading: Record<string, boolean>;
  // The base names whose last request failed, until they are asked again.
  failed?: Record<string, true>;
}

export const uiInitialState: UiActionState = { loading: {} };

const REQUEST_SUFFIX = /^(.*)_(REQUEST|SUCCESS|ERROR|UPDATE)$/;

// "DECLINE_FUND_REQUEST_REQUEST" -> ["DECLINE_FUND_REQUEST", "REQUEST"]; the
// greedy head keeps the last suffix only.
export const splitRequestType = (type: string): { base: string; suffix: string } | null => {
  const match = REQUEST_SUFFIX.exec(type);
  return match ? { base: match[1], suffix: match[2] } : null;
};

const failedAfter = (
  failed: UiActionState['failed'],
  { base, suffix }: { base: string; suffix: string },
): UiActionState['failed'] => {
  if (suffix === 'ERROR') return failed?.[base] ? failed : { ...failed, [base]: true };
  // UPDATE leaves an earlier failure standing, though the reducer still turns loading off for it;
  // REQUEST and SUCCESS drop the failure.
  if (suffix === 'UPDATE' || !failed?.[base]) return failed;
  const { [base]: _dropped, ...rest } = failed;
  return rest;
};

export function ui(state: UiActionState = uiInitialState, action: ActionRecord): UiActionState {
  const parts = splitRequestType(action.type);
  if (!parts) return state;
  const running = parts.suffix === 'REQUEST';
  const failed = failedAfter(state.failed, parts);
  // A base not seen before reads undefined, not false, so even a first SUCCESS stores an explicit
  // false.
  const loadingKept = state.loading[parts.base] === running;
  if (loadingKept && failed === state.failed) return state;
  return {
    ...state,
    loading: loadingKept ? state.loading : { ...state.loading, [parts.base]: running },
    ...(failed ? { failed } : {}),
  };
}
