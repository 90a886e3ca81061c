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

// Field names repeat across a page of thousands of records; the answer for
// each is kept (up to a bound, as maps keyed by ids bring names without end).
const known = new Map<string, boolean>();
const KNOWN_LIMIT = 2000;

const isSecretKey = (key: string) => {
  let secret = known.get(key);
  if (secret === undefined) {
    secret = isSecretField(key);
    if (known.size < KNOWN_LIMIT) known.set(key, secret);
  }
  return secret;
};

// Nesting this deep is a cycle or a mistake, not an action; below it
// nothing is walked.
const MAX_DEPTH = 20;

// A copy of the value with every secret field replaced; untouched branches
// are shared with the original, and nothing is copied while nothing changed.
export function redactSecrets<T>(value: T): T {
  return value !== null && typeof value === 'object' ? (redactObject(value, 0) as T) : value;
}

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

// Primitives are settled in the loops, without a call each, and keys are read
// without a list of them: a page of thousands of records is mostly strings
// and numbers.
function redactObject(value: object, depth: number): object {
  if (Array.isArray(value)) {
    if (depth >= MAX_DEPTH) return value;
    let next: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (!isObject(item)) continue;
      const redacted = redactObject(item, depth + 1);
      if (redacted !== item) {
        next ??= value.slice();
        next[index] = redacted;
      }
    }
    return next ?? value;
  }
  // Only plain records: their prototype has no enumerable keys of its own.
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const record = value as Record<string, unknown>;
  let next: Record<string, unknown> | undefined;
  for (const key in record) {
    const field = record[key];
    let redacted = field;
    if (isSecretKey(key)) {
      if (field !== undefined && field !== null && field !== false) redacted = REDACTED;
    } else if (isObject(field) && depth < MAX_DEPTH) {
      redacted = redactObject(field, depth + 1);
    }
    if (redacted !== field) {
      next ??= { ...record };
      next[key] = redacted;
    }
  }
  return next ?? value;
}
