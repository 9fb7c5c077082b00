// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serverSession } from '../../tests/support/serverSession';
import { asMember } from '../../tests/bursts/types';
import { base, factoryEndpoints, supplierEndpoints, userEndpoints } from '@/endpoints';

/**
 * Collects the servers the tests start; the hook below takes them all out and closes them
 * together.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const FACTORY = '13800000004';

describe('the factory’s shippers', () => {
  it('lists each shipper with the products it ships, newest first', async () => {
    const { api } = await serverSession('shippers-list', FACTORY, apps);
    // The frozen shipper is listed too, with no products, and comes first because it was
    // registered later.
    const rows = (await api(factoryEndpoints.factorySupplierPage, { page: 1, has_payment: 1 })).data;
    expect(rows.map((r) => [r.mobile, r.real_name, r.status_name, r.pro_list.length])).toEqual([
      ['13700000421', '邓立新', '冻结', 0],
      ['13800000006', '赵志强', '正常', 5],
    ]);
    // The status filter leaves only the shipper in good standing, whatever the limit allows.
    const active = (await api(factoryEndpoints.factorySupplierPage, { page: 1, limit: 9999, status: 1 }))
      .data;
    expect(active.map((r) => r.id)).toEqual([1]);
  });

  it('registers a member, gives it the shipper’s role, edits it by its id and removes it', async () => {
    const s = await serverSession('shippers-save', FACTORY, apps);
    const { api } = s;
    // The refusals come first and must add nothing: the count of three further down holds only if
    // the one successful save made a record.
    expect((await api(factoryEndpoints.factorySupplierSave, { mobile: '', status: 1 })).msg).toBe(
      '用户手机号码不能为空',
    );
    expect((await api(factoryEndpoints.factorySupplierSave, { mobile: '13800000001', status: 0 })).msg).toBe(
      '发货商状态选择错误',
    );
    // Only an existing member can become a shipper; registering does not create the account.
    expect((await api(factoryEndpoints.factorySupplierSave, { mobile: '13912345678', status: 1 })).msg).toBe(
      '该手机号还不是会员',
    );
    expect((await api(factoryEndpoints.factorySupplierSave, { mobile: '13800000001', status: 1 })).msg).toBe(
      '操作成功',
    );
    // Without an id the save counts as a new registration, so repeating the mobile is refused even
    // though the status differs.
    expect((await api(factoryEndpoints.factorySupplierSave, { mobile: '13800000001', status: 3 })).msg).toBe(
      '该发货商已添加',
    );
    const member = await asMember(s, '13800000001');
    // This endpoint answers shippers only, so a reply shows that the registration gave the member
    // the role.
    expect((await member(supplierEndpoints.supplierInfo, { has_payment: 1 })).data.mobile).toBe(
      '13800000001',
    );

    // The new registration is expected at the top of the list, which is where its id is taken
    // from.
    const added = (await api(factoryEndpoints.factorySupplierPage, { page: 1 })).data[0];
    expect(added).toMatchObject({ mobile: '13800000001', status: 1 });
    // the edit names its record, so a new mobile changes that registration instead of adding one
    const edit = { id: added?.id ?? 0, mobile: '13800000012', status: 3 };
    expect((await api(factoryEndpoints.factorySupplierSave, edit)).msg).toBe('操作成功');
    const rows = (await api(factoryEndpoints.factorySupplierPage, { page: 1 })).data;
    // The two seeded shippers plus the one added: the edit changed a record and did not create
    // another.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({ id: edit.id, mobile: '13800000012', status: 3 });
    // The same caller that was answered before the edit is refused now, so moving the registration
    // to another mobile takes the role away from the first member.
    expect((await member(supplierEndpoints.supplierInfo, { has_payment: 1 })).msg).toBe('无权访问');

    expect((await api(factoryEndpoints.factorySupplierDel, { id: edit.id })).msg).toBe('删除成功');
    // The second delete finds nothing, which shows that the first really removed the record.
    expect((await api(factoryEndpoints.factorySupplierDel, { id: edit.id })).msg).toBe('发货商不存在');
  });

  it('names only its own registrations, and gives the products of a removed shipper back to the factory', async () => {
    const s = await serverSession('shippers-own', FACTORY, apps);
    // Replaces the seeded shippers with one of this factory and one of factory 201, so id 9 exists
    // but belongs to someone else.
    await s.set('shippers', [
      { id: 1, factory_uid: 4, uid: 6, status: 1, create_time: '2026-06-01 09:20:00' },
      { id: 9, factory_uid: 201, uid: 421, status: 1, create_time: '2026-06-01 09:20:00' },
    ]);
    // Reading, editing and deleting id 9 all answer as if it did not exist, so the factory learns
    // nothing about another's registrations.
    expect((await s.api(factoryEndpoints.factorySupplierInfo, { id: 9 })).msg).toBe('发货商不存在');
    expect(
      (await s.api(factoryEndpoints.factorySupplierSave, { id: 9, mobile: '13800000001', status: 1 })).msg,
    ).toBe('发货商不存在');
    expect((await s.api(factoryEndpoints.factorySupplierDel, { id: 9 })).msg).toBe('发货商不存在');
    expect((await s.api(factoryEndpoints.factorySupplierDel, { id: 1 })).code).toBe(0);
    // Registers the same member again under a new id. Its seeded products do not come back with
    // it, so the removal cleared them from the member and not just from the old record.
    await s.set('shippers', [
      { id: 2, factory_uid: 4, uid: 6, status: 1, create_time: '2026-06-01 09:20:00' },
    ]);
    expect((await s.api(factoryEndpoints.factorySupplierInfo, { id: 2 })).data.pro_list).toEqual([]);
  });
});

describe('the factory’s own record', () => {
  it('is the one record that the profile edits and the console reads', async () => {
    const { api } = await serverSession('factory-truth', FACTORY, apps);
    // Each edit sends a single field. The area from the first is still there after the second, so
    // an edit leaves the fields it does not name untouched.
    expect((await api(userEndpoints.userFactoryEdit, { area: 510104 })).code).toBe(0);
    expect((await api(userEndpoints.userFactoryEdit, { tel_name: '周建华' })).code).toBe(0);
    const head = (await api(base.factoryInfo, { id: 4 })).data;
    const profile = (await api(userEndpoints.userFactoryInfo, {}, 'GET')).data;
    expect(head).toMatchObject({ area: 510104 });
    // the contact person is the owner's field; the public view offers its own contact
    expect(head).not.toHaveProperty('tel_name');
    // The area name is compared with the public view, so both have to come from the same record.
    expect(profile).toMatchObject({
      area: 510104,
      area_name: head?.area_name,
      tel_name: '周建华',
      status: 1,
    });
  });
});
