/**
 * The app's icon set, drawn on a 24×24 grid. Line icons are stroked with the
 * current colour (round caps and joins); `filled` icons are filled instead and use
 * the even-odd rule so inner shapes cut holes. The icons the shell and the first
 * screens draw are here; the rest are in moreIcons.ts.
 */
import { shallowRef } from 'vue';
import { PIN, circle, line, type IconDef } from './iconShapes.ts';

export type { IconDef };

const GEAR =
  'M10.14 5.05L10.19 2.67L13.81 2.67L13.86 5.05L15.6 5.76L17.31 4.12L19.88 6.69L18.24 8.4L18.95 10.14' +
  'L21.33 10.19L21.33 13.81L18.95 13.86L18.24 15.6L19.88 17.31L17.31 19.88L15.6 18.24L13.86 18.95' +
  'L13.81 21.33L10.19 21.33L10.14 18.95L8.4 18.24L6.69 19.88L4.12 17.31L5.76 15.6L5.05 13.86' +
  'L2.67 13.81L2.67 10.19L5.05 10.14L5.76 8.4L4.12 6.69L6.69 4.12L8.4 5.76Z';

const FOUR_SQUARES = ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h6v6h-6z'];

export const icons: Record<string, IconDef> = {
  category: line('M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', circle(17, 17, 3)),
  location: line(PIN, circle(12, 9.7, 2.6)),
  setting: line(GEAR, circle(12, 12, 3.2)),
  menu: line('M4 6h16', 'M4 12h16', 'M4 18h16'),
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
  back: line('M15 5l-7 7 7 7'),
  right: line('M9 5l7 7-7 7'),
  close: line('M6 6l12 12', 'M18 6L6 18'),
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  search: line(circle(11, 11, 7), 'M16.2 16.2L20.5 20.5'),
  top: line('M5 4h14', 'M12 20V9', 'M7 13.5l5-5 5 5'),
  document: line(
    'M6 2.5h8l4.5 4.5v14a.5.5 0 0 1-.5.5H6a.5.5 0 0 1-.5-.5V3a.5.5 0 0 1 .5-.5z',
    'M14 2.5V7h4.5',
    'M9 12h6',
    'M9 16h6',
  ),
  // the storefront's bottom bar and the product page
  share: line(
    circle(17.5, 5.5, 2.5),
    circle(6.5, 12, 2.5),
    circle(17.5, 18.5, 2.5),
    'M8.7 10.7l6.6-3.9',
    'M8.7 13.3l6.6 3.9',
  ),
  cart: line('M2.5 4h2.8l2.3 11h10.8l2.1-8H6.2', circle(9, 19.5, 1.5), circle(17, 19.5, 1.5)),
  phone: line(
    'M5 3.5h3.5l1.8 4.7-2.3 1.4a11.5 11.5 0 0 0 6.4 6.4l1.4-2.3 4.7 1.8V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z',
  ),
};

/**
 * Glyphs of the control kit that a first screen draws inline rather than through the kit's icon (a mask image
 * costs the browser a document of its own to decode); the kit's style sheet draws the same shapes.
 */
export const kitShapes: Readonly<Record<string, IconDef>> = {
  'volume-o': line('M4 9.5h3.5L12 6v12l-4.5-3.5H4z', 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'),
  'more-o': line(circle(12, 12, 9.5), 'M8 12h.01', 'M12 12h.01', 'M16 12h.01'),
};

/**
 * The icons that no first screen draws load with their first use: AppIcon asks for them when it meets a name
 * outside the set above and draws once they are in.
 */
const loadedMoreIcons = shallowRef<Readonly<Record<string, IconDef>> | null>(null);
let loadingMore: Promise<void> | null = null;
export function loadMoreIcons(): Promise<void> {
  loadingMore ??= import('./moreIcons.ts').then(
    (m) => {
      loadedMoreIcons.value = m.moreIcons;
    },
    () => {
      // not reachable now: the next icon that needs them asks again
      loadingMore = null;
    },
  );
  return loadingMore;
}

export function findIcon(name: string): IconDef | undefined {
  return icons[name] ?? kitShapes[name] ?? loadedMoreIcons.value?.[name];
}
