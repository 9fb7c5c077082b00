// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDb } from './db';
import { digestOf, hashPassword, passwordMatches } from './passwords';

describe('passwords', () => {
  const digest = digestOf('123456');
  // The promise is left unawaited here and each use awaits it, so scrypt hashes this password once
  // and all cases check against one salt.
  const stored = hashPassword(digest);

  it.each([
    ['the digest of the right password', digest, true],
    ['the digest of another password', digestOf('1234567'), false],
    ['the typed text itself', '123456', false],
    ['the digest in upper case', digest.toUpperCase(), false],
    ['no value', undefined, false],
  ])('accepts %s', async (_name, sent, expected) => {
    expect(await passwordMatches(sent, await stored)).toBe(expected);
  });

  it('never matches without a stored password, and takes as long as a real check', async () => {
    expect(await passwordMatches(digest, null)).toBe(false);
    const time = async (stored: Parameters<typeof passwordMatches>[1]) => {
      const t = performance.now();
      await passwordMatches(digest, stored);
      return performance.now() - t;
    };
    const real = await time(await stored);
    const none = await time(null);
    // A quarter leaves room for timing noise: if the real check took 40 ms, the missing password
    // must take over 10 ms, which an early return could not.
    expect(none).toBeGreaterThan(real / 4);
  });

  it('keeps only a salted hash, salted per account', async () => {
    const [a, b] = createDb().users;
    // Serialising the whole user catches the digest in any field, not just in `password`.
    expect(JSON.stringify(a)).not.toContain(digest);
    // If both salts were missing, undefined would equal undefined and this would fail too.
    expect(a?.password?.salt).not.toBe(b?.password?.salt);
    expect(await passwordMatches(digest, a?.password)).toBe(true);
  });
});
