// Environment table, asset table, constants and the server-adjustable settings.
// Hosts default to the page's own origin (the API under /api, uploads under /uploads) and can be set at
// build time. Only the server's settings are kept, as the last run's copy a page may start from.
import { reactive } from 'vue';
import { getStorageSync, trySetStorageSync, type StoredValue } from '@/platform/storage';
import { apiBaseUrl, fromEnv, imageHostUrl, pageOrigin } from './origin';
import type { PageRoute } from './pageTable';

interface EnvironmentConfig {
  assetsPath: string;
  baseUrl: string;
  hostUrl: string;
  imageUrl: string;
  websocketUrl: string;
  weixinAppId: string;
  vipzoneUrl: string;
  /** The dispenser vendor's host: a scanned code counts only as a link on it or on one of its subdomains. */
  deviceCodeHost: string;
}

const origin = pageOrigin();
const env = import.meta.env;

// Development and production are served alike: the dev server proxies /api and /uploads to the stand-in
// server, so the same origin serves both builds.
const environment: EnvironmentConfig = {
  assetsPath: '/static',
  baseUrl: apiBaseUrl(env.VITE_BASE_URL),
  hostUrl: fromEnv(env.VITE_HOST_URL, origin),
  imageUrl: imageHostUrl(env.VITE_IMAGE_URL),
  websocketUrl: '',
  weixinAppId: '',
  vipzoneUrl: fromEnv(env.VITE_VIPZONE_URL, ''),
  deviceCodeHost: fromEnv(env.VITE_DEVICE_CODE_HOST, 'dispenser.test'),
};

export const $mConfig: Readonly<EnvironmentConfig> = Object.freeze({ ...environment });

const image = (file: string) => `${$mConfig.assetsPath}/image/${file}`;

export const $mAssetsPath = Object.freeze({
  headImg: image('missing-face.png'),
  userBg: image('user-bg.png'),
  arc: image('arc.png'),
  errorImage: image('errorImage.jpg'),
  loadingImage: image('loading.png'),
  logo: image('logo.png'),
  noNetWorkImg: image('noNetWork.png'),
  notFoundImg: image('notFound.png'),
  backTop: image('top.png'),
  shareBg: image('share-bg.png'),
  distribution: image('distribution.png'),
  wechatIcon: image('wechat.png'),
  appleIcon: image('apple.png'),
  alipayIcon: image('alipay.png'),
  qqIcon: image('qq.png'),
  taobaoIcon: image('taobao.png'),
  weiboIcon: image('weibo.png'),
});

export interface MenuTopEntry {
  icon: string;
  text: string;
  urlType: 'tab' | 'close';
  /** '' where the entry only closes the menu. */
  url: PageRoute | '';
}

export const constData = Object.freeze({
  appName: '禾屿商城',
  cartIndex: 2,
  notifyIndex: 2,
  sendCodeTime: 60,
  moneySymbol: '￥',
  accountMoneyName: '余额',
  accountPvName: '福利券',
  accountVoucherName: '红包',
  accountActPvName: '活动积分',
  accountWageName: '居间费',
  accountPaymentName: '现金货款',
  accountPvPaymentName: '平台货款',
  accountGiftName: '商家抵扣券',
  accountFeeName: '商家专用券',
  accountAmountName: '开通券',
  accountChargesName: '代销费',
  accountAgentWageName: '区域费',
  guideName: '业务员',
  accountPaypasswordName: '安全密码',
  uploadFileMaxSize: 1,
  uploadFileMaxSizeName: '1M',
  /** What a 福利券 price is shown at: the money amount times this ratio. */
  payPvSysRatio: 1.1,
  menuTop: Object.freeze([
    { icon: 'iconzhuyedefuben', text: '首页', urlType: 'tab', url: '/pages/home' },
    { icon: 'icongouwux', text: '店铺', urlType: 'tab', url: '/pages/shop' },
    { icon: 'iconwode-', text: '我的', urlType: 'tab', url: '/pages/member' },
    { icon: 'iconshanchu4', text: '留在本页', urlType: 'close', url: '' },
  ] as const satisfies readonly MenuTopEntry[]),
});

/** The account display names, each under its constant's name. */
export const ACCOUNT_NAME_KEYS = [
  'accountMoneyName',
  'accountPvName',
  'accountVoucherName',
  'accountActPvName',
  'accountWageName',
  'accountPaymentName',
  'accountPvPaymentName',
  'accountGiftName',
  'accountFeeName',
  'accountAmountName',
  'accountChargesName',
  'accountAgentWageName',
] as const;

