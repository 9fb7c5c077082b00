// The shell's services, built and installed before the first page: the state store, the API clients, the
// network state, the page services and the navigation guard. (The launch steps that follow live in
// startup.ts and load once the first screen is up.)
import type { App } from 'vue';
import { getNetworkType, onNetworkStatusChange } from '@/platform/system';
import { useMainStore } from '@/state/store';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { navigationGuard, setNavigationHook } from '@/utils/router';
import { $mConfig, applyStoredSettings } from '@/config/config';
import { sandboxNotifier, setPaymentNotifier } from '@/platform/device/paymentNotifier';
import { installPageValues } from './services';

const noop = () => {};

/** The payment sandbox's confirmation route, beside the API on the API's origin. */
function sandboxNotifyUrl(baseUrl: string): string {
  try {
    return new URL('/__sim/notify', baseUrl).href;
  } catch {
    return '/__sim/notify';
  }
}

export function createShellServices(app: App) {
  const store = useMainStore();
  applyStoredSettings();

  http.configure();
  salesHttp.configure();

  getNetworkType()
    .then((r) => store.networkStateChange(r.networkType))
    .catch(noop);
  onNetworkStatusChange((r) => store.networkStateChange(r.networkType));

  // The browser's payment sandbox confirms a payment with the API server's sandbox route.
  setPaymentNotifier(sandboxNotifier(sandboxNotifyUrl($mConfig.baseUrl)));

  setNavigationHook(navigationGuard);
  installPageValues(app);
  return { store };
}
