// A storage that runs out of room, as a full phone's does: it holds what it holds now plus `room` more
// characters (keys and values counted), and a write that needs more throws. The room comes back when the
// test ends.
import { onTestFinished, vi } from 'vitest';

function used(): number {
  return Object.keys(localStorage).reduce((n, k) => n + k.length + (localStorage.getItem(k) ?? '').length, 0);
}

export function fillStorage(room = 0): void {
  const limit = used() + room;
  const write = localStorage.setItem.bind(localStorage);
  const spy = vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
    const old = localStorage.getItem(key);
    const after = used() - (old === null ? 0 : key.length + old.length) + key.length + String(value).length;
    if (after > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    write(key, value);
  });
  onTestFinished(() => spy.mockRestore());
}
