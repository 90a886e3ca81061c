// A place for secrets that plain device storage must not hold.
export interface SecureStoreService {
  // False where the platform has no protected store (the web build).
  available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
