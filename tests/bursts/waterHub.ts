// The water hub: releasing units at a dispenser, a test release, binding a dispenser to a site, running a release again.
import { watersEndpoints } from '@/endpoints';
import { account, type BurstRow } from './types';

export const waterHubRows: BurstRow[] = [
  {
    name: 'releasing one bought unit at a dispenser with 3 units left',
    setup: (s) => () => s.api(watersEndpoints.postWsSiteDevicePay, { id: 'D1001', type: 1, num: '1' }),
    successes: 3,
    refusal: '购买数量不足',
    moves: { [account(1, 'ws:301', 'fee')]: -1 },
  },
  {
    name: 'binding a free dispenser to the operator’s site',
    mobile: '13800000014',
    setup: (s) => () =>
      s.api(watersEndpoints.bindWsSiteDevice, { id: 'D1002', code: 'SN1002A', num: '0002' }),
    successes: 1,
    refusal: '设备已绑定',
  },
  {
    // every test release is one more record and draws on nobody's units
    name: 'a test engineer’s test release',
    setup: (s) => () => s.api(watersEndpoints.wsDebuggerPay, { id: 'D1001', num: '1', c_uid: 301 }),
    successes: 20,
  },
  {
    name: 'running an unfinished release again',
    setup: (s) => () => s.api(watersEndpoints.postWsSiteDeviceRePay, { c_uid: 301, type: 1, id: 60013 }),
    successes: 1,
    refusal: '放水已完成',
  },
];
