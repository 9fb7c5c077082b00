// The checkouts of the `CheckoutPage` family, one row each: where what is bought comes from (a hand-off key,
// or the activity product of the query), the delivery and the address, the pay rows or the receiving bank,
// the pay bar, the order request, and the road after ordering.
import {
  actEndpoints,
  base,
  busEndpoints,
  storeEndpoints,
  userEndpoints,
  vipzoneEndpoints,
  watersEndpoints,
} from '@/endpoints';
import type { OnlinePayReply, OrderCreated, PurchaseOrderRequest, ReceivingBank } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import { http } from '@/net/request';
import type { PageQuery } from '@/platform/pages';
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { keepTwoDecimal } from '@/utils/money';
import type { RouteTarget } from '@/utils/router';
import { constData } from '@/config/config';
import { HANDOFF } from '@/rules/handoff';
import { NOTHING_CHOSEN } from '@/components/PurchaseSheet/purchasePop';
import { WHOLESALE_KINDS, takeOrdered } from '@/features/wholesale/wholesaleKinds';
import {
  ACT_PASSWORD_TYPES,
  checkoutType,
  defaultPayType,
  nextPage,
  orderBody,
  payEntries,
  queryQuantity,
} from './actCheckout';
import {
  activityBag,
  readCheckoutBag,
  readPurchaseBag,
  readWholesaleCheckoutBag,
  type CheckoutBag,
} from './checkoutBags';
import {
  balanceOf,
  gateHolds,
  isOnlinePayType,
  lessDeduction,
  offeredRows,
  pvPrice,
  startPayType,
  type PayOption,
  type PayPage,
} from './payTypes';
import { ALIPAY, WHOLESALE_PAY_TYPES, payOffered } from './wholesaleCheckout';

export type CheckoutKind = 'platform' | 'shop' | 'water' | 'act' | 'wholesale' | 'stock';

/** What the page holds when it sends the order. */
interface CheckoutChoice {
  payType: number;
  bz: string;
  addressId: number;
  postType: number;
  password?: string;
}

/** Where a placed order goes on: a page (after `delayMs`), or the phone's payment provider with its data. */
export type CheckoutRoad = { route: RouteTarget; delayMs?: number } | { provider: OnlinePayReply };

/** The answer to an order: what the page says, and the road on (none: the server placed nothing). */
interface CheckoutPlaced {
  toast: string;
  road: CheckoutRoad | null;
}

/** The pay rows of a checkout. */
interface PayRowsSpec {
  /** The accounts whose balances the rows read, each asked apart (a row waits for its own); null: none sent. */
  accounts: ReadonlyArray<(bag: CheckoutBag) => Promise<object | null>>;
  /** The rows offered, from the balances answered so far (in the order of `accounts`, null until then). */
  rows(bag: CheckoutBag, balances: readonly (object | null)[], online: boolean): PayOption[];
  /** The row the page starts on, and takes again on a late answer while the member has tapped none. */
  start(rows: readonly PayOption[], bag: CheckoutBag, online: boolean): number;
  passwordTypes: readonly number[];
}

interface CheckoutKindSpec {
  /** What is bought: read from what the entry page handed over, or loaded (a failure shows the error state). */
  open(query: PageQuery): Promise<CheckoutBag>;
  /** The hand-off key that holds the bag until the order went out. */
  bagKey?: 'proBag' | 'userBag' | 'wsProBag' | 'busconfirmproduct';
  productTitle: string;
  /** The row "总计" under the lines. */
  totalRow: boolean;
  /** The grey text of the row "配送方式"; none where the buyer picks the delivery. */
  deliveryText: string;
  /** The delivery tabs (`PostType`) and the one the page starts on. */
  postTypes(bag: CheckoutBag): ReadonlyArray<{ code: number; name: string }>;
  startPostType: number;
  /**
   * The shipping address: chosen from the member's list on every show, or once and again after the picker;
   * or (`picked`) only the id of an address picked elsewhere, with no box.
   */
  address: 'everyShow' | 'once' | 'picked';
  showsAddress(postType: number): boolean;
  /** Said when the address box shows with no address; empty where the order may go without one. */
  addressRequired: string;
  /** The seller box of a purchase bag. */
  showsSeller: boolean;
  /** The remark's placeholder; null: no remark. */
  remark: string | null;
  /** The pay rows, or the receiving bank to which the buyer transfers outside the app. */
  pay: { rows: PayRowsSpec } | { bank(): Promise<ReceivingBank | null> };
  /** Whether the page places the merchant's QR payment pop-up. */
  qrcodePay: boolean;
  /** A question the buyer answers before the order goes out. */
  question(bag: CheckoutBag, postType: number): { title: string; content: string } | null;
  /** The pay bar: the amount line, the grey line under it, the button and why it cannot go on yet. */
  due(bag: CheckoutBag, payType: number): { label: string; amount: string } | null;
  gift(bag: CheckoutBag, payType: number): string | null;
  submitLabel(payType: number): string;
  refusal(bag: CheckoutBag, payType: number): string;
  /** The busy flag stays this long after an answer. */
  holdMs: number;
  send(bag: CheckoutBag, choice: CheckoutChoice): Promise<CheckoutPlaced>;
  /** After the order: takes its lines out of the cart they came from. */
  ordered(bag: CheckoutBag): unknown;
  /** Pays online on this page, the order's answer being the provider's data. */
  provider?: { alipay: number; successQuery: Record<string, string> };
}

