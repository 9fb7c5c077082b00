// What a factory keeps of its products beyond the public record (order weight, shipper, wholesale price,
// the review's reason), and the shippers each factory works with.

/** A factory product's own fields; a product without a row has weight 0, no shipper and no wholesale price. */
export interface FactoryProductExtra {
  weight: number;
  /** A shipper's member id; '' for none. */
  supplier_uid: number | '';
  wholesale_price: number;
  return_reason: string;
}

/** A shipper of a factory: a member holding the shipper role; `status` 1 active. */
export interface FactoryShipperRecord {
  factory_uid: number;
  uid: number;
  status: number;
}

export function seedFactoryProducts() {
  const factoryProductExtras: Record<string, FactoryProductExtra> = {
    '1001': { weight: 5, supplier_uid: 6, wholesale_price: 60, return_reason: '' },
    '1032': {
      weight: 0,
      supplier_uid: '',
      wholesale_price: 0,
      return_reason: '商品主图不清晰，请更换后重新提交',
    },
  };
  const factoryShippers: FactoryShipperRecord[] = [
    { factory_uid: 4, uid: 6, status: 1 },
    { factory_uid: 4, uid: 1, status: 0 },
  ];
  return { factoryProductExtras, factoryShippers };
}
