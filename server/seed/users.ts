// Members and clerks, and the sign-in settings of the stand-in (the codes its SMS and image codes carry).
// Demo passwords are public demo data; only their salted hashes are kept.
import type { RoleId, User } from '@/endpoints/records';
import { demoPassword, type PasswordHash } from '../passwords';
import { clerkAccounts, seedClerks } from './sales';
import { COUPON_CUSTOMERS, customerMobile } from './coupons';
import { APPLICANTS } from './applications';
import { applicantMobile, SHIPPER_MEMBERS, STORE_APPLICANTS } from './stores';
import type { DemoAccount } from './types';

export type { ClerkRecord } from './sales';
export type { DemoAccount };

/** A member with the hashes of the log-in and the pay password (安全密码), which never leave the server. */
export interface UserRecord extends Omit<User, 'role_list'> {
  role_list: { id: RoleId; name: string }[];
  password: PasswordHash | null;
  pay_password: PasswordHash | null;
  /** The member whose invitation code the account was registered with, 0 for none. */
  rec_uid?: number;
}

/** The display name of each console role. */
export const ROLE_NAMES: Readonly<Record<RoleId, string>> = Object.freeze({
  20: '业务员',
  30: '厂商',
  31: '发货商',
  40: '商家',
  41: '直营店',
  50: '区域代理',
  60: '社区',
});

const IDCARD_NAMES: Record<number, string> = { 0: '未认证', 1: '未认证', 2: '认证失败', 3: '已认证' };

interface NewMember {
  id: number;
  mobile: string;
  status?: number;
  idcard_status?: number;
  real_name?: string;
  roles?: RoleId[];
  recomm_code?: string;
  group_num?: number;
  password: PasswordHash | null;
  pay_password: PasswordHash | null;
  rec_uid?: number;
}

/** A member record with every field the app reads; a mobile number is bound when the account is made. */
export function memberRecord(m: NewMember): UserRecord {
  const roles = m.roles ?? [];
  // not verified yet (1): the verification form is open to the member
  const idcard = m.idcard_status ?? 1;
  return {
    id: m.id,
    status: m.status ?? 1,
    mobile: m.mobile,
    mobile_status: 3,
    mobile_status_name: '已绑定',
    real_name: idcard === 3 ? (m.real_name ?? '') : '',
    idcard_status: idcard,
    idcard_status_name: idcardStatusName(idcard),
    head_pic: [],
    sex: 0,
    sex_name: '保密',
    birthday: '',
    login_password_is_set: m.password ? 1 : 0,
    wx_openid: '',
    group_num: m.group_num ?? 10,
    recomm_code: m.recomm_code ?? `HY${100000 + m.id}`,
    role: roles.length ? `,${roles.join(',')},` : '',
    role_list: roles.map((id) => ({ id, name: ROLE_NAMES[id] })),
    password: m.password,
    pay_password: m.pay_password,
    rec_uid: m.rec_uid ?? 0,
  };
}

/**
 * What the stand-in's SMS and image codes are. No text message is sent and nothing is logged: the codes are
 * these settings, which tests read from here (or patch with the control surface's `set` of `signInSettings`).
 */
export interface SignInSettings {
  /** The code every SMS request issues. */
  smsCode: string;
  /** The code every image code shows. */
  imageCode: string;
  /** At most one SMS per mobile number within this many seconds. */
  smsIntervalSeconds: number;
  /** How long an SMS code stays valid. */
  smsValidSeconds: number;
  /** 红包 credited for registering. */
  registerVoucher: number;
}

export const SIGN_IN_DEFAULTS: Readonly<SignInSettings> = Object.freeze({
  smsCode: '135790',
  imageCode: '2468',
  smsIntervalSeconds: 60,
  smsValidSeconds: 300,
  registerVoucher: 5,
});

/** An issued image code: its id is spent by the first log-in attempt that names it. */
export interface IssuedImageCode {
  id: string;
  spent: boolean;
}

/** An issued SMS code for a mobile number and an SMS type (0: sent without a type). */
export interface IssuedSmsCode {
  mobile: string;
  type: number;
  /**
   * The shop whose seller asked this type-1 code for another member's mobile: a counter code, which only
   * that shop's registration and coupon changes accept. 0 for every other code.
   */
  shop: number;
  code: string;
  sentAt: number;
  spent: boolean;
  /** Wrong codes typed against it so far. */
  tries: number;
}

const DEMO_PASSWORD = '123456';

interface DemoMember {
  id: number;
  label: string;
  roles: RoleId[];
  status?: number;
  idcard?: number;
  /** Registered by SMS code: no mobile binding yet, no log-in or pay password. */
  bySms?: boolean;
  real_name?: string;
  /** How many fan groups the member may keep (0: the app's default of 10). */
  group_num?: number;
}

