// What templates reach by name on every page.
import type { MainStore } from '@/state/store';
import type { ApiClient } from '@/net/client';
import type { Helper } from '@/utils/helper';
import type { Router } from '@/utils/router';
import type { GraceChecker } from '@/utils/graceChecker';
import type { $mWxHelper } from '@/utils/wxHelper';
import type { $mAssetsPath, $mHomePages, constData, EnvironmentConfig, SettingConfig } from '@/config/config';

declare module 'vue' {
  interface ComponentCustomProperties {
    $mStore: MainStore;
    $store: MainStore;
    $http: ApiClient;
    $salesHttp: ApiClient;
    $mConfig: Readonly<EnvironmentConfig>;
    $mAssetsPath: typeof $mAssetsPath;
    $mConstDataConfig: typeof constData;
    $mSettingConfig: SettingConfig;
    $mGraceChecker: GraceChecker;
    $mHelper: Helper;
    $mRouter: Router;
    $mWxHelper: typeof $mWxHelper;
    $mHomePages: typeof $mHomePages;

    moneySymbol: string;
    accountMoneyName: string;
    accountPvName: string;
    accountVoucherName: string;
    accountActPvName: string;
    accountWageName: string;
    accountPaymentName: string;
    accountPvPaymentName: string;
    accountGiftName: string;
    accountFeeName: string;
    accountAmountName: string;
    accountChargesName: string;
    accountAgentWageName: string;
    guideName: string;
    accountPaypasswordName: string;
    uploadFileMaxSize: number;
    uploadFileMaxSizeName: string;
    payPvSysRatio: number;
    readonly StatusBar: number | undefined;
    readonly CustomBar: number | undefined;
    keepTwoDecimal: (value: unknown) => string;
  }
}

export {};
