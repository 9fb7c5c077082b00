// The members a factory registered as its shippers. A registration gives the member the shipper's role;
// removing the last one takes it back, and the factory then ships that member's products itself.
import type { RoleId, Shipper, ShipperStatus } from '@/endpoints/records';
import type { Db } from './db';
import { refuse } from './envelope';
import type { ShipperRecord } from './seed/stores';
import { ROLE_NAMES } from './seed/users';
import { byNewest } from './lists';

const SHIPPER_ROLE: RoleId = 31;
const SHIPPER_STATUS_NAMES: Readonly<Record<ShipperStatus, string>> = { 1: '正常', 3: '冻结' };

export const shippersOf = (db: Db, factoryUid: number): ShipperRecord[] =>
  db.shippers.filter((s) => s.factory_uid === factoryUid).sort(byNewest((s) => s.create_time));

/** The factory's registration `id`, or the refusal a stranger's id gets. */
export function ownShipper(db: Db, factoryUid: number, id: number): ShipperRecord {
  const record = id > 0 ? db.shippers.find((s) => s.id === id && s.factory_uid === factoryUid) : undefined;
  if (!record) refuse('发货商不存在');
  return record;
}

export function shipperView(db: Db, record: ShipperRecord): Shipper {
  const member = db.users.find((u) => u.id === record.uid);
  const status: ShipperStatus = record.status === 3 ? 3 : 1;
  return {
    id: record.id,
    mobile: member?.mobile ?? '',
    real_name: member?.real_name ?? '',
    avatar: member?.head_pic ?? [],
    status,
    status_name: SHIPPER_STATUS_NAMES[status],
    pro_list: db.platformProducts
      .filter((p) => p.supplier_uid === record.uid && p.factory_uid === record.factory_uid)
      .map((p) => ({ name: p.name })),
    create_time: record.create_time,
  };
}

/** Gives the member the shipper's role when it lacks it. */
export function grantShipperRole(db: Db, memberUid: number): void {
  const member = db.users.find((u) => u.id === memberUid);
  if (member && !member.role_list.some((r) => r.id === SHIPPER_ROLE))
    member.role_list.push({ id: SHIPPER_ROLE, name: ROLE_NAMES[SHIPPER_ROLE] });
}

/** After a registration of `memberUid` under the factory ended: its products return to the factory, and
 * the role goes once no factory keeps the member. */
export function releaseShipper(db: Db, factoryUid: number, memberUid: number): void {
  for (const p of db.platformProducts)
    if (p.supplier_uid === memberUid && p.factory_uid === factoryUid) delete p.supplier_uid;
  if (db.shippers.some((s) => s.uid === memberUid)) return;
  const member = db.users.find((u) => u.id === memberUid);
  if (member) member.role_list = member.role_list.filter((r) => r.id !== SHIPPER_ROLE);
}
