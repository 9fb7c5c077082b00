/*
 * Checks the product links as whole strings, so the order of the parameters and their encoding
 * count too.
 */
import { describe, expect, it } from 'vitest';
import { productShareLink } from './shareLink';

describe('productShareLink', () => {
  const base = { hostUrl: 'https://m.example', path: '/pages/product/detail' };

  // An empty `rec_user` is left out entirely. In the third row "&" and "=" become %26 and %3D, so
  // the text stays one `consignment` value.
  it.each([
    [
      { id: 12, consignment: 5, rec_user: 'ab3' },
      'https://m.example/pages/product/detail?id=12&consignment=5&rec_user=ab3',
    ],
    [{ id: 12, rec_user: '' }, 'https://m.example/pages/product/detail?id=12'],
    [
      { id: 12, consignment: '5&rec_user=evil' },
      'https://m.example/pages/product/detail?id=12&consignment=5%26rec_user%3Devil',
    ],
    [{ id: '' }, ''],
  ])('%o → %s', (parts, link) => {
    expect(productShareLink({ ...base, ...parts })).toBe(link);
  });

  it('is empty without a host', () => {
    expect(productShareLink({ ...base, hostUrl: '', id: 1 })).toBe('');
  });
});
