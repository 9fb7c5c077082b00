/*
 * Feeds the address builder a base and a token per row and compares the whole result. Accepted
 * rows show the token appended after the existing query keys, and refused rows show that the
 * answer is an empty string, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { vipzoneAddress } from './vipzone';

describe('VIP zone address', () => {
  it.each([
    ['https://vip.example.com/zone', 'ab12', 'https://vip.example.com/zone?token=ab12'],
    ['https://vip.example.com/zone?from=app', 'ab12', 'https://vip.example.com/zone?from=app&token=ab12'],
    // a token can never add or override query keys
    ['https://vip.example.com/', 'a&b=c#d', 'https://vip.example.com/?token=a%26b%3Dc%23d'],
    ['http://vip.example.com/zone', 'ab12', ''],
    ['javascript:alert(1)//https://x', 'ab12', ''],
    ['', 'ab12', ''],
    ['https://vip.example.com/zone', '', ''],
  ])('%s with %j gives %j', (base, token, address) => {
    expect(vipzoneAddress(base, token)).toBe(address);
  });
});