const money = (v: unknown) => constData.moneySymbol + keepTwoDecimal(v);
const field = (o: object, key: string): unknown => (o as Record<string, unknown>)[key];
const submitLabel = (t: number) => (isOnlinePayType(t) ? '确认下单' : '确认支付');
const nothingChosen = (bag: CheckoutBag) => (bag.buy_num > 0 ? '' : NOTHING_CHOSEN);
const noQuestion = () => null;
const nothingToTake = () => undefined;
/** The server's message, said when the pay password confirmed the order. */
const confirmedMsg = (c: CheckoutChoice, msg: string) => (c.password !== undefined ? msg : '');
const withPassword = (types: readonly number[], c: CheckoutChoice) =>
  types.includes(c.payType) && c.password !== undefined ? { password: c.password } : {};
const fromStorage = (key: NonNullable<CheckoutKindSpec['bagKey']>) => getStorageSync<unknown>(key);

/** The amounts of a member's checkout: what a balance gate compares, what the bar shows as due (null: nothing). */
interface ConsumerAmounts {
  gateAmount(bag: CheckoutBag, payType: number): number;
  dueAmount(bag: CheckoutBag, payType: number): number | null;
  showsGift(bag: CheckoutBag, payType: number): boolean;
}

/**
 * The pay rows of a member's checkout: the online rows, then its balance rows; a balance row can be chosen once
 * its account answered and covers the amount, and shows grey when it does not (the storefront's 商家专用券 never).
 */
function consumerRows(
  page: PayPage,
  amounts: ConsumerAmounts,
  accounts: PayRowsSpec['accounts'],
  passwordTypes: readonly number[],
): PayRowsSpec {
  return {
    accounts,
    rows(bag, [account = null, vipzone = null], online) {
      const balances =
        account || vipzone
          ? { ...(account ?? {}), ...(vipzone ? { amount: field(vipzone, 'amount') } : {}) }
          : null;
      const codes = offeredRows(page, { online, alipay: true, takesPv: Number(bag.shop.whether_pv) === 1 });
      return codes.map((code) => {
        if (isOnlinePayType(code)) return { code, grey: false, open: true };
        const known = code === 9 ? vipzone : account;
        const open = !!known && gateHolds(code, balances, amounts.gateAmount(bag, code));
        const greyable = !(page === 'shop' && code === 6);
        return {
          code,
          balance: known ? balanceOf(code, known) : undefined,
          grey: greyable && !!known && !open,
          open,
        };
      });
    },
    start: (rows) =>
      startPayType(
        rows.map((r) => r.code),
        (code) => rows.some((r) => r.code === code && r.open),
      ),
    passwordTypes,
  };
}

function consumerBar(amounts: ConsumerAmounts) {
  return {
    due: (bag: CheckoutBag, t: number) => {
      const due = amounts.dueAmount(bag, t);
      return due === null ? null : { label: '需支付：', amount: money(due) };
    },
    gift: (bag: CheckoutBag, t: number) =>
      amounts.dueAmount(bag, t) !== null && amounts.showsGift(bag, t)
        ? `赠${keepTwoDecimal(bag.give_pv)}${constData.accountPvName}`
        : null,
  };
}

const userAccount = (bus?: number | string) =>
  http.get(userEndpoints.userAccount, bus === undefined ? {} : { bus }).then((a) => a.data ?? null);

