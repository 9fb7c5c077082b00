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

/**
 * Writes every entry or none. When storage refuses one (a full storage throws), the keys written before it
 * get their old values back, the refusal is reported, and the answer is false.
 */
export function trySetStorageEntries(
  entries: ReadonlyArray<readonly [key: string, value: StoredValue]>,
): boolean {
  const store = backend();
  if (!store) return entries.length === 0;
  const before: Array<[string, string | null]> = [];
  let key = '';
  try {
    for (const [k, value] of entries) {
      key = k;
      const old = store.getItem(k);
      if (value === undefined) store.removeItem(k);
      else store.setItem(k, JSON.stringify(value));
      before.push([k, old]);
    }
    return true;
  } catch (e) {
    for (const [k, old] of before.reverse()) {
      try {
        if (old === null) store.removeItem(k);
        else store.setItem(k, old);
      } catch {
        store.removeItem(k); // no room even for the old value: absent rather than half new
      }
    }
    console.warn(`[storage] refused "${key}":`, e);
    return false;
  }
}

/** `setStorageSync` that answers false (and reports) instead of throwing when storage refuses the value. */
export function trySetStorageSync(key: string, value: StoredValue): boolean {
  return trySetStorageEntries([[key, value]]);
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key);
}
