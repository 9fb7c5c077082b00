// The shops' activity products (listed, put in a clerk's charge, deleted) and the factory's products (sent
// for review, corrected, changed by field, given a shipper).
import { busEndpoints, factoryEndpoints, salesEndpoints } from '@/endpoints';
import { asClerk, type BurstRow } from './types';

/**
 * Deletions have one winner, because the product is gone for the next call. Edits and new
 * submissions are expected to succeed 20 times, and no row may move money.
 */
const MERCHANT = '13800000003';
const FACTORY = '13800000004';

/** A factory product as its editor sends it for review. */
export const NEW_FACTORY_PRODUCT = {
  type: 'apply' as const,
  sort: 111,
  name: '并发坚果',
  cover: '[{"name":"demo/goods-1.png"}]',
  pics: '[{"name":"demo/goods-2.png"}]',
  weight: 0,
  supplier_uid: '',
  supplier_mobile: '无发货商',
  market_price: '30',
  price: '19.9',
  consignment_fee: '',
  give_pv: '',
  voucher: '',
  valid_score: '',
  wholesale_price: '',
  intro: '',
  info: '[]',
};

export const sellerCatalogueRows: BurstRow[] = [
  {
    name: 'unlisting one activity product',
    mobile: MERCHANT,
    // The type field names what is changed, here the status; the next row uses the same endpoint
    // with type 'sales' to set the clerk.
    setup: (s) => () => s.api(busEndpoints.actProductEdit, { id: 8001, status: 2, type: 'status' }),
    successes: 20,
  },
  {
    name: 'putting one activity product in a clerk’s charge',
    mobile: MERCHANT,
    // Each call assigns the same clerk, so whichever finishes last leaves the same result.
    setup: (s) => () => s.api(busEndpoints.actProductEdit, { id: 8002, sales: 4, type: 'sales' }),
    successes: 20,
  },
  {
    name: 'deleting one activity product',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.actProductDelete, { id: 8001 }),
    successes: 1,
    refusal: '商品不存在',
  },
  {
    name: 'a clerk deleting one activity product',
    mobile: null,
    // The clerk signs in during setup and deletes through the sales endpoint, while the row's own
    // session is started with a null mobile.
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () => clerk(salesEndpoints.actProductDelete, { id: 8012 });
    },
    successes: 1,
    refusal: '商品不存在',
  },
  {
    name: 'a clerk listing one activity product again',
    mobile: null,
    // Listing sets status 1. A call that finds the product listed already must still succeed, so
    // the order of the calls does not matter.
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () => clerk(salesEndpoints.actProductEdit, { id: 8014, status: 1, type: 'status' });
    },
    successes: 20,
  },
  {
    name: 'a factory sending new products for review',
    mobile: FACTORY,
    // No cap is expected here, unlike the shop's own catalogue: the same content sent 20 times is
    // accepted 20 times.
    setup: (s) => () => s.api(factoryEndpoints.factoryProductAdd, NEW_FACTORY_PRODUCT),
    successes: 20,
  },
  {
    name: 'a factory sending a rejected product back to review',
    mobile: FACTORY,
    // The whole product is sent with the id of the rejected one, so each call rewrites the same
    // record with the same content instead of adding another.
    setup: (s) => () => s.api(factoryEndpoints.factoryProductEdit, { ...NEW_FACTORY_PRODUCT, id: 1032 }),
    successes: 20,
  },
  {
    name: 'a factory changing one field of a listed product',
    mobile: FACTORY,
    // Only the changed field is sent beside the id, in contrast to the full product sent for
    // review above.
    setup: (s) => () => s.api(factoryEndpoints.factoryProductEdit, { id: 1001, price: '95' }),
    successes: 20,
  },
  {
    name: 'a factory giving a listed product its shipper',
    mobile: FACTORY,
    // The shipper's uid goes together with supplier_change, and repeating the same assignment is
    // accepted.
    setup: (s) => () =>
      s.api(factoryEndpoints.factoryProductEdit, { id: 1007, supplier_uid: 1, supplier_change: 1 }),
    successes: 20,
  },
  {
    name: 'a factory deleting one product',
    mobile: FACTORY,
    // The first deletion removes the product; the remaining 19 must be told it does not exist.
    setup: (s) => () => s.api(factoryEndpoints.factoryProductDelete, { id: 1031 }),
    successes: 1,
    refusal: '商品不存在',
  },
];
