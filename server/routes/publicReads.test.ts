// @vitest-environment node
// Every public read, walked over every seeded id without a log-in: what it answers is the public record, never
// the owner's licence code, legal person, certificates, id number or own phone.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { seedAll } from '../seed';
import { base, baseMethods, watersEndpoints } from '@/endpoints';

type Query = Record<string, string | number>;
type Seed = ReturnType<typeof seedAll>;

const seed = seedAll();
const ids = (rows: readonly { id: number }[], key = 'id'): Query[] => rows.map((r) => ({ [key]: r.id }));
const paged = (q: Query = {}): Query[] => [1, 2, 3].map((page) => ({ ...q, page }));

/** The queries each read is walked with; a read without a row is asked with no fields. */
const WALK: Partial<Record<keyof typeof base, (db: Seed) => Query[]>> = {
  busInfo: (db) => ids(db.shops).flatMap((q) => [q, { ...q, has_user: 1, has_pro: 1 }]),
  factoryInfo: (db) => ids(db.factories),
  getUserInfo: (db) => ids(db.users),
  busProductDetail: (db) => ids(db.busProducts),
  busNewsDetail: (db) => ids(db.busNews),
  productDetail: (db) => ids(db.platformProducts),
  actProductDetail: (db) => ids(db.actProducts),
  busStockProduct: (db) => Object.keys(db.consignmentStock).flatMap((bus_id) => paged({ bus_id })),
  recommInfo: (db) => [...db.shops, ...db.users].map((r) => ({ rec_user: r.recomm_code })),
  busList: () => paged(),
  busNewsPage: () => paged(),
  productList: () => paged(),
  actProductPage: () => paged(),
};

const WATER_WALK: Array<[string, (db: Seed) => Query[]]> = [
  [watersEndpoints.getWsSiteInfo, (db) => ids(db.wsSites)],
  [
    watersEndpoints.getWsSiteList,
    (db) => [...new Set(db.wsSites.map((w) => w.c_uid))].map((c_uid) => ({ c_uid })),
  ],
  [watersEndpoints.getWsProductInfo, (db) => ids(db.wsProducts)],
];

/** Values that belong to owners only, wherever an answer might carry them. */
const PRIVATE_VALUES = [
  ...seed.shops.flatMap((s) => [s.code, s.person]),
  ...seed.factories.flatMap((f) => [f.code, f.person, f.tel_phone]),
  ...seed.applications.flatMap((a) => [a.code, a.person]),
  ...Object.values(seed.identities).map((i) => i.idcard),
  ...seed.users.map((u) => u.mobile),
].filter((v): v is string => typeof v === 'string' && v.length > 1);

const PRIVATE_KEYS = new Set(['person', 'auth_pics', 'idcard', 'id_card']);

/** Paths to each private field in `value`: keys anywhere, and `code` on a place record (one with an address). */
function privateFields(value: unknown, at = '$'): string[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => privateFields(v, `${at}[${i}]`));
  if (typeof value === 'string') return PRIVATE_VALUES.includes(value) ? [`${at} = ${value}`] : [];
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = Object.keys(record).filter((k) => PRIVATE_KEYS.has(k) || (k === 'code' && 'address' in record));
  return [
    ...own.map((k) => `${at}.${k}`),
    ...Object.entries(record).flatMap(([k, v]) => privateFields(v, `${at}.${k}`)),
  ];
}

let s: Awaited<ReturnType<typeof serverSession>>;
const apps: FastifyInstance[] = [];
beforeAll(async () => {
  s = await serverSession('public-reads', null, apps);
});
afterAll(() => Promise.all(apps.map((a) => a.close())));

const readsOfBase = (Object.keys(base) as (keyof typeof base)[]).filter(
  (c) => baseMethods[c as keyof typeof baseMethods] === 'GET',
);

const ROWS: Array<[string, (db: Seed) => Query[]]> = [
  ...readsOfBase.map((c): [string, (db: Seed) => Query[]] => [base[c], WALK[c] ?? (() => [{}])]),
  ...WATER_WALK,
];

it.each(ROWS)('%s answers no owner-only field for any seeded id', async (path, walk) => {
  const found: string[] = [];
  let answered = 0;
  for (const query of walk(seed)) {
    const res = await s.app.inject({
      method: 'GET',
      url: `/api${path}`,
      headers: s.headers,
      query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
    });
    const answer = res.json() as { code: number; data: unknown };
    if (answer.code !== 0) continue;
    answered++;
    found.push(...privateFields(answer.data).map((f) => `${JSON.stringify(query)} ${f}`));
  }
  expect(found).toEqual([]);
  // a walk whose every query is refused would prove nothing
  if (walk(seed).length > 1) expect(answered).toBeGreaterThan(0);
});
