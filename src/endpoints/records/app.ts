// App-wide records: the server's app settings and the latest version per platform.
import type { Num } from './common';

/** A switch as the settings send it: a boolean, or 0/1. */
export type Switch = boolean | 0 | 1;

/** What `appConfig` answers; the app takes only the named fields, each only with a value of its type. */
export interface AppSettings {
  appName: string;
  appLogo: string;
  appAgreementDefaultSelect: Switch;
  appOpenScan: Switch;
  appOpenLogin: Switch;
  appOpenRegister: Switch;
  appOpenThirdPartyLogin: Switch;
  appOpenUserOrderOnlinePay: Switch;
  appCustomerContact: string;
  appCopyright: string;
  appIcpInfo: string;
  webIcpInfo: string;
}

/** The answer of the version check. */
export interface AppVersionInfo {
  ver: string;
  info: string;
  /** The number 1: the update cannot be declined. */
  is_force: Num;
  /** Ending in "wgt": a resource package; else an installer, or on iOS the app-store page. */
  url: string;
}

/** `versionsIndex` type: 1 iOS, 2 Android. */
export type VersionType = 1 | 2;
