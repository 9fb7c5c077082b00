// Members and clerks, and the sign-in settings of the stand-in (the codes its SMS and image codes carry).
// Demo passwords are public demo data; only their salted hashes are kept.
import type { UserProfile } from '@/endpoints/records';
import { demoPassword, type PasswordHash } from '../passwords';

/** 20 field developer, 30 factory, 31 shipper, 40 merchant, 41 direct store, 50 regional agent, 60 community. */
export type RoleId = 20 | 30 | 31 | 40 | 41 | 50 | 60;

export interface ImageRecord {
  name: string;
}

/** The member as the app sees it (`UserProfile`), plus what only the server keeps. */
export interface UserRecord extends UserProfile {
  /** 1 active; any other value ends the log-in. */
  status: number;
  /** 3 identity verified. */
  idcard_status: number;
  role_list: { id: RoleId }[];
  password: PasswordHash | null;
  pay_password: PasswordHash | null;
  /** The member whose invitation code the account was registered with, 0 for none. */
  rec_uid?: number;
}

export interface ClerkRecord {
  id: number;
  mobile: string;
  status: number;
  password: PasswordHash | null;
  /** The shop the clerk works for (a shop's id is its owner's user id). */
  bus_uid?: number;
  name?: string;
}

export interface DemoAccount {
  /** Who this account is, as printed at start-up. */
  label: string;
  mobile: string;
  password: string;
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
  code: string;
  sentAt: number;
  spent: boolean;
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

const IDCARD_STATUS_NAMES: Record<number, string> = {
  0: '未认证',
  1: '未认证',
  2: '审核中',
  3: '已认证',
  4: '未通过',
};
const MOBILE_STATUS_NAMES: Record<number, string> = { 1: '未绑定', 2: '未绑定', 3: '已绑定' };
export const SEX_NAMES = ['保密', '男', '女'] as const;

export const idcardStatusName = (status: number) => IDCARD_STATUS_NAMES[status] ?? '未认证';
export const mobileStatusName = (status: number) => MOBILE_STATUS_NAMES[status] ?? '未绑定';

/** The profile fields of a new account: nothing given yet beyond the mobile number it signed up with. */
export function newProfile(
  mobile: string,
): Omit<UserProfile, 'id' | 'status' | 'idcard_status' | 'recomm_code' | 'head_pic'> {
  return {
    mobile,
    mobile_status: 1,
    mobile_status_name: mobileStatusName(1),
    real_name: '',
    idcard_status_name: idcardStatusName(0),
    sex: 0,
    sex_name: SEX_NAMES[0],
    birthday: '',
    login_password_is_set: 0,
    wx_openid: '',
    group_num: 0,
  };
}

const MEMBERS: DemoMember[] = [
  { id: 1, label: '会员', roles: [], idcard: 3, real_name: '林小禾', group_num: 3 },
  { id: 2, label: '已停用会员', roles: [], status: 2, idcard: 0 },
  { id: 3, label: '商家（店铺 3）', roles: [40], idcard: 3 },
  { id: 4, label: '厂商（厂商 4）', roles: [30], idcard: 3 },
  { id: 5, label: '直营店', roles: [41], idcard: 3 },
  { id: 6, label: '发货商', roles: [31], idcard: 3 },
  { id: 7, label: '业务员', roles: [20], idcard: 3 },
  { id: 8, label: '社区', roles: [60], idcard: 3 },
  { id: 9, label: '区域代理', roles: [50], idcard: 3 },
  { id: 10, label: '短信注册会员（未绑定手机，无密码）', roles: [], idcard: 1, bySms: true },
];

const mobileOf = (id: number) => `138${String(id).padStart(8, '0')}`;

export const userAccounts: DemoAccount[] = [
  ...MEMBERS.map((m) => ({
    label: m.label,
    mobile: mobileOf(m.id),
    password: m.bySms ? '（短信验证码登录）' : DEMO_PASSWORD,
  })),
  { label: '营业员（店铺 3）', mobile: '13900000001', password: DEMO_PASSWORD },
];

export function seedUsers() {
  const users: UserRecord[] = MEMBERS.map((m) => {
    const idcard = m.idcard ?? 0;
    const mobileStatus = m.bySms ? 1 : 3;
    return {
      ...newProfile(mobileOf(m.id)),
      id: m.id,
      status: m.status ?? 1,
      idcard_status: idcard,
      idcard_status_name: idcardStatusName(idcard),
      real_name: idcard === 3 ? (m.real_name ?? `会员${m.id}`) : '',
      mobile_status: mobileStatus,
      mobile_status_name: mobileStatusName(mobileStatus),
      login_password_is_set: m.bySms ? 0 : 1,
      group_num: m.group_num ?? 0,
      recomm_code: `HY1000${String(m.id).padStart(2, '0')}`,
      head_pic: [],
      role_list: m.roles.map((id) => ({ id })),
      password: m.bySms ? null : demoPassword(`user:${m.id}`, DEMO_PASSWORD),
      // the pay password (安全密码) is the same demo text
      pay_password: m.status === 2 || m.bySms ? null : demoPassword(`pay:${m.id}`, DEMO_PASSWORD),
      rec_uid: 0,
    };
  });
  const clerks: ClerkRecord[] = [
    {
      id: 1,
      mobile: '13900000001',
      status: 1,
      password: demoPassword('sales:1', DEMO_PASSWORD),
      bus_uid: 3,
      name: '店员小禾',
    },
  ];
  const signInSettings: SignInSettings = { ...SIGN_IN_DEFAULTS };
  const imageCodes: IssuedImageCode[] = [];
  const smsCodes: IssuedSmsCode[] = [];
  return { users, clerks, signInSettings, imageCodes, smsCodes };
}
