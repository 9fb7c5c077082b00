// The stand-in's one PNG encoder: 8-bit RGB (image codes) or 8-bit palette (the demo pictures, small).
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  // a byte-indexed lookup: (c ^ byte) & 0xff always lies inside the 256-entry table
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG of `rgb`: width × height pixels as R, G, B bytes, row after row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new RangeError('pixel data does not match the size');
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height); // each row: filter byte 0, then its pixels
  for (let y = 0; y < height; y++) raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Rows of palette indices with the PNG filter byte in front: "none", or "sub" (each index minus its left
 * neighbour, which turns runs and diagonal stripes into zeros).
 */
function filtered(width: number, height: number, pixels: Uint8Array, sub: boolean): Buffer {
  const rows = Buffer.alloc((width + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    rows[o++] = sub ? 1 : 0;
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const here = pixels[i] ?? 0;
      rows[o++] = sub && x > 0 ? (here - (pixels[i - 1] ?? 0)) & 0xff : here;
    }
  }
  return rows;
}

/** An 8-bit palette PNG of one index per pixel, with whichever filter packs it smaller. */
export function encodePalettePng(
  width: number,
  height: number,
  palette: readonly (readonly [number, number, number])[],
  pixels: Uint8Array,
): Buffer {
  const pack = (sub: boolean) => deflateSync(filtered(width, height, pixels, sub), { level: 9 });
  const plain = pack(false);
  const subbed = pack(true);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // colour type: palette
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', subbed.length < plain.length ? subbed : plain),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
