// The page-level values that templates reach by name: the account names and other display constants,
// the money filter and the title-bar heights. Script code imports what it needs from its module
// (`http` from '@/net/request', `$mRouter` from '@/utils/router', `constData` from '@/config/config' …).
import type { App } from 'vue';
import { bars } from '@/platform/system';
import { keepTwoDecimal } from '@/utils/money';
import { ACCOUNT_NAME_KEYS, constData } from '@/config/config';

type AccountNameKey = (typeof ACCOUNT_NAME_KEYS)[number];

const pageValues = Object.freeze({
  moneySymbol: constData.moneySymbol,
  ...(Object.fromEntries(ACCOUNT_NAME_KEYS.map((k) => [k, constData[k]])) as Record<AccountNameKey, string>),
  guideName: constData.guideName,
  accountPaypasswordName: constData.accountPaypasswordName,
  uploadFileMaxSize: constData.uploadFileMaxSize * 1024 * 1024,
  uploadFileMaxSizeName: constData.uploadFileMaxSizeName,
  payPvSysRatio: constData.payPvSysRatio,
});

/** The page-level values, the title-bar heights (reactive) and the money filter. */
export function installPageValues(app: App): void {
  const gp = app.config.globalProperties as unknown as Record<string, unknown>;
  Object.assign(gp, pageValues);
  for (const key of ['StatusBar', 'CustomBar'] as const) {
    Object.defineProperty(gp, key, { enumerable: true, configurable: true, get: () => bars[key] });
  }
  gp.keepTwoDecimal = keepTwoDecimal;
}
