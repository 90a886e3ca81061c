import type { TokenVault } from '@/store/persistence';

// A place for secrets that plain device storage must not hold; `available` is
// false where the platform has none (the web build).
export type SecureStoreService = TokenVault;
