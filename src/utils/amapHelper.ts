// The location service: check that the phone's location service is on, take one fix with the place's
// city and name, keep it under `HANDOFF.userLocation` and hand it to the caller.
import {
  getPosition,
  getAuthorizationStatus,
  isLocationServiceOn,
  openSystemSettings,
} from '@/platform/device/location';
import { showModal, showToast } from '@/platform/feedback';
import { trySetStorageSync } from '@/platform/storage';
import { HANDOFF } from '@/rules/handoff';
import { getSystemInfoSync } from '@/platform/system';

/** Lifetime of a stored record; no reader tests it. */
const SAVE_TIME = 600000;

interface LocationRecord {
  latitude: number | '';
  longitude: number | '';
  city: string;
  /** When the record goes stale: the time of the fix plus SAVE_TIME. */
  time: number;
  name: string;
  /** Added by pages that let the user pick a place. */
  address?: string;
}

/** Fallback map centre; note the coordinate fields are `lat` and `lng`. */
export const defaultLocation = Object.freeze({
  lat: 30.657486,
  lng: 104.065677,
  city: '成都市',
  time: Date.now() + SAVE_TIME,
});

const NOTICE = { title: '提示', content: '请打开定位服务功能', showCancel: false } as const;

/** Asks the user to switch the location service on; it does not hold up the fix. */
async function checkLocationService(): Promise<void> {
  const platform = getSystemInfoSync().platform;
  if (platform === 'android') {
    if (await isLocationServiceOn()) return;
    await showModal(NOTICE);
    if (await isLocationServiceOn()) showToast({ title: '定位功能已启动', duration: 2000, icon: 'success' });
    else await openSystemSettings('location');
  } else if (platform === 'ios') {
    const off = !(await isLocationServiceOn()) || (await getAuthorizationStatus()) === 2;
    if (!off) return;
    await showModal(NOTICE);
    await openSystemSettings('location');
  }
}

function asCoordinate(v: unknown): number | '' {
  return typeof v === 'number' && Number.isFinite(v) ? v : '';
}

export async function getLocation(): Promise<LocationRecord> {
  checkLocationService().catch(() => {
    /* the check shows its own notice; a failure of it changes nothing */
  });
  const fix = await getPosition({ geocode: true });
  const record: LocationRecord = {
    latitude: asCoordinate(fix?.latitude),
    longitude: asCoordinate(fix?.longitude),
    city: fix?.city || '',
    time: Date.now() + SAVE_TIME,
    name: fix?.name || '',
  };
  // the fix stands even when storage has no room to keep it
  trySetStorageSync(HANDOFF.userLocation, { ...record });
  return record;
}
