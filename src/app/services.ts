// The page services and page-level values, installed once on the app under their fixed names, and the
// same set for <script setup> code through useServices().
import { reactive, type App } from 'vue';
import { useMainStore, type MainStore } from '@/state/store';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { $mHelper } from '@/utils/helper';
import { $mRouter } from '@/utils/router';
import { $mGraceChecker } from '@/utils/graceChecker';
import { $mWxHelper } from '@/utils/wxHelper';
import { keepTwoDecimal } from '@/utils/money';
import {
  $mAssetsPath,
  $mConfig,
  $mConstDataConfig,
  $mHomePages,
  $mSettingConfig,
  ACCOUNT_NAME_KEYS,
  constData,
} from '@/config/config';

/** Title-bar heights in px; unset until the system information arrives. */
export const bars = reactive({
  StatusBar: undefined as number | undefined,
  CustomBar: undefined as number | undefined,
});

type AccountNameKey = (typeof ACCOUNT_NAME_KEYS)[number];

export const pageValues = Object.freeze({
  moneySymbol: constData.moneySymbol,
  ...(Object.fromEntries(ACCOUNT_NAME_KEYS.map((k) => [k, constData[k]])) as Record<AccountNameKey, string>),
  guideName: constData.guideName,
  accountPaypasswordName: constData.accountPaypasswordName,
  uploadFileMaxSize: constData.uploadFileMaxSize * 1024 * 1024,
  uploadFileMaxSizeName: constData.uploadFileMaxSizeName,
  payPvSysRatio: constData.payPvSysRatio,
});

export const services = {
  $http: http,
  $salesHttp: salesHttp,
  $mConfig,
  $mAssetsPath,
  $mConstDataConfig,
  $mSettingConfig,
  $mGraceChecker,
  $mHelper,
  $mRouter,
  $mWxHelper,
  $mHomePages,
};

/** The page services, the store under both of its names. */
export function installServices(app: App, store: MainStore): void {
  const gp = app.config.globalProperties as unknown as Record<string, unknown>;
  gp.$mStore = store;
  gp.$store = store;
  Object.assign(gp, services);
}

/** The page-level values, the title-bar heights (reactive) and the money filter. */
export function installPageValues(app: App): void {
  const gp = app.config.globalProperties as unknown as Record<string, unknown>;
  Object.assign(gp, pageValues);
  for (const key of ['StatusBar', 'CustomBar'] as const) {
    Object.defineProperty(gp, key, { enumerable: true, configurable: true, get: () => bars[key] });
  }
  gp.keepTwoDecimal = keepTwoDecimal;
}

/** Everything a template reaches by name, for <script setup> code. */
export function useServices() {
  const store = useMainStore();
  return {
    ...services,
    $mStore: store,
    $store: store,
    ...pageValues,
    bars,
    keepTwoDecimal,
  };
}
