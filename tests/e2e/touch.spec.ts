// Touch areas: on one page of every built page family, every control the user can tap answers a finger
// over at least 44×44 px. The drawn control may be smaller: the area is measured by hit-testing outwards
// from the control's centre, so padding and pseudo-elements that enlarge it count.
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { signInClerk } from './pages/consoles';

const MIN = 44;
/** The probe steps whole pixels from a centre that may fall between two: an area of 44 px can read 43. */
const PROBE_SLACK = 1;

type Who = 'guest' | 'member' | 'merchant' | 'clerk' | 'factory' | 'guide' | 'agent' | 'water';

const MOBILES: Record<Exclude<Who, 'guest' | 'clerk'>, string> = {
  member: '13800000001',
  merchant: '13800000003',
  factory: '13800000004',
  guide: '13800000007',
  agent: '13800000009',
  water: '13800000008',
};

/** One page of each family, with what it needs to show its controls. */
const FAMILIES: Array<[family: string, url: string, who: Who]> = [
  ['home tab', '/pages/home', 'guest'],
  ['shop tab', '/pages/shop', 'guest'],
  ['category tab', '/pages/cate', 'guest'],
  ['activity tab', '/pages/activity', 'member'],
  ['member tab', '/pages/member', 'member'],
  ['storefront', '/pages/index/busdetail?id=101', 'member'],
  ['shop product', '/pages/index/busprodetail?id=5001', 'member'],
  ['shop map', '/pages/index/busmap?id=101', 'guest'],
  ['shop directory', '/pages/index/list', 'guest'],
  ['shop search', '/pages/index/search', 'guest'],
  ['industries', '/pages/index/industry', 'guest'],
  ['product page', '/pages/product/detail?id=1001', 'member'],
  ['product list', '/pages/product/list', 'guest'],
  ['product categories', '/pages/product/sort', 'guest'],
  ['checkout', '/pages/index/buy?id=3', 'member'],
  ['activity zone', '/pages/act/index', 'member'],
  ['activity product', '/pages/act/product/detail?id=8001', 'member'],
  ['activity orders', '/pages/act/order/buylist', 'member'],
  ['log-in', '/pages/public/login', 'guest'],
  ['clerk log-in', '/pages/public/loginsales', 'guest'],
  ['registration', '/pages/public/register', 'guest'],
  ['password reset', '/pages/public/forget', 'guest'],
  ['about', '/pages/public/about', 'guest'],
  ['document', '/pages/public/docdetail?code=user_agreement', 'guest'],
  ['help', '/pages/helps/list', 'guest'],
  ['shop posts', '/pages/public/news/buslist?id=3', 'guest'],
  ['order list', '/pages/user/order/index', 'member'],
  ['pay order', '/pages/user/order/paydetail?id=100001', 'member'],
  ['order', '/pages/user/order/detail?id=500007', 'member'],
  ['settings', '/pages/user/set/index', 'member'],
  ['profile', '/pages/user/info', 'member'],
  ['verification', '/pages/user/set/auth', 'member'],
  ['addresses', '/pages/user/address/index', 'member'],
  ['address form', '/pages/user/address/op', 'member'],
  ['bank cards', '/pages/user/bank/index', 'member'],
  ['followers', '/pages/user/fans/list', 'member'],
  ['invitation', '/pages/user/qrcode', 'member'],
  ['consignment', '/pages/user/consignment/list', 'member'],
  ['member ledger', '/pages/user/account/pv', 'member'],
  ['cash-out', '/pages/user/account/chargescash', 'member'],
  ['transfer', '/pages/user/account/givepv', 'member'],
  ['coupon cards', '/pages/user/account/card', 'member'],
  ['credit purchase', '/pages/user/account/buyvoucher', 'member'],
  ['merchant console', '/pages/bus/index', 'merchant'],
  ['shop profile', '/pages/bus/info', 'merchant'],
  ['clerks', '/pages/bus/sales/index', 'merchant'],
  ['clerk form', '/pages/bus/sales/add', 'merchant'],
  ['deduction', '/pages/bus/set/deductionvoucher', 'merchant'],
  ['clerk console', '/pages/sales/index', 'clerk'],
  ['consumption registration', '/pages/bus/account/gift', 'merchant'],
  ['coupon holders', '/pages/bus/card/index', 'merchant'],
  ['coupon form', '/pages/bus/card/addfee?mobile=13600000202', 'merchant'],
  ['clerk coupon holders', '/pages/sales/card/fee', 'clerk'],
  ['clerk coupon recovery', '/pages/sales/card/feeadd?type=recovery&mobile=13600000202', 'clerk'],
  ['seller products', '/pages/bus/product/list', 'merchant'],
  ['product editor', '/pages/bus/product/add?id=5903', 'merchant'],
  ['product field editor', '/pages/sales/product/info?id=5001', 'clerk'],
  ['shop categories', '/pages/sales/product/sort', 'clerk'],
  ['category form', '/pages/bus/product/sortop?id=6001', 'merchant'],
  ['factory products', '/pages/factory/product/list', 'factory'],
  ['factory ledger', '/pages/factory/account/payment', 'factory'],
  ['guide ledger', '/pages/guide/account/wage', 'guide'],
  ['agent ledger', '/pages/agent/account/wage', 'agent'],
  ['water ledger', '/pages/ws/account/payment?c_uid=1', 'water'],
  ['activity products', '/pages/bus/act/product', 'merchant'],
  ['activity product detail', '/pages/sales/act/proinfo?id=8001', 'clerk'],
  ['factory product editor', '/pages/factory/product/add?id=1032', 'factory'],
  ['factory field editor', '/pages/factory/product/info?id=1001', 'factory'],
];

