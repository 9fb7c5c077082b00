/*
 * Guards the endpoint tables against lost, repeated or misplaced constants. It compares the loaded
 * tables with their own source text, with fixed counts and path roots, and with the methods
 * recorded for them. Most checks run once per table, driven by the names in `endpointTables`,
 * while a few single constants are pinned to an exact path and method. A new constant therefore
 * needs its count raised here, and an entry in `withoutMethod` if it has no method.
 */
import { describe, expect, it } from 'vitest';
import { base, endpointMethods, endpointTables, salesEndpoints, type EndpointTableName } from '@/endpoints';

/**
 * The `Record` type demands an entry for each table name, so adding a table fails the type check
 * until it is listed. Key order matters too, as the first test compares it.
 */
const tableFiles: Record<EndpointTableName, string> = {
  base: 'base.ts',
  userEndpoints: 'user.ts',
  actEndpoints: 'act.ts',
  streetEndpoints: 'street.ts',
  agentEndpoints: 'agent.ts',
  guideEndpoints: 'guide.ts',
  watersEndpoints: 'waters.ts',
  vipzoneEndpoints: 'vipzone.ts',
  busEndpoints: 'bus.ts',
  salesEndpoints: 'sales.ts',
  storeEndpoints: 'store.ts',
  factoryEndpoints: 'factory.ts',
  supplierEndpoints: 'supplier.ts',
};

/**
 * These add up to the 476 asserted below; change a count and that total together.
 */
const expectedCounts: Record<EndpointTableName, number> = {
  base: 59,
  userEndpoints: 81,
  actEndpoints: 10,
  streetEndpoints: 7,
  agentEndpoints: 8,
  guideEndpoints: 25,
  watersEndpoints: 51,
  vipzoneEndpoints: 1,
  busEndpoints: 100,
  salesEndpoints: 50,
  storeEndpoints: 14,
  factoryEndpoints: 65,
  supplierEndpoints: 5,
};

/** Path roots each table may use; a path outside them is a copy from the wrong table. */
const roots: Record<EndpointTableName, string[]> = {
  base: ['home'],
  userEndpoints: ['user'],
  actEndpoints: ['act'],
  streetEndpoints: ['street', 'user'],
  agentEndpoints: ['agent', 'user'],
  guideEndpoints: ['guide'],
  watersEndpoints: ['waters'],
  vipzoneEndpoints: ['vipzone'],
  busEndpoints: ['bus'],
  salesEndpoints: ['sales'],
  storeEndpoints: ['store'],
  factoryEndpoints: ['factory'],
  supplierEndpoints: ['supplier'],
};

/** Constants that no page calls and whose method is therefore not on record. */
const withoutMethod: Partial<Record<EndpointTableName, string[]>> = {
  base: [
    'clientIP',
    'busProductSort',
    'busProduct',
    'productSpec',
    'bindingEquipment',
    'authIsBinding',
    'authCreate',
    'getTopTenReg',
    'factoryIndustry',
    'logoutSales',
  ],
  userEndpoints: [
    'refreshToken',
    'userAccountMoney',
    'userBankDetail',
    'userOrderCancel',
    'userAccountCardGift',
  ],
  guideEndpoints: ['guideOpenFee'],
  watersEndpoints: ['getWsUserAccountInfo', 'getWsUserAccountWagePage', 'wsOrderCancel'],
  busEndpoints: [
    'busAccountGift',
    'busAccountBuyGift',
    'busAccountBuyGiftDetail',
    'busAccountBuyGiftPay',
    'busAccountGiftExchange',
    'busPlatformProduct',
    'busOrderBus',
    'busOrderBusDetail',
    'busOrderBusPay',
    'busOrderBusCancel',
    'busOrderBusReturn',
    'busOrderBusReceipt',
    'busQrcodeUpdate',
    'busCardGift',
  ],
  factoryEndpoints: ['factoryStoreSave', 'factoryStoreDel'],
};

/**
 * `Object.keys` returns plain strings, so the cast restores the table names for typed lookups.
 */
const names = Object.keys(endpointTables) as EndpointTableName[];

/**
 * Vite loads the files as raw text, keyed by relative path such as `./user.ts`; `eager` makes the
 * strings available at once, without awaiting.
 */
const sources = import.meta.glob<string>('./*.ts', { query: '?raw', import: 'default', eager: true });

/** The constant names as written in the table's source, in order: an object can't show a repeated key. */
function sourceNames(table: EndpointTableName): string[] {
  // A file that isn't found becomes an empty string, which then fails with the named error below.
  const text = sources[`./${tableFiles[table]}`] ?? '';
  // The lazy group stops at the first line that starts with `} as const)`, so the match stays
  // inside this table. The literal must keep exactly this form to be found.
  const body = new RegExp(
    `export const ${table} = typedTable<\\w+>\\(\\)\\(\\{([\\s\\S]*?)\\n\\} as const\\)`,
  ).exec(text);
  // Without this stop, a reformatted table would surface as an obscure failure on `null`.
  if (!body) throw new Error(`no table literal for ${table}`);
  // Takes one name per line start: a line `login: '/home/login',` gives `login`. Quoted keys, or a
  // second key on the same line, would not be counted.
  return [...(body[1] ?? '').matchAll(/^\s*(\w+):/gm)].map((m) => m[1] ?? '');
}

