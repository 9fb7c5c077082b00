// Data of the shared widgets: the members' activity tasks and activity-order counts, the members' balances
// that a claimed task credits, and the demo member's pay password.
import type { ActTask, ImageRecord } from '@/endpoints/records';
import { demoPassword } from '../passwords';
import type { UserRecord } from './users';

export interface ActTaskRecord extends ActTask {
  /** The member who takes part. */
  uid: number;
  act_money: number;
  need_act_pv: number;
}

const cover = (n: number): ImageRecord[] => [{ name: `demo/act-${n}.png` }];

export function seedWidgets() {
  const actTasks: ActTaskRecord[] = [
    {
      id: 1,
      uid: 1,
      status: 1,
      pro_cover: cover(1),
      act_money: 50,
      need_act_pv: 0,
      valid_obj: { valid: true, number: 30, extend: '天' },
    },
    {
      id: 2,
      uid: 1,
      status: 1,
      pro_cover: cover(2),
      act_money: 20,
      need_act_pv: 0,
      valid_obj: { valid: false, number: 0, extend: '天' },
    },
    {
      id: 3,
      uid: 1,
      status: 1,
      pro_cover: cover(3),
      act_money: 100,
      need_act_pv: 35.5,
      valid_obj: { valid: true, number: 12, extend: '天' },
    },
    {
      id: 4,
      uid: 1,
      status: 1,
      pro_cover: cover(4),
      act_money: 10,
      need_act_pv: 80,
      valid_obj: { valid: true, number: 2, extend: '月' },
    },
    {
      id: 5,
      uid: 1,
      status: 2,
      pro_cover: cover(5),
      act_money: 8,
      need_act_pv: 0,
      valid_obj: { valid: true, number: 5, extend: '天' },
    },
  ];
  return { actTasks };
}

/** Sets the demo member's pay password "123456" on the seeded member rows. */
export function withPayPasswords<T extends { users: UserRecord[] }>(data: T): T {
  const member = data.users.find((u) => u.id === 1);
  if (member) member.pay_password = demoPassword('pay:1', '123456');
  return data;
}
