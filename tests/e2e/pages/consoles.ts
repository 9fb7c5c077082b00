// The merchant and clerk consoles as their users drive them: signing a clerk in, the toast, the page on top.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './purchase';

export { topPage };

export const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast').filter({ hasText: text });

/** Signs the page in as a seeded clerk before the app loads (the clerk token and record go into storage). */
export async function signInClerk(page: Page, mobile: string) {
  const res = await page.request.post('/__control/login', { data: { mobile, kind: 'sales' } });
  expect(res.ok()).toBe(true);
  const { sales_token, sales } = (await res.json()) as { sales_token: string; sales: unknown };
  await page.addInitScript(
    ({ token, record }) => {
      if (sessionStorage.getItem('__e2eClerk') === token) return;
      sessionStorage.setItem('__e2eClerk', token);
      localStorage.setItem('salesToken', JSON.stringify(token));
      localStorage.setItem('sales', JSON.stringify(record));
    },
    { token: sales_token, record: sales },
  );
}

/** The requests of one API path, counted as they leave. */
export function countRequests(page: Page, path: string) {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api${path}`) seen.push(r.url());
  });
  return () => seen.length;
}

/** Waits until the option `text` of a picker has rolled into the picker's selection frame. */
export async function rolledIn(picker: Locator, text: string) {
  const middle = async (box: Locator) => {
    const b = await box.boundingBox();
    return b ? b.y + b.height / 2 : Number.NaN;
  };
  const option = picker.locator('.van-picker-column__item').filter({ hasText: text }).first();
  const frame = picker.locator('.van-picker__frame');
  await expect.poll(async () => Math.abs((await middle(option)) - (await middle(frame))) < 2).toBe(true);
}

/** Picks `text` in the bottom picker on top and confirms it. */
export async function pickInPicker(page: Page, text: string) {
  const picker = page.locator('.van-popup--bottom .van-picker').filter({ visible: true }).last();
  // an option scrolled under the toolbar takes a click all the same
  await picker.getByText(text, { exact: true }).first().dispatchEvent('click');
  await rolledIn(picker, text);
  await picker.getByRole('button', { name: '确认' }).click();
}

/** The JSON bodies sent to one API path, in order. */
export async function sentBodies(page: Page, path: string) {
  const bodies: unknown[] = [];
  await page.route(`**/api${path}`, (route) => {
    bodies.push(route.request().postDataJSON());
    return route.continue();
  });
  return bodies;
}

/** A tile of a console hub's section, by the section's title and the tile's text. */
export function consoleTile(page: Page, path: string, section: string, text: string) {
  return topPage(page, path)
    .getByTestId('tile-section')
    .filter({ has: page.locator('.tiles-title', { hasText: section }) })
    .getByTestId('tile')
    .filter({ hasText: text });
}

/** Crops a demo picture into the picture field `field` of the product editor `path`, back on the editor. */
export async function cropProductPicture(page: Page, path: string, field: string) {
  const chooser = page.waitForEvent('filechooser');
  await topPage(page, path).getByTestId(field).getByTestId('picture-add').click();
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture.body() });
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();
  await expect(topPage(page, path).getByTestId(field).getByTestId('picture')).toHaveCount(1);
}
