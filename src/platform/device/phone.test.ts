/*
 * Checks which numbers become a tel: address and which are rejected, reading window.__deviceLog
 * because the stay-on-page flag keeps leavePage from navigating.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makePhoneCall } from './phone';

beforeEach(() => {
  localStorage.setItem('__sandboxNoLeave', '1');
  window.__deviceLog = [];
});
afterEach(() => localStorage.clear());

describe('makePhoneCall', () => {
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86138-0013-8000'],
    [' 028 8888 6666 ', 'tel:02888886666'],
  ])('dials %j', async (number, tel) => {
    await makePhoneCall(number);
    expect(window.__deviceLog).toEqual([expect.objectContaining({ kind: 'tel', url: tel })]);
  });

  // '+-' passes the character check but holds no digit; the newline fails because the pattern
  // allows a space and no other white space.
  it.each(['', '   ', '+-', '138abc', '138;ext=1', 'javascript:alert(1)', '138\n139'])(
    'refuses %j without leaving the page',
    async (number) => {
      await expect(makePhoneCall(number)).rejects.toThrow(/invalid phone number/);
      expect(window.__deviceLog).toEqual([]);
    },
  );
});