describe('endpoint tables', () => {
  it('holds the thirteen tables, 476 constants in all', () => {
    // Array comparison is ordered, so the tables must also be registered in the order of
    // `tableFiles`.
    expect(names).toEqual(Object.keys(tableFiles));
    const total = names.reduce((sum, n) => sum + Object.keys(endpointTables[n]).length, 0);
    expect(total).toBe(476);
  });

  it.each(names)('%s has its number of constants, each name written once', (table) => {
    const written = sourceNames(table);
    expect(written).toHaveLength(expectedCounts[table]);
    // A name written twice leaves the set smaller than the list: 59 written names with one repeat
    // give 58.
    expect(new Set(written).size).toBe(written.length);
    // Ties the text to the loaded object, in the same order, so names the pattern missed or
    // wrongly picked up show here.
    expect(Object.keys(endpointTables[table])).toEqual(written);
  });

  it.each(names)('%s: every path is a plain lower-case path under its root', (table) => {
    for (const [name, path] of Object.entries(endpointTables[table])) {
      // Splitting `/user/cert` gives an empty string, `user` and `cert`, so index 1 is the root.
      // The pattern refuses capitals, hyphens, empty segments and a trailing slash.
      const ok = /^(\/[a-z0-9]+)+$/.test(path) && roots[table].includes(path.split('/')[1] ?? '');
      // The clerk's log-out uses `/home/logoutsales`, outside the `sales` root, and is the one
      // constant excused.
      const exception = table === 'salesEndpoints' && name === 'logout';
      expect(ok || exception, `${table}.${name} = ${path}`).toBe(true);
      // Digits pass the pattern above, but just one path may contain any.
      if (/\d/.test(path)) expect(path).toBe('/home/base64');
    }
  });

  it.each(names)('%s: every constant a page calls has its method', (table) => {
    const methods = endpointMethods[table];
    const constants = Object.keys(endpointTables[table]);
    // Catches a method recorded under a name its table doesn't have, as after a rename.
    for (const key of Object.keys(methods)) expect(constants).toContain(key);
    const missing = constants.filter((c) => !methods[c]);
    // Works both ways: a constant that loses its method fails, and so does a listed one that gains
    // a method. The lists must follow table order, and a table without a list must have no gaps.
    expect(missing).toEqual(withoutMethod[table] ?? []);
  });

  it.each([
    ['base', 'logout', '/home/logout', 'POST'],
    ['salesEndpoints', 'logout', '/home/logoutsales', 'POST'],
    ['base', 'logoutSales', '/home/logoutsales', undefined],
    ['busEndpoints', 'actOrderCount', '/bus/act/order/count', 'GET'],
    ['salesEndpoints', 'actOrderCount', '/sales/act/order/count', 'GET'],
    ['base', 'actProductPage', '/home/act/product/page', 'GET'],
    ['base', 'busProductList', '/home/busproduct/list', 'GET'],
    ['busEndpoints', 'busProductList', '/bus/product/list', 'GET'],
    ['watersEndpoints', 'getWsUserAccountUpdate', '/waters/user/account/update', 'POST'],
    ['watersEndpoints', 'getWsUserAccountInfo', '/waters/user/account/update', undefined],
    ['streetEndpoints', 'streetInfo', '/user/streetinfo', 'GET'],
    ['agentEndpoints', 'agentInfo', '/user/agentinfo', 'GET'],
    ['userEndpoints', 'userCert', '/user/cert', 'GET+POST'],
    ['busEndpoints', 'busOrderBuy', '/bus/order/buy', 'GET'],
    ['busEndpoints', 'busOrderBuyReg', '/bus/order/buyreg', 'POST'],
    ['salesEndpoints', 'salesNewsDel', '/sales/news/del', 'POST'],
  ] as const)('%s.%s is %s (%s)', (table, name, path, method) => {
    // The cast allows lookup by a plain string, since the rows mix names from different tables.
    expect((endpointTables[table] as Record<string, string>)[name]).toBe(path);
    // `undefined` in a row asserts that no method is recorded; `userCert` holds both of its
    // methods in one string, `GET+POST`.
    expect(endpointMethods[table][name]).toBe(method);
  });

  // The real check is the type checker's: each directive becomes an error itself if the line below
  // it starts to compile. At run time the test shows only that the keys are absent.
  it('rejects a misspelt constant at type-check time', () => {
    // @ts-expect-error no such constant
    expect(base.lgoin).toBeUndefined();
    // @ts-expect-error the clerk table has no member log-in
    expect(salesEndpoints.login).toBeUndefined();
  });
});
