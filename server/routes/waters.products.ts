// A water company's own products (listed by review state and name, sent for review, listed and unlisted,
// deleted), a company's products on sale for its water centre, and the company's settings. The company is
// the one the signed-in member runs; nothing here trusts a company, a status or a unit word sent by the app.
// Every handler runs to its end without an `await`, so a check and the change it allows stay together.
import type { WaterCompany, WaterProductInfo } from '@/endpoints/records';
import { AMOUNT_RULES, normaliseAmount } from '@/rules/amount';
import { COUNT_RULES, wholeNumber } from '@/rules/quantity';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { nextId } from '../db';
import { defineRoutes, type HandlerContext } from '../define';
import { ok, refuse } from '../envelope';
import { id, int, pageWindow, text, WHOLE_LIST, type Body } from '../read';
import { s, type BodyOf, type JsonSchema } from '../schema';
import { pictures, STATUS_NAMES } from '../sellerCatalogue';
import type { WaterCompanyRecord, WaterProduct } from '../seed/waterProducts';
import { requireCompany } from '../waterCompany';

/** A company holds at most this many products, of every status; the cap stops new ones only. */
const WATER_PRODUCT_CAP = 30;
/** The sort weight runs from 0 to this. */
const WEIGHT_MAX = 30;
const MAX_PICS = 8;
const DEFAULT_UNIT = '桶';

/** The company the signed-in member runs. */
const ownCompany = (ctx: HandlerContext): WaterCompanyRecord => requireCompany(ctx.db, requireUser(ctx));

/** The company's unit word, for the products and the orders that show units. */
export function unitNameOf(db: Db, companyId: number): string {
  return db.wsCompanies.find((c) => c.id === companyId)?.unit_name || DEFAULT_UNIT;
}

export function waterProductView(db: Db, p: WaterProduct): WaterProductInfo {
  return {
    id: p.id,
    status: p.status,
    status_name: STATUS_NAMES[p.status] ?? '',
    return_reason: p.status === 5 ? p.return_reason : '',
    sort: 0,
    sort_name: '',
    name: p.name,
    cover: p.cover,
    pics: p.pics,
    info: p.info,
    num: 0,
    weight: p.weight,
    price: p.price,
    give_pv: p.give_pv,
    pay_pv: p.pay_pv,
    valid_score: 0,
    one_wage: 0,
    two_wage: 0,
    intro: p.intro,
    vipzone_pv: p.vipzone_pv,
    unit_num: p.unit_num,
    give_num: p.give_num,
    partner_wage: p.partner_wage,
    voucher: 0,
    company: { unit_name: unitNameOf(db, p.c_uid) },
  };
}

const byWeight = (a: WaterProduct, b: WaterProduct) => b.weight - a.weight || a.id - b.id;

/** The company's products under the name filter (an in-memory match, never a query built from it). */
function filtered(db: Db, company: WaterCompanyRecord, body: Body): WaterProduct[] {
  const name = text(body.name);
  return db.wsProducts
    .filter((p) => p.c_uid === company.id && (!name || p.name.includes(name)))
    .sort(byWeight);
}

function ownProduct(db: Db, company: WaterCompanyRecord, productId: number): WaterProduct {
  const p = db.wsProducts.find((row) => row.id === productId && row.c_uid === company.id);
  if (!p) refuse('商品不存在');
  return p;
}

function amount(value: unknown, message: string, required: boolean): number {
  if (!required && (value === '' || value === undefined || value === null)) return 0;
  const normal = normaliseAmount(value, AMOUNT_RULES.orZero);
  if (normal === null) refuse(message);
  return Number(normal);
}

function units(value: unknown, message: string): number {
  if (value === '' || value === undefined || value === null) return 0;
  const n = wholeNumber(value, COUNT_RULES.unitsOrZero);
  if (n === null) refuse(message);
  return n;
}

type Editable = Pick<
  WaterProduct,
  | 'name'
  | 'cover'
  | 'weight'
  | 'pics'
  | 'price'
  | 'give_pv'
  | 'vipzone_pv'
  | 'unit_num'
  | 'give_num'
  | 'partner_wage'
  | 'intro'
  | 'info'
>;

/**
 * The fields a company may set, checked in the editor's order, and no more: the status, the reason, the
 * company and the paid PV are the server's, whatever a whole record sent back holds.
 */
