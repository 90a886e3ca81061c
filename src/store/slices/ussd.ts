import { GET_SHORTCUTS, TOGGLE_USSD_MODE } from '@/store/actionTypes/ussd';
import type { ActionRecord } from '@/types/action';
import type { UssdShortcut } from '@/types/ussd';

export interface UssdState {
  // Whether the Home tab is in USSD mode.
  active: boolean;
  // Null after an answer without a list, so the next load shows its flag.
  shortcuts: UssdShortcut[] | null;
}

export const ussdInitialState: UssdState = { active: false, shortcuts: [] };

export function ussd(state: UssdState = ussdInitialState, action: ActionRecord): UssdState {
  switch (action.type) {
    case TOGGLE_USSD_MODE:
      return { ...state, active: !state.active };
    case GET_SHORTCUTS.SUCCESS:
      return {
        ...state,
        shortcuts: Array.isArray(action.payload) ? (action.payload as UssdShortcut[]) : null,
      };
    default:
      return state;
  }
}
