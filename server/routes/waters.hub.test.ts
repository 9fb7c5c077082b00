// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { watersEndpoints } from '@/endpoints';

/**
 * Each test hands this list to serverSession, and the servers found in it are closed when the test
 * ends.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the list while returning its content, so the next test does not close the
  // same server again.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * The expectations below rest on what these seeded members hold in company 301: the first is
 * sharer and test engineer without a site, the second runs a site with a dispenser, the third runs
 * the company, and the last runs a site that has no dispenser yet.
 */
const MEMBER = '13800000001';
const SITE_BOUND = '13800000003';
const COMPANY = '13800000013';
const SITE_FREE = '13800000014';

describe('the roles a member holds in a water company', () => {
  // toMatchObject checks only the flags a row lists, so a flag left out, such as is_sharer for the
  // second member, is not tested.
  it.each([
    [MEMBER, { is_debugger: true, is_sharer: true, is_site: false, is_company: false, is_bus: false }],
    [SITE_BOUND, { is_site: true, bind_device: true, is_bus: true, is_debugger: false }],
    [SITE_FREE, { is_site: true, bind_device: false, is_sharer: false }],
    [COMPANY, { is_company: true, is_site: false }],
  ])('%s', async (mobile, flags) => {
    const s = await serverSession('hub-flags', mobile, apps);
    const answer = await s.api(watersEndpoints.getWsUserInfo, { c_uid: 301 }, 'GET');
    expect(answer.data).toMatchObject({ mobile, ...flags });
  });
});

describe('a release at a dispenser', () => {
  it('draws the member’s units, counts them at the site, and is refused beyond them', async () => {
    const s = await serverSession('hub-pay', MEMBER, apps);
    // Type 1 draws on the bought units and type 2 on the gifted ones.
    const pay = (num: string, type = 1) =>
      s.api(watersEndpoints.postWsSiteDevicePay, { id: 'D1001', type, num });
    expect((await pay('2')).code).toBe(0);
    const info = await s.api(watersEndpoints.getWsSiteDevicePayInfo, { id: 'D1001' }, 'GET');
    // One unit is left after drawing 2, so the test depends on the member starting with 3 bought
    // units and no gifted ones.
    expect(info.data).toMatchObject({ fee: 1, free_fee: 0, site: { id: 7001 } });
    expect((await pay('2')).msg).toBe('购买数量不足');
    expect((await pay('1', 2)).msg).toBe('赠送数量不足');
    // 1.5 is also more than the 1 unit left, so this message shows that the whole-number rule is
    // applied before the balance is compared.
    expect((await pay('1.5')).msg).toBe('数量必须为正整数');
    const done = await s.api(
      watersEndpoints.getWsRecordPay,
      { page: 1, c_uid: 301, type: 1, status: 1, lb: 0 },
      'GET',
    );
    expect(done.data?.[0]).toMatchObject({ type: 1, unit_num: 2, site: { name: '红星路取水站' } });
  });

  it('shows no site for an unbound dispenser and refuses to release there', async () => {
    const s = await serverSession('hub-unbound', MEMBER, apps);
    const info = await s.api(watersEndpoints.getWsSiteDevicePayInfo, { id: 'D1002' }, 'GET');
    // toEqual is exact, unlike toMatchObject: the site must be an empty object, and an additional
    // field in the answer would fail the test.
    expect(info.data).toEqual({ site: {}, fee: 0, free_fee: 0, isBind: false });
    const pay = await s.api(watersEndpoints.postWsSiteDevicePay, { id: 'D1002', type: 1, num: '1' });
    expect(pay.msg).toBe('设备不存在或设备还没有链接电源');
  });
});

