// A member's own records: addresses, fan groups, the consignment shelf, verification and the account itself.
import { userEndpoints } from '@/endpoints';
import { asMember, PAY, type BurstRow } from './types';

/**
 * Rows without a refusal check only that one call wins, not what the others are told. None has
 * moves, so even deleting the account must leave balances and ledger totals as they were.
 */
export const memberRows: BurstRow[] = [
  {
    name: 'deleting one address',
    setup: (s) => () => s.api(userEndpoints.userAddressDelete, { id: 1 }),
    successes: 1,
  },
  {
    name: 'deleting one fan group',
    setup: (s) => () => s.api(userEndpoints.userFansGroupDel, { id: 1 }),
    successes: 1,
  },
  {
    name: 'putting one product on the consignment shelf',
    // The id here is the product's, whereas the row that takes a product off the shelf sends an id
    // of 1 for the shelf entry.
    setup: (s) => () => s.api(userEndpoints.userConsignmentProductAdd, { id: 1002 }),
    successes: 1,
    refusal: '该商品已代销',
  },
  {
    name: 'taking one product off the consignment shelf',
    setup: (s) => () => s.api(userEndpoints.userConsignmentProductDel, { id: 1 }),
    successes: 1,
  },
  {
    name: 'verifying one member’s real name',
    // Another member than the session's is verified, signed in once before the burst. The first
    // call completes the verification, and the others must be told it is done.
    setup: async (s) => {
      const member = await asMember(s, '13800000010');
      return () =>
        member(userEndpoints.userCert, { real_name: '王小禾', idcard: '510104199001019873' }, 'POST');
    },
    successes: 1,
    refusal: '你已完成实名认证',
  },
  {
    name: 'deleting the account',
    setup: (s) => () => s.api(userEndpoints.userDelete, { password: PAY }),
    successes: 1,
  },
];
