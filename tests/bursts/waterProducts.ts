// A water company's products: added up to the cap of 30, sent back to review, listed and deleted.
import { watersEndpoints } from '@/endpoints';
import type { BurstRow } from './types';

const COMPANY = '13800000013';
// company 301 holds 11 products
const NEW_PRODUCT = {
  type: 'apply' as const,
  name: '并发新水',
  cover: '[{"name":"demo/goods-1.png"}]',
  pics: '[{"name":"demo/goods-2.png"}]',
  weight: 0,
  price: '15',
  give_pv: '',
  vipzone_pv: '',
  unit_num: '1',
  give_num: '',
  partner_wage: '',
  intro: '',
  info: '[]',
  pay_pv: '',
};

export const waterProductRows: BurstRow[] = [
  {
    name: 'adding water products up to the company cap',
    mobile: COMPANY,
    // Eleven products are there at the start, so 19 calls reach the cap of 30 and the twentieth is
    // refused. A count read before other adds had landed would let it through.
    setup: (s) => () => s.api(watersEndpoints.addWsProduct, NEW_PRODUCT),
    successes: 19,
    refusal: '已添加30个商品，不能再添加',
  },
  {
    name: 'sending a rejected water product back to review',
    mobile: COMPANY,
    // The full product goes with the id, so each call rewrites product 9010 with equal data and
    // may be repeated.
    setup: (s) => () => s.api(watersEndpoints.editWsProduct, { ...NEW_PRODUCT, id: 9010 }),
    successes: 20,
  },
  {
    name: 'taking a water product off sale',
    mobile: COMPANY,
    // The same endpoint takes a body of just id and status. Setting status 2 again changes
    // nothing, so no call fails.
    setup: (s) => () => s.api(watersEndpoints.editWsProduct, { id: 9001, status: 2 }),
    successes: 20,
  },
  {
    name: 'deleting one water product',
    mobile: COMPANY,
    // Only the first call still finds product 9002.
    setup: (s) => () => s.api(watersEndpoints.deleteWsProduct, { id: 9002 }),
    successes: 1,
    refusal: '商品不存在',
  },
];
