// The sweep's visits: every page of the page table, opened as the user it is for, with the query and the
// stored hand-over that make it show its content.
import type { Locator, Page } from '@playwright/test';
import type { PagePath } from '@/config/pageTable';
import { afterFrames, expect, settled } from '../fixtures';
import { signInClerk } from './consoles';

/**
 * The keys become the user names in `Who`, and signInAs looks the number up by key. Renaming a key
 * therefore breaks the visits that use it at compile time.
 */
export const MOBILES = {
  member: '13800000001',
  merchant: '13800000003',
  factory: '13800000004',
  store: '13800000005',
  shipper: '13800000006',
  guide: '13800000007',
  community: '13800000008',
  agent: '13800000009',
  newGuide: '13800000011',
  company: '13800000013',
  site: '13800000014',
} as const;

/**
 * Guest and clerk stand apart because they have no number in MOBILES: a guest is not signed in at
 * all, and a clerk goes through a second sign-in on top of the member's.
 */
export type Who = 'guest' | 'clerk' | keyof typeof MOBILES;

/** A page as the sweep opens it: who, the query that makes it show its content, what storage hands it. */
export interface Visit {
  /**
   * Also decides the grouping: VISIT_RUNS puts only visits with the same `who` into one run.
   */
  who: Who;
  /**
   * Written without the leading "?", which openPage adds. It goes into the address as it stands,
   * so text outside plain ASCII is given percent-encoded here, as in the `ind_name` of
   * pages/index/list.
   */
  query?: string;
  /**
   * Maps a local storage key to the value kept under it. Values are plain data, because openPage
   * passes them into the browser and writes each one as JSON.
   */
  handOver?: Record<string, unknown>;
  /**
   * Taps the sweep makes after measuring the page as it opens, measuring again after each: what shows then
   * (a pop-up) or what lay beneath (a notice closed).
   */
  steps?: Array<[what: string, tap: (page: Page) => Promise<void>]>;
}

/**
 * Its fields carry no `pro_` prefix, unlike the lines below. The `userBag` of pages/index/confirm
 * repeats its sums by hand (one piece at 32.8 gives money 32.8 and give_pv 3.2), so a new price or
 * count has to be changed there too.
 */
const SHOP_LINE = { id: 5001, name: '矿泉水整箱', price: 32.8, give_pv: 3.2, buy_num: 1, cover: [] };
/**
 * The `proBag` of pages/index/confirmpro states the totals of this single line itself: money 89.9
 * and give_pv 8.99 for one piece. Keep both places in step.
 */
const PLATFORM_LINE = {
  pro_id: 1001,
  pro_name: '每日坚果混合装 750g',
  pro_price: 89.9,
  pro_give_pv: 8.99,
  spec_id: 0,
  spec_txt: '',
  buy_num: 1,
  pro_cover: [],
};
/**
 * The `wsProBag` of pages/index/confirmwspro repeats its totals, money 20 and give_pv 2 for one
 * piece.
 */
const WATER_LINE = {
  pro_id: 9001,
  pro_name: '天然山泉水 18.9L',
  pro_price: 20,
  pro_give_pv: 2,
  buy_num: 1,
  pro_cover: [],
  unit_num: 1,
  unit_name: '桶',
};
/**
 * The same object serves the wholesale cart and the wholesale checkout. The checkout's hand-over
 * holds it twice, in `busCart` and in the list of `busconfirmproduct`, so the cart and the chosen
 * products agree.
 */
const WHOLESALE_LINE = {
  pro_id: 1002,
  pro_name: '手工芝麻酥饼 礼盒',
  pro_price: 31.84,
  pro_give_pv: 3.98,
  spec_id: 1002,
  spec_txt: '规格：标准装',
  buy_num: 1,
  pro_cover: [],
};
/**
 * Two pieces at 65 make the money 130 and buy_num 2 written out in `storeProData` for
 * pages/store/stock/add. A change of price or count here has to be carried over to that entry.
 */
