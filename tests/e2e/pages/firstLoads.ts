// Every page of the page table with what it waits for when it opens: the address it is opened with, who
// opens it, the requests of its first load (without "/api") and the parts of it that load on their own
// (a console's balances, say). A page without `load` asks the server nothing until the user acts.
import type { PagePath } from '@/config/pageTable';

/**
 * The roles a page can be opened as. A folder name does not settle the role: `pages/supplier`
 * pages are opened by `shipper`, `pages/street` pages by `community`, `pages/sales` pages by
 * `clerk`, and `pages/user/renewal` pages by `merchant` although they sit among the member's own.
 * A name added here must also get a number in `MOBILES`, or the compiler rejects that record,
 * unless it is left out there as `guest` and `clerk` are.
 */
export type Who =
  | 'guest'
  | 'member'
  | 'merchant'
  | 'clerk'
  | 'factory'
  | 'store'
  | 'shipper'
  | 'guide'
  | 'community'
  | 'agent'
  | 'waterCompany'
  | 'waterSite';

/**
 * Sorts a page's opening requests by what their failure does to it. The sorting belongs to the
 * page, not to the request: `/user/account` is a `load` of `pages/user/account/givepv` but only
 * one of the `parts` of `pages/member`, and `/waters/company/info` is a `load` of
 * `pages/ws/set/company` but an `aside` of `pages/ws/batch/freefee`. The lists are independent, so
 * a row may have `parts` and no `load`, as `pages/sales/order/note` does, or no list at all, as
 * `pages/public/company`. Moving a path from one list to another therefore changes the behaviour
 * expected of the page.
 */
export interface FirstLoad {
  /** The query the page is opened with, from "?" on. */
  query?: string;
  /**
   * Required even where the page sends no request, because the role is part of how the page is
   * opened: `pages/bus/sales/add` has no lists, yet still names `merchant`. Pages of one area can
   * differ here, as `pages/ws/site/index` is opened by `waterCompany`, `pages/ws/site/info` by
   * `waterSite` and `pages/ws/site/map` by `member`. For `guest` there is no number to sign in
   * with.
   */
  who: Who;
  /** The requests the page waits for: a failure of any of them leaves the page in its error state. */
  load?: readonly string[];
  /** Requests that fill one part of a loaded page, which then shows its own failure and "重试". */
  parts?: readonly string[];
  /** Requests a page without a load sends on opening and goes on without (titles, a picture code). */
  aside?: readonly string[];
}

/**
 * The mobile number of each role that has its own entry. `guest` is excluded because it has no
 * account here, and `clerk` because its number is kept apart in `CLERK`, so code that looks up
 * `MOBILES[row.who]` must deal with those two first, or it does not compile. The numbers all
 * differ, so no two roles share one. They do not run on without a gap: `agent` ends in 09 and
 * `waterCompany` in 13, so a number cannot be worked out from a role's place in the list. They are
 * strings, to be passed on as typed text.
 */
export const MOBILES: Record<Exclude<Who, 'guest' | 'clerk'>, string> = {
  member: '13800000001',
  merchant: '13800000003',
  factory: '13800000004',
  store: '13800000005',
  shipper: '13800000006',
  guide: '13800000007',
  community: '13800000008',
  agent: '13800000009',
  waterCompany: '13800000013',
  waterSite: '13800000014',
};

/** The clerk with every right, signed in over the member 13800000001. */
export const CLERK = '13900000001';

/**
 * Short name for the builders below. They take the role and `load` as arguments of their own and
 * the rest as `Omit<Row, 'who' | 'load'>`, which leaves `query`, `parts` and `aside`. An object
 * literal that names `who` or `load` in that last argument is a type error, which matters because
 * the argument is spread last and would otherwise replace the values given before it. A new
 * optional field of `FirstLoad` is accepted there without touching the builders.
 */
type Row = FirstLoad;
/**
 * Builds a row for the plain member, the role that needs no naming in the table. When `load` is
 * not given the key is left out altogether instead of being set to undefined, so `member()` yields
 * just `{ who: 'member' }` and `member(undefined, { query: '?c_uid=301' })` yields the role and
 * the query. The `undefined` has to be written out there, because the options are the second
 * argument. An empty array is truthy and would be kept as `load: []`, so leave the argument out
 * for a page that waits for nothing.
 */
