// Members and clerks. Demo passwords are public demo data; only their salted hashes are kept.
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
}

export interface ClerkRecord {
  id: number;
  mobile: string;
  status: number;
  password: PasswordHash | null;
}

export interface DemoAccount {
  /** Who this account is, as printed at start-up. */
  label: string;
  mobile: string;
  password: string;
}

export const userAccounts: DemoAccount[] = [
  { label: '会员', mobile: '13800000001', password: '123456' },
  { label: '已停用会员', mobile: '13800000002', password: '123456' },
];

export function seedUsers() {
  const users: UserRecord[] = [
    {
      id: 1,
      mobile: '13800000001',
      status: 1,
      idcard_status: 3,
      recomm_code: 'HY100001',
      head_pic: [],
      role_list: [],
      password: demoPassword('user:1', '123456'),
      pay_password: null,
    },
    {
      id: 2,
      mobile: '13800000002',
      status: 2,
      idcard_status: 0,
      recomm_code: 'HY100002',
      head_pic: [],
      role_list: [],
      password: demoPassword('user:2', '123456'),
      pay_password: null,
    },
  ];
  const clerks: ClerkRecord[] = [];
  return { users, clerks };
}
