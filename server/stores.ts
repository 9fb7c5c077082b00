// The direct stores of a factory. A store's id is its owner's user id. Until it opens, a store is the
// owner's shop application of grade 3 naming the factory's mobile; opening turns it into a shop of grade 3
// that names the factory (`factory_uid`), and from then on that shop alone holds the store's truth.
import type { ApplicationRecord, ReceivingBank, StoreReview, StoreRow, Validity } from '@/endpoints/records';
import type { RoleId } from '@/endpoints/records';
import { applicationOf, STATUS_NAMES } from './applications';
import type { Db } from './db';
import { refuse } from './envelope';
import { mallTime } from './orderTerms';
import { requireRole } from './auth';
import type { HandlerContext } from './define';
import { validityOf, type ShopRecord } from './seed/shops';
import { ROLE_NAMES, type UserRecord } from './seed/users';

/** The grade of a direct store. */
const DIRECT = 3;
const DIRECT_NAME = '直营店';
const STORE_ROLE: RoleId = 41;
const NO_TERM: Validity = { valid: false, number: 0, extend: '' };

/**
 * The signed-in factory, whose record is open and whose paid term runs: every endpoint of its stores and
 * shippers asks this first (the console hides these entries otherwise, but the server decides).
 */
export function requireFactory(ctx: HandlerContext): UserRecord {
  const user = requireRole(ctx, 30);
  const factory = ctx.db.factories.find((f) => f.id === user.id);
  if (!factory || Number(factory.status) !== 1) refuse('厂商未开通', 403);
  if (!validityOf(factory.valid_time ?? '').valid) refuse('厂商已到期，请先续费', 403);
  return user;
}

/** A store as the factory's pages see it: an opened shop, or an application still before opening. */
type StoreEntry =
  | { kind: 'shop'; id: number; shop: ShopRecord }
  | { kind: 'application'; id: number; application: ApplicationRecord };

const factoryMobile = (db: Db, factoryUid: number) => db.users.find((u) => u.id === factoryUid)?.mobile ?? '';

/** The factory's opened stores (open, frozen or closed). */
export const shopsOf = (db: Db, factoryUid: number): ShopRecord[] =>
  db.shops.filter((s) => s.lvl === DIRECT && s.factory_uid === factoryUid);

/** Every store of the factory: its shops, then the applications that have no shop yet. */
export function storesOf(db: Db, factoryUid: number): StoreEntry[] {
  const mobile = factoryMobile(db, factoryUid);
  const shops = shopsOf(db, factoryUid);
  const opened = new Set(shops.map((s) => s.id));
  const applications = mobile
    ? db.applications.filter(
        (a) => a.role === 'bus' && a.lvl === DIRECT && a.factory_mobile === mobile && !opened.has(a.uid),
      )
    : [];
  const entries: StoreEntry[] = [
    ...shops.map((shop) => ({ kind: 'shop' as const, id: shop.id, shop })),
    ...applications.map((application) => ({
      kind: 'application' as const,
      id: application.uid,
      application,
    })),
  ];
  // the opened stores first, then the applications, each newest first
  const rank = (e: StoreEntry) => (e.kind === 'shop' ? 0 : 1);
  return entries.sort((a, b) => rank(a) - rank(b) || createdOf(b).localeCompare(createdOf(a)) || b.id - a.id);
}

const createdOf = (e: StoreEntry) =>
  e.kind === 'shop' ? (e.shop.create_time ?? '') : e.application.create_time;

export const statusOf = (e: StoreEntry): number => (e.kind === 'shop' ? e.shop.status : e.application.status);

/** The factory's store `storeId`, or the refusal a stranger's id gets. */
export function storeOf(db: Db, factoryUid: number, storeId: number): StoreEntry {
  const entry = storeId > 0 ? storesOf(db, factoryUid).find((e) => e.id === storeId) : undefined;
  if (!entry) refuse('直营店不存在');
  return entry;
}

const termOf = (e: StoreEntry): Validity => (e.kind === 'shop' ? validityOf(e.shop.valid_time) : NO_TERM);

export function storeRow(e: StoreEntry): StoreRow {
  const r = e.kind === 'shop' ? e.shop : e.application;
  const status = statusOf(e);
  return {
    id: e.id,
    name: r.name,
    status,
    status_name: STATUS_NAMES[status] ?? '',
    valid_obj: termOf(e),
    cover: r.cover,
    area_name: r.area_name,
    address: r.address,
    create_time: createdOf(e),
  };
}