/** The purchase-bag body (platform and water products), in the order the API expects. */
function purchaseBody(bag: CheckoutBag, c: CheckoutChoice, passwordTypes: readonly number[]) {
  const first = bag.storedLines[0];
  return {
    consignment: bag.seller.id ?? '',
    pay_type: c.payType,
    pro_list: JSON.stringify(bag.storedLines),
    bz: c.bz,
    address_id: c.addressId,
    ...(isOnlinePayType(c.payType) ? { bus: '', gift: 0 } : {}),
    ...withPassword(passwordTypes, c),
    ...(first
      ? { pro_id: (first.pro_id as number | string | undefined) ?? '', buy_num: bag.buy_num || 0 }
      : {}),
  };
}

/** A member's order: its pay page for an online pay type, else the payment success page. */
function memberOrder(
  answer: { msg: string; data?: { id?: number | string } | null },
  c: CheckoutChoice,
  onlineRoute: '/pages/user/order/paydetail' | '/pages/ws/order/paydetail',
): CheckoutPlaced {
  const data = answer.data;
  if (!data) return { toast: confirmedMsg(c, answer.msg), road: null };
  const route: RouteTarget = isOnlinePayType(c.payType)
    ? { route: onlineRoute, query: { id: data.id ?? '' } }
    : { route: '/pages/public/paysuccess' };
  return { toast: confirmedMsg(c, answer.msg), road: { route } };
}

/** What the member's checkouts (platform, storefront, water) share: the remark, the pay rows and the bar. */
function memberCheckout(
  page: PayPage,
  amounts: ConsumerAmounts,
  accounts: PayRowsSpec['accounts'],
  passwordTypes: readonly number[],
) {
  return {
    remark: '请输入消费说明',
    pay: { rows: consumerRows(page, amounts, accounts, passwordTypes) },
    ...consumerBar(amounts),
    submitLabel,
    refusal: nothingChosen,
  };
}

/** The order of a purchase bag (platform and water products). */
function purchaseOrder(
  endpoint: Endpoint<PurchaseOrderRequest, OrderCreated>,
  passwordTypes: readonly number[],
  onlineRoute: '/pages/user/order/paydetail' | '/pages/ws/order/paydetail',
): CheckoutKindSpec['send'] {
  return async (bag, c) =>
    memberOrder(await http.post(endpoint, purchaseBody(bag, c, passwordTypes)), c, onlineRoute);
}

const PLATFORM_PASSWORD = [1, 2] as const;
const SHOP_PASSWORD = [1, 2, 6] as const;
const WATER_PASSWORD = [1, 2, 9] as const;

const PLATFORM_AMOUNTS: ConsumerAmounts = {
  gateAmount: (bag) => bag.money,
  dueAmount: (bag, t) => (isOnlinePayType(t) ? lessDeduction(bag.money, bag.pay_voucher) : null),
  showsGift: () => true,
};
const SHOP_AMOUNTS: ConsumerAmounts = {
  gateAmount: (bag) => bag.money,
  dueAmount: (bag, t) => (isOnlinePayType(t) ? bag.money : null),
  showsGift: () => true,
};
export const WATER_AMOUNTS: ConsumerAmounts = {
  // 福利券 pays the amount shown for it, the money amount at the ratio; its gate compares that amount.
  gateAmount: (bag, t) => (t === 2 ? pvPrice(lessDeduction(bag.money, bag.pay_voucher)) : bag.money),
  dueAmount: (bag, t) => {
    if (t === 2) return pvPrice(lessDeduction(bag.money, bag.pay_voucher));
    if (isOnlinePayType(t) || t === 9) return lessDeduction(bag.money, bag.pay_voucher);
    return null;
  },
  showsGift: (bag, t) => t !== 2 && bag.give_pv > 0,
};

/** What every checkout without its own delivery, question or cart does alike. */
const PLAIN = {
  deliveryText: '',
  postTypes: () => [],
  startPostType: 0,
  addressRequired: '',
  showsSeller: false,
  qrcodePay: false,
  question: noQuestion,
  ordered: nothingToTake,
} as const;

const PICK_UP_NOTICE = '选择的配送方式为“到店自提”，支付完成后，需自行到店取货。您确认提交吗？';

