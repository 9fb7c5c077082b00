/*
 * Compares the digest with known hex values for empty, ASCII and Chinese text; the last one
 * changes if the text is encoded differently.
 */
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './digest';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units
    ['禾屿商城', '98170ae90a8cdee6a5341cdc65eeea61222de9688daba708f5a744f214ba38d5'],
  ])('digests %j', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});
