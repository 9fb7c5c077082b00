// The control kit's icons drawn from the app's own set instead of the kit's icon font: the build rewrites the
// kit's icon style sheet (see vite.config.ts) so each glyph the app uses is a small SVG mask in the current
// colour. No font is fetched or inlined, and a glyph costs a few hundred bytes instead of a share of 25 KB.
import { kitShapes, type IconDef } from '../platform/shell/icons.ts';
import { allIcons as icons } from '../platform/shell/iconSet.ts';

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
  'more-o': kitShapes['more-o']!,
  'orders-o': drawn('order'),
  'phone-o': drawn('phone'),
  'shopping-cart-o': drawn('cart'),
  'share-o': drawn('share'),
  'volume-o': kitShapes['volume-o']!,
  checked: line(circle(12, 12, 9.5), 'M8 12.5l3 3 5-6'),
  passed: line(circle(12, 12, 9.5), 'M8 12.5l3 3 5-6'),
  circle: line(circle(12, 12, 9.5)),
  'gift-o': line(
    'M4 10h16v4H4z',
    'M5.5 14h13v6.5h-13z',
    'M12 10v10.5',
    'M12 10C9 10 7 8.5 8 6.5s4 .5 4 3.5c0-3 3-5.5 4-3.5s-1 3.5-4 3.5',
  ),
  'user-o': line(circle(12, 8, 4), 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5'),
  ellipsis: line('M6 12h.01', 'M12 12h.01', 'M18 12h.01'),
  plus: drawn('add'),
  'delete-o': drawn('delete'),
  idcard: line(
    'M3.5 5.5h17v13h-17z',
    circle(8.5, 11, 2),
    'M5.5 16c.5-1.7 1.6-2.5 3-2.5s2.5.8 3 2.5',
    'M14 10h4',
    'M14 13.5h4',
  ),
  exchange: line('M5 9h13l-3.5-3.5', 'M19 15H6l3.5 3.5'),
  wechat: line(
    'M9.5 5C5.9 5 3 7.3 3 10.2c0 1.6.9 3 2.3 4L4.8 16l2.3-1.1c.8.2 1.6.3 2.4.3',
    'M14.5 9.5c-3.3 0-6 2.1-6 4.7s2.7 4.7 6 4.7c.7 0 1.4-.1 2-.3l2 1-.5-1.7c1.5-.9 2.5-2.2 2.5-3.7 0-2.6-2.7-4.7-6-4.7z',
  ),
  card: line('M3.5 6h17v12h-17z', 'M3.5 10h17', 'M7 14.5h4'),
  'gold-coin-o': line(circle(12, 12, 9.5), 'M9 8.5l3 3.5 3-3.5', 'M12 12v5', 'M9.5 13.5h5'),
  'bill-o': line('M6 3.5h12v17l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 11.5h6', 'M9 15h3'),
  'question-o': line(circle(12, 12, 9.5), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5', 'M12 17h.01'),
  qr: drawn('qrcode'),
  'friends-o': line(
    circle(9, 8, 3.5),
    'M2.5 19.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6',
    'M15.5 5a3.5 3.5 0 0 1 0 6.5',
    'M17.5 13.8c2.4.6 4 2.6 4 5.7',
  ),
  'shop-o': drawn('shop'),
  // glyphs that pages name from their tables (entry grids, order centres) rather than in a template
  'cart-circle-o': drawn('cart'),
  'cluster-o': drawn('cate'),
  'home-o': drawn('home'),
  'manager-o': line(circle(12, 8, 4), 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5'),
  'send-gift-o': line(
    'M4 10h16v4H4z',
    'M5.5 14h13v6.5h-13z',
    'M12 10v10.5',
    'M12 10C9 10 7 8.5 8 6.5s4 .5 4 3.5c0-3 3-5.5 4-3.5s-1 3.5-4 3.5',
  ),
  'setting-o': drawn('setting'),
  'shop-collect-o': drawn('shop'),
  'todo-list-o': drawn('document'),
  'after-sale': drawn('service'),
  'coupon-o': line('M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4z', 'M9 7v10'),
  'fire-o': line('M12 3c1 3 5 5 5 10a5 5 0 0 1-10 0c0-2.5 1.5-4 2.5-5 .5 2 1.5 3 2.5 3 0-3-1-5 0-8z'),
  'goods-collect-o': drawn('star'),
  lock: line('M6 11h12v9.5H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'),
  'newspaper-o': drawn('document'),
  'records-o': drawn('order'),
  'refund-o': line(circle(12, 12, 9.5), 'M8 10h8', 'M8 10l2.5-2.5', 'M16 14H8', 'M16 14l-2.5 2.5'),
  'balance-pay': drawn('wallet'),
  'map-marked': drawn('location'),
};

/** An icon as an SVG data URL for a CSS mask (only its shape counts, so it is drawn in black). */
function maskUrl(icon: IconDef): string {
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
