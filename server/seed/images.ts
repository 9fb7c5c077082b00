// Demo pictures, drawn once per process as small palette PNGs (banded gradients with a shape) and served from
// /uploads under fixed names such as "demo/shop-3.png". No external files: everything is computed here.
import { encodePalettePng } from '../png';
import type { StoredFile } from './types';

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
        ([0, 1, 2] as const).map((i) => {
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
  return encodePalettePng(width, height, palette, pixels);
}

const SHAPES = ['circle', 'ring', 'stripes', 'circle'] as const;
const shapeOf = (n: number): Shape => SHAPES[n % SHAPES.length] ?? 'plain';

/** Every demo picture: name below /uploads → [width, height, hue, shape]. */
function catalogueOfPictures(): Map<string, [number, number, number, Shape]> {
  const list = new Map<string, [number, number, number, Shape]>();
  const hueOf = (n: number) => (n * 47) % 360;
  for (const id of [3, 5, ...Array.from({ length: 24 }, (_, i) => 101 + i)]) {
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
  // the direct stores that applied under factory 4
  for (let id = 401; id <= 412; id++) list.set(`demo/store-${id}.png`, [200, 200, hueOf(id), shapeOf(id)]);
  for (const id of [4, 201, 202, 203, 204, 205])
    list.set(`demo/factory-${id}.png`, [200, 200, hueOf(id), 'plain']);
  // the regional agent's cover
  list.set('demo/agent-9.png', [200, 200, hueOf(9), 'ring']);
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
