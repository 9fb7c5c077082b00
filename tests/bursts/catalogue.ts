// The seller catalogue: products added up to the shop's cap, deleted, listed, and categories deleted.
import { busEndpoints, salesEndpoints } from '@/endpoints';
import { asClerk, type BurstRow } from './types';

const MERCHANT = '13800000003';
// shop 3 holds 11 products under a cap of 30
const NEW_PRODUCT = {
  type: 'apply' as const,
  sort: 6001,
  name: '并发新品',
  cover: '[{"name":"demo/goods-1.png"}]',
  pics: '[{"name":"demo/goods-2.png"}]',
  num: '10',
  weight: 0,
  price: '9.9',
  give_pv: '',
  pay_pv: '',
  valid_score: '',
  intro: '',
  info: '[]',
};

/**
 * Additions and deletions are limited by the state of the shop, whereas edits write fixed values
 * and may repeat. None of these rows may touch a balance.
 */
export const catalogueRows: BurstRow[] = [
  {
    name: 'adding products up to the shop cap',
    mobile: MERCHANT,
    // 30 - 11 = 19 places are free, so one call of the 20 is refused. Counting the products and
    // adding one must act as a single step, or two calls could both take the last place.
    setup: (s) => () => s.api(busEndpoints.busProductAdd, NEW_PRODUCT),
    successes: 19,
    refusal: '已添加30个商品，不能再添加',
  },
  {
    name: 'deleting one product',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busProductDelete, { id: 5001 }),
    successes: 1,
    refusal: '商品不存在',
  },
  {
    name: 'sending a rejected product back to review',
    mobile: MERCHANT,
    // The full product is sent again with the id of a stored one. Repeating the same content is
    // accepted, so every call succeeds.
    setup: (s) => () => s.api(busEndpoints.busProductEdit, { ...NEW_PRODUCT, id: 5903 }),
    successes: 20,
  },
  {
    name: 'taking a product off sale',
    mobile: MERCHANT,
    // Only the id and the new status are sent; setting a status that is already set still counts
    // as success.
    setup: (s) => () => s.api(busEndpoints.busProductEdit, { id: 5001, status: 2 }),
    successes: 20,
  },
  {
    name: 'deleting one category',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busProductSortDelete, { id: 6001 }),
    successes: 1,
    refusal: '分类不存在',
  },
  {
    name: 'a clerk deleting one product',
    mobile: null,
    // The row's null mobile reaches serverSession unchanged, and the deletion goes through the
    // clerk's own session, opened before the burst.
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () => clerk(salesEndpoints.salesBusProductDelete, { id: 5002 });
    },
    successes: 1,
    refusal: '商品不存在',
  },
];
