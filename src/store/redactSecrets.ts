export const REDACTED = '[redacted]';

const EXACT = new Set(['otp', 'bvn', 'bvn_number', 'nin', 'nin_number', 'secretkey', 'secret_key']);

// Field names whose values must never reach a log line.
export const isSecretField = (key: string): boolean => {
  const lower = key.toLowerCase();
  if (EXACT.has(lower)) return true;
  if (lower.includes('password')) return true;
  if (lower.endsWith('token')) return true;
  if (lower.includes('account_number') || lower.includes('accountnumber')) return true;
  if (lower === 'pin' || lower.startsWith('pin_') || lower.endsWith('_pin')) return true;
  // camelCase PIN fields (newPin, confirmPin), but not the isPin flag.
  return /[a-z]Pin$/.test(key) && key !== 'isPin';
};

// A copy of the value with every secret field replaced; untouched branches
// are shared with the original.
export function redactSecrets<T>(value: T, depth = 0): T {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let changed = false;
    const next = value.map((item) => {
      const redacted = redactSecrets(item, depth + 1);
      if (redacted !== item) changed = true;
      return redacted;
    });
    return (changed ? next : value) as T;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  let changed = false;
  const next: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretField(key) && field !== undefined && field !== null && field !== false) {
      next[key] = REDACTED;
      changed = true;
    } else {
      const redacted = redactSecrets(field, depth + 1);
      if (redacted !== field) changed = true;
      next[key] = redacted;
    }
  }
  return (changed ? next : value) as T;
}
