/*
 * Checks the pages under public, the help pages and the privacy page: documents, parcel traces,
 * the carrier picker, the icon list, the app download page and the offline notice. Server answers
 * are shaped through control, and browser state through init scripts, a fake clock or the
 * context's offline switch, generally before the step that depends on them. Checks that something
 * is absent tend to follow a wait for visible content, since an empty page would pass them too.
 * Small helpers read the script marker, count requests and imitate a finger.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';

// Server HTML that would run script if it reached the page unsanitised.
const HOSTILE =
  '<p>安全正文</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
  '<a href="javascript:window.__pwned=3">点我</a><iframe src="javascript:window.parent.__pwned=4"></iframe>';

/**
 * Gives null while nothing has set the marker. Otherwise the number names the piece of HOSTILE
 * that ran: 1 the image, 2 the script, 3 the link, 4 the frame, which writes to its parent window.
 */
const pwned = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null);

/**
 * Counts from the moment it is called, so call it before the goto. The returned function reads the
 * running total, which carries on across reloads.
 */
function countRequests(page: Page, path: string) {
  let n = 0;
  page.on('request', (r) => {
    // Compares the whole path without its query: '/home/post/num' counts /api/home/post/num?num=1
    // but not a longer path that starts the same way.
    if (new URL(r.url()).pathname === `/api${path}`) n++;
  });
  return () => n;
}

