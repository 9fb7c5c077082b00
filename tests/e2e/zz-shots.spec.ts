/*
 * Signs in once, then loads each listed page and saves a screenshot under its short name; the only
 * assertion is that the body is visible.
 */
import { expect, test } from './fixtures';
test('shots', async ({ page, signIn }) => {
  await signIn(page, '13800000003');
  for (const [url, name] of [
    ['/pages/index/busmap?id=101', 'map'],
    ['/pages/index/busdetail?id=101', 'store'],
    ['/pages/shop', 'shop'],
    ['/pages/member', 'member'],
    ['/pages/bus/index', 'bus'],
  ]) {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('body')).toBeVisible();
    await page.screenshot({ path: `/tmp/faults-shots/${name}.png` });
  }
});
