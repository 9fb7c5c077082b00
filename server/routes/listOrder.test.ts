// @vitest-environment node
// Lists of time-stamped records answer newest first by the record's own time, whatever order the seed
// wrote them in.
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { endpointTables, type EndpointTableName } from '@/endpoints';
import { serverSession } from '../../tests/support/serverSession';

/**
 * One table-driven test walks the list endpoints. A row names the endpoint table, the endpoint,
 * the account that reads it and, for posts, the field holding the time. The test looks up the
 * path, logs the account in through the control route, reads the first page and compares its times
 * with the same times sorted in descending order. A new list is covered by adding a row.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const MEMBER = '13800000001';
const MERCHANT = '13800000003';
const FACTORY = '13800000004';
const STORE = '13800000005';
const SHIPPER = '13800000006';
const GUIDE = '13800000007';
const BUYER = '13800000008';
const AGENT = '13800000009';
const WATER = '13800000013';
/**
 * The only number that is logged in as a clerk. The test compares against this constant to choose
 * the kind of login, so a second clerk account would need that comparison widened.
 */
const CLERK = '13900000001';

/**
 * The endpoint name is a plain string here, so the compiler accepts a misspelt one; the test
 * itself stops on it. The fourth element is left out for lists ordered by create_time.
 */
type Row = [table: EndpointTableName, name: string, mobile: string, time?: 'create_time' | 'show_date'];

/**
 * An endpoint may stand here twice, for two accounts (userOrder) or under two tables
 * (actOrderPage), because each side reads different records.
 */
const LISTS: Row[] = [
  // the field developer's applications, pending and all
  ['guideEndpoints', 'guideBusProcessing', GUIDE],
  ['guideEndpoints', 'guideBusList', GUIDE],
  ['guideEndpoints', 'guideFactoryProcessing', GUIDE],
  ['guideEndpoints', 'guideFactoryList', GUIDE],
  ['guideEndpoints', 'guideAccountAmount', GUIDE],
  ['guideEndpoints', 'guideAccountWage', GUIDE],
  ['guideEndpoints', 'guideAccountBuyAmountPage', GUIDE],
  // orders, by every side that lists them
  ['userEndpoints', 'userOrder', BUYER],
  ['userEndpoints', 'userOrder', MEMBER],
  ['busEndpoints', 'busOrderBuy', MERCHANT],
  ['factoryEndpoints', 'factoryOrderBuy', FACTORY],
  ['salesEndpoints', 'salesOrderList', CLERK],
  ['actEndpoints', 'actOrderBuyPage', MEMBER],
  ['busEndpoints', 'actOrderPage', MERCHANT],
  ['salesEndpoints', 'actOrderPage', CLERK],
  ['storeEndpoints', 'storeOrderPage', STORE],
  ['storeEndpoints', 'storeStoreOrderPage', STORE],
  ['factoryEndpoints', 'factoryStoreOrderPage', FACTORY],
  ['supplierEndpoints', 'supplierOrderShipPage', SHIPPER],
  ['userEndpoints', 'userRenewalRecord', MERCHANT],
  ['busEndpoints', 'busAccountBuyPvPage', MERCHANT],
  ['busEndpoints', 'busAccountBuyVoucherPage', MERCHANT],
  ['userEndpoints', 'userAccountBuyVoucherPage', MEMBER],
  ['factoryEndpoints', 'factoryAccountBuyAmountPage', FACTORY],
  ['factoryEndpoints', 'factoryAccountBuyPvPage', FACTORY],
  // shop relations, clerks, fans, shippers, applications of direct stores, water sites
  ['busEndpoints', 'busCooperateJoinList', MERCHANT],
  ['busEndpoints', 'busCooperateStartList', MERCHANT],
  ['busEndpoints', 'busSalesPage', MERCHANT],
  ['salesEndpoints', 'salesBusFans', CLERK],
  ['userEndpoints', 'userFans', MEMBER],
  ['factoryEndpoints', 'factorySupplierPage', FACTORY],
  ['factoryEndpoints', 'factoryStoreApplyPage', FACTORY],
  ['watersEndpoints', 'getWsSitePage', WATER],
  ['watersEndpoints', 'wsPartnerPage', WATER],
  ['watersEndpoints', 'wsSharerPage', WATER],
  // account logs and coupon changes
  ['userEndpoints', 'userAccountPv', MEMBER],
  ['userEndpoints', 'userAccountVoucher', MEMBER],
  ['userEndpoints', 'userAccountActPv', MEMBER],
  ['userEndpoints', 'userAccountCharges', MEMBER],
  ['userEndpoints', 'userAccountChargesCashList', MEMBER],
  ['busEndpoints', 'busAccountPv', MERCHANT],
  ['busEndpoints', 'busAccountVoucher', MERCHANT],
  ['busEndpoints', 'busAccountPayment', MERCHANT],
  ['busEndpoints', 'busAccountPvPayment', MERCHANT],
  ['busEndpoints', 'busCardFee', MERCHANT],
  ['salesEndpoints', 'salesCardFeePage', CLERK],
  ['salesEndpoints', 'salesCardGiftPage', CLERK],
  ['factoryEndpoints', 'factoryAccountAmount', FACTORY],
  ['factoryEndpoints', 'factoryAccountPv', FACTORY],
  ['factoryEndpoints', 'factoryAccountPayment', FACTORY],
  ['factoryEndpoints', 'factoryAccountPvPayment', FACTORY],
  ['factoryEndpoints', 'factoryAccountWage', FACTORY],
  ['agentEndpoints', 'agentAccountWage', AGENT],
  // posts, by their date
  ['base', 'busNewsPage', MEMBER, 'show_date'],
  ['busEndpoints', 'busNewsPage', MERCHANT, 'show_date'],
  ['salesEndpoints', 'salesNewsPage', CLERK, 'show_date'],
];