/** A finger swipe from right to left across `box`. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number } | null) {
  // Playwright gives a null box for an element that is not visible; stopping here names the cause
  // before any coordinates are worked out.
  if (!box) throw new Error('nothing to swipe');
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // An end event must carry an empty list of points because the finger has left the screen, so the
  // x passed with touchEnd is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.1;
  await touch('touchStart', from);
  // Moves in steps of 20 pixels so the page sees a drag and not a jump. For a box at x 0 and 400
  // wide, from is 320 and to is 40: fourteen moves, from 320 down to 60.
  for (let x = from; x > to; x -= 20) await touch('touchMove', x);
  await touch('touchEnd', to);
  await cdp.detach();
}

test.describe('documents and help', () => {
  test('a document shows its title and sanitised content; nothing of the hostile sample runs', async ({
    page,
    control,
  }) => {
    await control.set('documents', [{ code: 'user_agreement', title: '测试协议', content: HOSTILE }]);
    await page.goto('/pages/public/docdetail?code=user_agreement');
    const doc = page.getByTestId('document');
    await expect(doc).toContainText('安全正文');
    // The title bar lies outside the document element, so it is looked up in the page's frame. Its
    // text must come from the served record, not from a fixed name.
    await expect(page.locator('[data-page="pages/public/docdetail"]').getByTestId('title-bar')).toHaveText(
      '测试协议',
    );
    await doc.getByText('点我').click();
    // An image's error handler runs only once its load has failed, so the marker is read after the
    // page has come to rest.
    await settled(page);
    expect(await pwned(page)).toBeNull();
    await expect(doc.locator('script, iframe, [onerror]')).toHaveCount(0);
  });

  test('a document the server refuses shows its message; "重试" stays for failures a retry can mend', async ({
    page,
    control,
  }) => {
    // A refusal by the server is drawn as page-refused with its message. It is awaited first, so
    // the missing retry button is judged on a finished page.
    await page.goto('/pages/public/docdetail?code=privacy');
    const view = page.locator('[data-page="pages/public/docdetail"]');
    await expect(view.getByTestId('page-refused')).toContainText('文档不存在');
    await expect(view.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(view.getByTestId('page-error')).toHaveCount(0);

    // The fault is used up after one request, so the tap on "重试" gets the real document.
    await control.fault({ path: '/home/docsingle', code: 5, msg: '', times: 1 });
    await page.goto('/pages/public/docdetail?code=user_agreement');
    await expect(view.getByTestId('page-error')).toContainText('加载失败');
    await view.getByRole('button', { name: '重试' }).click();
    await expect(view.getByTestId('document')).toBeVisible();
  });

  test('the privacy page shows the privacy policy whatever its query', async ({ page }) => {
    // The query names another document on purpose; the title and text below must still be those of
    // the privacy policy.
    await page.goto('/pages/privacy?code=user_agreement');
    await expect(page.locator('[data-page="pages/privacy"]').getByTestId('title-bar')).toHaveText('隐私政策');
    await expect(page.getByTestId('document')).toContainText('本政策适用于会员');
  });

  test('a help article with hostile HTML runs nothing', async ({ page, control }) => {
    await control.set('helpArticles', [{ id: 1, type: 1, title: '恶意样本', content: HOSTILE }]);
    await page.goto('/pages/helps/detail?id=1');
    const detail = page.getByTestId('page-helps-detail');
    await expect(detail).toContainText('恶意样本');
    await expect(detail).toContainText('安全正文');
    // No link is tapped here, so this covers the pieces that would start by themselves.
    await settled(page);
    expect(await pwned(page)).toBeNull();
    await expect(detail.locator('script, iframe, [onerror]')).toHaveCount(0);
  });

  test('the help list: tabs of every kind without a type, one kind without tabs with one', async ({
    page,
  }) => {
    await page.goto('/pages/helps/list');
    const list = page.getByTestId('page-helps-list');
    await expect(list.getByRole('tab')).toHaveCount(10);
    await expect(list.getByTestId('help-rows')).toContainText('如何注册成为会员？');
    // a swipe over the rows moves to the next kind
    await swipeLeft(page, await list.getByTestId('help-rows').boundingBox());
    // The list opens on the first kind, and a swipe to the left must select its neighbour, moving
    // the tab as well as the rows.
    await expect(list.getByRole('tab', { name: '代销帮助' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('help-rows')).toContainText('什么是代销商品？');
    await list.getByRole('tab', { name: '营业员帮助' }).click();
    await expect(list.getByTestId('help-rows')).toContainText('营业员如何登记消费？');
    // Checked after the new rows have appeared; before that, the old rows could still be on
    // screen.
    await expect(list.getByTestId('help-rows')).not.toContainText('如何注册成为会员？');
    await list.getByText('营业员如何发货？').click();
    await expect(page).toHaveURL(/\/pages\/helps\/detail\?id=\d+$/);
    await expect(page.getByTestId('page-helps-detail')).toContainText('营业员如何发货？');

    await page.goto('/pages/helps/list?type=5');
    await expect(page.getByTestId('help-rows')).toContainText('商家如何添加营业员？');
    await expect(page.getByTestId('page-helps-list').getByRole('tab')).toHaveCount(0);

    // Without an id there is no article to ask for, and the page falls back to its empty notice.
    await page.goto('/pages/helps/detail');
    await expect(page.getByTestId('page-helps-detail')).toContainText('暂无数据');
  });

  test('the about page lists no documents to a visitor, and a merchant its own and the member ones', async ({
    page,
    signIn,
  }) => {
    await page.goto('/pages/public/about');
    const about = page.getByTestId('page-about');
    await expect(about.getByTestId('about-version')).toHaveText('1.0.20');
    await expect(about.getByText('企业介绍')).toBeVisible();
    await expect(about.getByTestId('about-documents')).toHaveCount(0);

    await signIn(page, '13800000003');
    // The page was opened as a visitor; the reload makes it start again with the merchant signed
    // in.
    await page.reload();
    const docs = page.getByTestId('about-documents');
    await expect(docs).toContainText('用户服务协议');
    await expect(docs).toContainText('商家入驻协议');
    await expect(docs).not.toContainText('营业员');
    await expect(docs).not.toContainText('厂商');
    await docs.getByText('商家入驻协议').click();
    await expect(page).toHaveURL(/\/pages\/public\/docdetail\?code=bus_agreement$/);
    await expect(page.getByTestId('document')).toContainText('本协议适用于商家');
  });
});

test.describe('parcels and carriers', () => {
  test('a parcel trace lists the newest step first and highlights it', async ({ page }) => {
    await page.goto('/pages/public/order/numquery?num=SD202501010001&code=SDSY');
    const steps = page.getByTestId('trace-step');
    await expect(steps).toHaveCount(3);
    await expect(steps.first()).toContainText('已签收');
    // The class is what carries the highlight, so the newest step must be both first in order and
    // marked.
    await expect(steps.first()).toHaveClass(/first/);
    await expect(steps.last()).toContainText('揽收');

    await page.goto('/pages/public/order/numquery?num=NOPE&code=');
    await expect(page.getByTestId('page-numquery')).toContainText('暂无数据');
  });

  test('a trace page without a number asks for nothing', async ({ page }) => {
    const traces = countRequests(page, '/home/post/num');
    // A lone dash in the address counts as no number. The empty notice is awaited before the count
    // is read, so a request made while loading would show up.
    await page.goto('/pages/public/order/numquery?num=-');
    await expect(page.getByTestId('page-numquery')).toContainText('暂无数据');
    expect(traces()).toBe(0);
  });

  test('the carrier picker caches the list for two hours and hands the tapped carrier over', async ({
    page,
  }) => {
    // Installed before the page loads, so the app's clock can be moved later; the cache's age is
    // then tested without waiting two hours.
    await page.clock.install();
    const lists = countRequests(page, '/home/post/company');
    await page.goto('/pages/public/postcompany');
    const picker = page.getByTestId('page-postcompany');
    await expect(picker.getByTestId('carrier-row')).toHaveCount(12);
    // letters in order, carriers of a letter in the server's order
    await expect(picker.locator('.van-index-anchor')).toHaveText([
      'A',
      'B',
      'D',
      'H',
      'J',
      'S',
      'T',
      'Y',
      'Z',
    ]);
    // Positions count from zero: these are the second and third rows, both under B, in the order
    // the server sent them.
    await expect(picker.getByTestId('carrier-row').nth(1)).toContainText('百顺快运');
    await expect(picker.getByTestId('carrier-row').nth(2)).toContainText('北辰速递');
    expect(lists()).toBe(1);

    await page.reload();
    await expect(picker.getByTestId('carrier-row')).toHaveCount(12);
    // Still one request after a reload, so the list must have been kept somewhere that outlives
    // the page's memory.
    expect(lists()).toBe(1);

    await picker.getByPlaceholder('请输入公司名称').fill('快运');
    // An array of patterns fixes both the number of rows and their order, so other carriers may
    // not remain. The letter headings go away while a search is active.
    await expect(picker.getByTestId('carrier-row')).toHaveText([/百顺快运/, /中远快运/]);
    await expect(picker.locator('.van-index-anchor')).toHaveCount(0);
    await picker.getByTestId('carrier-row').first().click();
    // The picked carrier is handed over through local storage. If nothing was written, the
    // fallback parses to null and the comparison fails plainly.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('postCompanySelectData') ?? 'null')),
    ).toEqual({
      id: 3,
      name: '百顺快运',
      code: 'BSKY',
    });

    // 7,200,000 ms are the two hours; the extra second puts the cached list past its limit, so the
    // reload must fetch again.
    await page.clock.fastForward(2 * 60 * 60 * 1000 + 1000);
    await page.reload();
    await expect(picker.getByTestId('carrier-row')).toHaveCount(12);
    expect(lists()).toBe(2);
  });
});

test('the icon list shows every glyph of the app’s icon set with its name and code point', async ({
  page,
}) => {
  await page.goto('/pages/public/iconlist');
  const cells = page.getByTestId('icon-cell');
  // Reading a count does not wait, so the first cell has to be visible beforehand. The count is a
  // lower bound, which leaves room for new icons.
  await expect(cells.first()).toBeVisible();
  expect(await cells.count()).toBeGreaterThan(30);
  await expect(cells.first().getByTestId('icon-code')).toHaveText('e600');
  const home = cells.filter({ has: page.locator('svg[data-icon="home"]') });
  await expect(home).toHaveCount(1);
  await expect(home.getByText('home', { exact: true })).toBeVisible();
  // one code point per glyph
  const codes = await page.getByTestId('icon-code').allTextContents();
  // A set drops repeats: e600, e601, e600 would give 2 against 3 and fail.
  expect(new Set(codes).size).toBe(codes.length);
});

test.describe('app download page', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the flag is already in
    // storage when the app starts.
    await page.addInitScript(() => localStorage.setItem('__sandboxNoLeave', '1'));
  });

  // Reads the log of opened addresses, or an empty list while none has been created, so callers
  // can compare lengths directly.
  const leaves = (page: Page) =>
    page.evaluate(() => (window as unknown as { __deviceLog?: Array<{ url: string }> }).__deviceLog ?? []);

  test('on Android the installer button opens the address of the version answer, and nothing without one', async ({
    page,
    control,
  }) => {
    await page.goto('/pages/public/appdownload');
    await page.getByRole('button', { name: '下载安卓版（APK下载）' }).click();
    await expect
      .poll(() => leaves(page))
      .toEqual([expect.objectContaining({ url: 'https://download.example.com/heyu-mall/app.apk' })]);
    // Changed while the page stays open, so the second tap has to work from a new version answer
    // and not from the one used before.
    await control.set('versions', { 2: { url: '' } });
    await page.getByRole('button', { name: '下载安卓版（APK下载）' }).click();
    await settled(page);
    // The log is not cleared between taps: a length of one is the first opening alone, so the
    // second tap added nothing.
    expect(await leaves(page)).toHaveLength(1);
  });

  test('on iOS without an App Store id only the home-screen steps are offered', async ({ page }) => {
    // Stored as JSON text, quotes included, and set before the page opens so the platform is known
    // from the first render.
    await page.addInitScript(() => localStorage.setItem('__platform', JSON.stringify('ios')));
    await page.goto('/pages/public/appdownload');
    const buttons = page.getByTestId('page-appdownload').getByRole('button', { name: /下载/ });
    // The pattern picks up any download button, and the one-item array demands that exactly one
    // exists.
    await expect(buttons).toHaveText(['下载IOS版（桌面保存）']);
    await buttons.click();
    const steps = page.getByTestId('desktop-save');
    await expect(steps).toContainText('保存到桌面步骤');
    await steps.getByRole('button', { name: '关闭' }).click();
    await expect(steps).toBeHidden();
  });
});

test.describe('the no-network notice', () => {
  for (const path of [
    'pages/public/login',
    'pages/public/loginsales',
    'pages/public/register',
    'pages/public/registersuccess',
    'pages/public/forget',
    'pages/public/delete',
    'pages/privacy',
    'pages/public/docdetail',
    'pages/public/about',
    'pages/helps/detail',
    'pages/public/order/numquery',
  ]) {
    test(`shows at the top of ${path} while the phone is offline`, async ({ page, context, signIn }) => {
      // Among these paths, just the account deletion page is opened with a member; the others are
      // visited without signing in.
      if (path === 'pages/public/delete') await signIn(page, '13800000001');
      await page.goto('/' + path);
      const frame = page.locator(`[data-page="${path}"]`);
      await expect(frame.getByTestId('title-bar')).toBeVisible();
      await expect(frame.getByTestId('no-network')).toHaveCount(0);
      // The connection is cut after the page has loaded, since a goto while offline would fail.
      // The notice must then come and go without a reload.
      await context.setOffline(true);
      await expect(frame.getByTestId('no-network')).toBeVisible();
      await context.setOffline(false);
      await expect(frame.getByTestId('no-network')).toHaveCount(0);
    });
  }
});
