// The settings menu: its groups of entries, and what the identity and mobile rows show of the member.
import { constData } from '@/config/config';
import type { UserProfile } from '@/endpoints/records';
import type { PageRoute } from '@/config/pageTable';

export interface MenuEntry {
  key: string;
  label: string;
  route: PageRoute;
  /** 1: the entry opens its page only for a signed-in member. */
  loginRequired?: 1;
  arrow?: boolean;
}

export const SETTINGS_GROUPS: readonly (readonly MenuEntry[])[] = [
  [
    { key: 'auth', label: '实名认证', route: '/pages/user/set/auth', loginRequired: 1 },
    { key: 'mobile', label: '手机号', route: '/pages/user/set/mobile', loginRequired: 1 },
  ],
  [
    {
      key: 'paypassword',
      label: constData.accountPaypasswordName,
      route: '/pages/user/set/paypassword',
      loginRequired: 1,
    },
    { key: 'password', label: '登录密码', route: '/pages/user/set/password', loginRequired: 1 },
  ],
  [{ key: 'bank', label: '银行卡', route: '/pages/user/bank/index', loginRequired: 1, arrow: true }],
  [{ key: 'about', label: '关于', route: '/pages/public/about' }],
  [{ key: 'delete', label: '注销', route: '/pages/public/delete' }],
];

export interface RowValue {
  /** Plain text at the right, empty for none. */
  text: string;
  /** The small tag after it, empty for none. */
  tag: string;
  highlighted: boolean;
}

/** "实名认证": the verified name and a highlighted tag once verified (3), else the plain tag only. */
export function identityValue(user: Partial<UserProfile>): RowValue {
  const verified = user.idcard_status === 3;
  return {
    text: verified ? String(user.real_name ?? '') : '',
    tag: String(user.idcard_status_name ?? ''),
    highlighted: verified,
  };
}

/** "手机号": the number once bound (3), else the plain tag with the binding state. */
export function mobileValue(user: Partial<UserProfile>): RowValue {
  if (user.mobile_status === 3) return { text: String(user.mobile ?? ''), tag: '', highlighted: false };
  return { text: '', tag: String(user.mobile_status_name ?? ''), highlighted: false };
}
