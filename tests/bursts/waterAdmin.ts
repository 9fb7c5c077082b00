// A water company's own changes: its settings, sites, role members, account changes and batch gifts.
import { watersEndpoints } from '@/endpoints';
import { account, type BurstRow } from './types';

const COMPANY = '13800000013';
/**
 * Adding and editing a site share this body; the edit row only puts an id on top of it.
 */
const SITE = {
  mobile: '13800000004',
  bz: '',
  name: '金沙取水站',
  cover: JSON.stringify([{ name: 'demo/shop-3.png' }]),
  area: 510105,
  area_name: '四川省-成都市-青羊区',
  address: '金沙路 100 号',
  tel_name: '',
  tel_phone: '',
  info: '',
  share_uid: 0,
  share_mobile: '',
  share_ratio: 0,
};

export const waterAdminRows: BurstRow[] = [
  {
    name: "saving a water company's unit settings",
    mobile: COMPANY,
    // Every call writes the same settings, so the order in which they land does not matter and
    // none has a reason to be refused.
    setup: (s) => () =>
      s.api(watersEndpoints.updateWsCompany, {
        unit_name: '桶',
        unit_fee: 18.9,
        unit_wage: 2,
        first_order_free: 1,
        partner_wage: 0.5,
      }),
    successes: 20,
  },
  {
    name: 'adding the one site a member may run',
    mobile: COMPANY,
    // The limit goes by the member in SITE.mobile: once the first call has made the site, the same
    // member cannot be given another.
    setup: (s) => () => s.api(watersEndpoints.addWsSite, SITE),
    successes: 1,
    refusal: '该会员已有站点',
  },
  {
    name: "changing a site's display data",
    mobile: COMPANY,
    // The spread keeps SITE unchanged for the add row, and the id picks the site to overwrite.
    // Equal data written twenty times ends in the same state.
    setup: (s) => () => s.api(watersEndpoints.updateWsSite, { ...SITE, id: 7003 }),
    successes: 20,
  },
  {
    name: 'deleting a site',
    mobile: COMPANY,
    setup: (s) => () => s.api(watersEndpoints.deleteWsSite, { id: 7004 }),
    successes: 1,
    refusal: '站点不存在',
  },
  {
    name: 'naming a member a test engineer',
    mobile: COMPANY,
    // Type 1 adds the role; the sharer row below uses type 2 to take one away. The second call
    // finds the member already added.
    setup: (s) => () => s.api(watersEndpoints.wsDebuggerSet, { mobile: '13800000012', type: 1 }),
    successes: 1,
    refusal: '该用户已添加',
  },
  {
    name: 'naming a member a partner',
    mobile: COMPANY,
    setup: (s) => () => s.api(watersEndpoints.wsPartnerSet, { mobile: '13800000009', type: 1 }),
    successes: 1,
    refusal: '该用户已添加',
  },
  {
    name: 'removing a sharer',
    mobile: COMPANY,
    // Removal is the reverse case: after the first call the member is no longer a sharer, so the
    // rest are told the user does not exist.
    setup: (s) => () => s.api(watersEndpoints.wsSharerSet, { mobile: '13800000003', type: 2 }),
    successes: 1,
    refusal: '该用户不存在',
  },
  {
    name: "adding gifted units to a member's water account",
    mobile: COMPANY,
    // These calls add up instead of overwriting: twenty times 2 gives 40 gifted units. They go to
    // free_fee, and the member's bought units under fee must stay as they were.
    setup: (s) => () =>
      s.api(watersEndpoints.getWsUserAccountUpdate, {
        id: '',
        mobile: '13800000003',
        type: 2,
        type_name: '赠送数量',
        val: 2,
      }),
    successes: 20,
    moves: { [account(3, 'ws:301', 'free_fee')]: 2 },
  },
  {
    name: 'gifting free units to every site',
    mobile: COMPANY,
    // No moves are listed, so gifts to the sites must not show up as a change in any ledger
    // account.
    setup: (s) => () => s.api(watersEndpoints.wsBatchSiteFreeFee, { num: 3, content: '批量福利' }),
    successes: 20,
  },
];