/** The five tab pages in tab order. */
export const $mHomePages = Object.freeze([
  '/pages/home',
  '/pages/shop',
  '/pages/cate',
  '/pages/activity',
  '/pages/member',
] as const satisfies readonly PageRoute[]);

interface SettingValues {
  appName: string;
  appLogo: string;
  appAgreementDefaultSelect: boolean;
  appOpenScan: boolean;
  appOpenLogin: boolean;
  appOpenRegister: boolean;
  appOpenThirdPartyLogin: boolean;
  appOpenUserOrderOnlinePay: boolean;
  appCustomerContact: string;
  appCopyright: string;
  appIcpInfo: string;
  webIcpInfo: string;
}

type SettingKey = keyof SettingValues;

const SETTING_TYPES: { [K in SettingKey]: SettingValues[K] extends boolean ? 'switch' : 'text' } = {
  appName: 'text',
  appLogo: 'text',
  appAgreementDefaultSelect: 'switch',
  appOpenScan: 'switch',
  appOpenLogin: 'switch',
  appOpenRegister: 'switch',
  appOpenThirdPartyLogin: 'switch',
  appOpenUserOrderOnlinePay: 'switch',
  appCustomerContact: 'text',
  appCopyright: 'text',
  appIcpInfo: 'text',
  webIcpInfo: 'text',
};

export const SETTING_KEYS = Object.keys(SETTING_TYPES) as SettingKey[];

function defaultSettings(startedAt: Date): SettingValues {
  return {
    appName: constData.appName,
    appLogo: $mAssetsPath.logo,
    appAgreementDefaultSelect: true,
    appOpenScan: true,
    appOpenLogin: true,
    appOpenRegister: true,
    appOpenThirdPartyLogin: false,
    appOpenUserOrderOnlinePay: false,
    appCustomerContact: '',
    // The year of start-up, not of reading.
    appCopyright: `©${startedAt.getFullYear()} ${constData.appName}`,
    appIcpInfo: '',
    webIcpInfo: '',
  };
}

type SettingConfig = SettingValues & {
  /** Takes the server's settings: only the named fields, each only with a value of its type. */
  applyServerSettings(data: unknown): void;
};

export function createSettingConfig(startedAt: Date = new Date()): SettingConfig {
  // reactive, so a page that shows a setting follows the server's answer when it arrives after the page
  const slots = reactive(defaultSettings(startedAt));
  const settings = {} as SettingConfig;
  for (const key of SETTING_KEYS) {
    Object.defineProperty(settings, key, {
      enumerable: true,
      get: () => slots[key],
      set: (v: never) => {
        slots[key] = v;
      },
    });
  }
  Object.defineProperty(settings, 'applyServerSettings', {
    enumerable: false,
    value(data: unknown) {
      if (!data || typeof data !== 'object' || Array.isArray(data)) return;
      const record = data as Record<string, unknown>;
      for (const key of SETTING_KEYS) {
        if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
        const value = record[key];
        if (SETTING_TYPES[key] === 'switch') {
          // the server may send a switch as 0/1
          if (typeof value === 'boolean') (slots as unknown as Record<string, unknown>)[key] = value;
          else if (value === 0 || value === 1)
            (slots as unknown as Record<string, unknown>)[key] = value === 1;
        } else if (typeof value === 'string') {
          (slots as unknown as Record<string, unknown>)[key] = value;
        }
      }
    },
  });
  return settings;
}

export const $mSettingConfig: SettingConfig = createSettingConfig();

let settingsArrived: () => void = () => undefined;
/** Settles once the server's settings were taken (never, when they could not be read). */
export const serverSettingsReady = new Promise<void>((resolve) => {
  settingsArrived = resolve;
});

/** Storage key of the last server settings taken, so a page opened before the answer starts from them. */
const SETTINGS_COPY_KEY = 'appSettings';

/** Starts from the last run's copy of the server's settings (before the first page is made). */
export function applyStoredSettings(): void {
  $mSettingConfig.applyServerSettings(getStorageSync<unknown>(SETTINGS_COPY_KEY));
}

export function applyServerSettings(data: unknown): void {
  $mSettingConfig.applyServerSettings(data);
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    // only what the server sent (its types are checked again when the copy is read)
    const record = data as Record<string, unknown>;
    const copy: Record<string, StoredValue> = {};
    for (const key of SETTING_KEYS) {
      const value = record[key];
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
        copy[key] = value;
    }
    // a full storage only costs the next start its head start
    trySetStorageSync(SETTINGS_COPY_KEY, copy);
  }
  settingsArrived();
}
