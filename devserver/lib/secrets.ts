import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords and PINs are kept only as salted scrypt hashes. The cost is kept
// low: this is a development server whose tests hash many times.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(secret, salt, KEY_LENGTH, COST);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export function verifySecret(secret: string, stored: string | null): Promise<boolean> {
  return new Promise((resolve) => {
    if (!stored) return resolve(false);
    const [saltHex, keyHex] = stored.split(':');
    const expected = Buffer.from(keyHex, 'hex');
    scrypt(secret, Buffer.from(saltHex, 'hex'), KEY_LENGTH, COST, (error, key) => {
      resolve(!error && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}

export const newToken = () => randomBytes(32).toString('hex');
// Tokens are looked up by their hash, so the store never holds one in the clear.
export const tokenKey = (token: string) => createHash('sha256').update(token).digest('hex');
export const randomId = (length = 10) =>
  randomBytes(length).toString('base64url').replace(/[-_]/g, '').slice(0, length).toLowerCase() ||
  randomBytes(8).toString('hex');
