// Cash-out requests, their withdrawal, and bank cards.
import { busEndpoints, userEndpoints } from '@/endpoints';
import { account, PAY, type BurstRow } from './types';

export const cashRows: BurstRow[] = [
  {
    name: 'asking 10 of 代销费 with a balance of 30',
    // 30 pays for exactly three requests of 10. The fourth finds 0, and as the row has no refusal,
    // only the number of successes and the total of -30 are checked.
    setup: async (s) => {
      await s.set('balances', { 1: { user: { charges: 30 } } });
      return () => s.api(userEndpoints.userAccountChargesCash, { charges: '10', bank_id: 2, password: PAY });
    },
    successes: 3,
    moves: { [account(1, 'user', 'charges')]: -10 },
  },
  {
    name: 'withdrawing one pending 代销费 request',
    // Withdrawing gives the requested 20 back to the balance. A second success would credit it
    // twice, so the other calls must find the request already handled.
    setup: (s) => () => s.api(userEndpoints.userAccountChargesCashReturn, { id: 2 }),
    successes: 1,
    refusal: '该申请已处理，不能退回',
    moves: { [account(1, 'user', 'charges')]: 20 },
  },
  {
    name: 'withdrawing one pending 现金货款 request',
    mobile: '13800000003',
    // The same rule applies on the shop side: 300 returns once to the payment balance of shop 3.
    setup: (s) => () => s.api(busEndpoints.busAccountPaymentCashReturn, { id: 3 }),
    successes: 1,
    refusal: '该申请已处理，不能退回',
    moves: { [account(3, 'bus', 'payment')]: 300 },
  },
  {
    name: 'adding one bank card',
    // The same card number is sent by each call, so one card may be stored; the wording for the
    // duplicates is left open.
    setup: (s) => () => s.api(userEndpoints.userBankAdd, { card: '6222021234567000111', password: PAY }),
    successes: 1,
  },
  {
    name: 'deleting one bank card',
    setup: (s) => () => s.api(userEndpoints.userBankDelete, { id: 1 }),
    successes: 1,
    refusal: '银行卡不存在',
  },
];
