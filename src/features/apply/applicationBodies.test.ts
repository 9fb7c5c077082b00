/*
 * Sends one application per case through its kind's `send` and compares the keys of the posted
 * body with a fixed list. Each role is tried on two roads: a form started from `blank()`, and a
 * stored record sent again with the server's own fields on it. The HTTP client is replaced by one
 * that records the body, so what is compared is what `send` hands to `post`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoleApplication } from '@/endpoints/records';
import { APPLY_KINDS, type ApplyKindName } from './applyKinds';

const posts = vi.hoisted(() => [] as { path: string; body: Record<string, unknown> }[]);
vi.mock('@/net/request', () => ({
  http: {
    post: (endpoint: { path: string }, body: Record<string, unknown>) => {
      // The body is kept by reference, after whatever conversion `send` did, so the assertions see
      // lists in the form they are posted.
      posts.push({ path: endpoint.path, body });
      return Promise.resolve({ code: 0, msg: '', data: null });
    },
  },
}));

beforeEach(() => {
  // Emptied in place, since the mocked `post` pushes into this same array; left-over posts would
  // break the count of one.
  posts.length = 0;
});

const COVER = [{ name: 'demo/shop-1.png' }];
/** What the profile rows of a form set; the industry rows only where the form has them. */
const PROFILE = {
  name: '禾屿火锅青羊店',
  cover: COVER,
  area: 510105,
  area_name: '四川省-成都市-青羊区',
  address: '青羊大道一百号',
  tel_name: '李晓明',
  tel_phone: '13800000001',
  info: '',
};
const INDUSTRY = { industry: 101, industry_name: '美食 / 火锅' };
/**
 * What a stored application carries beyond the form's own fields. Most roles post these back;
 * `agent` drops all but `id`.
 */
const STORED = {
  id: 9,
  status: 5,
  status_name: '未通过',
  return_reason: '资料不全',
  create_time: '2024-12-20 10:00:00',
};

type Case = [
  kind: ApplyKindName,
  road: 'new' | 'resubmitted',
  /** The record the page holds when "提交" is tapped: the blank one, or the stored one as the server answered it. */
  record: (blank: RoleApplication) => RoleApplication,
  keys: string[],
];

/**
 * `code`, `person` and `auth_pics` are not in `PROFILE`, so they have to come from the stored
 * record, the blank form or `send`.
 */
const PROFILE_KEYS = [
  'name',
  'code',
  'person',
  'cover',
  'area',
  'area_name',
  'address',
  'tel_name',
  'tel_phone',
  'auth_pics',
  'info',
];
const STORED_KEYS = ['id', 'status', 'status_name', 'return_reason', 'create_time'];

/**
 * The `agent` rows expect the same two keys on both roads: the record holds `area_name`, and the
 * stored one a status too, yet neither is posted.
 */
const CASES: Case[] = [
  [
    'bus',
    'new',
    (blank) => ({ ...blank, guide_mobile: '13800000007', ...INDUSTRY, ...PROFILE }),
    [
      'type',
      'lvl',
      'lvl_name',
      'guide_mobile',
      'industry',
      'industry_name',
      ...PROFILE_KEYS,
      'business_time',
    ],
  ],
  [
    'bus',
    'resubmitted',
    // the stand-in's stored shop record carries no business hours: the body still does
    () => ({
      ...STORED,
      type: 'edit',
      lvl: 2,
      lvl_name: '旗舰店',
      guide_mobile: '13800000007',
      factory_mobile: '',
      ...INDUSTRY,
      ...PROFILE,
      code: '',
      person: '',
      auth_pics: [],
    }),
    [
      ...STORED_KEYS,
      'type',
      'lvl',
      'lvl_name',
      'guide_mobile',
      'factory_mobile',
      'industry',
      'industry_name',
      ...PROFILE_KEYS,
      'business_time',
    ],
  ],
  [
    'factory',
    'new',
    (blank) => ({ ...blank, ...INDUSTRY, ...PROFILE }),
    ['lb', 'type', 'type_name', 'industry', 'industry_name', ...PROFILE_KEYS],
  ],
  [
    'factory',
    'resubmitted',
    () => ({
      ...STORED,
      lb: 'edit',
      type: 2,
      type_name: '代理',
      guide_mobile: '13800000007',
      industry: 0,
      industry_name: '',
      ...PROFILE,
      code: '',
      person: '',
      auth_pics: [],
      business_time: [],
    }),
    [
      ...STORED_KEYS,
      'lb',
      'type',
      'type_name',
      'guide_mobile',
      'industry',
      'industry_name',
      ...PROFILE_KEYS,
      'business_time',
    ],
  ],
  ['guide', 'new', (blank) => blank, ['type', 'area', 'area_name']],
  [
    'guide',
    'resubmitted',
    () => ({ ...STORED, type: 'edit', name: '业务员', area: 0, area_name: '' }),
    [...STORED_KEYS, 'type', 'name', 'area', 'area_name'],
  ],
  [
    'agent',
    'new',
    (blank) => ({ ...blank, area: 510105, area_name: '四川省-成都市-青羊区' }),
    ['id', 'area'],
  ],
  [
    'agent',
    'resubmitted',
    () => ({ ...STORED, area: 510104, area_name: '四川省-成都市-锦江区' }),
    ['id', 'area'],
  ],
  ['street', 'new', (blank) => ({ ...blank, ...PROFILE }), ['id', ...PROFILE_KEYS]],
  [
    'street',
    'resubmitted',
    () => ({ ...STORED, ...PROFILE, code: '', person: '', auth_pics: [] }),
    [...STORED_KEYS, ...PROFILE_KEYS],
  ],
];

describe('application bodies', () => {
  it.each(CASES)('%s, %s: holds exactly its keys', async (role, road, record, keys) => {
    const kind = APPLY_KINDS[role];
    await kind.send(record(kind.blank()));
    expect(posts).toHaveLength(1);
    const { body } = posts[0]!;
    // Sorted, so order doesn't matter, while one key too many fails as surely as one missing. A
    // key set to undefined counts too.
    expect(Object.keys(body).sort()).toEqual([...keys].sort());
    // the lists travel as JSON text, an empty one as "[]"
    for (const list of ['cover', 'auth_pics', 'business_time'] as const)
      if (list in body) expect(typeof body[list], list).toBe('string');
    // No new case sets `auth_pics`, so the text has to be that of an empty list.
    if (road === 'new' && 'auth_pics' in body) expect(body.auth_pics).toBe('[]');
    if (role === 'bus') expect(body.business_time).toBe('[]');
  });
});