const MOBILE_STATUS_NAMES: Record<number, string> = { 1: '未绑定', 2: '未绑定', 3: '已绑定' };
export const SEX_NAMES = ['保密', '男', '女'] as const;

export const idcardStatusName = (status: number) => IDCARD_NAMES[status] ?? '未认证';
export const mobileStatusName = (status: number) => MOBILE_STATUS_NAMES[status] ?? '未绑定';

const MEMBERS: DemoMember[] = [
  { id: 1, label: '会员', roles: [], idcard: 3, real_name: '李晓明', group_num: 3 },
  { id: 2, label: '已停用会员', roles: [], status: 2, idcard: 1 },
  { id: 3, label: '商家（店铺 3）', roles: [40], idcard: 3, real_name: '周玉兰' },
  { id: 4, label: '厂商（厂商 4）', roles: [30], idcard: 3, real_name: '陈建国' },
  { id: 5, label: '直营店', roles: [41], idcard: 3, real_name: '刘海燕' },
  { id: 6, label: '发货商', roles: [31], idcard: 3, real_name: '赵志强' },
  { id: 7, label: '业务员', roles: [20], idcard: 3, real_name: '孙丽娟' },
  { id: 8, label: '社区', roles: [60], idcard: 3, real_name: '吴国平' },
  { id: 9, label: '区域代理', roles: [50], idcard: 3, real_name: '郑晓东' },
  { id: 10, label: '短信注册会员（未绑定手机，无密码）', roles: [], idcard: 1, bySms: true },
  { id: 11, label: '业务员（未加入社区）', roles: [20], idcard: 3, real_name: '钱文博' },
  { id: 12, label: '未实名会员', roles: [], idcard: 1 },
  { id: 13, label: '水站公司（公司 301）', roles: [], idcard: 3, real_name: '何清泉' },
  { id: 14, label: '水站站点（玉林取水站，未绑定设备）', roles: [], idcard: 3, real_name: '冯雨桐' },
];

const mobileOf = (id: number) => `138${String(id).padStart(8, '0')}`;

export const userAccounts: DemoAccount[] = [
  ...MEMBERS.map((m) => ({
    label: m.label,
    mobile: mobileOf(m.id),
    password: m.bySms ? '（短信验证码登录）' : DEMO_PASSWORD,
  })),
  ...clerkAccounts,
];

export function seedUsers() {
  const users: UserRecord[] = MEMBERS.map((m) => {
    const user = memberRecord({
      id: m.id,
      mobile: mobileOf(m.id),
      status: m.status,
      idcard_status: m.idcard,
      real_name: m.real_name,
      roles: m.roles,
      recomm_code: `HY1000${String(m.id).padStart(2, '0')}`,
      group_num: m.group_num,
      password: m.bySms ? null : demoPassword(`user:${m.id}`, DEMO_PASSWORD),
      // the pay password (安全密码) is the same demo text
      pay_password: m.status === 2 || m.bySms ? null : demoPassword(`pay:${m.id}`, DEMO_PASSWORD),
    });
    if (m.bySms) Object.assign(user, { mobile_status: 1, mobile_status_name: mobileStatusName(1) });
    return user;
  });
  // customers who shop at shop 3 and hold its coupons; they never sign in here
  for (const [id, real_name] of COUPON_CUSTOMERS)
    users.push(
      memberRecord({
        id,
        mobile: customerMobile(id),
        idcard_status: 3,
        real_name,
        password: null,
        pay_password: null,
      }),
    );
  // applicants whose shop and factory applications the demo field developer reviews; they never sign in
  for (const [id, real_name] of APPLICANTS)
    users.push(
      memberRecord({
        id,
        mobile: `138${String(id).padStart(8, '0')}`,
        idcard_status: 3,
        real_name,
        password: null,
        pay_password: null,
      }),
    );
  // members who applied for a direct store, and a second shipper; they never sign in here
  for (const [id, real_name, roles] of [
    ...STORE_APPLICANTS.map(([id, name]) => [id, name, []] as const),
    ...SHIPPER_MEMBERS.map(([id, name]) => [id, name, [31]] as const),
  ])
    users.push(
      memberRecord({
        id,
        mobile: applicantMobile(id),
        idcard_status: 3,
        real_name,
        roles: [...roles],
        password: null,
        pay_password: null,
      }),
    );
  const clerks = seedClerks();
  const signInSettings: SignInSettings = { ...SIGN_IN_DEFAULTS };
  const imageCodes: IssuedImageCode[] = [];
  const smsCodes: IssuedSmsCode[] = [];
  return { users, clerks, signInSettings, imageCodes, smsCodes };
}
