// App-wide records: the settings that `appConfig` answers and the latest version per platform.
import type { AppSettings, AppVersionInfo, VersionType } from '@/endpoints/records';
import { mallTime } from '../orderTerms';

export function seedApp() {
  const settings: AppSettings = {
    appName: '禾屿商城',
    appLogo: '/static/image/logo.png',
    appAgreementDefaultSelect: true,
    appOpenScan: true,
    appOpenLogin: true,
    appOpenRegister: true,
    appOpenThirdPartyLogin: false,
    appOpenUserOrderOnlinePay: true,
    appCustomerContact: '400-800-1234',
    appCopyright: `© ${mallTime().slice(0, 4)} 禾屿商城`,
    appIcpInfo: '演示ICP备00000000号-1A',
    webIcpInfo: '演示ICP备00000000号-1',
  };
  // Same as the installed version name, so no update dialog opens unless a test sets a newer one.
  const versions: Record<VersionType, AppVersionInfo> = {
    1: {
      ver: '1.0.20',
      info: '修复已知问题<br>优化体验',
      is_force: 0,
      url: 'https://apps.example.com/heyu-mall',
    },
    2: {
      ver: '1.0.20',
      info: '修复已知问题<br>优化体验',
      is_force: 0,
      url: 'https://download.example.com/heyu-mall/app.apk',
    },
  };
  return { settings, versions };
}
