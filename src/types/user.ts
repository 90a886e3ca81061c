// The signed-in user or a viewed one. Fields the app never reads stay open so
// whatever the backend adds survives a round-trip through the store.
export interface UserProfile {
  id: number | string;
  name: string;
  username: string | null;
  avatar?: string | null;
  verified?: boolean;
  phone?: string;
  isBvn?: boolean;
  isPin?: boolean;
  [field: string]: unknown;
}
