// The member's activity tasks.
import type { ImageRecord, Num, Validity } from './common';

export interface ActTask {
  id: number;
  /** 1 open, 2 claimed. */
  status: 1 | 2;
  pro_cover: ImageRecord[];
  /** What the finished task pays into the 余额 account. */
  act_money: Num;
  /** 活动积分 still missing; 0 or less means finished. */
  need_act_pv: Num;
  valid_obj: Validity;
}
