// Synchronous key-value storage of JSON values over localStorage.
// A missing key reads as empty text, as the app's pages expect; a value that cannot be parsed reads as absent.

export type StoredValue = string | number | boolean | null | object;

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backend()?.getItem(key);
  if (raw == null) return '';
  try {
    return JSON.parse(raw) as T;
  } catch {
    return '';
  }
}

export function setStorageSync(key: string, value: StoredValue): void {
  // undefined is not JSON; store it as absent so that a read gives empty text
  if (value === undefined) {
    backend()?.removeItem(key);
    return;
  }
  backend()?.setItem(key, JSON.stringify(value));
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key);
}

export function clearStorageSync(): void {
  backend()?.clear();
}