function applyFields(db: Db, body: BodyOf<{ properties: typeof fieldProps }>): Editable {
  const name = body.name?.trim() ?? '';
  const length = [...name].length;
  if (length < 2 || length > 200) refuse('名称错误：不能为空，长度2至200个字');
  const cover = pictures(db, body.cover, '封面');
  if (!cover.length) refuse('封面不能为空');
  const pics = pictures(db, body.pics, '轮播图片');
  if (!pics.length) refuse('轮播图片不能为空');
  if (pics.length > MAX_PICS) refuse(`轮播图片最多${MAX_PICS}张`);
  if (body.price === '' || body.price === undefined) refuse('单价不能为空');
  const weight = body.weight === '' || body.weight === undefined ? 0 : int(body.weight, -1);
  if (weight < 0 || weight > WEIGHT_MAX) refuse('排序错误');
  const intro = body.intro?.trim() ?? '';
  if ([...intro].length > 200) refuse('文字描述最多200个字');
  return {
    name,
    cover: cover.slice(0, 1),
    weight,
    pics,
    price: amount(body.price, '单价格式错误', true),
    give_pv: amount(body.give_pv, '赠送金额格式错误', false),
    vipzone_pv: amount(body.vipzone_pv, 'VIP区赠送格式错误', false),
    unit_num: units(body.unit_num, '数量格式错误'),
    give_num: units(body.give_num, '赠送数量格式错误'),
    partner_wage: amount(body.partner_wage, '分销收益格式错误', false),
    intro,
    info: pictures(db, body.info, '图片详情'),
  };
}

const companyView = (c: WaterCompanyRecord): WaterCompany => ({
  id: c.id,
  name: c.name,
  cover: c.cover,
  area_name: c.area_name,
  unit_name: c.unit_name,
  unit_fee: c.unit_fee,
  unit_wage: c.unit_wage,
  first_order_free: c.first_order_free,
  partner_wage: c.partner_wage,
});

const fieldProps = {
  name: s.text(400),
  cover: s.json(),
  weight: s.money,
  pics: s.json(),
  price: s.money,
  give_pv: s.money,
  vipzone_pv: s.money,
  unit_num: s.money,
  give_num: s.money,
  partner_wage: s.money,
  intro: s.text(400),
  info: s.json(),
  pay_pv: s.money,
} as const satisfies Record<string, JsonSchema>;

const apply = s.oneOf(['apply']);
const editBody = {
  type: 'object',
  properties: { id: s.id, ...fieldProps, type: apply, status: s.int(1, 2) },
  required: ['id'],
} as const;

export default defineRoutes(
  'watersEndpoints',
  {
    getWsProductPage: (ctx) => {
      const { db, body } = ctx;
      // a water centre lists a company's products on sale to anyone
      if (body.c_uid !== undefined && body.c_uid !== '') {
        const rows = db.wsProducts.filter((p) => p.c_uid === id(body.c_uid) && p.status === 1).sort(byWeight);
        return ok(pageWindow(rows, body, WHOLE_LIST).map((p) => waterProductView(db, p)));
      }
      const status = int(body.status);
      const rows = filtered(db, ownCompany(ctx), body).filter((p) => !status || p.status === status);
      return ok(pageWindow(rows, body).map((p) => waterProductView(db, p)));
    },

    getWsProductCount: (ctx) => {
      const rows = filtered(ctx.db, ownCompany(ctx), ctx.body);
      const of = (status: number) => rows.filter((p) => p.status === status).length;
      return ok({ total: rows.length, normal: of(1), frozen: of(2), apply: of(4), return: of(5) });
    },

    addWsProduct: (ctx) => {
      const { db, body } = ctx;
      const company = ownCompany(ctx);
      const fields = applyFields(db, body);
      if (db.wsProducts.filter((p) => p.c_uid === company.id).length >= WATER_PRODUCT_CAP)
        refuse(`已添加${WATER_PRODUCT_CAP}个商品，不能再添加`);
      db.wsProducts.push({
        ...fields,
        id: nextId(db, 'wsProducts', db.wsProducts),
        c_uid: company.id,
        pay_pv: 0,
        status: 4,
        return_reason: '',
      });
      return ok(null, '提交成功，请等待审核');
    },

    /** A product sent for review again (the cap is no matter: it adds nothing), or a listing change. */
    editWsProduct: (ctx) => {
      const { db, body } = ctx;
      const p = ownProduct(db, ownCompany(ctx), body.id);
      if (body.type === 'apply') {
        if (p.status === 1) refuse('上架中的商品不能修改，请先下架');
        Object.assign(p, applyFields(db, body), { status: 4, return_reason: '' });
        return ok(null, '提交成功，请等待审核');
      }
      const { status } = body;
      if ((status !== 1 && status !== 2) || (p.status !== 1 && p.status !== 2)) refuse('商品状态不能修改');
      p.status = status;
      return ok(null);
    },

    deleteWsProduct: (ctx) => {
      const { db, body } = ctx;
      const p = ownProduct(db, ownCompany(ctx), body.id);
      db.wsProducts = db.wsProducts.filter((row) => row !== p);
      return ok(null);
    },

    getWsCompanyInfo: (ctx) => ok(companyView(ownCompany(ctx))),
  },
  {
    addWsProduct: {
      type: 'object',
      properties: { ...fieldProps, type: apply },
      required: ['type'],
    },
    editWsProduct: editBody,
    deleteWsProduct: { type: 'object', properties: { id: s.id }, required: ['id'] },
  },
);
