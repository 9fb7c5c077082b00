// The merchant's consignment shelf, the platform's wholesale stock, wholesale orders and cooperations
// between shops (shop 3 is the demo merchant's).
export interface BusShelfRecord {
  id: number;
  bus_id: number;
  pro_id: number;
  status: number;
}

export interface WholesaleLineRecord {
  pro_id: number;
  spec_id: number;
  buy_num: number;
  price: number;
  give_pv: number;
}

export interface WholesaleOrderRecord {
  id: number;
  bus_id: number;
  pay_type: number;
  money: number;
  give_pv: number;
  lines: WholesaleLineRecord[];
  address_id: number;
  bz: string;
  /** 1 awaiting payment, 2 paid. */
  status: number;
  create_time: string;
  pay_time: string;
}

export interface CooperationRecord {
  id: number;
  /** The shop that started it, and the shop that was asked. */
  from_bus: number;
  to_bus: number;
  ratio: number;
  status: number;
  create_time: string;
}

export function seedWholesale() {
  const busShelf: BusShelfRecord[] = [
    1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012,
  ].map((pro_id, i) => ({ id: 501 + i, bus_id: 3, pro_id, status: i % 4 === 3 ? 2 : 1 }));
  // Units the platform holds for wholesale, by product id; products not named hold 200.
  const wholesaleStock: Record<string, number> = { '1003': 2 };
  const wholesaleOrders: WholesaleOrderRecord[] = [];
  const cooperations: CooperationRecord[] = [
    { id: 701, from_bus: 3, to_bus: 101, ratio: 10, status: 1, create_time: '2026-12-20 10:12:00' },
    { id: 702, from_bus: 3, to_bus: 102, ratio: 0, status: 0, create_time: '2026-12-28 15:40:00' },
    { id: 711, from_bus: 103, to_bus: 3, ratio: 0, status: 0, create_time: '2026-12-29 09:05:00' },
    { id: 712, from_bus: 104, to_bus: 3, ratio: 15, status: 1, create_time: '2026-12-18 18:30:00' },
    { id: 713, from_bus: 105, to_bus: 3, ratio: 20, status: 2, create_time: '2026-12-10 11:00:00' },
  ];
  return { busShelf, wholesaleStock, wholesaleOrders, cooperations };
}
