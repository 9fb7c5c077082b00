// Role applications and the community's field developers: an application submitted 20 times at once makes
// one application; a developer is added or removed once.
import { agentEndpoints, streetEndpoints, userEndpoints } from '@/endpoints';
import type { RoleApplicationInput } from '@/endpoints/records';
import { seedApplications } from '../../server/seed/applications';
import { asMember, type BurstRow } from './types';

const COVER = JSON.stringify([{ name: 'demo/shop-3.png' }]);
/**
 * The shared profile is spread into the shop and factory applications, sent whole for the
 * community one, and sent with another name when the community profile is saved. A change here
 * reaches all four rows.
 */
const PROFILE: RoleApplicationInput = {
  name: '禾屿青羊示范店',
  cover: COVER,
  area: 510105,
  address: '青羊大道一百号',
  tel_name: '李晓明',
  tel_phone: '13800000001',
  info: '',
  auth_pics: '[]',
};
/**
 * The runner compares this text exactly with every losing answer, so the new applications and the
 * resubmission must all be refused in the same words.
 */
const TWICE = '申请已提交，请勿重复提交';

/**
 * No row here has moves, so each burst must also leave every balance and ledger total unchanged.
 */
export const applicationRows: BurstRow[] = [
  {
    name: 'submitting one shop application',
    setup: (s) => () =>
      s.api(userEndpoints.userApplyBus, {
        ...PROFILE,
        type: 'add',
        lvl: 1,
        industry: 101,
        guide_mobile: '13800000007',
      }),
    successes: 1,
    refusal: TWICE,
  },
  {
    name: 'submitting one factory application',
    // The action word goes in lb here, because type carries a number; the shop application puts
    // 'add' in type instead.
    setup: (s) => () =>
      s.api(userEndpoints.userApplyFactory, {
        ...PROFILE,
        lb: 'add',
        type: 1,
        industry: 101,
        guide_mobile: '13800000007',
      }),
    successes: 1,
    refusal: TWICE,
  },
  {
    name: 'submitting one field developer application',
    setup: (s) => () => s.api(userEndpoints.userApplyGuide, { type: 'add', area: 0, area_name: '' }),
    successes: 1,
    refusal: TWICE,
  },
  {
    name: 'submitting one regional agent application',
    // An empty id sends a new application, while the resubmission row below names the stored one
    // with id 4.
    setup: (s) => () => s.api(agentEndpoints.userApplyAgent, { id: '', area: 510105 }),
    successes: 1,
    refusal: TWICE,
  },
  {
    name: 'submitting one community application',
    // The application comes from another member than the row's session. That member is signed in
    // once during setup, so the burst holds only the applications themselves.
    setup: async (s) => {
      const guide = await asMember(s, '13800000011');
      return () => guide(streetEndpoints.userApplyStreet, PROFILE);
    },
    successes: 1,
    refusal: TWICE,
  },
  {
    name: 'resubmitting one rejected regional agent application',
    mobile: '13800000009',
    // The seeded list is written with only the entries of uid 9 changed to status 5 and given a
    // return reason; the others go back as seeded. The first resubmission must take the
    // application out of that state, so that the other 19 calls meet the duplicate refusal.
    setup: async (s) => {
      const { applications } = seedApplications();
      await s.set(
        'applications',
        applications.map((a) => (a.uid === 9 ? { ...a, status: 5, return_reason: '区域已有代理' } : a)),
      );
      return () => s.api(agentEndpoints.userApplyAgent, { id: 4, area: 510104 });
    },
    successes: 1,
    refusal: TWICE,
  },
  {
    name: 'adding one field developer to a community',
    mobile: '13800000008',
    setup: (s) => () => s.api(streetEndpoints.streetGuideAddApi, { street_id: 3, mobile: '13800000011' }),
    successes: 1,
    refusal: '该业务员已加入社区',
  },
  {
    name: 'removing one field developer from a community',
    mobile: '13800000008',
    // The id names the membership entry to remove and street_id the community; once the entry is
    // gone, a repeat must fail rather than report success again.
    setup: (s) => () => s.api(streetEndpoints.streetGuideDelApi, { id: 1, street_id: 3 }),
    successes: 1,
    refusal: '删除失败',
  },
  {
    name: 'saving the community profile',
    mobile: '13800000008',
    // Saving writes the same values each time, so repeats are harmless and all 20 calls must
    // succeed.
    setup: (s) => () => s.api(streetEndpoints.streetEditSaveApi, { ...PROFILE, name: '锦江区翠湖社区' }),
    successes: 20,
  },
];
