// Position fix, place picker and location permission state.
// The browser has no reverse geocoding or place picker of its own: a fix comes without names and the
// picker is unavailable.
import { leavePage } from './runtime';

interface Position {
  /** WGS-84 degrees. */
  latitude: number;
  longitude: number;
  city: string;
  name: string;
}

interface PickedPlace {
  name: string;
  address: string;
  city: string;
  latitude: number;
  longitude: number;
}

const FIX_ERRORS: Record<number, string> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** A fix of the device; `geocode` asks for the place's names, which stay empty without a geocoding service. */
export async function getPosition(_options: { geocode?: boolean } = {}): Promise<Position> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo) throw new Error('unavailable');
  const coords = await new Promise<GeolocationCoordinates>((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve(p.coords),
      (e) => reject(new Error(FIX_ERRORS[e.code] ?? 'fail')),
      { enableHighAccuracy: true, timeout: 30000 },
    );
  });
  return { latitude: coords.latitude, longitude: coords.longitude, city: '', name: '' };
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

/** The place picker; the browser has none, so it rejects 'unavailable' (a caller may locate instead). */
export async function chooseLocation(): Promise<PickedPlace> {
  throw new Error('unavailable');
}

/** Settings pages: "location" (service switch), "app" (this app's permissions). The browser opens nothing. */
export async function openSystemSettings(kind: string): Promise<void> {
  leavePage('settings', kind);
}
