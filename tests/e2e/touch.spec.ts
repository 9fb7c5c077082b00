// Touch areas: on every page of the page table, opened as the user it is for, every control the user can tap
// answers a finger over at least 44×44 px. The drawn control may be smaller: the area is measured by
// hit-testing outwards from the control's centre, so padding and pseudo-elements that enlarge it count.
import type { Page } from '@playwright/test';
import { pageTable } from '../../src/config/pageTable';
import { expect, settled, test } from './fixtures';
import { CONTROL_SELECTOR } from './pages/controls';
import { MOBILES, sweepRun, VISIT_RUNS, VISITS } from './pages/visits';

const MIN = 44;
/** The probe steps whole pixels from a centre that may fall between two: an area of 44 px can read 43. */
const PROBE_SLACK = 1;

/**
 * The controls a finger taps on the page on top and in what lies over it (pop-ups, the tab bar), with the
 * size of the area that answers each.
 *
 * A control is what the markup makes one (buttons, links, inputs, the ARIA roles of controls), an element
 * the app listens to for a tap, or the outermost element of a run that shows the pointer; an input's area
 * takes in its labels. A control that what holds it lies over (the holder's own area drawn over it) answers
 * nothing: its area is 0×0.
 *
 * Not measured on its own: a label (it focuses its input), the kit's parts whose tap only tells a listener
 * this app never sets (`IDLE_KIT_PARTS`), a part inside a button or link (it is that control), and what is
 * hidden, disabled, off the screen where scrolling cannot bring it, or covered at its centre by something
 * else (a closed pop-up's control, a notice over the page, a slide of a carousel not showing).
 */
function touchAreas(page: Page) {
  return page.evaluate(
    ({ min, CONTROLS }) => {
      const IDLE_KIT_PARTS = [
        '.van-field__left-icon',
        '.van-field__right-icon',
        // the box around a field's own content (plain text of a stored record, a group of choices)
        'div.van-field__control',
        '.van-step__title',
        '.van-step__circle-container',
      ].join(',');
      const listensForTap = (el: Element) => {
        // the framework keeps an element's listeners under a symbol of its own
        const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei');
        const invokers = key
          ? (el as unknown as Record<symbol, Record<string, { value?: unknown }>>)[key]
          : {};
        return !!invokers?.onClick?.value;
      };
      const pointerRun = (el: Element) =>
        getComputedStyle(el).cursor === 'pointer' &&
        !(el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer');

      const clippedBy = (el: Element, r: DOMRect) => {
        for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
          if (getComputedStyle(p).overflow === 'visible') continue;
          const c = p.getBoundingClientRect();
          if (r.top < c.top - 1 || r.bottom > c.bottom + 1 || r.left < c.left - 1 || r.right > c.right + 1)
            return p;
        }
        return null;
      };
      const name = (el: Element) => {
        const label =
          el.getAttribute('aria-label') ||
          (el as HTMLElement).dataset.testid ||
          (el.textContent ?? '').trim().slice(0, 16) ||
          (el as HTMLInputElement).placeholder ||
          '';
        return `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${label}"`;
      };
      const frames = [...document.querySelectorAll<HTMLElement>('[data-page]')];
      const top = frames.filter((el) => el.offsetParent !== null).pop();
      const found: Array<{ name: string; w: number; h: number }> = [];
      for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
        // the page on top, and what lies outside every page (pop-ups, the tab bar)
        const frame = el.closest('[data-page]');
        if (frame && frame !== top) continue;
        if (!(el.matches(CONTROLS) || listensForTap(el) || pointerRun(el))) continue;
        if (el.matches('label') || el.matches(IDLE_KIT_PARTS)) continue;
        if (el.parentElement?.closest('button, a[href]')) continue;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
        if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const cx = Math.round(r.left + r.width / 2);
        const cy = Math.round(r.top + r.height / 2);
        if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
        // a control cut by the box that clips it (a picker's option at the column's edge) comes whole into
        // view with a drag of that box, and then answers over its own box when that is large enough
        if (r.width >= min && r.height >= min && clippedBy(el, r)) {
          found.push({ name: name(el), w: Math.round(r.width), h: Math.round(r.height) });
          continue;
        }
        // an input answers on its labels too, but not on another control a label holds
        const labels = [...((el as HTMLInputElement).labels ?? [])];
        const inside = (x: number, y: number) => {
          const e = document.elementFromPoint(x, y);
          if (!e) return false;
          if (el.contains(e)) return true;
          const other = e.closest(CONTROLS);
          return (
            labels.some((l) => l.contains(e)) &&
            (!other || other === el || !labels.some((l) => l.contains(other)))
          );
        };
        if (!inside(cx, cy)) {
          // what holds the control lies over it (its own area drawn over its children): a tap there is lost
          const over = document.elementFromPoint(cx, cy);
          if (over?.contains(el)) found.push({ name: `${name(el)} under ${name(over)}`, w: 0, h: 0 });
          continue;
        }
        const reach = (dx: number, dy: number) => {
          let n = 0;
          while (n < min && inside(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
          return n;
        };
        const w = reach(-1, 0) + reach(1, 0) + 1;
        const h = reach(0, -1) + reach(0, 1) + 1;
        found.push({ name: name(el), w, h });
      }
      return found;
    },
    { min: MIN, CONTROLS: CONTROL_SELECTOR },
  );
}

async function smallAreas(page: Page) {
  const areas = await touchAreas(page);
  expect(areas.length, 'controls measured').toBeGreaterThan(0);
  return areas
    .filter((a) => a.w < MIN - PROBE_SLACK || a.h < MIN - PROBE_SLACK)
    .map((a) => `${a.name} ${a.w}×${a.h}`);
}

test('the sweep visits every page of the page table', () => {
  expect(Object.keys(VISITS).sort()).toEqual(pageTable.pages.map((p) => p.path).sort());
});

test.describe.parallel('touch areas', () => {
  for (const run of VISIT_RUNS) {
    test(`every control answers a 44×44 finger on ${run.names}`, async ({ page, signIn }) => {
      await sweepRun(page, run, signIn, async (where) => {
        expect.soft(await smallAreas(page), where).toEqual([]);
      });
    });
  }

  // the search bar's "搜索" is a button of its own beside the box: a finger on it searches
  test('a tap on the follower search\'s "搜索" searches', async ({ page, signIn }) => {
    await signIn(page, MOBILES.member);
    await page.goto('/pages/user/fans/list');
    const view = page.locator('[data-page="pages/user/fans/list"]');
    await view.getByTestId('fans-search').locator('input').fill('138');
    await settled(page);
    const searched = page.waitForRequest((r) => new URL(r.url()).searchParams.get('mobile') === '138');
    const box = await view.locator('.fans-search-button').boundingBox();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    expect((await searched).url()).toContain('/user/fans');
  });

  test('the title bar of a page opened from another answers a 44×44 finger', async ({ page }) => {
    await page.goto('/pages/public/login');
    await page.locator('[data-page="pages/public/login"]').getByText('找回密码').click();
    const view = page.locator('[data-page="pages/public/forget"]');
    await expect(view.getByTestId('title-back')).toBeVisible();
    expect(await smallAreas(page)).toEqual([]);
  });
});
