// The rest of the app's icon set (see icons.ts), fetched when a page first draws one of them.
import { PIN, circle, line, solid, type IconDef } from './iconShapes.ts';

/**
 * Ten corners, clockwise from the top point, alternating between an outer radius of about 9.5 and
 * an inner one of about 4.2 and mirrored about x = 12.
 */
const STAR =
  'M12 3.1L14.47 9.2L21.04 9.66L15.99 13.9L17.58 20.29L12 16.8L6.42 20.29L8.01 13.9L2.96 9.66L9.53 9.2Z';

/**
 * Names must not repeat one in icons.ts: findIcon would draw that one, while allIcons would take
 * this one. A new name also goes at the end of ORDER in iconSet.ts, or it gets no code point.
 * 'location-fill' joins the pin and the circle into one path, because the even-odd rule cuts a
 * hole only within a single path. Strokes like 'h.01' are dots: the round caps give the tiny
 * segment its visible size.
 */
export const moreIcons: Record<string, IconDef> = {
  down: line('M5 9l7 7 7-7'),
  up: line('M5 15l7-7 7 7'),
  add: line('M12 5v14', 'M5 12h14'),
  scan: line(
    'M4 8.5V5a1 1 0 0 1 1-1h3.5',
    'M15.5 4H19a1 1 0 0 1 1 1v3.5',
    'M20 15.5V19a1 1 0 0 1-1 1h-3.5',
    'M8.5 20H5a1 1 0 0 1-1-1v-3.5',
    'M4 12h16',
  ),
  copy: line(
    'M9 8h10a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
    'M4 16V4.5a.5.5 0 0 1 .5-.5H16',
  ),
  edit: line('M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4', 'M13 20h7'),
  delete: line('M4 7h16', 'M9.5 3.5h5', 'M6 7l1 13.5h10L18 7', 'M10 11v5.5', 'M14 11v5.5'),
  star: line(STAR),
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
  service: line(
    'M4 14v-2a8 8 0 0 1 16 0v2',
    'M4 14h3v5H5a1 1 0 0 1-1-1z',
    'M20 14h-3v5h2a1 1 0 0 0 1-1z',
    'M19 19a3 3 0 0 1-3 2.5h-3',
  ),
  time: line(circle(12, 12, 9), 'M12 7v5l3.5 2'),
  'location-fill': solid(PIN + circle(12, 9.7, 2.6)),
  more: solid(circle(5, 12, 1.8), circle(12, 12, 1.8), circle(19, 12, 1.8)),
  'check-circle': line(circle(12, 12, 9.5), 'M7.5 12.5l3 3 6-6.5'),
  help: line(circle(12, 12, 9.5), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6', 'M12 17.2h.01'),
  truck: line(
    'M2.5 6h11v10h-11z',
    'M13.5 9.5h4l3.5 3.5v3h-7.5',
    circle(6.5, 17.5, 1.8),
    circle(17, 17.5, 1.8),
  ),
  alert: line(circle(12, 12, 9.5), 'M12 7.5v5.5', 'M12 16.5h.01'),
};