const STOCK_LINE = {
  pro_id: 1001,
  pro_name: '每日坚果混合装 750g',
  pro_cover: [],
  pro_price: 65,
  spec_id: 0,
  spec_txt: '',
  buy_num: 2,
};

/** Waits until `shown` is on screen and has stopped moving (a pop-up has slid into place). */
async function inPlace(shown: Locator) {
  // Visibility has to come first: an element that is not shown has a null box, and two null
  // readings in a row would pass for one that stands still.
  await expect(shown).toBeVisible();
  // No box turns into an empty text, so the first reading cannot match and at least two readings
  // are needed before the wait ends.
  let last = '';
  await expect
    .poll(async () => {
      // Boxes are compared as text because each reading is a new object, which `===` would tell
      // apart even with equal numbers. With y at 600, then 420, then 420 again, and the rest
      // unchanged, the polls give false, false, true.
      const box = JSON.stringify(await shown.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Taps `control` and waits for `shown` to come up (a pop-up drawn in). */
const opens =
  (control: string, shown: string) =>
  async (page: Page): Promise<void> => {
    // Pages below the top one stay in the document, hidden, and may hold the same test id, so only
    // visible matches count. `first` then settles on one, since Playwright refuses to click a
    // locator that matches several elements.
    await page.getByTestId(control).filter({ visible: true }).first().click();
    // `shown` is often a control inside the pop-up rather than the pop-up itself, such as
    // `buy-submit` in the purchase sheet. It moves along with the sheet, so once it stands still
    // the sheet has arrived.
    await inPlace(page.getByTestId(shown).filter({ visible: true }).first());
    await afterFrames(page);
  };
/**
 * `opens` only builds the tap here, and nothing happens until a sweep calls it with a page. That
 * is why one constant can serve the three product detail pages that have a purchase sheet.
 */
const buySheet = opens('buy-open', 'buy-submit');

/**
 * The short forms cover visits that need no hand-over and no steps; entries with either are
 * written out as objects. Called without an argument, they leave `query` undefined and the page
 * opens without a "?".
 */
const m = (query?: string): Visit => ({ who: 'member', query });
const g = (query?: string): Visit => ({ who: 'guest', query });
const as = (who: Who, query?: string): Visit => ({ who, query });

/** Every page of the page table (the type holds the table to it), with what shows its controls. */
export const VISITS: Record<PagePath, Visit> = {
  'pages/home': g(),
  'pages/shop': g(),
  'pages/cate': g(),
  'pages/member': m(),
  'pages/activity': m(),
  'pages/privacy': g(),
  'pages/act/index': m('bus_uid=3'),
  'pages/act/product/detail': {
    who: 'member',
    query: 'id=8001',
    steps: [['with its purchase sheet', buySheet]],
  },
  'pages/act/product/confirm': m('type=1&buy_num=1&pro_id=8007'),
  'pages/act/order/buylist': m(),
  'pages/act/order/paydetail': m('id=800001'),
  'pages/ws/scan/device/index': m('c_uid=301'),
  'pages/ws/scan/devpay/index': m('c_uid=301'),
  'pages/ws/dev/device': m('id=D1003&c_uid=301'),
  'pages/ws/dev/pay': m('id=D1001&c_uid=301'),
  'pages/ws/dev/index': as('company', 'c_uid=301'),
  'pages/ws/partner/index': as('company', 'c_uid=301'),
  'pages/ws/sharer/index': as('company', 'c_uid=301'),
  'pages/ws/sharer/sitelist': m('c_uid=301'),
  'pages/ws/sharer/wsorder': m('c_uid=301&type=1'),
  'pages/ws/site/info': as('site', 'c_uid=301'),
  'pages/ws/scan/pay/index': m('c_uid=301'),
  'pages/ws/scan/bind/index': as('site', 'c_uid=301'),
  'pages/ws/index': m(),
  'pages/ws/center': m('c_uid=301'),
  'pages/ws/account/fee': m('c_uid=301'),
  'pages/ws/account/free_fee': m('c_uid=301'),
  'pages/ws/account/gift': m('c_uid=1&type=2'),
  'pages/ws/account/payment': as('community', 'c_uid=1'),
  'pages/ws/account/paymentcash': as('community', 'c_uid=1'),
  'pages/ws/account/paymentcashlist': as('community', 'c_uid=1'),
  'pages/ws/set/company': as('company', 'c_uid=301'),
  'pages/ws/site/index': as('company', 'c_uid=301'),
  'pages/ws/site/op': as('company', 'id=7003'),
  'pages/ws/site/bind': as('site', 'id=D1002&c_uid=301'),
  'pages/ws/product/index': as('company', 'c_uid=301'),
  'pages/ws/product/op': as('company', 'id=9001'),
  'pages/ws/product/detail': {
    who: 'member',
    query: 'id=9001',
    steps: [['with its purchase sheet', buySheet]],
  },
  'pages/ws/user/index': as('company', 'c_uid=301'),
  'pages/ws/user/opacc': as('company', 'id=7002'),
  'pages/ws/pay/index': m('id=D1001&c_uid=301'),
  'pages/ws/order/paydetail': m('id=800101'),
  'pages/ws/record/buy': m('c_uid=301&type=1'),
  'pages/ws/record/pay': m('c_uid=301&type=1'),
  'pages/ws/site/list': m('c_uid=301'),
  'pages/ws/site/map': m('id=7003'),
  'pages/ws/batch/freefee': as('company', 'c_uid=301'),
  'pages/helps/list': g(),
  'pages/helps/detail': g('id=1'),
  'pages/index/userdetail': g('id=3'),
  'pages/index/search': g(),
  'pages/index/industry': g(),
  'pages/index/industrysearch': g('pid=1&id=101'),
  'pages/index/list': g('ind=101&ind_name=%E7%81%AB%E9%94%85'),
  'pages/index/busdetail': {
    who: 'member',
    query: 'id=3',
    steps: [
      [
        'beneath its notice',
        async (page) => {
          // This step has to stay ahead of the contact pop-up's step: steps run in order on the
          // same open page, and the next one taps a bar that lies beneath this notice.
          await page.getByTestId('hot-cancel').filter({ visible: true }).click();
          await expect(page.getByTestId('hot-post')).toBeHidden();
          // The overlay is awaited apart from the notice, since it can still be fading when the
          // notice has gone. Left on screen, it would show in the next measurement and could catch
          // the tap of the step that follows.
          await expect(page.locator('.van-overlay').filter({ visible: true })).toHaveCount(0);
        },
      ],
      ['with its contact pop-up', opens('contact-bar', 'contact-cancel')],
    ],
  },
  'pages/index/busprodetail': m('id=5001'),
  'pages/index/confirm': {
    who: 'member',
    handOver: {
      userBag: { money: 32.8, give_pv: 3.2, buy_num: 1, pro_list: [SHOP_LINE], bus: { id: 3 } },
    },
  },
  'pages/index/confirmpro': {
    who: 'member',
    handOver: { proBag: { money: 89.9, give_pv: 8.99, buy_num: 1, pro_list: [PLATFORM_LINE] } },
  },
  'pages/index/confirmwspro': {
    who: 'member',
    handOver: {
      wsProBag: { money: 20, give_pv: 2, buy_num: 1, voucher: 0, pro_list: [WATER_LINE], consignment: {} },
    },
  },
  'pages/index/buy': m('id=3'),
  'pages/index/busmap': g('id=3'),
  'pages/index/factorymap': g('id=4'),
  'pages/public/company': g(),
  'pages/public/news/buslist': g('bus=3'),
  'pages/public/news/detail': g('id=7001'),
  'pages/public/postcompany': g(),
  'pages/public/order/numquery': g('num=SD202501010001&code=SDSY'),
  'pages/public/paysuccess': m(),
  'pages/public/appdownload': g(),
  'pages/public/iconlist': g(),
  'pages/public/about': g(),
  'pages/public/delete': m(),
  'pages/public/login': {
    who: 'guest',
    steps: [['with its quick-access menu', opens('title-button-0', 'nav-detail')]],
  },
  'pages/public/loginsales': g(),
  'pages/public/docdetail': g('code=user_agreement'),
  'pages/public/forget': g(),
  'pages/public/register': g(),
  'pages/public/registersuccess': g(),
  'pages/product/list': g(),
  'pages/product/sort': g(),
  'pages/product/search': g(),
  'pages/product/sortsearch': g('pid=1&id=11'),
  'pages/product/detail': { who: 'member', query: 'id=1001', steps: [['with its purchase sheet', buySheet]] },
  'pages/product/bus': g('id=1001'),
  'pages/user/wxauth': m(),
  'pages/user/renewal/detail': as('merchant', 'id=900001'),
  'pages/user/renewal/list': as('merchant'),
  'pages/user/renewal/index': as('merchant', 'lb=s'),
  'pages/user/consignment/detail': m('id=1002'),
  'pages/user/consignment/product': m(),
  'pages/user/consignment/list': m(),
  'pages/user/imagecropper': m('fileType=jpg&destWidth=300&rectWidth=300'),
  'pages/user/account/card': m(),
  'pages/user/account/cardgift': m('id=9201'),
  'pages/user/account/cardfee': m('id=9101'),
  'pages/user/account/actpv': m(),
  'pages/user/account/pv': m(),
  'pages/user/account/givepv': m(),
  'pages/user/account/charges': m(),
  'pages/user/account/chargescash': {
    who: 'member',
    steps: [
      [
        'with its pay-password pop-up',
        async (page) => {
          // The test id marks an element around the field, so the input inside it is the one to
          // fill. The amount is entered before the submit button is tapped in the next line.
          await page.getByTestId('cash-amount').filter({ visible: true }).locator('input').fill('12.5');
          // `opens` returns a function, which is called at once with this page. The step thus gets
          // the same wait for a pop-up that stands still as the steps that use `opens` directly.
          await opens('cash-submit', 'pay-password-confirm')(page);
        },
      ],
    ],
  },
  'pages/user/account/chargescashlist': m(),
  'pages/user/account/voucher': m(),
  'pages/user/account/buyvoucher': m(),
  'pages/user/account/buyvoucherlist': m(),
  'pages/user/account/buyvoucherdetail': m('id=700012'),
  'pages/user/account/cardbusgift': m('type=select&id=101'),
  'pages/user/order/index': m(),
  'pages/user/order/paydetail': m('id=100001'),
  'pages/user/order/detail': m('id=500007'),
  'pages/user/address/index': m(),
  'pages/user/address/op': {
    who: 'member',
    query: 'id=1',
    steps: [['with its region picker', opens('address-area', 'area-picker')]],
  },
  'pages/user/bank/index': {
    who: 'member',
    steps: [['with its question', opens('bank-card-delete', 'modal')]],
  },
  'pages/user/bank/op': m(),
  'pages/user/set/index': m(),
  'pages/user/set/auth': m(),
  'pages/user/set/mobile': m(),
  'pages/user/set/paypassword': m(),
  'pages/user/set/password': m(),
  'pages/user/info': {
    who: 'member',
    steps: [
      [
        'with its choice sheet',
        async (page) => {
          // Written out instead of using `opens`, which finds both the control and what it brings
          // up by test id, while the sheet here is found by its Vant class.
          await page.getByTestId('info-sex').filter({ visible: true }).click();
          // There is no `first` here, so exactly one action sheet may be visible; with two, the
          // strict check inside the wait would fail.
          await inPlace(page.locator('.van-action-sheet').filter({ visible: true }));
        },
      ],
    ],
  },
  'pages/user/qrcode': m(),
  'pages/user/fans/list': m(),
  'pages/user/fans/group': m(),
  'pages/user/fans/groupop': m('id=1'),
  'pages/user/fans/search': m(),
  'pages/user/applybus': m(),
  'pages/user/applyfactory': m(),
  'pages/user/applyguide': m(),
  'pages/user/applyagent': m(),
  'pages/user/optview': m('title=%E5%B8%AE%E5%8A%A9&url=%2Fpages%2Fpublic%2Fabout'),
  'pages/sales/index': as('clerk'),
  'pages/sales/qrcode': as('clerk'),
  'pages/sales/order/note': as('clerk'),
  'pages/sales/account/givepv': as('clerk'),
  'pages/sales/fans': as('clerk'),
  'pages/sales/order/list': as('clerk'),
  'pages/sales/order/detail': as('clerk', 'id=510001'),
  'pages/sales/product/sort': as('clerk'),
  'pages/sales/product/sortop': as('clerk', 'id=6001'),
  'pages/sales/product/list': as('clerk'),
  'pages/sales/product/info': as('clerk', 'id=5001'),
  'pages/sales/product/add': as('clerk', 'id=5903'),
  'pages/sales/card/gift': as('clerk'),
  'pages/sales/card/giftadd': as('clerk', 'mobile=13600000201'),
  'pages/sales/card/giftrec': as('clerk', 'id=9314'),
  'pages/sales/card/fee': as('clerk'),
  'pages/sales/card/feeadd': as('clerk', 'type=recovery&mobile=13600000202'),
  'pages/sales/card/feerec': as('clerk', 'id=9301'),
  'pages/sales/news/list': as('clerk'),
  'pages/sales/news/add': as('clerk', 'id=7001'),
  'pages/sales/set/password': as('clerk'),
  'pages/sales/act/product': as('clerk'),
  'pages/sales/act/proinfo': as('clerk', 'id=8001'),
  'pages/sales/act/order': as('clerk'),
  'pages/sales/act/orderdetail': as('clerk', 'id=800101'),
  'pages/bus/act/product': as('merchant'),
  'pages/bus/act/proinfo': as('merchant', 'id=8001'),
  'pages/bus/act/order': as('merchant'),
  'pages/bus/act/orderdetail': as('merchant', 'id=800101'),
  'pages/bus/index': as('merchant'),
  'pages/bus/info': as('merchant'),
  'pages/bus/edit': as('merchant', 'lb=tel_name'),
  'pages/bus/account/gift': as('merchant'),
  'pages/bus/order/buy': {
    who: 'merchant',
    steps: [['with its ship pop-up', opens('row-ship', 'send-confirm')]],
  },
  'pages/bus/order/buydetail': as('merchant', 'id=510001'),
  'pages/bus/set/deductionvoucher': as('merchant'),
  'pages/bus/account/payment': as('merchant'),
  'pages/bus/account/paymentcash': as('merchant'),
  'pages/bus/account/paymentcashlist': as('merchant'),
  'pages/bus/account/pvpayment': as('merchant'),
  'pages/bus/account/pvpaymentcash': as('merchant'),
  'pages/bus/account/pvpaymentcashlist': as('merchant'),
  'pages/bus/account/voucher': as('merchant'),
  'pages/bus/account/buyvoucher': as('merchant'),
  'pages/bus/account/buyvoucherlist': as('merchant'),
  'pages/bus/account/buyvoucherdetail': as('merchant', 'id=700015'),
  'pages/bus/account/givevoucher': as('merchant'),
  'pages/bus/account/pv': as('merchant'),
  'pages/bus/account/buypv': as('merchant'),
  'pages/bus/account/buypvlist': as('merchant'),
  'pages/bus/account/buypvdetail': as('merchant', 'id=700026'),
  'pages/bus/account/givepv': as('merchant'),
  'pages/bus/product/sort': as('merchant'),
  'pages/bus/product/sortop': as('merchant', 'id=6001'),
  'pages/bus/product/list': as('merchant'),
  'pages/bus/product/add': as('merchant', 'id=5903'),
  'pages/bus/product/info': as('merchant', 'id=5001'),
  'pages/bus/wholesale/cart': { who: 'merchant', handOver: { busCart: [WHOLESALE_LINE] } },
  'pages/bus/wholesale/detail': {
    who: 'merchant',
    query: 'id=1002',
    steps: [['with its cart sheet', opens('ws-add-cart', 'cart-submit')]],
  },
  'pages/bus/wholesale/confirm': {
    who: 'merchant',
    handOver: { busCart: [WHOLESALE_LINE], busconfirmproduct: { list: [WHOLESALE_LINE], type: 'cart' } },
  },
  'pages/bus/wholesale/product': as('merchant'),
  'pages/bus/sales/index': as('merchant'),
  'pages/bus/sales/add': as('merchant'),
  'pages/bus/sales/edit': as('merchant', 'id=1'),
  'pages/bus/card/index': as('merchant'),
  'pages/bus/card/recgift': as('merchant', 'id=9314'),
  'pages/bus/card/recfee': as('merchant', 'id=9301'),
  'pages/bus/card/addgift': as('merchant', 'mobile=13600000201'),
  'pages/bus/card/addfee': as('merchant', 'mobile=13600000202'),
  'pages/bus/card/desfee': as('merchant', 'mobile=13600000202'),
  'pages/bus/cooperate/startlist': as('merchant'),
  'pages/bus/cooperate/startadd': as('merchant'),
  'pages/bus/cooperate/joinlist': as('merchant'),
  'pages/bus/cooperate/joinedit': as('merchant', 'id=712'),
  'pages/bus/news/list': as('merchant'),
  'pages/bus/news/add': as('merchant', 'id=7001'),
  'pages/supplier/index': as('shipper'),
  'pages/supplier/order/shiplist': as('shipper'),
  'pages/supplier/order/shipdetail': as('shipper', 'id=520005'),
  'pages/store/index': as('store'),
  'pages/store/account/totalsale': as('store'),
  'pages/store/order/list': as('store'),
  'pages/store/order/detail': as('store', 'id=520002'),
  'pages/store/stock/product': as('store'),
  'pages/store/stock/productdetail': as('store', 'id=1001'),
  'pages/store/cart/cart': { who: 'store', handOver: { storeCart: [STOCK_LINE] } },
  'pages/store/stock/add': {
    who: 'store',
    query: 'is_cart=1',
    handOver: { storeCart: [STOCK_LINE], storeProData: { pro_list: [STOCK_LINE], money: 130, buy_num: 2 } },
  },
  'pages/store/stock/orderlist': as('store'),
  'pages/store/stock/orderdetail': as('store', 'id=9101'),
  'pages/store/stock/list': as('store'),
  'pages/factory/index': as('factory'),
  'pages/factory/info': as('factory'),
  'pages/factory/edit': as('factory', 'lb=tel_name'),
  'pages/factory/account/pv': as('factory'),
  'pages/factory/account/buypv': as('factory'),
  'pages/factory/account/buypvlist': as('factory'),
  'pages/factory/account/buypvdetail': as('factory', 'id=700029'),
  'pages/factory/account/payment': as('factory'),
  'pages/factory/account/paymentcash': as('factory'),
  'pages/factory/account/paymentcashlist': as('factory'),
  'pages/factory/account/pvpayment': as('factory'),
  'pages/factory/account/pvpaymentcash': as('factory'),
  'pages/factory/account/pvpaymentcashlist': as('factory'),
  'pages/factory/account/amount': as('factory'),
  'pages/factory/account/buyamount': as('factory'),
  'pages/factory/account/buyamountlist': as('factory'),
  'pages/factory/account/buyamountdetail': as('factory', 'id=700032'),
  'pages/factory/account/wage': as('factory'),
  'pages/factory/account/wagecash': as('factory'),
  'pages/factory/account/wagecashlist': as('factory'),
  'pages/factory/order/buy': as('factory'),
  'pages/factory/order/buydetail': as('factory', 'id=520001'),
  'pages/factory/product/list': as('factory'),
  'pages/factory/product/add': as('factory', 'id=1032'),
  'pages/factory/product/info': as('factory', 'id=1001'),
  'pages/factory/supplier/list': as('factory'),
  'pages/factory/supplier/add': as('factory', 'id=1'),
  'pages/factory/store/bank': as('factory'),
  'pages/factory/store/apply': as('factory'),
  'pages/factory/store/applydetail': as('factory', 'id=401'),
  'pages/factory/store/list': as('factory'),
  'pages/factory/store/order': as('factory'),
  'pages/factory/store/orderdetail': as('factory', 'id=9101'),
  'pages/factory/store/addstock': as('factory', 'id=9501'),
  'pages/factory/store/stock': as('factory'),
  'pages/factory/store/totalsale': as('factory', 'id=&uid=5'),
  'pages/guide/applystreet': as('newGuide'),
  'pages/guide/index': as('guide'),
  'pages/guide/account/amount': as('guide'),
  'pages/guide/account/buyamount': as('guide'),
  'pages/guide/account/buyamountlist': as('guide'),
  'pages/guide/account/buyamountdetail': as('guide', 'id=700035'),
  'pages/guide/account/wage': as('guide'),
  'pages/guide/account/wagecash': as('guide'),
  'pages/guide/account/wagecashlist': as('guide'),
  'pages/guide/bus/processing': as('guide'),
  'pages/guide/bus/index': as('guide'),
  'pages/guide/bus/detail': as('guide', 'id=108'),
  'pages/guide/factory/processing': as('guide'),
  'pages/guide/factory/index': as('guide'),
  'pages/guide/factory/detail': as('guide', 'id=113'),
  'pages/street/index': as('community'),
  'pages/street/info': as('community'),
  'pages/street/guide/index': as('community'),
  'pages/agent/index': as('agent'),
  'pages/agent/account/wage': as('agent'),
  'pages/agent/account/wagecash': as('agent'),
  'pages/agent/account/wagecashlist': as('agent'),
};

/** Signs the page in as a user of the sweep (a clerk over the member's own sign-in). */
export async function signInAs(
  page: Page,
  who: Who,
  signIn: (page: Page, mobile: string) => Promise<unknown>,
) {
  // The clerk is handled before any lookup because it is not a key of MOBILES.
  if (who === 'clerk') {
    await signIn(page, MOBILES.member);
    // Comes after the member's sign-in and must stay there, as the clerk's session is laid over
    // the member's on the same page.
    await signInClerk(page, '13900000001');
  } else if (who !== 'guest') await signIn(page, MOBILES[who]);
}

/**
 * Opens a page as the signed-in user, with its hand-over written into storage as the page before it would;
 * resolves once the page has settled.
 */
export async function openPage(page: Page, path: PagePath, visit: Visit) {
  // The script has to be registered before the `goto` below, because an init script acts only on
  // documents loaded afterwards. It then fills the storage before the app's own scripts can read
  // it.
  if (visit.handOver)
    // once for this page of this tab: the page takes its hand-over out of storage, a reload finds none
    await page.addInitScript(
      ({ at, values }) => {
        // The script stays registered for the rest of the test and runs in every later document,
        // so it checks the path first. The mark carries the path too: the wholesale cart and the
        // wholesale checkout can each write their own `busCart` in one tab, once each. Session
        // storage keeps the mark through a reload.
        if (location.pathname !== at || sessionStorage.getItem(`__e2eHandOver${at}`)) return;
        sessionStorage.setItem(`__e2eHandOver${at}`, '1');
        // Each key is stored as JSON, the form in which `stored` in the purchase helpers reads
        // values back. A value already under the same key is replaced, and other keys are left
        // alone.
        for (const [k, value] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(value));
      },
      { at: `/${path}`, values: visit.handOver },
    );
  // For example, the query `id=8001` gives `/pages/act/product/detail?id=8001`, while a visit
  // without one gives plain `/pages/home`. The query is no part of `location.pathname`, so the
  // hand-over's path check still matches.
  await page.goto(`/${path}${visit.query ? `?${visit.query}` : ''}`);
  const view = page.locator(`[data-page="${path}"]`).filter({ visible: true });
  // Proves that the app stayed on the requested page. Had it sent the user elsewhere, to a log-in
  // page for instance, no visible view would carry this path and the visit would fail here rather
  // than measure the wrong page.
  await expect(view).toBeVisible();
  // every first answer is in (a tabbed list keeps the skeletons of the tabs not yet opened)
  await settled(page);
}

/** Pages a test of a sweep opens one after the other, as one user signed in once. */
const PAGES_PER_TEST = 6;

/** Pages of one user a sweep's test opens one after the other, signed in once; `names` names the test. */
export interface VisitRun {
  /**
   * Every page in the run shares this user, which is what lets sweepRun sign in a single time.
   */
  who: Who;
  /**
   * Empty while the runs are being filled, and set once their pages are final.
   */
  names: string;
  /**
   * Holds between one and PAGES_PER_TEST pages, in the order of VISITS.
   */
  pages: Array<[PagePath, Visit]>;
}

/** The page table's visits in runs of a few pages each: a sweep's tests. */
export const VISIT_RUNS: readonly VisitRun[] = (() => {
  // Built once, when the module loads, so the full list is at hand while tests are still being
  // declared.
  const runs: VisitRun[] = [];
  // `Object.entries` types its keys as plain strings, so the cast restores PagePath. Entries come
  // in the order they are written in VISITS, which makes the runs the same on each load.
  for (const [path, visit] of Object.entries(VISITS) as Array<[PagePath, Visit]>) {
    // Only the newest run of a user can have room, as a new one is opened just when the last is
    // full. Runs need not be made of neighbours in the table: home, shop and cate open a guest
    // run, member and activity go to a member run, and privacy then joins the guest run as its
    // fourth page.
    const run = runs.findLast((r) => r.who === visit.who);
    // The limit is checked before adding, so a run ends at exactly six pages. The first guest run
    // is filled by helps/list and helps/detail, and the next guest page, index/userdetail, finds
    // it full and starts another.
    if (run && run.pages.length < PAGES_PER_TEST) run.pages.push([path, visit]);
    else runs.push({ who: visit.who, names: '', pages: [[path, visit]] });
  }
  // Done after the loop because a run keeps growing until then. The first guest run becomes "home,
  // shop, cate, privacy, helps/list, helps/detail". Each path sits in just one run, so no two runs
  // get the same name.
  for (const run of runs) run.names = run.pages.map(([path]) => path.replace(/^pages\//, '')).join(', ');
  return runs;
})();

/**
 * Signs in as the run's user and opens its pages one after the other, handing `check` each page as it
 * opens and again after each of its steps (what shows then: a pop-up), with a name for what it looks at.
 */
export async function sweepRun(
  page: Page,
  run: VisitRun,
  signIn: (page: Page, mobile: string) => Promise<unknown>,
  check: (where: string) => Promise<void>,
) {
  // Done once, ahead of the loop. All pages then open in the same tab, so what one page leaves in
  // storage is still there for the next.
  await signInAs(page, run.who, signIn);
  for (const [path, visit] of run.pages) {
    // Loads the page afresh, so a pop-up left open by the last step of the page before is gone. It
    // resolves only after the page has settled, which is why the check can follow at once.
    await openPage(page, path, visit);
    // Has to run before the steps, while the page is as it opened; a tap could cover or change
    // what is to be looked at.
    await check(path);
    // A page without steps is checked once. Steps are not undone in between, so each starts from
    // what the one before left on screen.
    for (const [what, tap] of visit.steps ?? []) {
      // A step must itself wait until its result is in place, since the check follows directly. A
      // rejected tap ends the whole run, and the pages after it are not opened.
      await tap(page);
      // The step's text is joined to the path to tell the checks of one page apart.
      // pages/index/busdetail is checked three times: under its bare path, then as
      // "pages/index/busdetail beneath its notice", then as "pages/index/busdetail with its
      // contact pop-up".
      await check(`${path} ${what}`);
    }
  }
}
