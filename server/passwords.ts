// Passwords arrive as the SHA-256 hex digest of the typed text; we keep only a salted scrypt hash of that digest.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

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

// scrypt runs in the thread pool: a check costs tens of milliseconds and must not hold up other requests.
function derive(digest: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(digest, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPassword(digest: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: (await derive(digest, salt)).toString('hex') };
}

// Checked against when the account or its password is missing, so the answer takes as long either way and
// its timing tells nothing about which mobile numbers are registered.
const DUMMY: PasswordHash = {
  salt: '00'.repeat(16),
  hash: scryptSync('0'.repeat(64), '00'.repeat(16), KEY_LENGTH).toString('hex'),
};

/** Whether `digest` is the password of `stored`; costs the same whether or not there is a stored password. */
export async function passwordMatches(
  digest: unknown,
  stored: PasswordHash | null | undefined,
): Promise<boolean> {
  const candidate = isDigest(digest) ? digest : '0'.repeat(64);
  const against = stored ?? DUMMY;
  const actual = await derive(candidate, against.salt);
  const expected = Buffer.from(against.hash, 'hex');
  const same = expected.length === actual.length && timingSafeEqual(expected, actual);
  return same && !!stored && isDigest(digest);
}

// scrypt is slow on purpose; a reset re-seeds often in browser tests, so each demo account is hashed once per process.
const demoHashes = new Map<string, PasswordHash>();

/** The stored hash of a seeded account's demo password (`key` names the account, e.g. "user:1"). */
export function demoPassword(key: string, plain: string): PasswordHash {
  const memoKey = `${key}\u0000${plain}`;
  let hash = demoHashes.get(memoKey);
  if (!hash) {
    const salt = randomBytes(16).toString('hex');
    hash = { salt, hash: scryptSync(digestOf(plain), salt, KEY_LENGTH).toString('hex') };
    demoHashes.set(memoKey, hash);
  }
  return { ...hash };
}
