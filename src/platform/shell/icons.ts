/**
 * The app's icon set, drawn on a 24×24 grid. Line icons are stroked with the
 * current colour (round caps and joins); `filled` icons are filled instead and use
 * the even-odd rule so inner shapes cut holes.
 */
export interface IconDef {
  viewBox: string;
  paths: string[];
  filled?: boolean;
}

const VB = '0 0 24 24';

/** A circle as a path, so every icon is a list of paths only. */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;
}

const line = (...paths: string[]): IconDef => ({ viewBox: VB, paths });
const solid = (...paths: string[]): IconDef => ({ viewBox: VB, paths, filled: true });

const GEAR =
  'M10.14 5.05L10.19 2.67L13.81 2.67L13.86 5.05L15.6 5.76L17.31 4.12L19.88 6.69L18.24 8.4L18.95 10.14' +
  'L21.33 10.19L21.33 13.81L18.95 13.86L18.24 15.6L19.88 17.31L17.31 19.88L15.6 18.24L13.86 18.95' +
  'L13.81 21.33L10.19 21.33L10.14 18.95L8.4 18.24L6.69 19.88L4.12 17.31L5.76 15.6L5.05 13.86' +
  'L2.67 13.81L2.67 10.19L5.05 10.14L5.76 8.4L4.12 6.69L6.69 4.12L8.4 5.76Z';

const STAR =
  'M12 3.1L14.47 9.2L21.04 9.66L15.99 13.9L17.58 20.29L12 16.8L6.42 20.29L8.01 13.9L2.96 9.66L9.53 9.2Z';

const PIN = 'M12 21.5s-7-6.1-7-11.8a7 7 0 0 1 14 0c0 5.7-7 11.8-7 11.8z';

const FOUR_SQUARES = ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h6v6h-6z'];

export const icons: Record<string, IconDef> = {
  // title-bar buttons
  category: line('M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', circle(17, 17, 3)),
  location: line(PIN, circle(12, 9.7, 2.6)),
  setting: line(GEAR, circle(12, 12, 3.2)),
  menu: line('M4 6h16', 'M4 12h16', 'M4 18h16'),

  // tab bar
  home: line('M3 11l9-7.5 9 7.5', 'M5.5 9.5V20.5h4.5v-6h4v6h4.5V9.5'),
  shop: line(
    'M4.5 3.5h15L21 9H3z',
    'M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0',
    'M5 12v8.5h14V12',
    'M10 20.5v-5h4v5',
  ),
  cate: line(...FOUR_SQUARES),
  notify: line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z', 'M10 21h4', 'M12 3v2'),
  my: line(circle(12, 8, 4), 'M4.5 21a7.5 7.5 0 0 1 15 0'),

  // navigation and actions
  back: line('M15 5l-7 7 7 7'),
  right: line('M9 5l7 7-7 7'),
  down: line('M5 9l7 7 7-7'),
  up: line('M5 15l7-7 7 7'),
  close: line('M6 6l12 12', 'M18 6L6 18'),
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  add: line('M12 5v14', 'M5 12h14'),
  search: line(circle(11, 11, 7), 'M16.2 16.2L20.5 20.5'),
  scan: line(
    'M4 8.5V5a1 1 0 0 1 1-1h3.5',
    'M15.5 4H19a1 1 0 0 1 1 1v3.5',
    'M20 15.5V19a1 1 0 0 1-1 1h-3.5',
    'M8.5 20H5a1 1 0 0 1-1-1v-3.5',
    'M4 12h16',
  ),
  share: line(
    circle(17.5, 5.5, 2.5),
    circle(6.5, 12, 2.5),
    circle(17.5, 18.5, 2.5),
    'M8.7 10.7l6.6-3.9',
    'M8.7 13.3l6.6 3.9',
  ),
  copy: line(
    'M9 8h10a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
    'M4 16V4.5a.5.5 0 0 1 .5-.5H16',
  ),
  edit: line('M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4', 'M13 20h7'),
  delete: line('M4 7h16', 'M9.5 3.5h5', 'M6 7l1 13.5h10L18 7', 'M10 11v5.5', 'M14 11v5.5'),
  star: line(STAR),

  // commerce and account
  cart: line('M2.5 4h2.8l2.3 11h10.8l2.1-8H6.2', circle(9, 19.5, 1.5), circle(17, 19.5, 1.5)),
  order: line('M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6', 'M9 16h3'),
  wallet: line(
    'M4 6.5a2.5 2.5 0 0 1 2.5-2.5H17v3',
    'M4 6.5V18a2 2 0 0 0 2 2h13a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1H6.5A2.5 2.5 0 0 1 4 6.5z',
    'M20 11h-3.5a2 2 0 0 0 0 4H20',
  ),
  qrcode: line(
    'M4 4h6v6H4z',
    'M14 4h6v6h-6z',
    'M4 14h6v6H4z',
    'M7 7h.01',
    'M17 7h.01',
    'M7 17h.01',
    'M14 14h2.5v2.5H14z',
    'M19.5 14v2.5',
    'M14 20h2.5',
    'M19.5 19.5h.5V20',
  ),
  phone: line(
    'M5 3.5h3.5l1.8 4.7-2.3 1.4a11.5 11.5 0 0 0 6.4 6.4l1.4-2.3 4.7 1.8V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z',
  ),
  service: line(
    'M4 14v-2a8 8 0 0 1 16 0v2',
    'M4 14h3v5H5a1 1 0 0 1-1-1z',
    'M20 14h-3v5h2a1 1 0 0 0 1-1z',
    'M19 19a3 3 0 0 1-3 2.5h-3',
  ),
  time: line(circle(12, 12, 9), 'M12 7v5l3.5 2'),
  'location-fill': solid(PIN + circle(12, 9.7, 2.6)),

  // sign-in and public pages
  more: solid(circle(5, 12, 1.8), circle(12, 12, 1.8), circle(19, 12, 1.8)),
  top: line('M5 4h14', 'M12 20V9', 'M7 13.5l5-5 5 5'),
  'check-circle': line(circle(12, 12, 9.5), 'M7.5 12.5l3 3 6-6.5'),
  document: line(
    'M6 2.5h8l4.5 4.5v14a.5.5 0 0 1-.5.5H6a.5.5 0 0 1-.5-.5V3a.5.5 0 0 1 .5-.5z',
    'M14 2.5V7h4.5',
    'M9 12h6',
    'M9 16h6',
  ),
  help: line(circle(12, 12, 9.5), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6', 'M12 17.2h.01'),
  truck: line(
    'M2.5 6h11v10h-11z',
    'M13.5 9.5h4l3.5 3.5v3h-7.5',
    circle(6.5, 17.5, 1.8),
    circle(17, 17.5, 1.8),
  ),
};

/** First code point of the set, in the Private Use Area. */
const FIRST_CODE_POINT = 0xe600;

/**
 * Each glyph's code point: the set's glyphs numbered from U+E600 in the order they are listed. The set only
 * grows at its end, so a glyph keeps its code point.
 */
export const iconCodePoints: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.keys(icons).map((name, i) => [name, (FIRST_CODE_POINT + i).toString(16)])),
);
