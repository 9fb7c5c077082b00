// Passwords arrive as the SHA-256 hex digest of the typed text; we keep only a salted scrypt hash of that digest.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

/** What the app sends for a password: 64 lower-case hex characters. */
export function isDigest(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);
}

/** The digest the app computes from typed text; used to seed demo passwords. */
export function digestOf(plain: string): string {
  return createHash('sha256').update(plain, 'utf8').digest('hex');
}

export function hashPassword(digest: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(digest, salt, KEY_LENGTH).toString('hex') };
}

export function verifyPassword(digest: unknown, stored: PasswordHash | null | undefined): boolean {
  if (!stored || !isDigest(digest)) return false;
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(digest, stored.salt, KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// scrypt is slow on purpose; a reset re-seeds often in browser tests, so each demo account is hashed once per process.
const demoHashes = new Map<string, PasswordHash>();

/** The stored hash of a seeded account's demo password (`key` names the account, e.g. "user:1"). */
export function demoPassword(key: string, plain: string): PasswordHash {
  const memoKey = `${key}\u0000${plain}`;
  let hash = demoHashes.get(memoKey);
  if (!hash) {
    hash = hashPassword(digestOf(plain));
    demoHashes.set(memoKey, hash);
  }
  return { ...hash };
}
