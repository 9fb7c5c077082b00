// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { busEndpoints, factoryEndpoints, salesEndpoints } from '@/endpoints';
import { serverSession } from '../../tests/support/serverSession';
import { asClerk } from '../../tests/bursts/types';

/**
 * Sessions started here are handed this array, so the hook below can close their servers even when
 * a test fails halfway.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the array as it returns the contents, so an app is closed once and the next
  // test starts with an empty list.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const MERCHANT = '13800000003';
/**
 * A body the add endpoint accepts as it stands. The refusal cases below override one field of it
 * at a time, so the message that comes back can be traced to that field.
 */
const PRODUCT = {
  type: 'apply' as const,
  sort: 6001,
  name: '桂花糕',
  cover: '[{"name":"demo/goods-1.png"}]',
  pics: '[{"name":"demo/goods-2.png"}]',
  num: '10',
  weight: 0,
  price: '9.9',
  give_pv: '1',
  pay_pv: '',
  valid_score: '20',
  intro: '',
  info: '[]',
};

const merchant = (name: string) => serverSession(name, MERCHANT, apps);

describe('seller products', () => {
  it('adds for review with the rewards worked out here, whatever the body says', async () => {
    const s = await merchant('cat-add');
    // The cast lets the body carry status and one_wage, which the client must not decide. The list
    // row read next shows 4 and 2 where 1 and 99 were sent.
    const added = await s.api(busEndpoints.busProductAdd, { ...PRODUCT, status: 1, one_wage: 99 } as never);
    expect(added.code).toBe(0);
    const [row] = (await s.api(busEndpoints.busProductList, { status: 4, name: '桂花糕' })).data ?? [];
    expect(row).toMatchObject({
      status: 4,
      status_name: '待审核',
      one_wage: 2,
      two_wage: 1,
      sort_name: '热销推荐',
    });
  });

  it.each([
    [{ sort: 6004 }, '分类必须选择'], // another shop's category
    [{ name: '桂' }, '名称错误：不能为空，长度2至200个字'],
    [{ cover: '[]' }, '封面不能为空'],
    [{ cover: '[{"name":"../../etc/passwd"}]' }, '封面格式错误'],
    [{ num: '1.5' }, '库存错误：不能为空，长度1至7个数字'],
    [{ pics: JSON.stringify(Array(9).fill({ name: 'demo/goods-1.png' })) }, '轮播图片最多8张'],
    [{ price: '' }, '单价不能为空'],
    [{ price: '-1' }, '单价格式错误'],
    [{ weight: 31 }, '排序错误'],
  ])('refuses %j', async (change, msg) => {
    // The message and the change go into the session name, so the cases do not share one.
    const s = await merchant(`cat-refuse-${msg}-${JSON.stringify(change)}`);
    expect((await s.api(busEndpoints.busProductAdd, { ...PRODUCT, ...change })).msg).toBe(msg);
  });

  it('applies the cap to new products only: a rejected one is corrected at the cap', async () => {
    const s = await merchant('cat-cap');
    // The merchant starts with 11 products, the total that the count test reads, so 19 more reach
    // the cap of 30 and the next one is refused.
    for (let i = 0; i < 19; i++) expect((await s.api(busEndpoints.busProductAdd, PRODUCT)).code).toBe(0);
    expect((await s.api(busEndpoints.busProductAdd, PRODUCT)).msg).toBe('已添加30个商品，不能再添加');
    // The shop is still at the cap here. Correcting 5903 adds no row, so it must pass where
    // another add has just failed.
    const fixed = await s.api(busEndpoints.busProductEdit, {
      ...PRODUCT,
      id: 5903,
      name: '手作蛋糕礼盒二代',
    });
    expect(fixed.code).toBe(0);
    expect((await s.api(busEndpoints.busProductDetail, { id: 5903 })).data).toMatchObject({
      status: 4,
      name: '手作蛋糕礼盒二代',
      return_reason: '',
    });
  });

  it('takes a corrected product back whole, reading none of its status, labels or rewards', async () => {
    const s = await merchant('cat-echo');
    const record = (await s.api(busEndpoints.busProductDetail, { id: 5903 })).data;
    // Guards the starting point: the product has to be in status 5 for the edit below to count as
    // a correction that moves it to 4.
    expect(record?.status).toBe(5);
    // The spread order matters. PRODUCT overrides the fetched record with valid fields, and the
    // false labels and rewards come last so that nothing replaces them before they are sent.
    const sent = await s.api(busEndpoints.busProductEdit, {
      ...record,
      ...PRODUCT,
      id: 5903,
      status_name: '已上架',
      sort_name: '别的分类',
      weight_name: '0',
      one_wage: 99,
      two_wage: 99,
    });
    expect(sent.code).toBe(0);
    expect((await s.api(busEndpoints.busProductDetail, { id: 5903 })).data).toMatchObject({
      status: 4,
      status_name: '待审核',
      sort_name: '热销推荐',
      one_wage: 2,
      two_wage: 1,
      return_reason: '',
    });
  });

  it('lists and unlists reviewed products only, and edits their fields one at a time', async () => {
    const s = await merchant('cat-edit');
    expect((await s.api(busEndpoints.busProductEdit, { id: 5902, status: 1 })).msg).toBe('商品状态不能修改');
    expect((await s.api(busEndpoints.busProductEdit, { id: 5001, status: 2 })).code).toBe(0);
    // Eight digits, one more than the message allows.
    expect((await s.api(busEndpoints.busProductEdit, { id: 5001, num: '12345678' })).msg).toBe(
      '库存错误：不能为空，长度1至7个数字',
    );
    expect((await s.api(busEndpoints.busProductEdit, { id: 5001, price: '12.5' })).code).toBe(0);
    // Status 2 is still there after the price edit, so changing one field leaves the others alone.
    // The price went out as a string and comes back as a number.
    expect((await s.api(busEndpoints.busProductDetail, { id: 5001 })).data).toMatchObject({
      status: 2,
      price: 12.5,
    });
    // a listed product does not go back to review through the full editor
    expect((await s.api(busEndpoints.busProductEdit, { ...PRODUCT, id: 5001 })).msg).toBe(
      '该商品不能重新提交审核',
    );
  });

  it('counts by the category and name filters, never by status', async () => {
    const s = await merchant('cat-count');
    // Status 1 is sent but does not narrow anything: 8 + 1 + 1 + 1 still makes 11.
    expect((await s.api(busEndpoints.busProductCount, { status: 1 } as never)).data).toEqual({
      total: 11,
      normal: 8,
      frozen: 1,
      apply: 1,
      return: 1,
    });
    expect((await s.api(busEndpoints.busProductCount, { sort: 6003 })).data?.total).toBe(3);
  });

  it('keeps another shop out and the clerk to the rights held', async () => {
    const s = await merchant('cat-own');
    // Another shop's product gets the answer of one that does not exist, so its existence is not
    // given away.
    expect((await s.api(busEndpoints.busProductDetail, { id: 5009 })).msg).toBe('商品不存在');
    const cashier = await asClerk(s, '13900000002');
    expect((await cashier(salesEndpoints.salesBusProductList, {})).msg).toBe('无权访问');
    expect(
      (await cashier(salesEndpoints.salesBusProductSortAdd, { id: 0, name: 'x', info: '', weight: '' })).msg,
    ).toBe('无权访问');
    // right 2 alone still reads the categories for the product editor
    const seller = await asClerk(s, '13900000005');
    expect((await seller(salesEndpoints.salesBusProductSort, { page: 1, limit: 999 })).data).toHaveLength(3);
    // The same clerk who could read the categories may not delete one; reading and changing need
    // different rights.
    expect((await seller(salesEndpoints.salesBusProductSortDelete, { id: 6001 })).msg).toBe('无权访问');
    const member = await serverSession('cat-own-member', '13800000001', apps);
    expect((await member.api(busEndpoints.busProductList, {})).msg).toBe('无权访问');
    expect((await member.api(factoryEndpoints.factoryProductList, {})).msg).toBe('无权访问');
  });
});

describe('shop categories', () => {
  it('saves within the shop caps and deletes once', async () => {
    const s = await merchant('cat-sorts');
    // Starts from a valid new category and lets each call replace single fields, so a refusal
    // comes from the field replaced.
    const save = (body: object) =>
      s.api(busEndpoints.busProductSortAdd, { id: 0, name: '新品', info: '', weight: '', ...body });
    expect((await save({})).code).toBe(0);
    expect((await save({ name: ' ' })).msg).toBe('名称不能为空');
    expect((await save({ name: 'x'.repeat(33) })).msg).toBe('名称最多32个字');
    expect((await save({ weight: 16 })).msg).toBe('排序错误');
    expect((await save({ weight: 15 })).code).toBe(0);
    const rows = (await s.api(busEndpoints.busProductSort, { page: 1, limit: 50 })).data ?? [];
    // The two accepted saves join the three categories the clerk test counts, the refused ones
    // leave no row, and the highest weight comes first.
    expect(rows.map((r) => r.weight)).toEqual([15, 10, 5, 0, 0]);
  });
});
