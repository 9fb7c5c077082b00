// A shop's news posts: a new post each call, one post deleted once, one post saved by many.
import { busEndpoints, salesEndpoints } from '@/endpoints';
import { asClerk, type BurstRow } from './types';

const MERCHANT = '13800000003';
/**
 * An id of 0 makes each save a new post; spreading this object with a stored id turns the same
 * fields into a rewrite of that post.
 */
const POST = {
  id: 0,
  type: 1,
  title: '并发动态',
  cover: '[]',
  show_date: '2024-06-01',
  status: 1,
  is_hot: 2,
  intro: '',
  info: '[]',
};

export const newsRows: BurstRow[] = [
  {
    name: 'saving new posts',
    mobile: MERCHANT,
    // All calls are expected to win, so no losing answer remains to compare, and the empty refusal
    // turns that check off in any case.
    setup: (s) => () => s.api(busEndpoints.busNewsSave, POST),
    successes: 20,
    refusal: '',
  },
  {
    name: 'saving one stored post',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busNewsSave, { ...POST, id: 7001 }),
    successes: 20,
    refusal: '',
  },
  {
    name: 'deleting one post',
    mobile: MERCHANT,
    setup: (s) => () => s.api(busEndpoints.busNewsDelete, { id: 7001 }),
    successes: 1,
    refusal: '动态不存在',
  },
  {
    name: 'a clerk deleting one post',
    // The clerk's session is opened in setup, and the deletion goes through it, not through the
    // row's own member session.
    setup: async (s) => {
      const clerk = await asClerk(s);
      return () => clerk(salesEndpoints.salesNewsDel, { id: 7008 });
    },
    successes: 1,
    refusal: '动态不存在',
  },
];
