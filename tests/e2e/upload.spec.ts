/*
 * These browser tests drive the picture crop page in two ways: opened from a front-page link whose
 * query sets the frame and output size, and opened from the cover field of a product editor. In
 * the first group a helper seeds the link and arms the wait for the file dialog, a second helper
 * answers that dialog with a demo picture, and confirming leaves the result in localStorage under
 * `uploadpath`, where the assertions read it. The editor test goes through the real console pages
 * instead and checks the geometry of frame and picture under touch and mouse drags. In both, the
 * wait for the dialog has to be armed before the click that opens the page.
 */
import type { FileChooser, Page } from '@playwright/test';
import { expect, test, type Control } from './fixtures';
import { consoleTile, topPage } from './pages/consoles';

// The crop page is opened the way a link in server data opens a page: a front-page row whose "更多" pushes it.
async function openCropPage(page: Page, control: Control, query: string) {
  // The query string travels inside the block's `url`, so each test chooses the crop settings
  // through seeded data. This must be set before the front page is loaded below, since that is
  // where the row is shown.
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
  // A test that never picks a picture leaves this wait to fail by timeout or page close. The empty
  // handler keeps that from surfacing as an unhandled rejection, while a caller awaiting `chooser`
  // itself still gets the error.
  chooser.catch(() => undefined);
  await page.locator('.block-row-more').click();
  await expect(page).toHaveURL(/\/pages\/user\/imagecropper/);
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. Callers would then be held until the dialog appears, even those that never use
  // it.
  return { chooser };
}

/**
 * Takes either a dialog already caught or the pending wait from `openCropPage`, as awaiting a
 * plain value just yields it. It returns only once the crop box is visible, so callers can measure
 * or confirm straight away.
 */
async function pickPicture(page: Page, chooser: FileChooser | Promise<FileChooser>) {
  const picture = await page.request.get('/uploads/demo/banner-1.png');
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: await picture.body() });
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
}

/**
 * Gives the raw stored string, or null when the key was never written. The tests that expect no
 * export rely on that null.
 */
const uploadPath = (page: Page) => page.evaluate(() => localStorage.getItem('uploadpath'));

