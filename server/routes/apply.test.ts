// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { agentEndpoints, base, streetEndpoints, userEndpoints } from '@/endpoints';
import type { RoleApplicationInput } from '@/endpoints/records';

/**
 * Shared with serverSession, so every server a test starts is closed once that test ends.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * A complete, valid application; the tests spread it and override single fields. Pictures and
 * business hours travel as JSON text, not as arrays.
 */
const SHOP: RoleApplicationInput = {
  type: 'add',
  lvl: 3,
  industry: 101,
  factory_mobile: '13800000004',
  name: '禾屿直营青羊店',
  cover: JSON.stringify([{ name: 'demo/shop-3.png' }]),
  area: 510105,
  address: '青羊大道一百号',
  tel_name: '李晓明',
  tel_phone: '+8613800000001',
  auth_pics: '[]',
  business_time: '[]',
  info: '',
};

describe('role applications', () => {
  it('answers no record before the first application, then the stored one with the fee of its grade', async () => {
    const { api } = await serverSession('apply-shop', '13800000001', apps);
    // A member who never applied gets null as data, not an error.
    expect((await api(userEndpoints.userBusInfo, {}, 'GET')).data).toBeNull();
    // the status, the fee and the reviewer's verdict are the server's, whatever the form sends
    const sent = offContract({ ...SHOP, status: 1, return_reason: 'x', fee: 0 });
    expect((await api(userEndpoints.userApplyBus, sent)).code).toBe(0);
    const stored = (await api(userEndpoints.userBusInfo, {}, 'GET')).data;
    // The form sent status 1 and a return reason, yet the record holds 2 and an empty reason. The
    // phone number loses its +86 prefix, and the ids of industry and area come back with their
    // full names.
    expect(stored).toMatchObject({
      status: 2,
      lvl: 3,
      lvl_name: '直营店',
      industry_name: '美食 / 火锅',
      area_name: '四川省-成都市-青羊区',
      tel_phone: '13800000001',
      return_reason: '',
    });
    // The fee that was sent must not show up in the record. The page reads it from the fee table,
    // where grade 3 costs 3980.
    expect(stored).not.toHaveProperty('fee');
    const fees = (await api(base.userRoleFee, {}, 'GET')).data;
    expect(Number(fees.three_bus_open)).toBe(3980);
  });

  // Each row breaks one field of the valid form. The area 510100 is refused where the district
  // 510105 passes, industry 1 where 101 passes, and the last name has 3 characters where 5 are
  // needed.
  it.each([
    [{ lvl: 2 }, '申请类型错误'],
    [{ cover: '[]' }, '封面不能为空'],
    [{ cover: JSON.stringify([{ name: '../../etc/passwd' }]) }, '图片不存在，请重新上传'],
    [{ area: 510100 }, '地区必须选择'],
    [{ industry: 1 }, '行业必须选择'],
    [{ factory_mobile: '13800000007' }, '请填写正确的厂商手机号码'],
    [{ name: '禾屿店' }, '名称长度在5到120个字符'],
  ])('refuses a shop application with %j', async (change, msg) => {
    const { api } = await serverSession('apply-bad', '13800000001', apps);
    expect((await api(userEndpoints.userApplyBus, { ...SHOP, ...change })).msg).toBe(msg);
    // Still null: a refused form must not leave a record behind.
    expect((await api(userEndpoints.userBusInfo, {}, 'GET')).data).toBeNull();
  });

  it('asks for real-name verification, and the field developer role for a community', async () => {
    // This account has not passed real-name verification, which is asked for before the form is
    // looked at.
    const unverified = await serverSession('apply-gate', '13800000012', apps);
    expect((await unverified.api(userEndpoints.userApplyGuide, { type: 'add' })).msg).toBe(
      '请先完成实名认证',
    );
    const member = await serverSession('apply-gate2', '13800000001', apps);
    // The second account gets as far as the role check, so the message names the missing role
    // instead of the verification.
    expect((await member.api(streetEndpoints.userApplyStreet, SHOP)).msg).toBe('请先开通业务员');
  });

  it('takes a rejected regional agent application again, and only its own', async () => {
    const { api, set } = await serverSession('apply-again', '13800000009', apps);
    // The member's application 4 is still under way, so sending it again counts as a duplicate.
    expect((await api(agentEndpoints.userApplyAgent, { id: 4, area: 510104 })).msg).toBe(
      '申请已提交，请勿重复提交',
    );
    const record = (await api(agentEndpoints.agentInfo, {}, 'GET')).data;
    // Status 5 marks the application as rejected. The stored list is replaced by this one record,
    // so no other application can affect the steps below.
    await set('applications', [{ ...record, uid: 9, role: 'agent', status: 5, fee: 0, lvl: 0 }]);
    // The wrong id is tried first, while the rejected record is still open to a new attempt; the
    // refusal is therefore about the id.
    expect((await api(agentEndpoints.userApplyAgent, { id: 99, area: 510104 })).msg).toBe('申请不存在');
    expect((await api(agentEndpoints.userApplyAgent, { id: 4, area: 510104 })).code).toBe(0);
    // The accepted attempt reuses the record: its status returns to 2 and it takes the new area.
    expect((await api(agentEndpoints.agentInfo, {}, 'GET')).data).toMatchObject({
      status: 2,
      area_name: '四川省-成都市-锦江区',
    });
  });
});

describe('the community hub', () => {
  it('keeps the field developers of another community out of reach', async () => {
    const { api } = await serverSession('street-own', '13800000008', apps);
    // Community 99 is not this member's. Reading and deleting get the same answer, as if it did
    // not exist.
    expect((await api(streetEndpoints.streetGuideListApi, { street_id: 99 }, 'GET')).msg).toBe('社区不存在');
    expect((await api(streetEndpoints.streetGuideDelApi, { id: 1, street_id: 99 })).msg).toBe('社区不存在');
    expect((await api(streetEndpoints.streetTotalNum, {}, 'GET')).data).toEqual({
      bus_count: 12,
      factory_count: 3,
      guide_count: 1,
    });
  });

  it('adds at most ten field developers', async () => {
    const { api, set } = await serverSession('street-max', '13800000008', apps);
    // Exactly ten rows in community 3 fill it to the limit, so the next addition would be the
    // eleventh.
    await set(
      'streetGuides',
      Array.from({ length: 10 }, (_, i) => ({
        id: i + 1,
        street_id: 3,
        uid: 100 + i,
        bus_count: 0,
        factory_count: 0,
        is_del: true,
      })),
    );
    expect((await api(streetEndpoints.streetGuideAddApi, { street_id: 3, mobile: '13800000011' })).msg).toBe(
      '最多添加10个业务员',
    );
  });

  it('refuses the hubs to a member without the role', async () => {
    const { api } = await serverSession('hub-role', '13800000001', apps);
    // Both the reading calls and the saving call below must stop at the role, with 403 and not the
    // 400 of a bad form.
    expect((await api(streetEndpoints.streetTotalNum, {}, 'GET')).code).toBe(403);
    expect((await api(agentEndpoints.agentTotalNum, {}, 'GET')).code).toBe(403);
    expect((await api(streetEndpoints.streetEditSaveApi, SHOP)).code).toBe(403);
  });
});
