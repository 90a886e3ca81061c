import type { ActionRecord } from '@/types/action';

export interface UiActionState {
  loading: Record<string, boolean>;
}

export const uiInitialState: UiActionState = { loading: {} };

const REQUEST_SUFFIX = /^(.*)_(REQUEST|SUCCESS|ERROR|UPDATE)$/;

// "DECLINE_FUND_REQUEST_REQUEST" -> ["DECLINE_FUND_REQUEST", "REQUEST"]; the
// greedy head keeps the last suffix only.
export const splitRequestType = (type: string): { base: string; suffix: string } | null => {
  const match = REQUEST_SUFFIX.exec(type);
  return match ? { base: match[1], suffix: match[2] } : null;
};

export function ui(state: UiActionState = uiInitialState, action: ActionRecord): UiActionState {
  const parts = splitRequestType(action.type);
  if (!parts) return state;
  const running = parts.suffix === 'REQUEST';
  if (state.loading[parts.base] === running) return state;
  return { ...state, loading: { ...state.loading, [parts.base]: running } };
}