describe('lists of time-stamped records', () => {
  // The title uses the first three elements. A row of three leaves the fourth undefined, which is
  // what brings in the create_time default.
  it.each(LISTS)('%s.%s for %s: newest first', async (table, name, mobile, time = 'create_time') => {
    // The name is not known to be a key of the table, so the lookup goes through Reflect.get and
    // its result stays unknown until the check below narrows it to a string.
    const path: unknown = Reflect.get(endpointTables[table], name);
    if (typeof path !== 'string') throw new Error(`${table}.${name} is no endpoint`);
    // No account is given to the session itself, since the login follows separately and may be a
    // clerk's.
    const s = await serverSession(`order-${name}`, null, apps);
    const kind = mobile === CLERK ? 'sales' : 'member';
    const login = await s.app.inject({
      method: 'POST',
      url: '/__control/login',
      headers: s.headers,
      payload: { mobile, kind },
    });
    // A clerk's login is read from sales_token and a member's from access_token, so one line
    // serves both kinds.
    const tokens = login.json() as { access_token?: string; sales_token?: string };
    // The limit asks for plenty of rows, but the routes built on ledgerPage read only the page and
    // still answer ten, so for those the order is checked within the first page.
    const answer = await s.apiAs(tokens.sales_token ?? tokens.access_token ?? '')(path, {
      page: 1,
      limit: 100,
    });
    // Checked before the shape of the data, so that a refusal fails on its code and not as a
    // missing list.
    expect(answer.code).toBe(0);
    const rows: unknown = answer.data;
    if (!Array.isArray(rows)) throw new Error(`${path} answered no list`);
    // Object() lets Reflect.get work even on a row that is null or a primitive. A row without the
    // field yields the text "undefined" instead of throwing.
    const times = rows.map((r: unknown) => String(Reflect.get(Object(r), time)));
    // the seeded account has records to order, and each is no later than the one before it
    expect(times.length).toBeGreaterThan(1);
    // The copy keeps sort and reverse from changing the answer being judged. Sorting is by text,
    // which equals time order only while the times are written year first with fixed widths. Rows
    // sharing a time may come in either order, as only the times are compared.
    expect(times).toEqual([...times].sort().reverse());
  });
});