export const CHECKOUT_KINDS: Readonly<Record<CheckoutKind, CheckoutKindSpec>> = {
  platform: {
    ...PLAIN,
    open: async () => readCheckoutBag('platform', fromStorage(HANDOFF.proBag)),
    bagKey: HANDOFF.proBag,
    productTitle: '商品信息',
    totalRow: true,
    deliveryText: '邮寄快递',
    address: 'everyShow',
    showsAddress: () => true,
    showsSeller: true,
    ...memberCheckout('platform', PLATFORM_AMOUNTS, [() => userAccount()], PLATFORM_PASSWORD),
    holdMs: 8000,
    send: purchaseOrder(userEndpoints.userOrderBuy, PLATFORM_PASSWORD, '/pages/user/order/paydetail'),
  },
  shop: {
    ...PLAIN,
    open: async () => readCheckoutBag('shop', fromStorage(HANDOFF.userBag)),
    bagKey: HANDOFF.userBag,
    productTitle: '商品列表',
    totalRow: false,
    postTypes: () => [
      { code: 1, name: '物流快递' },
      { code: 3, name: '到店自提' },
    ],
    startPostType: 3,
    address: 'everyShow',
    showsAddress: (postType) => postType === 1,
    ...memberCheckout('shop', SHOP_AMOUNTS, [(bag) => userAccount(bag.shop.id ?? '')], SHOP_PASSWORD),
    qrcodePay: true,
    holdMs: 0,
    send: async (bag, c) =>
      memberOrder(
        await http.post(userEndpoints.userOrderBuyBusPro, {
          bus: bag.shop.id ?? '',
          sales_id: bag.salesId,
          post_type: c.postType,
          pay_type: c.payType,
          pro_list: JSON.stringify(bag.storedLines),
          bz: c.bz,
          ...(c.postType === 1 ? { address_id: c.addressId } : {}),
          ...withPassword(SHOP_PASSWORD, c),
        }),
        c,
        '/pages/user/order/paydetail',
      ),
  },
  water: {
    ...PLAIN,
    open: async () => readCheckoutBag('water', fromStorage(HANDOFF.wsProBag)),
    bagKey: HANDOFF.wsProBag,
    productTitle: '商品信息',
    totalRow: true,
    deliveryText: '及时到账',
    address: 'picked',
    showsAddress: () => false,
    ...memberCheckout(
      'water',
      WATER_AMOUNTS,
      [
        () => userAccount(),
        () => http.get(vipzoneEndpoints.wsVipzoneUserAccount, {}).then((a) => a.data ?? null),
      ],
      WATER_PASSWORD,
    ),
    holdMs: 8000,
    send: purchaseOrder(watersEndpoints.wsOrderBuy, WATER_PASSWORD, '/pages/ws/order/paydetail'),
  },
  act: {
    ...PLAIN,
    async open(query) {
      const proId = query.pro_id ?? '';
      if (!proId) throw new Error('no product');
      const product = (await http.get(base.actProductDetail, { id: proId })).data;
      if (!product || typeof product !== 'object') throw new Error('no product');
      return activityBag(product, checkoutType(query), proId, queryQuantity(query.buy_num));
    },
    productTitle: '商品信息',
    totalRow: false,
    // a shop's product may be picked up there; without one it goes by carrier
    postTypes: (bag) =>
      Object.keys(bag.shop).length > 0
        ? [
            { code: 1, name: '物流快递' },
            { code: 3, name: '到店自提' },
          ]
        : [],
    startPostType: 1,
    address: 'once',
    showsAddress: (postType) => postType === 1,
    addressRequired: '收货地址未选择',
    remark: '请输入消费说明',
    pay: {
      rows: {
        accounts: [(bag) => userAccount(bag.shop.id ?? '')],
        rows: (bag, [account = null], online) =>
          payEntries({
            type: bag.act?.type ?? 1,
            online,
            alipay: bag.act?.type === 1,
            account,
            totals: { money: bag.money, act_money: bag.act?.act_money ?? 0, give_pv: 0, buy_num: 0 },
          }),
        start: (_rows, bag, online) => defaultPayType(bag.act?.type ?? 1, online),
        passwordTypes: ACT_PASSWORD_TYPES,
      },
    },
    qrcodePay: true,
    question: (_bag, postType) => (postType === 3 ? { title: '配送提示', content: PICK_UP_NOTICE } : null),
    due: (bag) => ({
      label: '需支付：',
      amount:
        bag.act?.type === 2
          ? `${keepTwoDecimal(bag.act.act_money)}${constData.accountActPvName}`
          : money(bag.money),
    }),
    gift: (bag, t) =>
      isOnlinePayType(t) ? `赠${keepTwoDecimal(bag.give_pv)}${constData.accountPvName}` : null,
    submitLabel,
    refusal: nothingChosen,
    holdMs: 0,
    async send(bag, c) {
      const body = orderBody(
        {
          type: bag.act?.type ?? 1,
          payType: c.payType,
          postType: c.postType,
          proId: (bag.storedLines[0]?.pro_id as string | undefined) ?? '',
          bz: c.bz,
          buyNum: bag.buy_num,
          address: c.addressId > 0 ? { id: c.addressId } : null,
        },
        c.password,
      );
      const answer = await http.post(actEndpoints.actOrderBuy, body);
      const route = nextPage(c.payType, answer.data);
      return { toast: confirmedMsg(c, answer.msg), road: route ? { route } : null };
    },
  },
  wholesale: {
    ...PLAIN,
    open: async () => readWholesaleCheckoutBag(fromStorage(HANDOFF.busconfirmproduct)),
    bagKey: HANDOFF.busconfirmproduct,
    productTitle: '商品列表',
    totalRow: false,
    address: 'everyShow',
    showsAddress: () => true,
    remark: '请输入批发说明',
    pay: {
      rows: {
        accounts: [() => http.get(busEndpoints.busAccount).then((a) => a.data ?? null)],
        rows: (bag, [account = null]) =>
          WHOLESALE_PAY_TYPES.map((o) => {
            const open = payOffered(o, account ?? {}, bag.money);
            const have = account && o.balance ? field(account, o.balance) : undefined;
            return {
              code: o.code,
              label: o.name,
              balance: o.balance && account ? (have ?? 0) : undefined,
              grey: !open,
              open,
            };
          }),
        start: () => 0,
        passwordTypes: WHOLESALE_PAY_TYPES.filter((o) => o.password).map((o) => o.code),
      },
    },
    due: (bag) => ({ label: '总计：', amount: keepTwoDecimal(bag.money) }),
    gift: (bag) => `赠送：${keepTwoDecimal(bag.give_pv)}`,
    submitLabel: () => '支付',
    /** Why "支付" cannot go on yet: nothing to buy, or no pay type chosen. */
    refusal: (bag, t) => nothingChosen(bag) || (t > 0 ? '' : '支付方式选择错误'),
    holdMs: 0,
    async send(bag, c) {
      const answer = await http.post(busEndpoints.busPlatformProductPlace, {
        pay_type: c.payType,
        pro_list: JSON.stringify(bag.storedLines),
        address_id: c.addressId,
        bz: c.bz,
        ...(c.password !== undefined ? { password: c.password } : {}),
      });
      if (!answer.data) return { toast: '', road: null };
      // Alipay: the answer is the provider's data; the sandbox resolves only once the server confirmed it
      if (c.payType === ALIPAY) return { toast: '', road: { provider: answer.data } };
      return {
        toast: answer.msg,
        road: { route: { route: '/pages/public/paysuccess', query: { from: 'wholesale' } }, delayMs: 1000 },
      };
    },
    ordered: (bag) => bag.fromCart && takeOrdered(WHOLESALE_KINDS.bus, bag.storedLines),
    provider: { alipay: ALIPAY, successQuery: { from: 'wholesale' } },
  },
  stock: {
    ...PLAIN,
    // the bag is taken at once: a reload of the page shows there is nothing to order
    async open(query) {
      const bag = readPurchaseBag(
        getStorageSync<unknown>(HANDOFF.storeProData),
        String(query.is_cart ?? '') === '1',
      );
      removeStorageSync(HANDOFF.storeProData);
      return bag;
    },
    productTitle: '商品信息',
    totalRow: true,
    address: 'once',
    showsAddress: () => true,
    remark: null,
    pay: {
      bank: () =>
        http
          .get(storeEndpoints.storePayBank)
          .then((a) => (a.data && typeof a.data === 'object' ? a.data : null)),
    },
    question: (bag) => ({
      title: '结算提示',
      content: `当前批发商品总额为${keepTwoDecimal(bag.money)}元，请您确认商品金额与数量后，线下向厂商付款！`,
    }),
    due: (bag) => ({ label: '需线下打款：', amount: money(bag.money) }),
    gift: () => null,
    submitLabel: () => '确认下单',
    refusal: (bag) => (bag.money > 0 ? '' : NOTHING_CHOSEN),
    holdMs: 0,
    async send(bag, c) {
      await http.post(storeEndpoints.storeProductBuy, {
        pro_list: JSON.stringify(bag.storedLines),
        address_id: c.addressId,
      });
      return { toast: '下单成功', road: { route: { route: '/pages/store/stock/orderlist' }, delayMs: 500 } };
    },
    ordered: (bag) => bag.fromCart && takeOrdered(WHOLESALE_KINDS.store, bag.storedLines),
  },
};
