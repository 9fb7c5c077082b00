// Credit purchases of every role: the factors, the request, the order list, the detail and the pay call.
import type { Contract } from '../types';
import type {
  BuyPvMultiple,
  BuyVoucherMultiple,
  CreditPurchaseOrder,
  CreditPurchaseRequest,
  FactoryStorePrice,
  OnlinePayReply,
  OrderPayRequest,
} from '../records';

/**
 * An object type that admits no properties, for calls without parameters.
 */
type None = Record<string, never>;
/**
 * The answer carries only the new order's `id`, in the same number-or-string type that `Detail`
 * takes, so it can be passed on without conversion.
 */
type Create = Contract<CreditPurchaseRequest, { id: number | string }>;
type Page = Contract<{ page: number }, CreditPurchaseOrder[]>;
type Detail = Contract<{ id: number | string }, CreditPurchaseOrder>;
/**
 * Identical to the type of `actOrderPay`, so code that handles an online payment reply can serve
 * credit purchases and activity orders alike.
 */
type Pay = Contract<OrderPayRequest, OnlinePayReply>;

export interface BaseCreditContracts {
  getBuyVoucherMultiple: Contract<None, BuyVoucherMultiple>;
  getBuyPvMultiple: Contract<None, BuyPvMultiple>;
}

/**
 * One set of four calls: create an order, page through the orders, read one, pay it. The other
 * roles repeat this set for each kind of credit they can buy.
 */
export interface UserCreditContracts {
  userAccountBuyVoucher: Create;
  userAccountBuyVoucherPage: Page;
  userAccountBuyVoucherDetail: Detail;
  userAccountBuyVoucherPay: Pay;
}

/**
 * Two sets, voucher and pv. In `busEndpointsMethods` create and pay are POST, page and detail are
 * GET.
 */
export interface BusCreditContracts {
  busAccountBuyVoucher: Create;
  busAccountBuyVoucherPage: Page;
  busAccountBuyVoucherDetail: Detail;
  busAccountBuyVoucherPay: Pay;
  busAccountBuyPv: Create;
  busAccountBuyPvPage: Page;
  busAccountBuyPvDetail: Detail;
  busAccountBuyPvPay: Pay;
}

/**
 * Pv and amount purchases, plus a store price read without parameters that no other role has here.
 */
export interface FactoryCreditContracts {
  factoryStorePrice: Contract<None, FactoryStorePrice>;
  factoryAccountBuyPv: Create;
  factoryAccountBuyPvPage: Page;
  factoryAccountBuyPvDetail: Detail;
  factoryAccountBuyPvPay: Pay;
  factoryAccountBuyAmount: Create;
  factoryAccountBuyAmountPage: Page;
  factoryAccountBuyAmountDetail: Detail;
  factoryAccountBuyAmountPay: Pay;
}

/**
 * A single set, for amount purchases, with the same types as the factory's.
 */
export interface GuideCreditContracts {
  guideAccountBuyAmount: Create;
  guideAccountBuyAmountPage: Page;
  guideAccountBuyAmountDetail: Detail;
  guideAccountBuyAmountPay: Pay;
}
