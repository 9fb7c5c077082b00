// Position fix, reverse geocoding, place picker and location permission state.
// The browser has no geocoding or picker service of its own: both are hooks that a later sheet
// (or a test) registers; without one, names come back empty and the picker is unavailable.
import { leavePage } from './runtime';

export interface Position {
  /** WGS-84 degrees. */
  latitude: number;
  longitude: number;
  city: string;
  name: string;
}

export interface PlaceName {
  city: string;
  name: string;
}

export interface PickedPlace {
  name: string;
  address: string;
  city: string;
  latitude: number;
  longitude: number;
}

export type Geocoder = (latitude: number, longitude: number) => PlaceName | Promise<PlaceName>;
export type LocationPicker = () => Promise<PickedPlace>;

const noNames: Geocoder = () => ({ city: '', name: '' });
let geocoder: Geocoder = noNames;
let picker: LocationPicker | null = null;

export function setGeocoder(fn: Geocoder | null): void {
  geocoder = fn ?? noNames;
}

export function setLocationPicker(fn: LocationPicker | null): void {
  picker = fn;
}

const FIX_ERRORS: Record<number, string> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

export async function getPosition(options: { geocode?: boolean } = {}): Promise<Position> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo) throw new Error('unavailable');
  const coords = await new Promise<GeolocationCoordinates>((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve(p.coords),
      (e) => reject(new Error(FIX_ERRORS[e.code] ?? 'fail')),
      { enableHighAccuracy: true, timeout: 30000 },
    );
  });
  const pos: Position = { latitude: coords.latitude, longitude: coords.longitude, city: '', name: '' };
  if (options.geocode !== false) {
    // A failed lookup still leaves a good fix; the names just stay empty.
    try {
      const n = await geocoder(pos.latitude, pos.longitude);
      pos.city = n?.city ?? '';
      pos.name = n?.name ?? '';
    } catch {
      /* names stay empty */
    }
  }
  return pos;
}

/** Whether the system's location service is on; a browser always offers it when it has the API. */
export async function isLocationServiceOn(): Promise<boolean> {
  return !!globalThis.navigator?.geolocation;
}

/** 3 authorised, 2 denied, 0 not yet asked. */
export async function getAuthorizationStatus(): Promise<0 | 2 | 3> {
  try {
    const st = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    if (st?.state === 'granted') return 3;
    if (st?.state === 'denied') return 2;
  } catch {
    /* no permissions API: not yet asked */
  }
  return 0;
}

export async function chooseLocation(): Promise<PickedPlace> {
  if (!picker) throw new Error('unavailable');
  return picker();
}

/** Settings pages: "location" (service switch), "app" (this app's permissions). The browser opens nothing. */
export async function openSystemSettings(kind: string): Promise<void> {
  leavePage('settings', kind);
}
