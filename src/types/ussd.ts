// A USSD code the backend knows: a recent code or a resolved one.
export interface UssdShortcut {
  name: string;
  code: string;
  thumbnail?: string | null;
  [field: string]: unknown;
}

export interface UssdChoice {
  key: string | number;
  value: string;
}

// One step of a USSD session run by the backend.
export interface UssdSession {
  state: 'interaction' | 'payment' | 'message' | string;
  session: string;
  ussd?: { name?: string; thumbnail?: string | null };
  feedback?: {
    type?: string;
    title?: string;
    message?: string;
    placeholder?: string;
    data?: UssdChoice[];
    amount?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
