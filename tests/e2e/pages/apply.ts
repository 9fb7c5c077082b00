// The role application pages, the community and regional agent hubs: filling a profile form, its cover and
// its region, as an applicant does.
import { expect, type Page } from '@playwright/test';
import { rolledIn } from './consoles';
import { topPage } from './purchase';

export const APPLY_PAGES = {
  bus: 'pages/user/applybus',
  factory: 'pages/user/applyfactory',
  guide: 'pages/user/applyguide',
  agent: 'pages/user/applyagent',
  street: 'pages/guide/applystreet',
} as const;

/** Picks 四川省-成都市-青羊区 in the region picker the page's region field (`<prefix>-region`) opens. */
export async function pickRegion(page: Page, path: string, prefix = 'apply') {
  await topPage(page, path).getByTestId(`${prefix}-region`).click();
  const area = topPage(page, path).locator('.van-area');
  await area.getByText('四川省', { exact: true }).click();
  await area.getByText('成都市', { exact: true }).click();
  await area.getByText('青羊区', { exact: true }).click();
  await rolledIn(area, '青羊区');
  await area.getByRole('button', { name: '确认' }).click();
  await expect(topPage(page, path).getByTestId(`${prefix}-region`).locator('input')).toHaveValue(
    '四川省-成都市-青羊区',
  );
}

/** Crops a demo picture into the page's cover (tile `add`, pictures `shown`) and waits until it shows. */
export async function pickCover(page: Page, path: string, add = 'apply-cover-add', shown = 'apply-cover') {
  const chooser = page.waitForEvent('filechooser');
  await topPage(page, path).getByTestId(add).click();
  await expect(page).toHaveURL(/\/pages\/user\/imagecropper\?fileType=jpg&destWidth=300&rectWidth=300$/);
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: await picture.body() });
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();
  await expect(topPage(page, path).getByTestId(shown).locator('img')).toHaveAttribute(
    'src',
    /\/uploads\/[0-9a-f]+\.jpg$/,
  );
}

/** Fills the rows every profile form shares (name, address, contact), the cover and the region. */
export async function fillProfile(page: Page, path: string, name: string) {
  const form = topPage(page, path);
  await form.getByTestId('apply-name').locator('input').fill(name);
  await pickCover(page, path);
  await pickRegion(page, path);
  await form.getByTestId('apply-address').locator('textarea').fill('青羊大道一百号');
  await form.getByTestId('apply-tel-name').locator('input').fill('李晓明');
  await form.getByTestId('apply-tel-phone').locator('input').fill('13800000001');
}

/** Picks an industry in the form's industry pop-up. */
export async function pickIndustry(page: Page, path: string, name: string) {
  const form = topPage(page, path);
  await form.getByTestId('apply-industry').click();
  await form
    .getByTestId('industry-cell')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .click();
  await expect(form.getByTestId('apply-industry').locator('input')).toHaveValue(new RegExp(`/ ${name}$`));
}
