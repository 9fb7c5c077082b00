import type { Num } from './common';

/**
 * A purchase of account credit with money (兑换): 红包 `voucher`, 福利券 `pv` or 开通券 `amount`, in the field
 * of the kind bought. `status` below 3 is payable, 3 paid.
 */
export interface CreditPurchaseOrder {
  id: number | string;
  money: Num;
  voucher?: Num;
  pv?: Num;
  amount?: Num;
  /** 1 现金货款, 2 平台货款, 3 WeChat Pay, 4 Alipay, 5 居间费. */
  pay_type?: number | string;
  pay_type_name?: string;
  pay_time?: string;
  pay_sn?: string;
  create_time?: string;
  status?: number | string;
  status_name?: string;
}

/** What a credit purchase request sends: the money to pay and the chosen pay type. */
export interface CreditPurchaseRequest {
  money: number;
  pay_type: number;
}

/** The 红包 factors of members and merchants. */
export interface BuyVoucherMultiple {
  user_multiple?: Num;
  bus_multiple?: Num;
}

/** The 福利券 factors (discounts) of merchants and factories. */
export interface BuyPvMultiple {
  bus_multiple?: Num;
  factory_multiple?: Num;
}

/** 开通券 bought per unit of money by a factory. */
export interface FactoryStorePrice {
  multiple?: Num;
}

/** Which role buys which credit; each book has its own endpoints and list. */
export type CreditBook =
  'userVoucher' | 'busVoucher' | 'busPv' | 'factoryPv' | 'factoryAmount' | 'guideAmount';
