// Store fields that live twice, in memory and under a storage key of the field's own name. The keys are
// read once when the store is built; a change writes memory and storage in one step, or neither.
import { ref, type Ref } from 'vue';
import {
  getStorageSync,
  removeStorageSync,
  trySetStorageEntries,
  type StoredValue,
} from '@/platform/storage';

interface FieldKind<T extends StoredValue> {
  /** The value of an absent or unusable key. */
  empty: () => T;
  /** The stored value as the field holds it, or undefined when it is unusable. */
  read: (stored: unknown) => T | undefined;
  /** An unusable value is also removed from storage (for values that do harm where they lie). */
  dropUnusable?: boolean;
}

type Kinds = Record<string, FieldKind<StoredValue>>;
type ValueOf<K> = K extends FieldKind<infer T> ? T : never;
type FieldValues<D extends Kinds> = { [K in keyof D]: ValueOf<D[K]> };

export function persistedFields<D extends Kinds>(kinds: D) {
  const fields = {} as { [K in keyof D]: Ref<ValueOf<D[K]>> };
  for (const [key, kind] of Object.entries(kinds) as Array<[keyof D & string, FieldKind<StoredValue>]>) {
    const stored = getStorageSync<unknown>(key);
    const value = kind.read(stored);
    if (value === undefined && stored !== '' && kind.dropUnusable) removeStorageSync(key);
    fields[key] = ref(value ?? kind.empty()) as Ref<ValueOf<D[typeof key]>>;
  }

  /** Sets the fields and writes their keys together; when storage refuses, nothing changes and false comes back. */
  function commit(changes: Partial<FieldValues<D>>): boolean {
    const entries = Object.entries(changes) as Array<[keyof D & string, StoredValue]>;
    if (!trySetStorageEntries(entries)) return false;
    for (const [key, value] of entries) fields[key].value = value as ValueOf<D[typeof key]>;
    return true;
  }

  /** Empties the fields and removes their keys. */
  function clear(...keys: Array<keyof D & string>): void {
    for (const key of keys) {
      const kind = kinds[key];
      if (!kind) continue;
      fields[key].value = kind.empty() as ValueOf<D[typeof key]>;
      removeStorageSync(key);
    }
  }

  return { fields, commit, clear };
}

// ---- the kinds of stored values ----

/** Text, or a number kept as text. */
export const textField: FieldKind<string> = {
  empty: () => '',
  read: (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined),
};

// A token goes into a request header: anything but printable ASCII of sane length makes every request fail
// before it leaves, so such a stored token is dropped and the user signs in again.
const TOKEN = /^[\x20-\x7e]{1,512}$/;
export const token: FieldKind<string> = {
  empty: () => '',
  read: (v) => {
    const t = textField.read(v);
    return t !== undefined && TOKEN.test(t) ? t : undefined;
  },
  dropUnusable: true,
};

export function record<T extends object>(): FieldKind<T> {
  return {
    empty: () => ({}) as T,
    read: (v) => (v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : undefined),
  };
}

export function list<T>(): FieldKind<T[]> {
  return { empty: () => [], read: (v) => (Array.isArray(v) ? (v as T[]) : undefined) };
}

/** Whatever was stored, as it was stored; `empty` when the key is absent. */
export function asStored<T extends StoredValue>(empty: T): FieldKind<T> {
  return { empty: () => empty, read: (v) => (v === '' ? undefined : (v as T)) };
}
