// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDb } from './db';
import { digestOf, hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  const digest = digestOf('123456');
  const stored = hashPassword(digest);

  it.each([
    ['the digest of the right password', digest, true],
    ['the digest of another password', digestOf('1234567'), false],
    ['the typed text itself', '123456', false],
    ['the digest in upper case', digest.toUpperCase(), false],
    ['no value', undefined, false],
  ])('accepts %s', (_name, sent, expected) => {
    expect(verifyPassword(sent, stored)).toBe(expected);
  });

  it('keeps only a salted hash, salted per account', () => {
    const [a, b] = createDb().users;
    expect(JSON.stringify(a)).not.toContain(digest);
    expect(a?.password?.salt).not.toBe(b?.password?.salt);
    expect(verifyPassword(digest, a?.password)).toBe(true);
  });
});
