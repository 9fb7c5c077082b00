// A finger that leaves a field by tapping a button: the tap lands where the button stood while the field had
// the focus, whatever the field's check shows when it loses it.
import type { Locator, Page } from '@playwright/test';

export async function tapLeavingField(page: Page, field: Locator, button: Locator) {
  await button.scrollIntoViewIfNeeded();
  await field.focus();
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
