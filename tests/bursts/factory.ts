// The factory's own record: one field saved by 20 calls at once, each a whole write of that field.
import { userEndpoints } from '@/endpoints';
import type { BurstRow } from './types';

const FACTORY = '13800000004';

export const factoryRows: BurstRow[] = [
  {
    name: 'saving the factory contact name',
    mobile: FACTORY,
    setup: (s) => () => s.api(userEndpoints.userFactoryEdit, { tel_name: '周建华' }),
    successes: 20,
    refusal: '',
  },
];
