/*
 * Types the app-wide calls: server settings, a check of a token passed in the body, and version
 * information chosen by `type`.
 */
import type { Contract } from '../types';
import type { AppSettings, AppVersionInfo, NoQuery, TokenCheck, VersionType } from '../records';

export interface BaseAppContracts {
  appConfig: Contract<NoQuery, AppSettings>;
  verifyAccessToken: Contract<{ token: string }, TokenCheck>;
  versionsIndex: Contract<{ type: VersionType }, AppVersionInfo>;
}
