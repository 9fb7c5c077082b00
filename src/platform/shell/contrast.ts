// Title-bar colours come from the page table and from pages at run time; the bar keeps its title readable
// (4.5:1) by deepening a background that is too light for a light title, or lightening one too dark for a
// dark title. Text in colours the server sends is deepened the same way against its surface. Colours it
// cannot read (CSS variables, gradients, names) are left as they are.

type Rgb = [number, number, number];

function parseHex(colour: string): Rgb | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!m) return null;
  const hex = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join('') : m[1]!;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(a: string, b: string): number | null {
  const ca = parseHex(a);
  const cb = parseHex(b);
  if (!ca || !cb) return null;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const toHex = (c: Rgb) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

/** `background`, or the nearest shade of it (towards black or white) on which `text` reads at `ratio`. */
export function readableBackground(background: string, text: string, ratio = 4.5): string {
  const bg = parseHex(background);
  const fg = parseHex(text);
  if (!bg || !fg || (contrastRatio(background, text) ?? 0) >= ratio) return background;
  const towards: Rgb = luminance(fg) > luminance(bg) ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 100; step++) {
    const t = step / 100;
    const shade = toHex(bg.map((v, i) => v + (towards[i]! - v) * t) as Rgb);
    if ((contrastRatio(shade, text) ?? 0) >= ratio) return shade;
  }
  return toHex(towards);
}

/** `text`, or the nearest shade of it that reads at `ratio` on `surface` (contrast runs both ways). */
export function readableText(text: string, surface = '#ffffff', ratio = 4.5): string {
  return readableBackground(text, surface, ratio);
}
