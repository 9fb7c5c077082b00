// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { watersEndpoints } from '@/endpoints';

/**
 * Checks the product endpoints of a water company through a running server: listing, adding,
 * correcting, listing for sale and deleting. Each test opens its own session and counts from the
 * same starting products, so what one test adds or deletes does not show in the next. The sessions
 * share the `apps` array, which is emptied and closed after each test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while handing over its apps, so the next run of the hook does
  // not close them twice.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const COMPANY = '13800000013';
/**
 * A form that is accepted as it stands, with `vipzone_pv` and `pay_pv` left empty; the tests below
 * change single fields of it.
 */
const FORM = {
  type: 'apply' as const,
  name: '新品山泉水',
  cover: '[{"name":"demo/goods-1.png"}]',
  pics: '[{"name":"demo/goods-2.png"}]',
  weight: 3,
  price: '15',
  give_pv: '1',
  vipzone_pv: '',
  unit_num: '2',
  give_num: '1',
  partner_wage: '0.5',
  intro: '<b>甘甜</b>',
  info: '[]',
  pay_pv: '',
};

describe('a water company’s products', () => {
  it('lists its own by status and name, counts them, and shows a centre only the products on sale', async () => {
    const s = await serverSession('wsp-list', COMPANY, apps);
    const counts = await s.api(watersEndpoints.getWsProductCount, {}, 'GET');
    // The four statuses add up to the total: 6 + 2 + 2 + 1 = 11.
    expect(counts.data).toEqual({ total: 11, normal: 6, frozen: 2, apply: 2, return: 1 });
    const page2 = await s.api(watersEndpoints.getWsProductPage, { page: 2, status: 0, name: '' }, 'GET');
    // Status 0 asks for all 11 products, so one row on page 2 means ten to a page.
    expect(page2.data).toHaveLength(1);
    const named = await s.api(watersEndpoints.getWsProductPage, { page: 1, status: 1, name: '月卡' }, 'GET');
    expect(named.data.map((p) => p.name)).toEqual(['山泉水月卡 10桶']);
    expect(named.data[0]?.company).toEqual({ unit_name: '桶' });

    // An ordinary member names the company by `c_uid`, and a limit of 99 brings its products in
    // one page.
    const anyone = await serverSession('wsp-centre', '13800000001', apps);
    const centre = await anyone.api(
      watersEndpoints.getWsProductPage,
      { c_uid: 301, page: 1, limit: 99 },
      'GET',
    );
    expect(centre.data.every((p) => p.status === 1)).toBe(true);
    // `every` is also true for an empty list, so the length is checked too; 6 is the `normal`
    // count above.
    expect(centre.data).toHaveLength(6);
    // a member who runs no company has no own list
    expect((await anyone.api(watersEndpoints.getWsProductCount, {}, 'GET')).msg).toBe('您还不是水站公司');
  });

  it('adds a product for review with only the fields a company sets', async () => {
    const s = await serverSession('wsp-add', COMPANY, apps);
    // `status` and `c_uid` are not the company's to set. Had they been taken, the product would be
    // on sale or belong to company 302, and the query for status 4 below would miss it.
    const added = await s.api(watersEndpoints.addWsProduct, offContract({ ...FORM, status: 1, c_uid: 302 }));
    expect(added.code).toBe(0);
    const list = await s.api(watersEndpoints.getWsProductPage, { page: 1, status: 4, name: '新品' }, 'GET');
    // The form sent these amounts as text; they come back as numbers.
    expect(list.data[0]).toMatchObject({ status: 4, unit_num: 2, give_num: 1, partner_wage: 0.5, weight: 3 });
  });

  // Each row spoils one field of the valid form, so the message can only come from that field's
  // check.
  it.each([
    ['a name of one character', { name: '水' }, '名称错误：不能为空，长度2至200个字'],
    ['no cover', { cover: '[]' }, '封面不能为空'],
    ['a picture this server does not hold', { pics: '[{"name":"../secret"}]' }, '轮播图片格式错误'],
    ['no price', { price: '' }, '单价不能为空'],
    ['a negative gift', { give_pv: '-1' }, '赠送金额格式错误'],
    ['negative gifted units', { give_num: '-2' }, '赠送数量格式错误'],
    ['a weight above 30', { weight: 31 }, '排序错误'],
  ])('refuses %s', async (_case, change, msg) => {
    const s = await serverSession('wsp-refuse', COMPANY, apps);
    expect((await s.api(watersEndpoints.addWsProduct, { ...FORM, ...change })).msg).toBe(msg);
  });

  it('caps adding at 30 but lets a rejected product be corrected at the cap', async () => {
    const s = await serverSession('wsp-cap', COMPANY, apps);
    // 11 products at the start plus 19 added make 30, so the next one is refused.
    for (let i = 0; i < 19; i++) expect((await s.api(watersEndpoints.addWsProduct, FORM)).code).toBe(0);
    expect((await s.api(watersEndpoints.addWsProduct, FORM)).msg).toBe('已添加30个商品，不能再添加');
    expect((await s.api(watersEndpoints.editWsProduct, { ...FORM, id: 9010 })).code).toBe(0);
    const info = await s.api(watersEndpoints.getWsProductInfo, { id: 9010 }, 'GET');
    // A corrected product goes back to status 4 and loses its old rejection reason.
    expect(info.data).toMatchObject({ status: 4, name: '新品山泉水', return_reason: '' });
  });

  it('lists and unlists, refuses to re-send a product on sale, and keeps other companies’ products', async () => {
    const s = await serverSession('wsp-edit', COMPANY, apps);
    expect((await s.api(watersEndpoints.editWsProduct, { ...FORM, id: 9001 })).msg).toBe(
      '上架中的商品不能修改，请先下架',
    );
    // A body with only an id and a status switches the sale on or off; the full form above was
    // refused for this same product.
    expect((await s.api(watersEndpoints.editWsProduct, { id: 9001, status: 2 })).code).toBe(0);
    expect((await s.api(watersEndpoints.editWsProduct, { id: 9008, status: 1 })).msg).toBe(
      '商品状态不能修改',
    );
    // Another company's product answers as missing, both for an edit and for a deletion.
    expect((await s.api(watersEndpoints.editWsProduct, { id: 9101, status: 2 })).msg).toBe('商品不存在');
    expect((await s.api(watersEndpoints.deleteWsProduct, { id: 9101 })).msg).toBe('商品不存在');
    // 9001 was taken off sale above; deleting it leaves 10 of the 11.
    expect((await s.api(watersEndpoints.deleteWsProduct, { id: 9001 })).code).toBe(0);
    expect((await s.api(watersEndpoints.getWsProductCount, {}, 'GET')).data.total).toBe(10);
  });

  it('answers the company its own settings', async () => {
    const s = await serverSession('wsp-company', COMPANY, apps);
    const info = await s.api(watersEndpoints.getWsCompanyInfo, {}, 'GET');
    expect(info.data).toMatchObject({ id: 301, unit_name: '桶', unit_wage: 2, partner_wage: 0.5 });
  });
});
