// Push service client id. The browser has no push service here: a random id, kept for good.
import { getStorageSync, setStorageSync } from '@/platform/storage';

const KEY = '__pushClientId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getClientId(): Promise<string> {
  const kept = getStorageSync<unknown>(KEY);
  if (typeof kept === 'string' && kept) return kept;
  const id = randomId();
  setStorageSync(KEY, id);
  return id;
}
