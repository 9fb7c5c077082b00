// Members and clerks, and the sign-in settings of the stand-in (the codes its SMS and image codes carry).
// Demo passwords are public demo data; only their salted hashes are kept.
import { demoPassword, type PasswordHash } from '../passwords';

/** 20 field developer, 30 factory, 31 shipper, 40 merchant, 41 direct store, 50 regional agent, 60 community. */
export type RoleId = 20 | 30 | 31 | 40 | 41 | 50 | 60;

export interface ImageRecord {
  name: string;
}

export interface UserRecord {
  id: number;
  mobile: string;
  /** 1 active; any other value ends the log-in. */
  status: number;
  /** 3 identity verified. */
  idcard_status: number;
  recomm_code: string;
  head_pic: ImageRecord[];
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
}

const MEMBERS: DemoMember[] = [
  { id: 1, label: '会员', roles: [], idcard: 3 },
  { id: 2, label: '已停用会员', roles: [], status: 2, idcard: 0 },
  { id: 3, label: '商家（店铺 3）', roles: [40], idcard: 3 },
  { id: 4, label: '厂商（厂商 4）', roles: [30], idcard: 3 },
  { id: 5, label: '直营店', roles: [41], idcard: 3 },
  { id: 6, label: '发货商', roles: [31], idcard: 3 },
  { id: 7, label: '业务员', roles: [20], idcard: 3 },
  { id: 8, label: '社区', roles: [60], idcard: 3 },
  { id: 9, label: '区域代理', roles: [50], idcard: 3 },
];

const mobileOf = (id: number) => `138${String(id).padStart(8, '0')}`;

export const userAccounts: DemoAccount[] = [
  ...MEMBERS.map((m) => ({ label: m.label, mobile: mobileOf(m.id), password: DEMO_PASSWORD })),
  { label: '营业员（店铺 3）', mobile: '13900000001', password: DEMO_PASSWORD },
];

export function seedUsers() {
  const users: UserRecord[] = MEMBERS.map((m) => ({
    id: m.id,
    mobile: mobileOf(m.id),
    status: m.status ?? 1,
    idcard_status: m.idcard ?? 0,
    recomm_code: `HY1000${String(m.id).padStart(2, '0')}`,
    head_pic: [],
    role_list: m.roles.map((id) => ({ id })),
    password: demoPassword(`user:${m.id}`, DEMO_PASSWORD),
    // the pay password (安全密码) is the same demo text
    pay_password: m.status === 2 ? null : demoPassword(`pay:${m.id}`, DEMO_PASSWORD),
    rec_uid: 0,
  }));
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