/** The controls a finger taps on the page on top, with the size of the area that answers it. */
function touchAreas(page: Page) {
  return page.evaluate((min) => {
    const top = [...document.querySelectorAll<HTMLElement>('[data-page]')].find(
      (el) => el.offsetParent !== null,
    );
    const scope = top ?? document.body;
    const selector = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="tab"]',
      'input[type="checkbox"]',
      'input[type="radio"]',
      '.van-stepper__minus',
      '.van-stepper__plus',
      '.van-cell--clickable',
      '.van-checkbox',
      '.van-radio',
      '.van-tabbar-item',
    ].join(',');
    // the tab bar and the title bar belong to every page; they are measured with the page
    const roots = [scope, ...document.querySelectorAll<HTMLElement>('[data-testid="tab-bar"]')];
    const controls = new Set<HTMLElement>();
    for (const root of roots) for (const el of root.querySelectorAll<HTMLElement>(selector)) controls.add(el);
    const found: Array<{ name: string; w: number; h: number }> = [];
    for (const el of controls) {
      // a control inside another counted control (a kit button's inner parts) is that control
      if (el.parentElement?.closest(selector) && !el.matches('.van-stepper__minus,.van-stepper__plus'))
        continue;
      if ((el as HTMLButtonElement).disabled) continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const cx = Math.round(r.left + r.width / 2);
      const cy = Math.round(r.top + r.height / 2);
      const inside = (x: number, y: number) => {
        const e = document.elementFromPoint(x, y);
        return !!e && (e === el || el.contains(e));
      };
      // covered by something else (a closed pop-up's control, a control under a fixed bar): not tappable here
      if (!inside(cx, cy)) continue;
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < min && inside(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
        return n;
      };
      const w = reach(-1, 0) + reach(1, 0) + 1;
      const h = reach(0, -1) + reach(0, 1) + 1;
      const name =
        el.getAttribute('aria-label') ||
        el.dataset.testid ||
        (el.textContent ?? '').trim().slice(0, 16) ||
        el.className.toString().slice(0, 40);
      found.push({ name, w, h });
    }
    return found;
  }, MIN);
}

for (const [family, url, who] of FAMILIES) {
  test(`every control of the ${family} answers a 44×44 finger`, async ({ page, signIn }) => {
    if (who === 'clerk') {
      await signIn(page, MOBILES.member);
      await signInClerk(page, '13900000001');
    } else if (who !== 'guest') await signIn(page, MOBILES[who]);
    await page.goto(url);
    const view = page.locator('[data-page]').filter({ visible: true }).last();
    await expect(view).toBeVisible();
    // every first answer is in (a tabbed list keeps the skeletons of the tabs not yet opened)
    await settled(page);
    const areas = await touchAreas(page);
    expect(areas.length, 'controls measured').toBeGreaterThan(0);
    const small = areas
      .filter((a) => a.w < MIN - PROBE_SLACK || a.h < MIN - PROBE_SLACK)
      .map((a) => `${a.name} ${a.w}×${a.h}`);
    expect(small).toEqual([]);
  });
}
