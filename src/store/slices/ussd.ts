import { GET_SHORTCUTS, TOGGLE_USSD_MODE } from '@/store/actionTypes/ussd';
import type { ActionRecord } from '@/types/action';
import { isRecord } from '@/types/isRecord';
import type { UssdShortcut } from '@/types/ussd';

export interface UssdState {
  // Whether the Home tab is in USSD mode.
  active: boolean;
  // Null after an answer without a list, so the next load shows its flag.
  shortcuts: UssdShortcut[] | null;
}

export const ussdInitialState: UssdState = { active: false, shortcuts: [] };

// The list as sent, less any entry that is not a record (a row could not
// draw it); null for an answer without a list.
const shortcutsOf = (payload: unknown): UssdShortcut[] | null => {
  if (!Array.isArray(payload)) return null;
  return (payload.every(isRecord) ? payload : payload.filter(isRecord)) as UssdShortcut[];
};

export function ussd(state: UssdState = ussdInitialState, action: ActionRecord): UssdState {
  switch (action.type) {
    case TOGGLE_USSD_MODE:
      return { ...state, active: !state.active };
    case GET_SHORTCUTS.SUCCESS:
      return { ...state, shortcuts: shortcutsOf(action.payload) };
    default:
      return state;
  }
}
