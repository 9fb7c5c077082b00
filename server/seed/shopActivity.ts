// What a shop keeps of the activity products the platform placed with it: the activity category, the order
// weight, the clerk in charge, what the shop receives per unit, and whether the shop took it off its shelf.

/** A category of the activity zone. */
export interface ActSortRecord {
  id: number;
  name: string;
}

/** A shop's own fields of an activity product, by the product's id. */
export interface ActPlacement {
  sort: number;
  weight: number;
  /** The clerk in charge; 0 for none. */
  sales: number;
  payment: number;
  /** Deleted by the shop: gone from its lists and from the zone. */
  deleted: boolean;
}

export function seedShopActivity() {
  const actSorts: ActSortRecord[] = [
    { id: 1, name: '积分好礼' },
    { id: 2, name: '节日特惠' },
  ];
  const place = (sort: number, weight: number, sales: number, payment: number): ActPlacement => ({
    sort,
    weight,
    sales,
    payment,
    deleted: false,
  });
  const actPlacements: Record<string, ActPlacement> = {
    '8001': place(1, 9, 1, 79.2),
    '8002': place(1, 5, 0, 39.2),
    '8012': place(2, 3, 4, 55.92),
    '8014': place(2, 0, 0, 7.92),
    '8015': place(2, 0, 0, 102.4),
    '8016': place(1, 0, 0, 159.2),
  };
  return { actSorts, actPlacements };
}
