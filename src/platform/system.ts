// System information and the network type, read from the browser.
import { reactive } from 'vue';
import { getSystemInfoSync, type SystemInfo } from './systemInfo';

export { APP_VERSION, getSystemInfoSync } from './systemInfo';

/** Title-bar heights in px (the status bar, and it with the title bar); unset until start-up measured them. */
export const bars = reactive({
  StatusBar: undefined as number | undefined,
  CustomBar: undefined as number | undefined,
});

export function getSystemInfo(): Promise<SystemInfo> {
  // Run inside then, so an error while reading would reject the promise instead of throwing at the
  // caller.
  return Promise.resolve().then(getSystemInfoSync);
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none';

/**
 * Every member is optional because browsers differ in how much of the Network Information API they
 * offer, if any.
 */
interface NetInfo {
  effectiveType?: string;
  type?: string;
  addEventListener?: (t: string, cb: () => void) => void;
}

function connection(): NetInfo | undefined {
  return (globalThis.navigator as unknown as { connection?: NetInfo } | undefined)?.connection;
}

/**
 * The order matters: offline wins over whatever the connection reports, and the link type comes
 * before the speed class, so wifi with an effectiveType of "4g" answers "wifi". Other values, such
 * as "slow-2g", give "unknown".
 */
function currentType(): NetworkType {
  if (globalThis.navigator && navigator.onLine === false) return 'none';
  const c = connection();
  if (c?.type === 'wifi') return 'wifi';
  if (c?.type === 'ethernet') return 'ethernet';
  const e = c?.effectiveType;
  if (e === '4g' || e === '3g' || e === '2g') return e;
  return 'unknown';
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return Promise.resolve({ networkType: currentType() });
}

/**
 * Each call adds listeners that stay for the life of the page. One change can raise several of
 * these events, so cb may run repeatedly with the same answer.
 */
export function onNetworkStatusChange(
  cb: (r: { isConnected: boolean; networkType: NetworkType }) => void,
): void {
  const fire = () => {
    const t = currentType();
    cb({ isConnected: t !== 'none', networkType: t });
  };
  globalThis.addEventListener?.('online', fire);
  globalThis.addEventListener?.('offline', fire);
  connection()?.addEventListener?.('change', fire);
}
