// Demo pictures, drawn once per process as small PNGs (soft gradients with a shape) and served from
// /uploads under fixed names such as "demo/shop-3.png". No external files: everything is computed here.
import type { StoredFile } from '../db';
import { encodePng } from '../png';

type Rgb = [number, number, number];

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
  const rgb = Buffer.alloc(width * height * 3);
  let o = 0;
  for (let y = 0; y < height; y++) {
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
      for (const channel of [0, 1, 2] as const) {
        const base = from[channel] + (to[channel] - from[channel]) * t;
        rgb[o++] = Math.round(base + (light[channel] - base) * lit);
      }
    }
  }
  return encodePng(width, height, rgb);
}

const SHAPES = ['circle', 'ring', 'stripes', 'circle'] as const;
const shapeOf = (n: number): Shape => SHAPES[n % SHAPES.length] ?? 'plain';

/** Every demo picture: name below /uploads → [width, height, hue, shape]. */
function catalogueOfPictures(): Map<string, [number, number, number, Shape]> {
  const list = new Map<string, [number, number, number, Shape]>();
  const hueOf = (n: number) => (n * 47) % 360;
  for (const id of [3, ...Array.from({ length: 24 }, (_, i) => 101 + i)]) {
    list.set(`demo/shop-${id}.png`, [200, 200, hueOf(id), shapeOf(id)]);
  }
  // platform products in three aspect ratios, so the waterfall's columns differ in height
  for (let id = 1001; id <= 1030; id++) {
    const h = ([300, 360, 240] as const)[id % 3] ?? 300;
    list.set(`demo/product-${id}.png`, [300, h, hueOf(id), shapeOf(id)]);
  }
  for (let n = 1; n <= 12; n++) list.set(`demo/goods-${n}.png`, [200, 200, hueOf(n + 60), shapeOf(n)]);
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
