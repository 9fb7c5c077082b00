// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { watersEndpoints } from '@/endpoints';

/**
 * Checks what the owner of a water company can do through the server: its settings, sites, sharers
 * and gifted units. Most tests make a change and then read it back through another endpoint, so
 * they prove what was stored and not only what was answered. Expected ids and amounts come from
 * the starting data, which each session gets afresh; the sessions' apps are closed after each
 * test.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const COMPANY = '13800000013';
/**
 * A valid site form. Its mobile belongs to member 4, who becomes the site's `uid` when it is
 * added.
 */
const SITE_FORM = {
  mobile: '13800000004',
  bz: '新站',
  name: '金沙取水站',
  cover: JSON.stringify([{ name: 'demo/shop-3.png' }]),
  area: 510105,
  area_name: '四川省-成都市-青羊区',
  address: '金沙路 100 号',
  tel_name: '陈师傅',
  tel_phone: '13800000004',
  info: '',
  share_uid: 0,
  share_mobile: '',
  share_ratio: 0,
};

describe("a water company's own calls", () => {
  it('refuses a member who runs no company, on every call', async () => {
    const s = await serverSession('wsa-none', '13800000001', apps);
    // The calls are awaited one by one inside the array, and reads and writes alike must give the
    // same refusal.
    for (const answer of [
      await s.api(watersEndpoints.getWsCompanyInfo, {}, 'GET'),
      await s.api(watersEndpoints.getWsSitePage, { page: 1 }, 'GET'),
      await s.api(watersEndpoints.wsBatchSiteFreeFee, { num: 1, content: '春节福利' }),
      await s.api(watersEndpoints.getWsUserAccountUpdate, { id: '', mobile: COMPANY, type: 2, val: 5 }),
    ])
      expect(answer.msg).toBe('您还不是水站公司');
  });

  it('takes only valid settings, and keeps the old ones after a refusal', async () => {
    const s = await serverSession('wsa-set', COMPANY, apps);
    // Amounts go in as text, and "0" is a valid wage, unlike the empty string in the next form.
    const good = {
      unit_name: '箱',
      unit_fee: '12',
      unit_wage: '1.5',
      first_order_free: '2',
      partner_wage: '0',
    };
    expect((await s.api(watersEndpoints.updateWsCompany, good)).code).toBe(0);
    const empty = { unit_name: '', unit_fee: '', unit_wage: '', first_order_free: '', partner_wage: '' };
    // With every field empty, the answer names the unit name.
    expect((await s.api(watersEndpoints.updateWsCompany, empty)).msg).toBe('请输入计量单位名称');
    // Only `unit_wage` differs from the accepted form. The read below still finds 1.5, so the
    // refused save wrote nothing.
    expect((await s.api(watersEndpoints.updateWsCompany, { ...good, unit_wage: '-1' })).code).not.toBe(0);
    // the company's own record carries the settings, read by its settings page and its products
    expect((await s.api(watersEndpoints.getWsCompanyInfo, {}, 'GET')).data).toMatchObject({
      id: 301,
      name: '禾屿山泉水站',
      unit_name: '箱',
      unit_fee: 12,
      unit_wage: 1.5,
      first_order_free: 2,
      partner_wage: 0,
    });
  });

  it('adds a site from the editable fields only, and lists it first', async () => {
    const s = await serverSession('wsa-add', COMPANY, apps);
    // Held in a variable first, because TypeScript rejects unknown properties only in an object
    // literal passed directly.
    const sneaky = { ...SITE_FORM, fee: 999, free_fee: 999, device_id: 'D1002', uid: 1, lat: 1, lng: 1 };
    expect((await s.api(watersEndpoints.addWsSite, sneaky)).code).toBe(0);
    const [first] = (await s.api(watersEndpoints.getWsSitePage, { page: 1, type: 1, status: 0 }, 'GET')).data;
    // `uid` is 4, found from the mobile, and not the 1 that was sent; both balances start at 0
    // instead of 999.
    expect(first).toMatchObject({ name: '金沙取水站', mobile: '13800000004', uid: 4, fee: 0, free_fee: 0 });
    expect(first).toMatchObject({ device_id: '', lat: 0, lng: 0 });
    // The same mobile again: a member can have one site.
    expect((await s.api(watersEndpoints.addWsSite, SITE_FORM)).msg).toBe('该会员已有站点');
  });

  // Each row breaks one rule of the valid form. The last two separate the sharer checks: member 4
  // is no sharer though 50 is a fair ratio, while member 1 is accepted and only the ratio of 101
  // fails.
  it.each([
    ['an unregistered mobile', { mobile: '13999999999' }, '该手机号未注册'],
    ['a one-character name', { name: '站' }, '名称错误：不能为空，长度2至200个字'],
    ['no cover', { cover: '[]' }, '封面不能为空'],
    ['a cover this server does not keep', { cover: '[{"name":"../etc/passwd"}]' }, '图片不存在，请重新上传'],
    ['an address of blanks', { address: '     ' }, '详细地址不能为空'],
    ['no region', { area: 0 }, '地区必须选择'],
    ['a sharer outside the company', { share_uid: 4, share_ratio: 50 }, '共享人不存在'],
    ['a share above 100 %', { share_uid: 1, share_ratio: 101 }, '共享比例必须为0至100的数字'],
  ])('refuses a site with %s', async (_case, change, msg) => {
    const s = await serverSession('wsa-site-refuse', COMPANY, apps);
    expect((await s.api(watersEndpoints.addWsSite, { ...SITE_FORM, ...change })).msg).toBe(msg);
  });

  it('filters the sites in memory by kind, range, text and dispenser', async () => {
    const s = await serverSession('wsa-filter', COMPANY, apps);
    // `q` is spread last, so a test can override the defaults. The ids keep the order of the
    // answer, so the comparisons below check the sorting as well.
    const page = async (q: object) =>
      (await s.api(watersEndpoints.getWsSitePage, { page: 1, sort: 0, ...q }, 'GET')).data.map((w) => w.id);
    // Type 1 filters by `fee`: site 7002 has 86, which lies between 80 and 130.
    expect(await page({ type: 1, start_num: 80, end_num: 130 })).toEqual([7002, 7001]);
    // Type 2 filters by gifted units, and an empty end leaves the range open: site 7006 has 15,
    // above the start of 10.
    expect(await page({ type: 2, start_num: 10, end_num: '' })).toEqual([7006, 7001]);
    expect(await page({ status: 1 })).toEqual([7001]);
    // The quote and the SQL words are compared as plain text, so no site matches.
    expect(await page({ name: "红星' OR 1=1 --" })).toEqual([]);
    expect(await page({ name: '值班员', status: 2 })).toHaveLength(10);
  });

  it("shows a site's private fields to its company only, and looks up only the company's own members' shops", async () => {
    const s = await serverSession('wsa-info', COMPANY, apps);
    expect((await s.api(watersEndpoints.getWsSiteInfo, { id: 7002 }, 'GET')).data).toMatchObject({
      share_uid: 1,
      share_ratio: 50,
      fee: 86,
    });
    // This login is member 1, the very sharer of site 7002, and even he gets the private fields
    // blank.
    const outsider = await serverSession('wsa-info-out', '13800000001', apps);
    expect((await outsider.api(watersEndpoints.getWsSiteInfo, { id: 7002 }, 'GET')).data).toMatchObject({
      share_uid: 0,
      mobile: '',
      fee: 0,
    });
    // The shop's name is not pinned, only that there is one.
    expect(
      (await s.api(watersEndpoints.getWsSiteBusInfo, { mobile: '13800000003' }, 'GET')).data,
    ).toMatchObject({ name: expect.any(String), tel_name: '周店长' });
    expect((await s.api(watersEndpoints.getWsSiteBusInfo, { mobile: '13800000010' }, 'GET')).msg).toBe(
      '该手机号不是本水站的会员',
    );
  });

  it('names and removes a sharer; a removed sharer leaves the sites he shared', async () => {
    const s = await serverSession('wsa-roles', COMPANY, apps);
    // The large limit brings all sharers in one page, so the length below is their full number.
    const sharers = async () =>
      (await s.api(watersEndpoints.wsSharerPage, { page: 1, limit: 9999 }, 'GET')).data.map((m) => m.mobile);
    expect(await sharers()).toHaveLength(11);
    expect((await s.api(watersEndpoints.wsSharerSet, { mobile: '13800000012', type: 1 })).code).toBe(0);
    // The newest sharer is listed first.
    expect((await sharers())[0]).toBe('13800000012');
    expect((await s.api(watersEndpoints.wsSharerSet, { mobile: '13800000012', type: 1 })).msg).toBe(
      '该用户已添加',
    );
    expect((await s.api(watersEndpoints.wsSharerSet, { mobile: '', type: 1 })).msg).toBe('手机号不能为空');
    // Type 2 removes where type 1 adds. Member 1 held 50 percent of site 7002, so the site must
    // drop both the sharer and the ratio.
    expect((await s.api(watersEndpoints.wsSharerSet, { mobile: '13800000001', type: 2 })).code).toBe(0);
    expect((await s.api(watersEndpoints.getWsSiteInfo, { id: 7002 }, 'GET')).data).toMatchObject({
      share_uid: 0,
      share_ratio: 0,
    });
  });

  it('gifts units: an account change adds to the member, a batch gift to every site, whole numbers only', async () => {
    const s = await serverSession('wsa-gift', COMPANY, apps);
    // With an empty `id` the member is found by mobile, and the answer gives the id, 3.
    const change = await s.api(watersEndpoints.getWsUserAccountUpdate, {
      id: '',
      mobile: '13800000003',
      type: 2,
      type_name: '赠送数量',
      val: 5,
    });
    // Type 2 changes the gifted units: 7 after a gift of 5 means 2 before.
    expect(change.data).toEqual({ id: 3, fee: 24, free_fee: 7 });
    // A fraction is refused as a whole, not rounded; the sums below would show any units it had
    // given.
    expect((await s.api(watersEndpoints.wsBatchSiteFreeFee, { num: '1.5', content: '春节福利' })).msg).toBe(
      '赠送数量必须为整数',
    );
    expect((await s.api(watersEndpoints.wsBatchSiteFreeFee, { num: '2', content: '春节福利' })).code).toBe(0);
    const sites = (await s.api(watersEndpoints.getWsSitePage, { page: 1, type: 1 }, 'GET')).data;
    // 7006 held 15 gifted units, 7003 none
    expect(sites.filter((w) => w.id === 7006 || w.id === 7003).map((w) => w.free_fee)).toEqual([17, 2]);
  });

  it('conserves the units of twenty batch gifts sent at once', async () => {
    const s = await serverSession('wsa-burst', COMPANY, apps);
    const before = (await s.api(watersEndpoints.getWsSitePage, { page: 1 }, 'GET')).data;
    // The requests start together without waiting for one another, so an update that overwrote
    // another would lose units.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () =>
        s.api(watersEndpoints.wsBatchSiteFreeFee, { num: 3, content: '批量福利' }),
      ),
    );
    expect(answers.every((a) => a.code === 0)).toBe(true);
    const after = (await s.api(watersEndpoints.getWsSitePage, { page: 1 }, 'GET')).data;
    // 20 gifts of 3 make 60 for each site. Rows are paired by position, which needs both reads to
    // list the sites in the same order; `Number` covers amounts that arrive as text.
    expect(after.map((w, i) => Number(w.free_fee) - Number(before[i]?.free_fee))).toEqual(
      before.map(() => 60),
    );
  });
});
