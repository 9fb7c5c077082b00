// What the browser tells of the device. Kept free of the framework: the document's start script reads it
// too, before the app's scripts have arrived.
import { getStorageSync } from './storage';

export type Platform = 'android' | 'ios' | 'devtools' | 'web';

export interface SystemInfo {
  platform: Platform;
  brand: string;
  model: string;
  /** System name and version, e.g. "Android 14". */
  system: string;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  pixelRatio: number;
  /** Installed version name of the app. */
  appVersion: string;
  appId: string;
}

export const APP_VERSION = '1.0.20';
const APP_ID = 'heyu-mall';

/** Test and demo override of the platform: localStorage "__platform" = "android" | "ios". */
function detectPlatform(ua: string): Platform {
  const forced = getStorageSync<string>('__platform');
  if (forced === 'android' || forced === 'ios' || forced === 'web') return forced;
  if (/android/i.test(ua)) return 'android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
  return 'web';
}

/** What the device headers carry: the platform, brand, system and screen, none of it read off the layout. */
type DeviceInfo = Pick<SystemInfo, 'platform' | 'brand' | 'system' | 'screenWidth' | 'screenHeight'>;

export function getDeviceInfo(): DeviceInfo {
  const ua = globalThis.navigator?.userAgent ?? '';
  const platform = detectPlatform(ua);
  const version =
    /Android ([\d.]+)/.exec(ua)?.[1] ?? /OS ([\d_]+) like/.exec(ua)?.[1]?.replace(/_/g, '.') ?? '';
  const system =
    platform === 'android' ? `Android ${version}` : platform === 'ios' ? `iOS ${version}` : 'Web';
  const brand = platform === 'ios' ? 'Apple' : (/;\s*([A-Za-z]+)[^;]*Build/.exec(ua)?.[1] ?? 'Browser');
  const scr = globalThis.screen;
  return {
    platform,
    brand,
    system: system.trim(),
    screenWidth: scr?.width ?? 0,
    screenHeight: scr?.height ?? 0,
  };
}

export function getSystemInfoSync(): SystemInfo {
  const device = getDeviceInfo();
  return {
    ...device,
    model: device.brand,
    // the window's size is read off the layout, so only where it is asked for
    windowWidth: globalThis.innerWidth ?? 0,
    windowHeight: globalThis.innerHeight ?? 0,
    // A browser draws no status bar over the page.
    statusBarHeight: 0,
    pixelRatio: globalThis.devicePixelRatio ?? 1,
    appVersion: APP_VERSION,
    appId: APP_ID,
  };
}
