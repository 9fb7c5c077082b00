/*
 * Checks the PNG encoder by reading its output back. A small parser splits the bytes into chunks
 * and recomputes each checksum, and the tests then compare chunk order, header fields and inflated
 * rows with known values. The parser borrows `crc32` from the module under test, so a separate
 * case pins that function to a fixed checksum.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng } from './png';

function chunks(png: Buffer) {
  const out: { type: string; data: Buffer; crcOk: boolean }[] = [];
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + len);
    const crcOk = png.readUInt32BE(at + 8 + len) === crc32(png.subarray(at + 4, at + 8 + len));
    out.push({ type, data, crcOk });
    // Besides its data, a chunk spends 12 bytes: length 4, type 4 and checksum 4.
    at += 12 + len;
  }
  return out;
}

describe('encodePng', () => {
  it('writes the signature, the size, unfiltered rows and checked chunks', () => {
    const rgb = Buffer.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 9, 9, 9]); // 2 × 2
    const png = encodePng(2, 2, rgb);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const list = chunks(png);
    expect(list.map((c) => [c.type, c.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const [ihdr, idat] = list;
    expect([ihdr?.data.readUInt32BE(0), ihdr?.data.readUInt32BE(4), ihdr?.data[8], ihdr?.data[9]]).toEqual([
      2, 2, 8, 2,
    ]);
    // Each row of two pixels becomes 7 bytes, a leading 0 for "no filter" and then 6 colour bytes.
    expect([...inflateSync(idat?.data ?? Buffer.alloc(0))]).toEqual([
      0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 9, 9, 9,
    ]);
  });

  it('uses the standard checksum and refuses pixels that do not fill the size', () => {
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
    expect(() => encodePng(2, 2, Buffer.alloc(11))).toThrow(RangeError);
  });
});
