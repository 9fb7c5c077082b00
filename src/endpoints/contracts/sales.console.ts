import type { Contract } from '../types';
import type { Clerk, FanQuery, ShopFan, ShopFanGroup, PasswordChange, SalesInvite } from '../records';

export interface SalesConsoleContracts {
  salesUserInfo: Contract<Record<string, never>, Clerk>;
  salesQrCode: Contract<Record<string, never>, SalesInvite>;
  /** Paged: `page` and the picker's filter, 10 rows. */
  salesBusFans: Contract<FanQuery, ShopFan[]>;
  salesBusFansGroup: Contract<Record<string, never>, ShopFanGroup[]>;
  salesSetLoginPassword: Contract<PasswordChange, null>;
  /** The clerk's log-out, sent through the member client with the clerk token. */
  logout: Contract<{ token: string }, null>;
}