const member = (load?: readonly string[], more: Omit<Row, 'who' | 'load'> = {}): Row => ({
  who: 'member',
  ...(load ? { load } : {}),
  ...more,
});
/**
 * The same builder with the role as its first argument, and the one that `ledger` and `cashOut` go
 * through. `ledger('agent', '/agent/account', '/agent/account/wage')` becomes a `load` of both
 * paths, so a failure of either the balance or the records counts against the whole page.
 * `cashOut('member', '/waters/user/account', '?c_uid=1')` becomes a `load` of the balance alone,
 * with `/user/bank` in `parts`, so failing bank cards cost only their row. Without its third
 * argument `cashOut` leaves the `query` key out.
 */
const as = (who: Who, load?: readonly string[], more: Omit<Row, 'who' | 'load'> = {}): Row => ({
  who,
  ...(load ? { load } : {}),
  ...more,
});

// the ledger pages: the balance and its first page of records
const ledger = (who: Who, account: string, records: string): Row => as(who, [account, records]);
// the cash-out pages: the balance, and the member's bank cards in their row
const cashOut = (who: Who, account: string, query?: string): Row =>
  as(who, [account], { parts: ['/user/bank'], ...(query ? { query } : {}) });

/**
 * Shared by the member's and the clerk's log-in pages, so a change here applies to both rows. The
 * registration page has a list of its own because it names `/home/aboutdocs` but no image code.
 * These paths belong in `aside` and not in `load`: as a `load`, their failure would be expected to
 * put the whole form into its error state, while the form can be used without them.
 */
const SIGN_IN_ASIDE = ['/home/imageverification', '/home/aboutdocs'];

/**
 * The `Record` over `PagePath` makes the compiler demand a row for each page of the table and
 * refuse a key that is not in it, so a page added or renamed there needs its row here. Keys have
 * no leading slash and queries start with "?", so the two join directly, as in
 * `pages/product/detail?id=1001`. Request paths carry no query, and different pages may name the
 * same one: `pages/ws/sharer/wsorder` and `pages/ws/record/pay` both wait for
 * `/waters/record/pay`. A row describes the page as opened with its `query`: `pages/bus/news/add`
 * gets an id and loads that item.
 */