describe('rights inside the company named by the request', () => {
  // The number is the scope asked for: 3 for the company's records, 2 for a site's. Each has its
  // own refusal, and 9 matches no scope.
  it.each([
    ['the company’s records to a member', MEMBER, 3, '你还不是该水站公司'],
    ['a site’s records to a member without a site', MEMBER, 2, '你还不是该水站的站点'],
    ['an unknown scope', MEMBER, 9, '参数错误'],
  ])('refuses %s', async (_, mobile, type, msg) => {
    const s = await serverSession('hub-scope', mobile, apps);
    const answer = await s.api(
      watersEndpoints.getWsRecordPay,
      { page: 1, c_uid: 301, type, status: 1, lb: 0 },
      'GET',
    );
    expect(answer.msg).toBe(msg);
  });

  it('lists the shared releases of the signed-in member, whatever sharer the query names', async () => {
    const s = await serverSession('hub-shared', MEMBER, apps);
    const answer = await s.api(
      watersEndpoints.getWsRecordPay,
      { page: 1, c_uid: 301, type: 4, status: 1, lb: 0, share_uid: 3 },
      'GET',
    );
    // The query names sharer 3, yet the full list of names must be the one release at the site
    // this member shares.
    expect(answer.data?.map((r) => r.site?.name)).toEqual(['春熙路取水站']);
  });

  it('records a test release among the company’s and the site’s releases, drawing on no units', async () => {
    const s = await serverSession('hub-test-release', MEMBER, apps);
    // This logs another member in on the same server, because the company and the site operator
    // have to read the release that this session records.
    const as = async (mobile: string) => {
      const login = await s.app.inject({
        method: 'POST',
        url: '/__control/login',
        headers: s.headers,
        payload: { mobile },
      });
      return s.apiAs((login.json() as { access_token: string }).access_token);
    };
    const account = async () => (await s.api(watersEndpoints.getWsUserAccount, { c_uid: 301 }, 'GET')).data;
    // The balances are taken before the release and compared as a whole afterwards, so a change to
    // either kind of unit would show.
    const before = await account();
    expect((await s.api(watersEndpoints.wsDebuggerPay, { id: 'D1001', num: '2', c_uid: 301 })).code).toBe(0);
    expect(await account()).toEqual(before);
    // The type passed here picks whose list is read: 3 the company's, 2 the site's, 1 the member's
    // own. The type 3 inside the expected release is a different thing, the kind of record.
    const newest = async (api: typeof s.api, type: number) =>
      (await api(watersEndpoints.getWsRecordPay, { page: 1, c_uid: 301, type, status: 1, lb: 0 }, 'GET'))
        .data?.[0];
    const release = { type: 3, unit_num: 2, site: { name: '红星路取水站' }, user: { mobile: MEMBER } };
    expect(await newest(await as(COMPANY), 3)).toMatchObject(release);
    expect(await newest(await as(SITE_BOUND), 2)).toMatchObject(release);
    expect(await newest(s.api, 1)).toMatchObject(release);
  });

  // The member used here runs the site with a dispenser but is no test engineer, so running a site
  // does not give the right to test.
  it('lets only the company’s test engineers see or test a dispenser', async () => {
    const s = await serverSession('hub-debug', SITE_BOUND, apps);
    const view = await s.api(watersEndpoints.wsDebuggerDevice, { id: 'D1001', c_uid: 301 }, 'GET');
    expect(view.msg).toBe('你还不是该水站的调试员');
    const test = await s.api(watersEndpoints.wsDebuggerPay, { id: 'D1001', num: '1', c_uid: 301 });
    expect(test.msg).toBe('你还不是该水站的调试员');
  });
});

describe('binding and re-release', () => {
  it('binds a free dispenser to the operator’s site once', async () => {
    const s = await serverSession('hub-bind', SITE_FREE, apps);
    // Both calls send the same id, serial and number, so the second refusal can only come from the
    // binding made by the first.
    const bind = () => s.api(watersEndpoints.bindWsSiteDevice, { id: 'D1002', code: 'SN1002A', num: '0002' });
    expect((await bind()).code).toBe(0);
    expect((await bind()).msg).toBe('设备已绑定');
    const site = await s.api(watersEndpoints.getUserSiteInfo, { c_uid: 301 }, 'GET');
    expect(site.data).toMatchObject({ device_id: 'D1002', name: '玉林取水站' });
    // The serial and number are the ones D1001 really has, as the device table below shows, so the
    // refusal is due to its existing binding and not to a wrong code.
    const taken = await s.api(watersEndpoints.bindWsSiteDevice, {
      id: 'D1001',
      code: 'SN1001A',
      num: '0001',
    });
    expect(taken.msg).toBe('设备已绑定');
  });

  // For another site's dispenser the serial and number come back empty while isBind stays true, so
  // the operator learns that it is taken but not its codes.
  it.each([
    ['another site’s dispenser, without its serial and number', SITE_FREE, 'D1001', '', '', true],
    ['the own site’s dispenser', SITE_BOUND, 'D1001', 'SN1001A', '0001', true],
    ['a free dispenser', SITE_FREE, 'D1002', 'SN1002A', '0002', false],
  ])('shows an operator %s', async (_case, mobile, id, PosSerial, PosNum, isBind) => {
    const s = await serverSession('hub-device', mobile, apps);
    const device = await s.api(watersEndpoints.getWsSiteDeviceInfo, { id }, 'GET');
    expect(device.data).toMatchObject({ Index: id, PosSerial, PosNum, isBind });
  });

  it('completes an unfinished release once, and not while the dispenser is offline', async () => {
    const s = await serverSession('hub-repay', MEMBER, apps);
    // Type 1 and the company stay fixed, so the calls differ only in the record they name.
    const repay = (id: number) => s.api(watersEndpoints.postWsSiteDeviceRePay, { c_uid: 301, type: 1, id });
    expect((await repay(60013)).code).toBe(0);
    expect((await repay(60013)).msg).toBe('放水已完成');
    // another member's release is not the member's to run again
    expect((await repay(60016)).msg).toBe('记录不存在');
    await s.set('wsDevices', [
      {
        Index: 'D1001',
        PosNum: '0001',
        PosName: '',
        PosSerial: 'SN1001A',
        PosType: '',
        Online: false,
        UsingState: '',
        c_uid: 301,
      },
    ]);
    // A second unfinished record is used because 60013 is complete by now and would be refused for
    // that before showing anything about the offline dispenser.
    expect((await repay(60014)).msg).toBe('设备离线，请稍后再试');
  });
});
