import type { FileChooser, Page } from '@playwright/test';
import { expect, test, type Control } from './fixtures';

// The crop page is opened the way a link in server data opens a page: a front-page row whose "更多" pushes it.
async function openCropPage(page: Page, control: Control, query: string) {
  await control.set('homeBlocks', [
    {
      type: 6,
      title_show: 1,
      list: [
        {
          image: 'demo/icon-6.png',
          title: '裁剪',
          url: `/pages/user/imagecropper?${query}`,
          pic_bg_color: '#ffffff',
        },
      ],
    },
  ]);
  await page.goto('/pages/home');
  // the crop page opens the album by itself as it loads
  // eslint-disable-next-line playwright/missing-playwright-await -- the caller awaits it once the page is there
  const chooser = page.waitForEvent('filechooser');
  chooser.catch(() => undefined);
  await page.locator('.block-row-more').click();
  await expect(page).toHaveURL(/\/pages\/user\/imagecropper/);
  return { chooser };
}

async function pickPicture(page: Page, chooser: FileChooser | Promise<FileChooser>) {
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: await picture.body() });
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
}

const uploadPath = (page: Page) => page.evaluate(() => localStorage.getItem('uploadpath'));

/** The exported file's size and type, read back in the page from the stored path. */
const exported = (page: Page) =>
  page.evaluate(async () => {
    const path = JSON.parse(localStorage.getItem('uploadpath') ?? '""') as string;
    const img = new Image();
    await new Promise((resolve, reject) => {
      img.onload = resolve;
      img.onerror = reject;
      img.src = path;
    });
    return { type: /^data:([^;,]+)/.exec(path)?.[1], width: img.naturalWidth, height: img.naturalHeight };
  });

test.describe('crop page', () => {
  test('has a black title bar and asks for a picture before cropping', async ({ page, control }) => {
    await openCropPage(page, control, 'destWidth=300&rectWidth=300&fileType=jpg');
    const bar = page.locator('[data-page="pages/user/imagecropper"]').getByTestId('title-bar');
    await expect(bar).toHaveText('图片剪切');
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await page.getByTestId('cropper-confirm').click();
    await expect(page.getByText('请先选择图片再裁剪')).toBeVisible();
    expect(await uploadPath(page)).toBeNull();
  });

  for (const [query, frame, size] of [
    ['destWidth=300&rectWidth=300&fileType=jpg', [300, 300], [300, 300]],
    ['destWidth=520&rectWidth=300&fileType=jpg', [300, 300], [520, 520]],
    ['destWidth=510&destHeight=170&rectWidth=300&rectHeight=100&fileType=jpg', [300, 100], [510, 170]],
  ] as const) {
    test(`exports ${size.join('×')} from a ${frame.join('×')} frame, stores the path and goes back`, async ({
      page,
      control,
    }) => {
      await pickPicture(page, (await openCropPage(page, control, query)).chooser);
      const box = await page.locator('.cropper-crop-box').boundingBox();
      expect([Math.round(box!.width), Math.round(box!.height)]).toEqual(frame);
      await page.getByTestId('cropper-confirm').click();
      await expect(page).toHaveURL(/\/pages\/home$/);
      const file = await exported(page);
      expect([file.width, file.height]).toEqual(size);
      expect(file.type).toBe('image/jpeg');
    });
  }

  test('leaves nothing when the member backs out without confirming', async ({ page, control }) => {
    await openCropPage(page, control, 'destWidth=300&rectWidth=300&fileType=jpg');
    // "重新选择" opens the album again
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('cropper-choose').click(),
    ]);
    await pickPicture(page, chooser);
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/home$/);
    expect(await uploadPath(page)).toBeNull();
  });

  test('the cropped file is accepted by the upload endpoint as base64 with the type image/jpg', async ({
    page,
    control,
  }) => {
    const { access_token } = await control.loginAs('13800000001');
    const { chooser } = await openCropPage(page, control, 'destWidth=300&rectWidth=300&fileType=jpg');
    await pickPicture(page, chooser);
    await page.getByTestId('cropper-confirm').click();
    await expect(page).toHaveURL(/\/pages\/home$/);
    const answer = await page.evaluate(async (token) => {
      const path = JSON.parse(localStorage.getItem('uploadpath') ?? '""') as string;
      const res = await fetch('/api/user/uploadfile', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Basic ${token}` },
        body: JSON.stringify({ file: path.slice(path.indexOf(',') + 1), type: 'image/jpg' }),
      });
      return res.json();
    }, access_token);
    expect(answer.code).toBe(0);
    const served = await page.request.get(`/uploads/${answer.data.name}`);
    expect(served.headers()['content-type']).toBe('image/jpeg');
  });
});