/** The exported file's size and type, read back in the page from the stored path. */
const exported = (page: Page) =>
  page.evaluate(async () => {
    const path = JSON.parse(localStorage.getItem('uploadpath') ?? '""') as string;
    const img = new Image();
    // The natural size is 0 until the image has loaded, so the read waits for `onload`. A path
    // that can't be decoded rejects and fails the test instead of reporting 0×0.
    await new Promise((resolve, reject) => {
      img.onload = resolve;
      img.onerror = reject;
      img.src = path;
    });
    // The type is taken from the head of the data URL: `data:image/jpeg;base64,…` gives
    // `image/jpeg`. A path that is not a data URL gives undefined.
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

  // Each row holds the query, the expected frame on screen and the expected size of the exported
  // file. Without heights in the query both are square. In the last row output and frame keep one
  // ratio: 510/300 and 170/100 are both 1.7.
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
      // Waiting for the return to the front page comes before reading storage, because confirming
      // exports and navigates asynchronously and an earlier read could find nothing.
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
    // The dialog used here is the one opened by the button; the one the page opened by itself is
    // left unanswered.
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
      // The endpoint is sent bare base64, so everything up to and including the first comma of the
      // data URL is cut off. The token is put in the header by hand, since this request bypasses
      // the app's own code.
      const res = await fetch('/api/user/uploadfile', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Basic ${token}` },
        body: JSON.stringify({ file: path.slice(path.indexOf(',') + 1), type: 'image/jpg' }),
      });
      return res.json();
    }, access_token);
    expect(answer.code).toBe(0);
    // The declared type was `image/jpg`, yet the stored file has to come back under the standard
    // name `image/jpeg`.
    const served = await page.request.get(`/uploads/${answer.data.name}`);
    expect(served.headers()['content-type']).toBe('image/jpeg');
  });
});

test.describe('crop page opened from an editor', () => {
  const ADD = 'pages/factory/product/add';
  type Box = { x: number; y: number; width: number; height: number };
  // The limits 390 and 844 are the viewport's width and height in CSS pixels, written out here.
  // The centre check below uses 195, half of 390, so the numbers must change together with the
  // configured viewport.
  const inViewport = (box: Box | null) =>
    !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844;

  test('frames the picture on screen, moves the frame or the picture with a drag and crops it into the cover', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000004');
    await page.goto('/pages/factory/index');
    await consoleTile(page, 'pages/factory/index', '我的服务', '商品管理').click();
    await topPage(page, 'pages/factory/product/list').getByTestId('product-add').click();
    const cover = topPage(page, ADD).getByTestId('product-cover-pictures');
    const chooser = page.waitForEvent('filechooser');
    await cover.getByTestId('picture-add').click();
    await expect(page).toHaveURL(/\/pages\/user\/imagecropper/);
    const picture = await page.request.get('/uploads/demo/banner-1.png');
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await picture.body() });

    const frame = page.locator('.cropper-crop-box');
    const canvas = page.locator('.cropper-canvas');
    await expect(frame).toBeVisible();
    const before = await frame.boundingBox();
    // the 300 px frame stands centred in the area above the bar, over the picture
    expect(inViewport(before), JSON.stringify(before)).toBe(true);
    expect(Math.round(before!.width)).toBe(300);
    expect(Math.abs(before!.x + before!.width / 2 - 195)).toBeLessThan(2);
    const picked = await canvas.boundingBox();
    expect(picked!.y).toBeLessThanOrEqual(before!.y + 1);
    expect(picked!.y + picked!.height).toBeGreaterThanOrEqual(before!.y + before!.height - 1);

    const cdp = await page.context().newCDPSession(page);
    // Sends a one-finger drag as raw touch events through the DevTools protocol, which needs
    // Chromium. The way is split into eight moves, so dx = 30 advances 3.75 px at a time, and the
    // end event carries no touch points because the finger has lifted.
    const touchDrag = async (x: number, y: number, dx: number, dy: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 8; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (i * dx) / 8, y: y + (i * dy) / 8 }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const x = Math.round(before!.x + before!.width / 2);
    const y = Math.round(before!.y + before!.height / 2);

    // One pixel of slack on each side absorbs fractional layout positions.
    const inside = (inner: Box | null, outer: Box | null) =>
      !!inner &&
      !!outer &&
      inner.x >= outer.x - 1 &&
      inner.y >= outer.y - 1 &&
      inner.x + inner.width <= outer.x + outer.width + 1 &&
      inner.y + inner.height <= outer.y + outer.height + 1;

    // a finger drag on the frame moves the frame, which keeps its size and stays on the picture: the wide
    // picture fills the frame's height, so only the sideways part of the drag moves it
    await touchDrag(x, y, 30, 40);
    const framed = await frame.boundingBox();
    expect(Math.round(framed!.x - before!.x)).toBe(30);
    expect(Math.round(framed!.y - before!.y)).toBe(0);
    expect(Math.round(framed!.width)).toBe(300);
    expect(inViewport(framed), JSON.stringify(framed)).toBe(true);
    expect(await canvas.boundingBox()).toEqual(picked);

    // a drag beside the frame moves the picture under it; the frame stays, and stays on the picture
    await touchDrag(x, Math.round(framed!.y + framed!.height + 40), 20, 0);
    const moved = await canvas.boundingBox();
    expect(Math.round(moved!.x - picked!.x)).toBe(20);
    expect(await frame.boundingBox()).toEqual(framed);
    expect(inside(framed, moved)).toBe(true);

    // the picture cannot be pulled out from under the frame
    await touchDrag(x, Math.round(framed!.y + framed!.height + 40), 0, 120);
    await cdp.detach();
    expect(inside(await frame.boundingBox(), await canvas.boundingBox())).toBe(true);

    // and a mouse drag on the frame moves it back
    await page.mouse.move(x + 30, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 5 });
    await page.mouse.up();
    const back = await frame.boundingBox();
    expect(Math.round(back!.x - before!.x)).toBe(0);
    expect(Math.round(back!.y - before!.y)).toBe(0);

    await page.getByTestId('cropper-confirm').click();
    await expect(page).toHaveURL(/\/pages\/factory\/product\/add$/);
    await expect(cover.getByTestId('picture')).toHaveCount(1);
  });
});
