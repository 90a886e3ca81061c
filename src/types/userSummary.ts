// A user inside lists and other records.
export interface UserSummary {
  id: number | string;
  name: string;
  username: string | null;
  avatar?: string | null;
  verified?: boolean;
  bio?: string | null;
  nickname?: string | null;
  // Set (true, or the sub-account's name) for a business's sub-account.
  subAccount?: boolean | string | null;
  youFollow?: boolean;
  [field: string]: unknown;
}
