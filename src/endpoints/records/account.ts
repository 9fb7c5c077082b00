import type { Num } from './common';

/**
 * The member's balances by account kind (余额 `money`, 福利券 `pv`, 红包 `voucher`, 活动积分 `act_pv`,
 * 代销费 `charges`); asked with a shop (`bus`), also that shop's 商家专用券 `fee` and 商家抵扣券 `gift`.
 */
export interface UserAccount {
  money: Num;
  pv: Num;
  voucher: Num;
  act_pv: Num;
  charges: Num;
  fee?: Num;
  gift?: Num;
}
