// A dispenser code read for one of the device pages: the scanned text must be a link on the vendor's host
// whose `i` is a plain device id; only that id goes on into the next page's query.
import { $mConfig } from '@/config/config';
import { readDeviceCode, type DeviceCodeReading } from '@/rules/deviceCode';
import type { PageRoute } from '@/config/pageTable';

/** The pages a dispenser code opens. */
type DevicePageRoute = Extract<
  PageRoute,
  '/pages/ws/pay/index' | '/pages/ws/site/bind' | '/pages/ws/dev/device' | '/pages/ws/dev/pay'
>;

/** The centre's four scan entries and the page each opens. */
export const SCAN_TARGETS = {
  payScan: '/pages/ws/pay/index',
  bindScan: '/pages/ws/site/bind',
  deviceScan: '/pages/ws/dev/device',
  devPayScan: '/pages/ws/dev/pay',
} as const satisfies Record<string, DevicePageRoute>;

export type ScanEntry = keyof typeof SCAN_TARGETS;

export const NOT_A_DEVICE_CODE = '请扫描设备上的二维码';

export function readScannedDevice(text: unknown): DeviceCodeReading {
  return readDeviceCode(text, $mConfig.deviceCodeHost);
}

/** The four scan pages: the device page each replaces itself with, and whether it passes the company on. */
export const SCAN_PAGE_KINDS = {
  device: { target: '/pages/ws/dev/device', passCompany: true },
  devpay: { target: '/pages/ws/dev/pay', passCompany: true },
  pay: { target: '/pages/ws/pay/index', passCompany: false },
  bind: { target: '/pages/ws/site/bind', passCompany: false },
} as const satisfies Record<string, { target: DevicePageRoute; passCompany: boolean }>;

export type ScanPageKind = keyof typeof SCAN_PAGE_KINDS;
