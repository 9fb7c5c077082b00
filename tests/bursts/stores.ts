// The factory's direct stores and shippers: an opening paid from 开通券, a rejection, a closing, the
// receiving bank's save, and a shipper's registration, edit and removal, each fired 20 times at once.
import { factoryEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

const FACTORY = '13800000004';
/**
 * Only amount is expected to move. The other kinds are filled in as well, so a charge taken from
 * the wrong one would show.
 */
const FUNDS = { payment: 8800, pv_payment: 2300, pv: 1500, amount: 20000, wage: 640.8 };
const reason = '门店资料不完整，请补充';

export const storeRows: BurstRow[] = [
  {
    name: 'opening one direct store for two years',
    mobile: FACTORY,
    setup: async (s) => {
      // The 20000 would pay for a second opening too: one leaves 20000 - 7960 = 12040. The refusal
      // must therefore come from the application being handled already, not from a lack of funds.
      await s.set('balances', { 4: { factory: FUNDS } });
      // price, fee and pay go out as 0 while the row expects 7960 to leave the account, so the
      // charge cannot depend on these client figures.
      const open = {
        id: 401,
        num: 2,
        lvl: 3,
        lvl_name: '直营店',
        status: 2,
        open_type: 1,
        price: 0,
        fee: 0,
        pay: 0,
      };
      return () => s.api(factoryEndpoints.factoryStoreApplyOpen, { ...open, password: PAY });
    },
    successes: 1,
    refusal: '该直营店已处理',
    moves: { [account(4, 'factory', 'amount')]: -7960 },
  },
  {
    name: 'rejecting one direct-store application',
    mobile: FACTORY,
    setup: (s) => () => s.api(factoryEndpoints.factoryStoreApplyReturn, { id: 402, content: reason }),
    successes: 1,
    refusal: '该直营店已处理',
  },
  {
    name: 'closing one direct store',
    mobile: FACTORY,
    setup: (s) => () => s.api(factoryEndpoints.factoryStoreApplyClose, { id: 5, content: reason }),
    successes: 1,
    refusal: '该直营店不能关闭',
  },
  {
    name: 'saving the receiving bank',
    mobile: FACTORY,
    // The refusal speaks of a save in progress: calls that overlap the first one are turned away
    // rather than queued or applied again.
    setup: (s) => () =>
      s.api(factoryEndpoints.factoryStoreBankSave, {
        bank_name: '中国银行',
        bank_card: '6217000012345678',
        bank_user_name: '禾屿食品厂',
        bank_card_address: '成华支行',
        password: PAY,
      }),
    successes: 1,
    refusal: '正在保存，请稍后再试',
  },
  {
    name: 'registering one member as a shipper',
    mobile: FACTORY,
    // Without an id the call registers the member, which can happen once.
    setup: (s) => () => s.api(factoryEndpoints.factorySupplierSave, { mobile: '13800000001', status: 1 }),
    successes: 1,
    refusal: '该发货商已添加',
  },
  {
    name: 'editing one shipper by its id',
    mobile: FACTORY,
    // With an id the same endpoint edits shipper 2. The twenty calls send the same values, so
    // repeating them does no harm and all succeed.
    setup: (s) => () =>
      s.api(factoryEndpoints.factorySupplierSave, { id: 2, mobile: '13700000421', status: 1 }),
    successes: 20,
  },
  {
    name: 'removing one shipper',
    mobile: FACTORY,
    setup: (s) => () => s.api(factoryEndpoints.factorySupplierDel, { id: 2 }),
    successes: 1,
    refusal: '发货商不存在',
  },
];
