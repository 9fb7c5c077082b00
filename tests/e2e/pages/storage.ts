// The phone's storage when it has no room: writes of the named keys throw, as a full storage does.
import type { Page } from '@playwright/test';

/** Makes writes of `keys` throw from the next page load on; `makeRoom` lets them through again. */
export async function refuseStorage(page: Page, keys: string[]) {
  await page.addInitScript((refused) => {
    const write = Storage.prototype.setItem;
    const room = window as unknown as { storageRoom?: boolean };
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (!room.storageRoom && refused.includes(key))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write.call(this, key, value);
    };
  }, keys);
  return {
    makeRoom: () =>
      page.evaluate(() => void ((window as unknown as { storageRoom?: boolean }).storageRoom = true)),
  };
}

/** Collects the errors the page leaves uncaught. */
export function uncaughtErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}
