// The demo member's consignment shelf and the cash-out settings. The shelf holds one listed product, one
// unlisted and one whose product is gone (its card shows as missing).
import type { CashConfig } from '@/endpoints/records';

export interface ConsignmentRecord {
  id: number;
  uid: number;
  pro_id: number;
  /** 1 listed, 2 unlisted. */
  status: 1 | 2;
}

/** A product id that the catalogue does not hold. */
const MISSING_PRODUCT_ID = 1099;

export function seedConsignment() {
  const consignments: ConsignmentRecord[] = [
    { id: 1, uid: 1, pro_id: 1001, status: 1 },
    // the last product on sale, outside the storefront's seeded stock
    { id: 2, uid: 1, pro_id: 1030, status: 2 },
    { id: 3, uid: 1, pro_id: MISSING_PRODUCT_ID, status: 1 },
  ];
  const cashConfig: CashConfig = {
    charges_set: {
      status: 1,
      reminder:
        '<p>代销费转账在每月 1 日至 5 日审核，到账时间以银行为准。</p><p><img src="/uploads/demo/banner-2.png" alt=""></p>',
    },
    payment_set: { status: 1, reminder: '<p>现金货款转账 1 至 3 个工作日到账。</p>' },
    pv_payment_set: { status: 0, reminder: '<p>平台货款暂不开放转账。</p>' },
    wage_set: { status: 1, reminder: '<p>居间费转账 1 至 3 个工作日到账。</p>' },
    agent_wage_set: { status: 1, reminder: '<p>区域费转账 1 至 3 个工作日到账。</p>' },
    py_payment_set: { ratio: 5 },
  };
  return { consignments, consignmentSeq: consignments.length, cashConfig };
}
