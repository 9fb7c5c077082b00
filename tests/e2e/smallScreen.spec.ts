// Small phones: on every page of the page table, opened as the user it is for, at 360×640 and 320×568, every
// placeholder shows whole in its empty field, no two controls a finger taps lie over each other, and the page
// does not scroll sideways.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTROL_SELECTOR } from './pages/controls';
import { openPage, signInAs, sweepRun, VISIT_RUNS, VISITS } from './pages/visits';

const SIZES = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

/** Controls drawn over each other on purpose, each pair with why. */
const MEANT_OVERLAPS: Array<[string, string]> = [
  // a product card's name takes the finger's height into the picture above it: both open the product
  ['.waterfall-cover', '.waterfall-name'],
  ['.shelf-card-cover', '.shelf-card-name'],
  ['.seller-cover', '.seller-name'],
  // a picture's remove button sits on the picture's corner
  ['.picture-view', '.picture-remove'],
];

/** What breaks on this screen width: cut placeholders, overlapping controls, a page wider than the screen. */
function layoutFaults(page: Page) {
  return page.evaluate(
    ({ CONTROLS, MEANT_OVERLAPS }) => {
      const faults: string[] = [];
      const frames = [...document.querySelectorAll<HTMLElement>('[data-page]')];
      const top = frames.filter((el) => el.offsetParent !== null).pop();
      // the page on top, and what lies outside every page (pop-ups, the tab bar)
      const onTop = (el: Element) => {
        const frame = el.closest('[data-page]');
        return !frame || frame === top;
      };
      const shown = (el: Element) =>
        el.getClientRects().length > 0 &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      const name = (el: Element) => {
        const label =
          el.getAttribute('aria-label') ||
          (el as HTMLElement).dataset.testid ||
          (el.textContent ?? '').trim().slice(0, 16) ||
          (el as HTMLInputElement).placeholder ||
          '';
        return `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${label}"`;
      };

      // a placeholder is measured in its own font against the width the empty field gives its text
      const ctx = document.createElement('canvas').getContext('2d')!;
      for (const input of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
        if (!input.placeholder || input.value || !onTop(input) || !shown(input)) continue;
        const box = getComputedStyle(input);
        const ph = getComputedStyle(input, '::placeholder');
        ctx.font = `${ph.fontStyle} ${ph.fontWeight} ${ph.fontSize} ${ph.fontFamily}`;
        ctx.letterSpacing = ph.letterSpacing === 'normal' ? '0px' : ph.letterSpacing;
        const text = ctx.measureText(input.placeholder).width;
        const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
        if (text > room + 0.5)
          faults.push(
            `cut placeholder "${input.placeholder}": ${Math.ceil(text)} px in ${Math.floor(room)} px`,
          );
      }

      // Controls are compared within one layer (what a fixed or sticky box holds moves over the rest as the
      // page scrolls; a pop-up and its mask lie over the page) and one scrolling box (their boxes are measured
      // against its content), each as much of it as the boxes that clip it show. A control inside another is
      // part of it.
      const listensForTap = (el: Element) => {
        // the framework keeps an element's listeners under a symbol of its own
        const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei');
        const invokers = key
          ? (el as unknown as Record<symbol, Record<string, { value?: unknown }>>)[key]
          : {};
        return !!invokers?.onClick?.value;
      };
      const groups = new Map<
        Element | null,
        Array<{ el: Element; r: { l: number; t: number; r: number; b: number } }>
      >();
      for (const el of document.body.querySelectorAll('*')) {
        if (!(el.matches(CONTROLS) || listensForTap(el)) || !onTop(el) || !shown(el)) continue;
        const box = el.getBoundingClientRect();
        const r = { l: box.left, t: box.top, r: box.right, b: box.bottom };
        let holder: Element | null = null;
        for (let p: Element | null = el; p && p !== document.body; p = p.parentElement) {
          const s = getComputedStyle(p);
          if (p !== el && s.overflowX !== 'visible') {
            const c = p.getBoundingClientRect();
            r.l = Math.max(r.l, c.left);
            r.r = Math.min(r.r, c.right);
          }
          if (p !== el && s.overflowY !== 'visible') {
            const c = p.getBoundingClientRect();
            r.t = Math.max(r.t, c.top);
            r.b = Math.min(r.b, c.bottom);
          }
          if (
            ['fixed', 'sticky'].includes(s.position) ||
            (p !== el && /auto|scroll/.test(s.overflowX + s.overflowY))
          ) {
            holder = p;
            break;
          }
        }
        if (r.r - r.l <= 0 || r.b - r.t <= 0) continue;
        const group = groups.get(holder) ?? [];
        group.push({ el, r });
        groups.set(holder, group);
      }
      const meant = (a: Element, b: Element) =>
        MEANT_OVERLAPS.some(([x, y]) => (a.matches(x) && b.matches(y)) || (a.matches(y) && b.matches(x)));
      // boxes that meet at an edge, or run a pixel into each other as sub-pixel widths round, do not overlap
      const SLACK = 1;
      for (const group of groups.values())
        for (let i = 0; i < group.length; i++)
          for (let j = i + 1; j < group.length; j++) {
            const a = group[i]!;
            const b = group[j]!;
            if (a.el.contains(b.el) || b.el.contains(a.el) || meant(a.el, b.el)) continue;
            const w = Math.min(a.r.r, b.r.r) - Math.max(a.r.l, b.r.l);
            const h = Math.min(a.r.b, b.r.b) - Math.max(a.r.t, b.r.t);
            if (w > SLACK && h > SLACK)
              faults.push(`${name(a.el)} and ${name(b.el)} overlap by ${Math.round(w)}×${Math.round(h)}`);
          }

      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollWidth > root.clientWidth)
        faults.push(`the page scrolls sideways: ${root.scrollWidth} px on ${root.clientWidth} px`);
      if (top && top.scrollWidth > top.clientWidth && getComputedStyle(top).overflowX !== 'visible')
        faults.push(`the page scrolls sideways: ${top.scrollWidth} px on ${top.clientWidth} px`);
      return faults;
    },
    { CONTROLS: CONTROL_SELECTOR, MEANT_OVERLAPS },
  );
}

for (const size of SIZES) {
  test.describe.parallel(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const run of VISIT_RUNS) {
      test(`placeholders whole, controls apart, no sideways scroll on ${run.names}`, async ({
        page,
        signIn,
      }) => {
        await sweepRun(page, run, signIn, async (where) => {
          expect.soft(await layoutFaults(page), where).toEqual([]);
        });
      });
    }
  });
}

test.describe('at 320×568', () => {
  test.use({ viewport: SIZES[1] });

  // the card clips what runs past it, so a row wider than the card shows no sideways scroll: the row's end
  // and its fourth picture are cut instead
  test("an order card's pictures of several goods stay inside the card", async ({ page, signIn }) => {
    await signInAs(page, 'shipper', signIn);
    await openPage(page, 'pages/supplier/order/shiplist', VISITS['pages/supplier/order/shiplist']);
    const rows = page.locator('.many').filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    const outside = await rows.evaluateAll((all) =>
      all.flatMap((row) => {
        const card = row.closest('.card')!.getBoundingClientRect();
        return [row, ...row.children]
          .map((item) => item.getBoundingClientRect())
          .filter((r) => r.left < card.left - 0.5 || r.right > card.right + 0.5)
          .map(
            (r) =>
              `${Math.round(r.left)}–${Math.round(r.right)} in ${Math.round(card.left)}–${Math.round(card.right)}`,
          );
      }),
    );
    expect(outside).toEqual([]);
  });
});
