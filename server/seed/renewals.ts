// Role-fee renewal orders of shop and factory owners (ids 900001+): the demo merchant's, one payable and one
// paid, so the record list and both faces of the pay page can be seen.
export interface RenewalOrderRecord {
  id: number;
  uid: number;
  /** 1 the factory, 2 a shop of level 1 or 2, 3 a shop of level 3. */
  target: 1 | 2 | 3;
  /** `RenewalPeriod` (1 year, 2 month, 4 half year, 5 season) and the count of periods. */
  add_type: number;
  add_num: number;
  /** Yuan, priced by the server. */
  money: number;
  /** 1 payable, 3 paid. */
  status: 1 | 3;
  /** 2 WeChat Pay, 3 Alipay. */
  pay_type: 2 | 3;
  pay_time: string;
  pay_sn: string;
  create_time: string;
}

export function seedRenewals(): { renewalOrders: RenewalOrderRecord[] } {
  return {
    renewalOrders: [
      {
        id: 900001,
        uid: 3,
        target: 2,
        add_type: 1,
        add_num: 1,
        money: 280,
        status: 3,
        pay_type: 2,
        pay_time: '2026-06-01 10:02:11',
        pay_sn: 'WX20260601100211',
        create_time: '2026-06-01 10:01:40',
      },
      {
        id: 900002,
        uid: 3,
        target: 2,
        add_type: 2,
        add_num: 3,
        money: 90,
        status: 1,
        pay_type: 3,
        pay_time: '',
        pay_sn: '',
        create_time: '2026-12-20 16:30:05',
      },
    ],
  };
}
