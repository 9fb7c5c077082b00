// Demo pictures, drawn once per process as small palette PNGs (banded gradients with a shape) and served from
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
      rows[o++] = sub && x > 0 ? (pixels[i] - pixels[i - 1]) & 0xff : pixels[i];
    }
  }
  return rows;
}

/** An 8-bit palette PNG of one index per pixel, with whichever filter packs it smaller. */
function encodePng(width: number, height: number, palette: Rgb[], pixels: Uint8Array): Buffer {
  const pack = (sub: boolean) => deflateSync(filtered(width, height, pixels, sub), { level: 9 });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // colour type: palette
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', smaller(pack(false), pack(true))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const smaller = (a: Buffer, b: Buffer) => (b.length < a.length ? b : a);

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

type Shape = 'circle' | 'stripes' | 'ring' | 'plain';

/** Steps of the gradient: enough to look smooth at phone size, few enough to keep a picture to a few KB. */
const LEVELS = 40;

/**
 * A diagonal gradient in the hue's family with a light shape in the middle, as a palette picture: the gradient
 * in LEVELS bands, each band also in the shape's lighter tint.
 */
function picture(width: number, height: number, hue: number, shape: Shape): Buffer {
  const from = hsl(hue, 0.65, 0.62);
  const to = hsl((hue + 40) % 360, 0.7, 0.42);
  const light = hsl(hue, 0.8, 0.9);
  const lit = shape === 'circle' ? 0.75 : shape === 'ring' ? 0.8 : shape === 'stripes' ? 0.35 : 0;
  const palette: Rgb[] = [];
  for (const mix of [0, lit]) {
    for (let level = 0; level < LEVELS; level++) {
      const t = level / (LEVELS - 1);
      palette.push(
        [0, 1, 2].map((i) => {
          const base = from[i] + (to[i] - from[i]) * t;
          return Math.round(base + (light[i] - base) * mix);
        }) as Rgb,
      );
    }
  }
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.28;
  const pixels = new Uint8Array(width * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const level = Math.min(LEVELS - 1, Math.floor(((x / width + y / height) / 2) * LEVELS));
      const d = Math.hypot(x - cx, y - cy);
      const inShape =
        shape === 'circle'
          ? d < r
          : shape === 'ring'
            ? d < r && d > r * 0.62
            : shape === 'stripes' && Math.floor((x + y) / 18) % 4 === 0;
      pixels[o++] = inShape ? LEVELS + level : level;
    }
  }
  return encodePng(width, height, palette, pixels);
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
  for (let n = 1; n <= 6; n++) list.set(`demo/act-${n}.png`, [300, 300, hueOf(n * 13), 'ring']);
  for (const id of [4, 201, 202, 203, 204, 205])
    list.set(`demo/factory-${id}.png`, [200, 200, hueOf(id), 'plain']);
  return list;
}

/** A demo picture that is drawn when its bytes are first read, then kept. */
class DemoPicture implements StoredFile {
  readonly type = 'image/png';
  private drawn: Buffer | null = null;
  constructor(private readonly spec: [number, number, number, Shape]) {}
  get body(): Buffer {
    return (this.drawn ??= picture(...this.spec));
  }
}

let catalogue: Map<string, StoredFile> | null = null;

/** The demo pictures as stored files, shared (read-only) by every database; each drawn on first use. */
export function demoFiles(): Map<string, StoredFile> {
  if (!catalogue) {
    catalogue = new Map();
    for (const [name, spec] of catalogueOfPictures()) catalogue.set(name, new DemoPicture(spec));
  }
  return new Map(catalogue);
}

/** The file name of the n-th icon picture (cycling through the sixteen). */
export function iconName(n: number): string {
  return `demo/icon-${((((n - 1) % 16) + 16) % 16) + 1}.png`;
}

/** An image list as records carry them. */
export function images(...names: string[]): { name: string }[] {
  return names.map((name) => ({ name }));
}