export const FIRST_LOADS: Record<PagePath, FirstLoad> = {
  'pages/home': member(['/home/product/index/top', '/home/product/index', '/home/product/list']),
  'pages/shop': member(['/home/bus/index/top', '/home/bus/index']),
  'pages/cate': member(['/home/product/sorttree']),
  'pages/member': member(['/user/info'], { parts: ['/user/account'] }),
  'pages/activity': member(['/home/bus/news/page']),
  'pages/privacy': member(['/home/docsingle']),

  'pages/act/index': member(['/home/act/product/page'], { parts: ['/user/account'] }),
  'pages/act/product/detail': member(['/home/act/product/detail'], { query: '?id=8001' }),
  'pages/act/product/confirm': member(['/home/act/product/detail'], {
    query: '?type=2&pro_id=8003&buy_num=1',
    parts: ['/user/address', '/user/account'],
  }),
  'pages/act/order/buylist': member(['/act/order/buypage']),
  'pages/act/order/paydetail': member(['/act/order/buydetail'], { query: '?id=800011' }),

  'pages/ws/scan/device/index': member(undefined, { query: '?c_uid=301' }),
  'pages/ws/scan/devpay/index': member(undefined, { query: '?c_uid=301' }),
  'pages/ws/dev/device': member(['/waters/debugger/device'], { query: '?id=D1001&c_uid=301' }),
  'pages/ws/dev/pay': member(['/waters/debugger/device'], { query: '?id=D1001&c_uid=301' }),
  'pages/ws/dev/index': as('waterCompany', ['/waters/debugger/page']),
  'pages/ws/partner/index': as('waterCompany', ['/waters/partner/page']),
  'pages/ws/sharer/index': as('waterCompany', ['/waters/sharer/page']),
  'pages/ws/sharer/sitelist': member(['/waters/site/list'], { query: '?c_uid=301' }),
  'pages/ws/sharer/wsorder': member(['/waters/record/pay'], { query: '?c_uid=301&type=1' }),
  'pages/ws/site/info': as('waterSite', ['/waters/user/siteinfo'], { query: '?c_uid=301' }),
  'pages/ws/scan/pay/index': member(undefined, { query: '?c_uid=301' }),
  'pages/ws/scan/bind/index': as('waterSite', undefined, { query: '?c_uid=301' }),
  'pages/ws/index': member(['/waters/company/page']),
  'pages/ws/center': member(['/waters/product/page'], {
    query: '?c_uid=301',
    parts: ['/waters/user/info', '/waters/user/account'],
  }),
  'pages/ws/account/fee': ledger('member', '/waters/user/account', '/waters/user/account/fee/page'),
  'pages/ws/account/free_fee': ledger('member', '/waters/user/account', '/waters/user/account/freefee/page'),
  'pages/ws/account/gift': member(['/waters/user/account'], { query: '?c_uid=1&type=2' }),
  'pages/ws/account/payment': ledger('member', '/waters/user/account', '/waters/user/account/payment/page'),
  'pages/ws/account/paymentcash': cashOut('member', '/waters/user/account', '?c_uid=1'),
  'pages/ws/account/paymentcashlist': member(['/waters/account/paymentcashlist'], { query: '?c_uid=1' }),
  'pages/ws/set/company': as('waterCompany', ['/waters/company/info']),
  'pages/ws/site/index': as('waterCompany', ['/waters/site/page']),
  'pages/ws/site/op': as('waterCompany', ['/waters/site/info'], { query: '?id=7001' }),
  'pages/ws/site/bind': as('waterSite', ['/waters/site/device/info'], { query: '?id=D2001' }),
  'pages/ws/product/index': as('waterCompany', ['/waters/product/page']),
  'pages/ws/product/op': as('waterCompany', ['/waters/product/info'], { query: '?id=9101' }),
  'pages/ws/product/detail': member(['/waters/product/info'], { query: '?id=9001' }),
  'pages/ws/user/index': as('waterCompany', ['/waters/user/account/page']),
  'pages/ws/user/opacc': as('waterCompany', ['/waters/site/info'], { query: '?id=7002' }),
  'pages/ws/pay/index': member(['/waters/site/device/payinfo'], { query: '?id=D1001&c_uid=301' }),
  'pages/ws/order/paydetail': member(['/waters/order/detail'], { query: '?id=800102' }),
  'pages/ws/record/buy': member(['/waters/record/buy'], { query: '?c_uid=301&type=1' }),
  'pages/ws/record/pay': member(['/waters/record/pay'], { query: '?c_uid=301&type=1' }),
  // the directory asks for its sites once the phone's position is known or refused
  'pages/ws/site/list': member(undefined, { query: '?c_uid=301' }),
  'pages/ws/site/map': member(['/waters/site/info'], { query: '?id=7001' }),
  // the gift goes without the unit's name
  'pages/ws/batch/freefee': as('waterCompany', undefined, { aside: ['/waters/company/info'] }),

  'pages/helps/list': member(['/home/helps/type', '/home/helps/list']),
  'pages/helps/detail': member(['/home/helps/info'], { query: '?id=1' }),

  'pages/index/userdetail': member(['/home/user/info', '/home/stock/product/page'], { query: '?id=1' }),
  'pages/index/search': member(['/home/busindustry']),
  'pages/index/industry': member(['/home/busindustrytree']),
  'pages/index/industrysearch': member(['/home/busindustrytree', '/home/bus/list'], {
    query: '?pid=1&id=101',
  }),
  'pages/index/list': member(['/home/bus/list']),
  'pages/index/busdetail': member(['/home/businfo'], { query: '?id=3' }),
  'pages/index/busprodetail': member(['/home/bus/product/detail'], { query: '?id=5001' }),
  // the checkouts (of an empty bag here): the balances of their pay rows and the addresses they offer
  // the storefront's checkout starts with a pick-up, which needs no address
  'pages/index/confirm': member(undefined, { parts: ['/user/account'] }),
  'pages/index/confirmpro': member(undefined, { parts: ['/user/account', '/user/address'] }),
  'pages/index/confirmwspro': member(undefined, { parts: ['/user/account', '/vipzone/user/account'] }),
  'pages/index/buy': member(['/home/businfo'], { query: '?id=3', parts: ['/user/account'] }),
  'pages/index/busmap': member(['/home/businfo'], { query: '?id=3' }),
  'pages/index/factorymap': member(['/home/factoryinfo'], { query: '?id=4' }),

  'pages/public/company': member(),
  'pages/public/news/buslist': member(['/home/bus/news/page'], { query: '?bus=3' }),
  'pages/public/news/detail': member(['/home/bus/news/detail'], { query: '?id=7001' }),
  'pages/public/postcompany': member(['/home/post/company']),
  'pages/public/order/numquery': member(['/home/post/num'], { query: '?num=SD202501010001&code=SDSY' }),
  'pages/public/paysuccess': member(),
  'pages/public/appdownload': member(),
  'pages/public/iconlist': member(),
  'pages/public/about': member(['/home/aboutdocs']),
  'pages/public/delete': member(),
  // the log-in and registration forms work without their agreements' titles and image code
  'pages/public/login': as('guest', undefined, { aside: SIGN_IN_ASIDE }),
  'pages/public/loginsales': as('guest', undefined, { aside: SIGN_IN_ASIDE }),
  'pages/public/docdetail': member(['/home/docsingle'], { query: '?code=user_agreement' }),
  'pages/public/forget': as('guest'),
  'pages/public/register': as('guest', undefined, { aside: ['/home/aboutdocs'] }),
  'pages/public/registersuccess': as('guest'),

  'pages/product/list': member(['/home/product/list']),
  'pages/product/sort': member(['/home/product/sorttree']),
  'pages/product/search': member(['/home/product/sort']),
  'pages/product/sortsearch': member(['/home/product/sorttree', '/home/product/list'], {
    query: '?pid=1&id=11',
  }),
  'pages/product/detail': member(['/home/product/detail'], { query: '?id=1001' }),
  'pages/product/bus': member(['/home/product/detail', '/home/bus/list'], { query: '?id=1001' }),

  'pages/user/wxauth': member(),
  'pages/user/renewal/detail': as('merchant', ['/user/role/renewal/detail'], { query: '?id=900001' }),
  'pages/user/renewal/list': as('merchant', ['/user/role/renewal/record']),
  'pages/user/renewal/index': as('merchant', ['/home/businfo', '/home/user/role/fee']),
  'pages/user/consignment/detail': member(['/user/platform/product/detail'], { query: '?id=1002' }),
  'pages/user/consignment/product': member(['/user/consignment/product'], { parts: ['/user/account'] }),
  'pages/user/consignment/list': member(['/user/platform/product']),
  'pages/user/imagecropper': member(),
  'pages/user/account/card': member(['/user/account/cardfee']),
  'pages/user/account/cardgift': member(['/user/account/cardgiftacc', '/user/account/cardgiftrec'], {
    query: '?id=9202',
  }),
  'pages/user/account/cardfee': member(['/user/account/cardfeeacc', '/user/account/cardfeerec'], {
    query: '?id=9101',
  }),
  'pages/user/account/actpv': ledger('member', '/user/account', '/user/account/actpv'),
  'pages/user/account/pv': ledger('member', '/user/account', '/user/account/pv'),
  'pages/user/account/givepv': member(['/user/account']),
  'pages/user/account/charges': ledger('member', '/user/account', '/user/account/charges'),
  'pages/user/account/chargescash': cashOut('member', '/user/account'),
  'pages/user/account/chargescashlist': member(['/user/account/chargescashlist']),
  'pages/user/account/voucher': member(['/user/account']),
  'pages/user/account/buyvoucher': member(['/user/account']),
  'pages/user/account/buyvoucherlist': member(['/user/account/buyvoucherpage']),
  'pages/user/account/buyvoucherdetail': member(['/user/account/buyvoucherdetail'], { query: '?id=700012' }),
  'pages/user/account/cardbusgift': member(['/user/gift/bus/list'], { query: '?type=select&id=101' }),
  'pages/user/order/index': member(['/user/order']),
  'pages/user/order/paydetail': member(['/user/pay/order/detail'], { query: '?id=100001' }),
  'pages/user/order/detail': member(['/user/order/detail'], { query: '?id=500007' }),
  'pages/user/address/index': member(['/user/address']),
  'pages/user/address/op': member(['/user/addressdetail'], { query: '?id=1' }),
  'pages/user/bank/index': member(['/user/bank']),
  'pages/user/bank/op': member(),
  'pages/user/set/index': member(),
  'pages/user/set/auth': member(['/user/cert']),
  'pages/user/set/mobile': member(),
  'pages/user/set/paypassword': member(),
  'pages/user/set/password': member(),
  'pages/user/info': member(),
  'pages/user/qrcode': member(['/user/qrcode']),
  'pages/user/fans/list': member(['/user/fans/group', '/user/fans']),
  'pages/user/fans/group': member(['/user/fans/group']),
  'pages/user/fans/groupop': member(['/user/fans/group/detail'], { query: '?id=1' }),
  'pages/user/fans/search': member(['/user/fans']),
  'pages/user/applybus': member(['/user/businfo']),
  'pages/user/applyfactory': member(['/user/factoryinfo']),
  'pages/user/applyguide': member(['/user/guideinfo']),
  'pages/user/applyagent': member(['/user/agentinfo']),
  'pages/user/optview': member(),

  'pages/sales/index': as('clerk', ['/sales/user/info']),
  'pages/sales/qrcode': as('clerk', ['/sales/qrcode']),
  'pages/sales/order/note': as('clerk', undefined, { parts: ['/sales/user/info', '/home/businfo'] }),
  'pages/sales/account/givepv': as('clerk', ['/sales/account']),
  'pages/sales/fans': as('clerk', ['/sales/bus/fans']),
  'pages/sales/order/list': as('clerk', ['/sales/order/list']),
  'pages/sales/order/detail': as('clerk', ['/sales/order/detail'], { query: '?id=510007' }),
  'pages/sales/product/sort': as('clerk', ['/sales/product/sort']),
  'pages/sales/product/sortop': as('clerk', ['/sales/product/sortdetail'], { query: '?id=6001' }),
  'pages/sales/product/list': as('clerk', ['/sales/product/list']),
  'pages/sales/product/info': as('clerk', ['/sales/product/detail'], { query: '?id=5001' }),
  'pages/sales/product/add': as('clerk', ['/sales/product/detail'], { query: '?id=5903' }),
  'pages/sales/card/gift': as('clerk', ['/sales/card/gift/page']),
  'pages/sales/card/giftadd': as('clerk', undefined, { query: '?mobile=13600000201' }),
  'pages/sales/card/giftrec': as('clerk', ['/sales/card/gift/detail', '/sales/card/gift/rec'], {
    query: '?id=9314',
  }),
  'pages/sales/card/fee': as('clerk', ['/sales/card/fee/page']),
  'pages/sales/card/feeadd': as('clerk', undefined, {
    query: '?mobile=13600000202',
    parts: ['/sales/account'],
  }),
  'pages/sales/card/feerec': as('clerk', ['/sales/card/fee/detail', '/sales/card/fee/rec'], {
    query: '?id=9313',
  }),
  'pages/sales/news/list': as('clerk', ['/sales/news/page']),
  'pages/sales/news/add': as('clerk', ['/home/bus/news/detail'], { query: '?id=7001' }),
  'pages/sales/set/password': as('clerk'),
  'pages/sales/act/product': as('clerk', ['/sales/act/product/page']),
  'pages/sales/act/proinfo': as('clerk', ['/sales/act/product/detail'], { query: '?id=8001' }),
  'pages/sales/act/order': as('clerk', ['/sales/act/order/page']),
  'pages/sales/act/orderdetail': as('clerk', ['/sales/act/order/detail'], { query: '?id=800103' }),

  'pages/bus/act/product': as('merchant', ['/bus/act/product/page']),
  'pages/bus/act/proinfo': as('merchant', ['/bus/act/product/detail'], { query: '?id=8001' }),
  'pages/bus/act/order': as('merchant', ['/bus/act/order/page']),
  'pages/bus/act/orderdetail': as('merchant', ['/bus/act/order/detail'], { query: '?id=800103' }),
  'pages/bus/index': as('merchant', ['/home/businfo'], { parts: ['/bus/account', '/bus/tips'] }),
  'pages/bus/info': as('merchant', ['/user/businfo']),
  'pages/bus/edit': as('merchant', ['/user/businfo']),
  'pages/bus/account/gift': as('merchant', undefined, { parts: ['/home/businfo'] }),
  'pages/bus/order/buy': as('merchant', ['/bus/order/buy']),
  'pages/bus/order/buydetail': as('merchant', ['/bus/order/buydetail'], { query: '?id=510007' }),
  'pages/bus/set/deductionvoucher': as('merchant', ['/home/config/deduction', '/home/businfo']),
  'pages/bus/account/payment': ledger('merchant', '/bus/account', '/bus/account/payment'),
  'pages/bus/account/paymentcash': cashOut('merchant', '/bus/account'),
  'pages/bus/account/paymentcashlist': as('merchant', ['/bus/account/paymentcashlist']),
  'pages/bus/account/pvpayment': ledger('merchant', '/bus/account', '/bus/account/pvpayment'),
  'pages/bus/account/pvpaymentcash': cashOut('merchant', '/bus/account'),
  'pages/bus/account/pvpaymentcashlist': as('merchant', ['/bus/account/pvpaymentcashlist']),
  'pages/bus/account/voucher': ledger('merchant', '/bus/account', '/bus/account/voucher'),
  'pages/bus/account/buyvoucher': as('merchant', ['/bus/account']),
  'pages/bus/account/buyvoucherlist': as('merchant', ['/bus/account/buyvoucherpage']),
  'pages/bus/account/buyvoucherdetail': as('merchant', ['/bus/account/buyvoucherdetail'], {
    query: '?id=700015',
  }),
  'pages/bus/account/givevoucher': as('merchant', ['/bus/account']),
  'pages/bus/account/pv': ledger('merchant', '/bus/account', '/bus/account/pv'),
  'pages/bus/account/buypv': as('merchant', ['/bus/account']),
  'pages/bus/account/buypvlist': as('merchant', ['/bus/account/buypvpage']),
  'pages/bus/account/buypvdetail': as('merchant', ['/bus/account/buypvdetail'], { query: '?id=700026' }),
  'pages/bus/account/givepv': as('merchant', ['/bus/account']),
  'pages/bus/product/sort': as('merchant', ['/bus/product/sort']),
  'pages/bus/product/sortop': as('merchant', ['/bus/product/sortdetail'], { query: '?id=6001' }),
  'pages/bus/product/list': as('merchant', ['/bus/product/list']),
  'pages/bus/product/add': as('merchant', ['/bus/product/detail'], { query: '?id=5903' }),
  'pages/bus/product/info': as('merchant', ['/bus/product/detail'], { query: '?id=5001' }),
  // an empty cart asks nothing
  'pages/bus/wholesale/cart': as('merchant'),
  'pages/bus/wholesale/detail': as('merchant', ['/bus/platform/product/detail'], { query: '?id=1012' }),
  'pages/bus/wholesale/confirm': as('merchant', undefined, { parts: ['/bus/account', '/user/address'] }),
  'pages/bus/wholesale/product': as('merchant', ['/bus/wholesale/product']),
  'pages/bus/sales/index': as('merchant', ['/bus/sales/page']),
  'pages/bus/sales/add': as('merchant'),
  'pages/bus/sales/edit': as('merchant', ['/bus/sales/info'], { query: '?id=12' }),
  'pages/bus/card/index': as('merchant', ['/bus/card/fee']),
  'pages/bus/card/recgift': as('merchant', ['/bus/card/gift/detail', '/bus/card/gift/rec'], {
    query: '?id=9314',
  }),
  'pages/bus/card/recfee': as('merchant', ['/bus/card/fee/detail', '/bus/card/fee/rec'], {
    query: '?id=9313',
  }),
  'pages/bus/card/addgift': as('merchant', undefined, { query: '?mobile=13600000201' }),
  'pages/bus/card/addfee': as('merchant', undefined, {
    query: '?mobile=13600000202',
    parts: ['/bus/account'],
  }),
  'pages/bus/card/desfee': as('merchant', undefined, { query: '?mobile=13600000202' }),
  'pages/bus/cooperate/startlist': as('merchant', ['/bus/cooperate/start/list']),
  'pages/bus/cooperate/startadd': as('merchant'),
  'pages/bus/cooperate/joinlist': as('merchant', ['/bus/cooperate/join/list']),
  'pages/bus/cooperate/joinedit': as('merchant', ['/bus/cooperate/join/detail'], { query: '?id=712' }),
  'pages/bus/news/list': as('merchant', ['/bus/news/page']),
  'pages/bus/news/add': as('merchant', ['/home/bus/news/detail'], { query: '?id=7001' }),

  'pages/supplier/index': as('shipper', ['/supplier/info']),
  'pages/supplier/order/shiplist': as('shipper', ['/supplier/order/shippage']),
  'pages/supplier/order/shipdetail': as('shipper', ['/supplier/order/shipdetail'], { query: '?id=520005' }),

  'pages/store/index': as('store', ['/home/businfo']),
  // the sales query asks once a time range is picked
  'pages/store/account/totalsale': as('store'),
  'pages/store/order/list': as('store', ['/store/order/page']),
  'pages/store/order/detail': as('store', ['/store/order/detail'], { query: '?id=520003' }),
  'pages/store/stock/product': as('store', ['/store/product/page']),
  'pages/store/stock/productdetail': as('store', ['/home/product/detail'], { query: '?id=1001' }),
  'pages/store/cart/cart': as('store'),
  'pages/store/stock/add': as('store', undefined, { parts: ['/user/address', '/store/pay/bank'] }),
  'pages/store/stock/orderlist': as('store', ['/store/stock/order/page']),
  'pages/store/stock/orderdetail': as('store', ['/store/stock/order/detail'], { query: '?id=9102' }),
  'pages/store/stock/list': as('store', ['/store/stock/page']),

  'pages/factory/index': as('factory', ['/home/factoryinfo'], { parts: ['/factory/account'] }),
  'pages/factory/info': as('factory', ['/user/factoryinfo']),
  'pages/factory/edit': as('factory', ['/user/factoryinfo']),
  'pages/factory/account/pv': ledger('factory', '/factory/account', '/factory/account/pv'),
  'pages/factory/account/buypv': as('factory', ['/factory/account']),
  'pages/factory/account/buypvlist': as('factory', ['/factory/account/buypvpage']),
  'pages/factory/account/buypvdetail': as('factory', ['/factory/account/buypvdetail'], {
    query: '?id=700029',
  }),
  'pages/factory/account/payment': ledger('factory', '/factory/account', '/factory/account/payment'),
  'pages/factory/account/paymentcash': cashOut('factory', '/factory/account'),
  'pages/factory/account/paymentcashlist': as('factory', ['/factory/account/paymentcashlist']),
  'pages/factory/account/pvpayment': ledger('factory', '/factory/account', '/factory/account/pvpayment'),
  'pages/factory/account/pvpaymentcash': cashOut('factory', '/factory/account'),
  'pages/factory/account/pvpaymentcashlist': as('factory', ['/factory/account/pvpaymentcashlist']),
  'pages/factory/account/amount': ledger('factory', '/factory/account', '/factory/account/amount'),
  'pages/factory/account/buyamount': as('factory', ['/factory/account']),
  'pages/factory/account/buyamountlist': as('factory', ['/factory/account/buyamountpage']),
  'pages/factory/account/buyamountdetail': as('factory', ['/factory/account/buyamountdetail'], {
    query: '?id=700032',
  }),
  'pages/factory/account/wage': ledger('factory', '/factory/account', '/factory/account/wage'),
  'pages/factory/account/wagecash': cashOut('factory', '/factory/account'),
  'pages/factory/account/wagecashlist': as('factory', ['/factory/account/wagecashlist']),
  'pages/factory/order/buy': as('factory', ['/factory/order/buy']),
  'pages/factory/order/buydetail': as('factory', ['/factory/order/buydetail'], { query: '?id=520007' }),
  'pages/factory/product/list': as('factory', ['/factory/product/list']),
  'pages/factory/product/add': as('factory', ['/factory/product/detail'], { query: '?id=1032' }),
  'pages/factory/product/info': as('factory', ['/factory/product/detail'], { query: '?id=1001' }),
  'pages/factory/supplier/list': as('factory', ['/factory/supplier/page']),
  'pages/factory/supplier/add': as('factory', ['/factory/supplier/info'], { query: '?id=1' }),
  'pages/factory/store/bank': as('factory', ['/factory/store/bank']),
  'pages/factory/store/apply': as('factory', ['/factory/store/bank', '/factory/store/apply/page']),
  'pages/factory/store/applydetail': as('factory', ['/factory/store/apply/detail'], { query: '?id=401' }),
  'pages/factory/store/list': as('factory', ['/factory/store/bank', '/factory/store/page']),
  'pages/factory/store/order': as('factory', ['/factory/store/order/page']),
  'pages/factory/store/orderdetail': as('factory', ['/factory/store/order/detail'], { query: '?id=9102' }),
  'pages/factory/store/addstock': as('factory', ['/factory/store/stock/info'], { query: '?id=9504' }),
  'pages/factory/store/stock': as('factory', ['/factory/store/stock/page']),
  'pages/factory/store/totalsale': as('factory', undefined, {
    query: '?id=&uid=5',
    parts: ['/factory/store/info'],
  }),

  'pages/guide/applystreet': as('guide', ['/user/streetinfo', '/user/info']),
  'pages/guide/index': as('guide', ['/guide/info'], { parts: ['/guide/account'] }),
  'pages/guide/account/amount': ledger('guide', '/guide/account', '/guide/account/amount'),
  'pages/guide/account/buyamount': as('guide', ['/guide/account']),
  'pages/guide/account/buyamountlist': as('guide', ['/guide/account/buyamountpage']),
  'pages/guide/account/buyamountdetail': as('guide', ['/guide/account/buyamountdetail'], {
    query: '?id=700035',
  }),
  'pages/guide/account/wage': ledger('guide', '/guide/account', '/guide/account/wage'),
  'pages/guide/account/wagecash': cashOut('guide', '/guide/account'),
  'pages/guide/account/wagecashlist': as('guide', ['/guide/account/wagecashlist']),
  'pages/guide/bus/processing': as('guide', ['/guide/bus/processing']),
  'pages/guide/bus/index': as('guide', ['/guide/bus/list']),
  'pages/guide/bus/detail': as('guide', ['/guide/bus/detail'], { query: '?id=112' }),
  'pages/guide/factory/processing': as('guide', ['/guide/factory/processing']),
  'pages/guide/factory/index': as('guide', ['/guide/factory/list']),
  'pages/guide/factory/detail': as('guide', ['/guide/factory/detail'], { query: '?id=114' }),

  'pages/street/index': as('community', ['/user/streetinfo'], { parts: ['/street/totalnum'] }),
  'pages/street/info': as('community', ['/user/streetinfo']),
  'pages/street/guide/index': as('community', ['/user/streetinfo', '/street/guide/list']),

  'pages/agent/index': as('agent', ['/user/agentinfo'], { parts: ['/agent/totalnum', '/agent/account'] }),
  'pages/agent/account/wage': ledger('agent', '/agent/account', '/agent/account/wage'),
  'pages/agent/account/wagecash': cashOut('agent', '/agent/account'),
  'pages/agent/account/wagecashlist': as('agent', ['/agent/account/wagecashlist']),
};
