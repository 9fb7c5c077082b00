// Demo pictures, drawn once per process as small PNGs (soft gradients with a shape) and served from
// /uploads under fixed names such as "demo/shop-3.png". No external files: everything is computed here.
import { deflateSync } from 'node:zlib';
import type { StoredFile } from '../db';

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An 8-bit RGB PNG of raw rows (each row a filter byte 0, then RGB triples). */
function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

type Shape = 'circle' | 'stripes' | 'ring' | 'plain';

/** A diagonal gradient in the hue's family with a light shape in the middle. */
function picture(width: number, height: number, hue: number, shape: Shape): Buffer {
  const from = hsl(hue, 0.65, 0.62);
  const to = hsl((hue + 40) % 360, 0.7, 0.42);
  const light = hsl(hue, 0.8, 0.9);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.28;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const d = Math.hypot(x - cx, y - cy);
      const lit =
        shape === 'circle'
          ? d < r
            ? 0.75
            : 0
          : shape === 'ring'
            ? d < r && d > r * 0.62
              ? 0.8
              : 0
            : shape === 'stripes'
              ? Math.floor((x + y) / 18) % 4 === 0
                ? 0.35
                : 0
              : 0;
      for (let i = 0; i < 3; i++) {
        const base = from[i] + (to[i] - from[i]) * t;
        raw[o++] = Math.round(base + (light[i] - base) * lit);
      }
    }
  }
  return encodePng(width, height, raw);
}

const SHAPES: Shape[] = ['circle', 'ring', 'stripes', 'circle'];

/** Every demo picture: name below /uploads → [width, height, hue, shape]. */
function catalogueOfPictures(): Map<string, [number, number, number, Shape]> {
  const list = new Map<string, [number, number, number, Shape]>();
  const hueOf = (n: number) => (n * 47) % 360;
  for (const id of [3, ...Array.from({ length: 24 }, (_, i) => 101 + i)]) {
    list.set(`demo/shop-${id}.png`, [200, 200, hueOf(id), SHAPES[id % 4]]);
  }
  // platform products in three aspect ratios, so the waterfall's columns differ in height
  for (let id = 1001; id <= 1030; id++) {
    const h = [300, 360, 240][id % 3];
    list.set(`demo/product-${id}.png`, [300, h, hueOf(id), SHAPES[id % 4]]);
  }
  for (let n = 1; n <= 12; n++) list.set(`demo/goods-${n}.png`, [200, 200, hueOf(n + 60), SHAPES[n % 4]]);
  for (let n = 1; n <= 6; n++) list.set(`demo/banner-${n}.png`, [750, 320, hueOf(n * 3), 'ring']);
  for (let n = 1; n <= 16; n++) list.set(`demo/icon-${n}.png`, [96, 96, hueOf(n * 5), 'circle']);
  for (let n = 1; n <= 6; n++) list.set(`demo/tile-${n}.png`, [375, 240, hueOf(n * 7), 'stripes']);
  for (let n = 1; n <= 8; n++) list.set(`demo/post-${n}.png`, [690, 300, hueOf(n * 11), 'stripes']);
  for (let n = 1; n <= 14; n++) list.set(`demo/act-${n}.png`, [300, 300, hueOf(n * 13), 'ring']);
  for (const id of [4, 201, 202, 203, 204, 205])
    list.set(`demo/factory-${id}.png`, [200, 200, hueOf(id), 'plain']);
  return list;
}

let drawn: Map<string, StoredFile> | null = null;

/** The demo pictures as stored files; drawn on first use and shared (read-only) by every database. */
export function demoFiles(): Map<string, StoredFile> {
  if (!drawn) {
    drawn = new Map();
    for (const [name, [w, h, hue, shape]] of catalogueOfPictures()) {
      drawn.set(name, { body: picture(w, h, hue, shape), type: 'image/png' });
    }
  }
  return new Map(drawn);
}

/** The file name of the n-th icon picture (cycling through the sixteen). */
export function iconName(n: number): string {
  return `demo/icon-${((((n - 1) % 16) + 16) % 16) + 1}.png`;
}

/** An image list as records carry them. */
export function images(...names: string[]): { name: string }[] {
  return names.map((name) => ({ name }));
}
