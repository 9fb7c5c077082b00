// The control kit's icons drawn from the app's own set instead of the kit's icon font: the build rewrites the
// kit's icon style sheet (see vite.config.ts) so each glyph the app uses is a small SVG mask in the current
// colour. No font is fetched or inlined, and a glyph costs a few hundred bytes instead of a share of 25 KB.
import { icons, type IconDef } from '../platform/shell/icons.ts';

const VB = '0 0 24 24';
const line = (...paths: string[]): IconDef => ({ viewBox: VB, paths });
const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;
const PICTURE_FRAME = 'M3.5 5h17v14h-17z';

function drawn(name: string): IconDef {
  const icon = icons[name];
  if (!icon) throw new Error(`the icon set has no "${name}"`);
  return icon;
}

/**
 * Every kit glyph the app shows: the names its templates pass to `<van-icon>` and the icon props, and the
 * ones the kit's own controls draw (cell arrows, clear buttons, check marks, close crosses, toast marks,
 * picture placeholders).
 */
export const KIT_GLYPHS: Readonly<Record<string, IconDef>> = {
  arrow: drawn('right'),
  'arrow-left': drawn('back'),
  'arrow-up': drawn('up'),
  'arrow-down': drawn('down'),
  cross: drawn('close'),
  clear: line(circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'),
  success: drawn('check'),
  fail: drawn('close'),
  minus: line('M6 12h12'),
  search: drawn('search'),
  photo: line(PICTURE_FRAME, circle(9, 10, 1.8), 'M3.5 17l5-5 4 4 3-3 5 5'),
  'photo-o': line(PICTURE_FRAME, circle(9, 10, 1.8), 'M3.5 17l5-5 4 4 3-3 5 5'),
  'photo-fail': line(PICTURE_FRAME, 'M3.5 17l5-5 4 4 3-3 5 5', 'M4 4l16 16'),
  'apps-o': drawn('cate'),
  'back-top': drawn('top'),
  'location-o': drawn('location'),
  logistics: drawn('truck'),
  'more-o': line(circle(12, 12, 9.5), 'M8 12h.01', 'M12 12h.01', 'M16 12h.01'),
  'orders-o': drawn('order'),
  'phone-o': drawn('phone'),
  'shopping-cart-o': drawn('cart'),
  'share-o': drawn('share'),
  'volume-o': line('M4 9.5h3.5L12 6v12l-4.5-3.5H4z', 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'),
};

/** An icon as an SVG data URL for a CSS mask (only its shape counts, so it is drawn in black). */
export function maskUrl(icon: IconDef): string {
  const paint = icon.filled
    ? "fill='black' fill-rule='evenodd'"
    : "fill='none' stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'";
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='${icon.viewBox}' ${paint}>` +
    icon.paths.map((d) => `<path d='${d}'/>`).join('') +
    '</svg>';
  // inside a quoted url() only these need escaping
  const escaped = svg.replace(/[%#<>]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
  return `url("data:image/svg+xml,${escaped}")`;
}

/**
 * The kit's icon style sheet without its font: the font face and the per-glyph code points go, the icon box
 * stays (1em square, as the glyph was), and each known glyph becomes a mask over the current colour. An
 * image icon (a name with a "/") keeps its picture; an unknown name draws nothing.
 */
export function kitIconCss(original: string): string {
  const kept = original
    .replace(/@font-face\s*\{[^}]*\}/g, '')
    .replace(/\.van-icon-[\w-]+:before\s*\{\s*content:[^}]*\}/g, '')
    .replace(/\.van-icon\s*\{[^}]*\}/, '')
    .replace(/\.van-icon:before\s*\{[^}]*\}/, '');
  // A glyph rule sets the shape and the paint; without one the box stays empty rather than a filled square.
  const glyphs = Object.entries(KIT_GLYPHS)
    .map(
      ([name, icon]) =>
        `.van-icon-${name}:before{--van-glyph:${maskUrl(icon)};background-color:currentColor}`,
    )
    .join('');
  return (
    '.van-icon{position:relative;display:inline-block;width:1em;height:1em;font-size:inherit;line-height:1;' +
    'vertical-align:-.125em}' +
    '.van-icon:before{content:"";position:absolute;inset:0;width:1em;height:1em;margin:auto;' +
    '-webkit-mask:var(--van-glyph) center/contain no-repeat;mask:var(--van-glyph) center/contain no-repeat}' +
    kept +
    glyphs
  );
}
