/*
 * Feeds scanned texts to `readDeviceCode` and expects either a device id or a reason for refusal.
 * The reader strips quotes, parses a URL, checks scheme, user info and host, and last tests the
 * single `i` value. `empty` is kept for scans without text; failures after that point give
 * `foreign`.
 */
import { describe, expect, it } from 'vitest';
import { readDeviceCode } from './deviceCode';

/**
 * Passed as the configured host, so the rows do not depend on app settings.
 */
const HOST = 'dispenser.test';

describe('a scanned dispenser code', () => {
  // `URL` lowers the case of the host and `searchParams` decodes the id, so %44%31 arrives as
  // "D1".
  it.each([
    ['the canonical code', 'https://www.dispenser.test/p?i=D1001', 'D1001'],
    ['the bare host', 'https://dispenser.test/p?i=D1001', 'D1001'],
    ['plain http and upper-case host', 'http://WWW.Dispenser.Test/p?i=D1001', 'D1001'],
    ['curly quotes around it', '“https://www.dispenser.test/p?i=D1002”', 'D1002'],
    ['straight quotes inside it', `"https://www.dispenser.test/p?i='D1002'"`, 'D1002'],
    ['any path, other keys dropped', 'https://a.b.dispenser.test/x/y?z=1&i=D_7-a&c_uid=9', 'D_7-a'],
    ['a percent-encoded id', 'https://www.dispenser.test/p?i=%44%31', 'D1'],
    ['blanks around the text', '  https://www.dispenser.test/p?i=D1001 \n', 'D1001'],
  ])('takes %s', (_, text, id) => {
    expect(readDeviceCode(text, HOST)).toEqual({ ok: true, id });
  });

  // Most rows differ from a good code in one respect. "evildispenser.test" fails because a
  // subdomain must end in a dot plus the host. "D1%26c_uid%3D9" decodes to "D1&c_uid=9", whose "&"
  // and "=" the id pattern refuses. Two `i` values are refused rather than one being picked, and
  // 65 characters is one over the limit.
  it.each([
    ['an empty text', '', 'empty'],
    ['blanks only', '   ', 'empty'],
    ['no text at all', undefined, 'empty'],
    [
      'another host holding the name in its query',
      'https://evil.example/?.dispenser.test&i=D1001',
      'foreign',
    ],
    ['a look-alike host', 'https://x.dispenser.test.evil.example/p?i=D1001', 'foreign'],
    ['a host that only ends in the name', 'https://evildispenser.test/p?i=D1001', 'foreign'],
    ['another host', 'https://evil.example/p?i=D1001', 'foreign'],
    ['user info before the host', 'https://www.dispenser.test@evil.example/p?i=D1001', 'foreign'],
    ['credentials on the host', 'https://a:b@www.dispenser.test/p?i=D1001', 'foreign'],
    ['no scheme', 'www.dispenser.test/p?i=D1001', 'foreign'],
    ['another scheme', 'javascript://www.dispenser.test/p?i=D1001', 'foreign'],
    ['garbage', '这不是设备码', 'foreign'],
    ['no i', 'https://www.dispenser.test/p?x=D1001', 'foreign'],
    ['an empty i', 'https://www.dispenser.test/p?i=', 'foreign'],
    ['an id carrying query text', 'https://www.dispenser.test/p?i=D1%26c_uid%3D9', 'foreign'],
    ['two ids', 'https://www.dispenser.test/p?i=D1&i=D2', 'foreign'],
    ['an id too long', `https://www.dispenser.test/p?i=${'a'.repeat(65)}`, 'foreign'],
    ['an id with blanks', 'https://www.dispenser.test/p?i=D1%20001', 'foreign'],
  ])('reads %s', (_, text, reason) => {
    expect(readDeviceCode(text, HOST)).toEqual({ ok: false, reason });
  });

  it('takes nothing while no host is configured', () => {
    expect(readDeviceCode('https://www.dispenser.test/p?i=D1001', '')).toEqual({
      ok: false,
      reason: 'foreign',
    });
  });
});