const describe = (user: UserRecord | undefined) =>
  user ? [user.real_name, user.mobile].filter(Boolean).join(' ') : '';

export function storeReview(db: Db, e: StoreEntry): StoreReview {
  const status = statusOf(e);
  const common = {
    id: e.id,
    lvl: DIRECT,
    lvl_name: DIRECT_NAME,
    status,
    status_name: STATUS_NAMES[status] ?? '',
  };
  const detail =
    e.kind === 'shop'
      ? {
          ...common,
          industry_name: db.busIndustries.find((i) => i.id === e.shop.ind)?.name ?? '',
          name: e.shop.name,
          cover: e.shop.cover,
          area_name: e.shop.area_name,
          address: e.shop.address,
          tel_name: e.shop.tel_name,
          tel_phone: e.shop.tel_phone,
          business_time: e.shop.business_time,
          info: e.shop.info,
        }
      : {
          ...common,
          industry_name: e.application.industry_name,
          name: e.application.name,
          cover: e.application.cover,
          area_name: e.application.area_name,
          address: e.application.address,
          tel_name: e.application.tel_name,
          tel_phone: e.application.tel_phone,
          business_time: [],
          info: e.application.info,
        };
  return {
    detail,
    user: describe(db.users.find((u) => u.id === e.id)),
    valid_obj: termOf(e),
    is_close: closable(e) ? 1 : 2,
  };
}

/** An opened store may be closed while it is open or frozen. */
export const closable = (e: StoreEntry) => e.kind === 'shop' && (e.shop.status === 1 || e.shop.status === 3);

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * Opens the application as a shop of the factory with a term of `years`, and gives its owner the store's
 * role. The caller has checked the state, the payment and the password; this changes nothing else.
 */
export function openStore(
  db: Db,
  factoryUid: number,
  application: ApplicationRecord,
  years: number,
): ShopRecord {
  const now = Date.now();
  const shop: ShopRecord = {
    id: application.uid,
    name: application.name,
    cover: application.cover,
    info: application.info,
    whether_pv: 1,
    ratio_gift: 0,
    lvl: DIRECT,
    lvl_name: DIRECT_NAME,
    ind: application.industry,
    tid: Math.floor(application.industry / 100),
    area: application.area,
    area_name: application.area_name,
    address: application.address,
    tel_name: application.tel_name,
    tel_phone: application.tel_phone,
    business_time: [],
    weixin_qrcode: [],
    alipay_qrcode: [],
    lat: 0,
    lng: 0,
    code: application.code,
    person: application.person,
    sort_num: 15,
    product_num: 20,
    valid_time: mallTime(now + years * YEAR_MS),
    recomm_code: `HYB${String(application.uid).padStart(3, '0')}`,
    stock_pro_ids: [],
    status: 1,
    factory_uid: factoryUid,
    create_time: mallTime(now),
  };
  db.shops.push(shop);
  application.status = 1;
  const owner = db.users.find((u) => u.id === application.uid);
  if (owner && !owner.role_list.some((r) => r.id === STORE_ROLE))
    owner.role_list.push({ id: STORE_ROLE, name: ROLE_NAMES[STORE_ROLE] });
  return shop;
}

/** Closes an opened store; its application, where one is kept, follows. */
export function closeStore(db: Db, shop: ShopRecord): void {
  shop.status = 6;
  const application = applicationOf(db, shop.id, 'bus');
  if (application) application.status = 6;
}

/** The signed-in direct store's shop and its factory: its own pages read and buy through these. */
export function ownStore(db: Db, user: UserRecord): { shop: ShopRecord; factoryUid: number } {
  const shop = db.shops.find((s) => s.id === user.id && s.lvl === DIRECT);
  if (!shop?.factory_uid) refuse('直营店不存在', 403);
  if (shop.status !== 1) refuse('直营店未开通', 403);
  return { shop, factoryUid: shop.factory_uid };
}

const NO_BANK: ReceivingBank = { bank_name: '', bank_card: '', bank_user_name: '', bank_card_address: '' };

/** The factory's receiving bank, empty texts while none is set. */
export function receivingBankOf(db: Db, factoryUid: number): ReceivingBank {
  const record = db.receivingBanks.find((b) => b.factory_uid === factoryUid);
  if (!record) return { ...NO_BANK };
  const { factory_uid: _f, ...bank } = record;
  return bank;
}
