// The whole icon set at once, for what lists or checks every icon (the icon list page, the kit's glyphs).
import { icons, type IconDef } from './icons.ts';
import { moreIcons } from './moreIcons.ts';

export const allIcons: Readonly<Record<string, IconDef>> = { ...icons, ...moreIcons };

/** Every icon of the set in the order it grew; a new icon goes at the end. */
const ORDER = [
  'category',
  'location',
  'setting',
  'menu',
  'home',
  'shop',
  'cate',
  'notify',
  'my',
  'back',
  'right',
  'down',
  'up',
  'close',
  'check',
  'add',
  'search',
  'scan',
  'share',
  'copy',
  'edit',
  'delete',
  'star',
  'cart',
  'order',
  'wallet',
  'qrcode',
  'phone',
  'service',
  'time',
  'location-fill',
  'more',
  'top',
  'check-circle',
  'document',
  'help',
  'truck',
  'alert',
];

/** First code point of the set, in the Private Use Area. */
const FIRST_CODE_POINT = 0xe600;

/**
 * Each glyph's code point: the set's glyphs numbered from U+E600 in the order above, so a glyph keeps its
 * code point.
 */
export const iconCodePoints: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ORDER.map((name, i) => [name, (FIRST_CODE_POINT + i).toString(16)])),
);
