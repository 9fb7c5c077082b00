// The field developer's console from the member tab: its pending lists, the review of a shop and of a
// factory (opened from the 开通券 balance after the pay password), a return with its reason, a renewal of an
// open shop; and the owners' own renewals, paid online from their consoles.
import type { Page } from '@playwright/test';
import { test, expect, settled } from './fixtures';
import { topPage } from './pages/purchase';
import { pickInPicker, toast } from './pages/consoles';
import { PaySandbox } from './pages/checkout';

/**
 * This number is also the text openConsole expects in guide-mobile, so it has to stay the account
 * that the field developer tests sign in with.
 */
const GUIDE = '13800000007';
const MERCHANT = '13800000003';
const FACTORY = '13800000004';
/**
 * The page ids carry no leading slash, because topPage takes them in that form; a page.goto built
 * from one has to add the slash, as in `/${BUS_REVIEW}?id=108`.
 */
const CONSOLE = 'pages/guide/index';
const BUS_REVIEW = 'pages/guide/bus/detail';
const FACTORY_REVIEW = 'pages/guide/factory/detail';
const RENEWAL = 'pages/user/renewal/index';
const RENEWAL_DETAIL = 'pages/user/renewal/detail';

/**
 * Needs a signed-in field developer. It waits for the mobile number before returning, so callers
 * start on a console whose account has loaded. The result is a locator, looked up afresh at each
 * use, which is why a test can still assert on it after going back from deeper pages.
 */
async function openConsole(page: Page) {
  await page.goto('/pages/member');
  await topPage(page, 'pages/member').getByTestId('member-service').filter({ hasText: '业务员服务' }).click();
  const home = topPage(page, CONSOLE);
  await expect(home.getByTestId('guide-mobile')).toHaveText(GUIDE);
  return home;
}

/** Opens the opening (or renewal) pop-up of the review page on top and types the pay password. */
async function startOpening(page: Page, path: string, button: 'review-open' | 'review-renew') {
  // The button is looked up inside the review page but the pop-up on the whole page. The helper
  // stops once the pop-up is visible: callers fill review-password and press review-open-confirm
  // themselves, which lets them change the period or count, or try a refusal, first.
  const review = topPage(page, path);
  await review.getByTestId(button).click();
  const pop = page.getByTestId('review-open-pop');
  await expect(pop).toBeVisible();
  return pop;
}

test.describe('the field developer', () => {
  test('opens a pending shop for two seasons from its console; the list and the counts follow', async ({
    page,
    signIn,
  }) => {
    await signIn(page, GUIDE);
    const home = await openConsole(page);
    // The array form checks the number of tags as well as their text, so a second tag would fail
    // here.
    await expect(home.getByTestId('guide-tag')).toHaveText(['业务员']);
    await expect(home.getByTestId('guide-bonus')).toContainText('2');
    // This is the starting balance for the sum at the end of the test: two seasons cost 160.00,
    // which must leave 5840.00.
    await expect(home.getByTestId('guide-amount')).toContainText('6000.00');
    await expect(home.getByTestId('guide-bus-pending')).toContainText('3');
    await expect(home.getByTestId('guide-factory-pending')).toContainText('2');

    await home.getByTestId('guide-bus-pending').click();
    const pending = topPage(page, 'pages/guide/bus/processing');
    await expect(pending.getByTestId('application-card')).toHaveCount(3);
    await pending.getByTestId('application-card').filter({ hasText: '禾屿青羊火锅店' }).click();

    const review = topPage(page, BUS_REVIEW);
    await expect(review.getByTestId('review-status')).toHaveText('待审核');
    await expect(review.getByTestId('review-user')).toContainText('黄志明');
    // A pending shop has no renewal button; the same locator must become visible once the opening
    // has gone through.
    await expect(review.getByTestId('review-renew')).toHaveCount(0);
    const pop = await startOpening(page, BUS_REVIEW, 'review-open');
    await expect(pop).toContainText('开通商家');
    // The pop-up starts at one year, so the first fee is the yearly 280.00. Changing the period
    // and the count below must both recalculate it.
    await expect(pop.getByTestId('review-period').locator('input')).toHaveValue('年');
    await expect(pop.getByTestId('review-fee')).toHaveText('280.00开通券');
    await expect(pop.getByTestId('review-balance')).toContainText('6000.00');
    await pop.getByTestId('review-period').click();
    await pickInPicker(page, '季');
    // One press takes the count from 1 to 2. With the period now 季 the fee becomes 160.00, that is
    // 2 × 80.00.
    await pop.getByTestId('review-count').getByRole('button', { name: '增加' }).click();
    await expect(pop.getByTestId('review-fee')).toHaveText('160.00开通券');

    // without the pay password nothing is sent
    await pop.getByTestId('review-open-confirm').click();
    // The refusal leaves the pop-up open with its period and count, so the same pop-up is filled
    // and confirmed again.
    await expect(toast(page, '安全密码错误')).toBeVisible();
    await pop.getByTestId('review-password').locator('input').fill('123456');
    // The typed pay password has to stay masked, which the input's type guarantees.
    await expect(pop.getByTestId('review-password').locator('input')).toHaveAttribute('type', 'password');
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '开通成功')).toBeVisible();
    await expect(pop).toBeHidden();
    // The review page must show the new state without being loaded again: status, term and renewal
    // button are read on the page that was already open.
    await expect(review.getByTestId('review-status')).toHaveText('已开通');
    await expect(review.getByTestId('review-term')).toContainText('后到期');
    await expect(review.getByTestId('review-renew')).toBeVisible();

    // back on the pending list, which starts again: the opened shop waits no more
    await page.goBack();
    // Three shops were pending and one has been opened, which leaves two. The console's count, one
    // step further back, has to agree.
    await expect(pending.getByTestId('application-card')).toHaveCount(2);
    await page.goBack();
    await expect(home.getByTestId('guide-bus-pending')).toContainText('2');
    // 6000.00 less the 160.00 just paid.
    await expect(home.getByTestId('guide-amount')).toContainText('5840.00');
  });

  test('an opening above the 开通券 balance is refused in 开通券 before the pay password', async ({
    page,
    signIn,
  }) => {
    // Collects the opening requests that leave the browser. The listener is attached before
    // anything is clicked, so an early request cannot slip past the empty-list check below.
    const opens: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/guide/factory/open') opens.push(r.url());
    });
    await signIn(page, GUIDE);
    const home = await openConsole(page);
    await home.getByTestId('guide-factory-list').click();
    const list = topPage(page, 'pages/guide/factory/index');
    await list.getByTestId('application-card').filter({ hasText: '振宇粮油有限公司' }).click();
    const pop = await startOpening(page, FACTORY_REVIEW, 'review-open');
    // the fee and the balance are 开通券, not money
    await expect(pop.getByTestId('review-fee')).toHaveText('5000.00开通券');
    // The label and the unit are checked apart from the fee, since each could fall back to money
    // wording on its own.
    await expect(pop.getByTestId('review-balance')).toContainText('开通券账户剩余');
    await expect(pop.getByTestId('review-balance')).toContainText('6000.00开通券');
    await expect(pop).not.toContainText('￥');
    await expect(pop.getByTestId('review-short')).toHaveCount(0);
    // Two years cost 2 × 5000.00 = 10000.00, above the balance of 6000.00, while one year still
    // fits. That is why review-short is absent before this press and present after it.
    await pop.getByTestId('review-count').getByRole('button', { name: '增加' }).click();
    await expect(pop.getByTestId('review-fee')).toHaveText('10000.00开通券');
    await expect(pop.getByTestId('review-short')).toHaveText('开通券余额不足');
    // The password is still empty here, and the toast speaks of the balance, not of 安全密码错误 as for
    // an affordable opening: the balance check comes before the password check.
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '开通券余额不足')).toBeVisible();
    // With a password typed the shortage must still stop the opening, so a filled field is no way
    // round the balance check.
    await pop.getByTestId('review-password').locator('input').fill('123456');
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '开通券余额不足')).toBeVisible();
    // Both refusals were made in the browser: no request reached the opening endpoint. The check
    // has to stand before the count is lowered, because the next confirmation does send one.
    expect(opens).toEqual([]);
    // back within the balance, it opens
    await pop.getByTestId('review-count').getByRole('button', { name: '减少' }).click();
    await expect(pop.getByTestId('review-short')).toHaveCount(0);
    // fill replaces whatever the field holds, so this step works whether or not the earlier
    // password was kept.
    await pop.getByTestId('review-password').locator('input').fill('123456');
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '开通成功')).toBeVisible();
  });

  test('opens a factory from its list and returns an agent with a reason', async ({ page, signIn }) => {
    await signIn(page, GUIDE);
    const home = await openConsole(page);
    await home.getByTestId('guide-factory-list').click();
    const list = topPage(page, 'pages/guide/factory/index');
    // The list holds pending and decided applications alike, so its count of 3 is larger than the
    // 2 pending ones on the console.
    await expect(list.getByTestId('application-card')).toHaveCount(3);
    await expect(list.getByTestId('application-card').filter({ hasText: '禾屿食品厂' })).toContainText(
      '类型：厂商',
    );
    // The preceding test opens this same company, so both tests depend on finding it unopened when
    // they start.
    await list.getByTestId('application-card').filter({ hasText: '振宇粮油有限公司' }).click();

    const pop = await startOpening(page, FACTORY_REVIEW, 'review-open');
    await expect(pop).toContainText('开通代理/厂商');
    await expect(pop).toContainText('开通年数');
    // A factory is opened by whole years, so there is no period to pick and the count alone sets
    // the fee.
    await expect(pop.getByTestId('review-period')).toHaveCount(0);
    await expect(pop.getByTestId('review-fee')).toHaveText('5000.00开通券');
    await pop.getByTestId('review-password').locator('input').fill('123456');
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '开通成功')).toBeVisible();
    // This locator is used again for the second application below: it finds whichever review page
    // is on top at that moment.
    const review = topPage(page, FACTORY_REVIEW);
    await expect(review.getByTestId('review-status')).toHaveText('已开通');

    await page.goBack();
    await list.getByTestId('application-card').filter({ hasText: '晓东家电代理' }).click();
    await review.getByTestId('review-return').click();
    const reason = page.getByTestId('review-return-pop');
    // Four characters, below the minimum of six, so the return is refused and the pop-up stays
    // open for a longer reason.
    await reason.getByTestId('review-reason').locator('textarea').fill('资料不全');
    await reason.getByTestId('review-reason-confirm').click();
    await expect(toast(page, '驳回原因字数不能小于6个')).toBeVisible();
    // Seven characters, which clears the minimum. fill replaces the short reason instead of adding
    // to it.
    await reason.getByTestId('review-reason').locator('textarea').fill('营业执照不清晰');
    await reason.getByTestId('review-reason-confirm').click();
    await expect(toast(page, '驳回成功')).toBeVisible();
    await expect(review.getByTestId('review-status')).toHaveText('未通过');
    // Once returned, the application can no longer be opened from this page, so the opening button
    // has to go along with the status change.
    await expect(review.getByTestId('review-open')).toHaveCount(0);
    await page.goBack();
    // The card must carry the new status after going back, so the list may not keep showing what
    // it loaded before the decision.
    await expect(list.getByTestId('application-card').filter({ hasText: '晓东家电代理' })).toContainText(
      '未通过',
    );
  });

  test('renews a merchant’s open shop from its 开通券 by the year', async ({ page, signIn }) => {
    await signIn(page, GUIDE);
    const home = await openConsole(page);
    await home.getByTestId('guide-bus-list').click();
    const list = topPage(page, 'pages/guide/bus/index');
    // The first page holds ten records. Reaching the end of the list adds the remaining two, which
    // gives the 12 expected below.
    await expect(list.getByTestId('application-card')).toHaveCount(10);
    // the oldest shop stands on the second page, which the list's end asks for
    await list.getByTestId('load-more').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('application-card')).toHaveCount(12);
    await list.getByTestId('application-card').filter({ hasText: '禾屿生活超市' }).click();
    const review = topPage(page, BUS_REVIEW);
    // The renewal has to extend this remaining term, not start a new one from today: 200 + 365 =
    // 565 days.
    await expect(review.getByTestId('review-term')).toHaveText('200天后到期');
    const pop = await startOpening(page, BUS_REVIEW, 'review-renew');
    await expect(pop).toContainText('续费商家');
    await expect(pop).toContainText('续费数量');
    // The count is left at one and the period untouched, so the yearly fee applies, the same
    // 280.00 as for a first opening.
    await expect(pop.getByTestId('review-fee')).toHaveText('280.00开通券');
    await pop.getByTestId('review-password').locator('input').fill('123456');
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '续费成功')).toBeVisible();
    // a year on from its end (366 days when the year holds a 29 February)
    await expect(review.getByTestId('review-term')).toHaveText(/^56[56]天后到期$/);
  });

  test('an open record the server sends without a term shows nothing in its place', async ({
    page,
    signIn,
  }) => {
    await signIn(page, GUIDE);
    // The handler must be in place before the page loads its list. It fetches the real answer and
    // changes one record in it, so the other records, status and headers stay as the server sent
    // them.
    await page.route('**/api/guide/bus/list?*', async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as { data: Array<Record<string, unknown>> };
      // Deleting the key, instead of setting it to null, gives the page a record that has no such
      // field at all.
      for (const row of json.data) if (row.name === '陈麻婆川菜馆') delete row.valid_obj;
      await route.fulfill({ response: res, json });
    });
    await page.goto('/pages/guide/bus/index');
    const list = topPage(page, 'pages/guide/bus/index');
    const bare = list.getByTestId('application-card').filter({ hasText: '陈麻婆川菜馆' });
    // Waiting for the name first gives the absence checks below their meaning: a count of 0 would
    // also pass while the list was still empty.
    await expect(bare.getByTestId('application-name')).toBeVisible();
    await expect(bare.getByTestId('application-term')).toHaveCount(0);
    // A missing term must not be read as one that has run out.
    await expect(bare).not.toContainText('已到期');
    await expect(bare.getByTestId('application-status')).toHaveCount(0);
    // An untouched record from the same answer shows that terms are still drawn, so the blank
    // above comes from the missing field and not from a list without terms.
    const kept = list.getByTestId('application-card').filter({ hasText: '钟水饺小吃' });
    await expect(kept.getByTestId('application-term')).toContainText('后到期');
  });

  test('a failed decision says why and keeps its pop-up open with what was typed', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, GUIDE);
    // The review page is opened straight from its address, without the console. Application 108 is
    // a pending shop, as the opening button used below requires.
    await page.goto(`/${BUS_REVIEW}?id=108`);
    const review = topPage(page, BUS_REVIEW);

    // an opening refused without a word of the server's
    await control.fault({ path: '/guide/bus/open', code: 5, msg: '' });
    // The fault is armed before the pop-up is confirmed, so it is waiting when the request goes
    // out. Fault paths leave out the /api prefix that the browser's requests carry.
    const pop = await startOpening(page, BUS_REVIEW, 'review-open');
    await pop.getByTestId('review-count').getByRole('button', { name: '增加' }).click();
    await pop.getByTestId('review-password').locator('input').fill('123456');
    await pop.getByTestId('review-open-confirm').click();
    await expect(toast(page, '开通失败')).toBeVisible();
    await expect(pop).toBeVisible();
    // The count was raised from 1 to 2 before the failure; finding 2 again shows that the pop-up
    // was kept and not reset.
    await expect(pop.getByTestId('review-count').locator('input')).toHaveValue('2');
    // The failed pop-up stays open, so it has to be cancelled before the page's return button is
    // used.
    await pop.getByTestId('review-open-cancel').click();

    // a return whose connection drops
    await control.fault({ path: '/guide/bus/return', drop: true });
    await review.getByTestId('review-return').click();
    const reason = page.getByTestId('review-return-pop');
    await reason.getByTestId('review-reason').locator('textarea').fill('营业执照不清晰');
    await reason.getByTestId('review-reason-confirm').click();
    await expect(toast(page, '驳回失败')).toBeVisible();
    await expect(reason).toBeVisible();
    await expect(reason.getByTestId('review-reason').locator('textarea')).toHaveValue('营业执照不清晰');
    // A return that failed must not change the status shown; the shop is still waiting for its
    // decision.
    await expect(review.getByTestId('review-status')).toHaveText('待审核');

    // an open shop: a renewal without a word, then a close the server refuses with its own
    await page.goto(`/${BUS_REVIEW}?id=101`);
    await control.fault({ path: '/guide/bus/open', code: 5, msg: '' });
    // Opening and renewal go to the same endpoint, so the fault has the same path as before; the
    // toast must nevertheless name the renewal, 续费失败.
    const renew = await startOpening(page, BUS_REVIEW, 'review-renew');
    await renew.getByTestId('review-password').locator('input').fill('123456');
    await renew.getByTestId('review-open-confirm').click();
    await expect(toast(page, '续费失败')).toBeVisible();
    await expect(renew).toBeVisible();
    await renew.getByTestId('review-open-cancel').click();
    await control.fault({ path: '/guide/bus/close', code: 5, msg: '该店铺暂不能关闭' });
    await topPage(page, BUS_REVIEW).getByTestId('review-close').click();
    // The pop-ups for returning and closing use the same test ids for their reason field and
    // button, so these are looked up inside the pop-up itself.
    const close = page.getByTestId('review-close-pop');
    await close.getByTestId('review-reason').locator('textarea').fill('店铺长期停业');
    await close.getByTestId('review-reason-confirm').click();
    // When the refusal brings a message, that message is shown in place of the page's general
    // wording.
    await expect(toast(page, '该店铺暂不能关闭')).toBeVisible();
    await expect(close).toBeVisible();
    // the end of the log-in (code 2) closes nothing either
    await control.fault({ path: '/guide/bus/close', code: 2, msg: '' });
    // Confirmed again without retyping: the reason left from the refused attempt is sent a second
    // time.
    await close.getByTestId('review-reason-confirm').click();
    // The check for no modal would pass at once if made before the answer had been handled, so the
    // page has to settle first.
    await settled(page);
    await expect(page.getByTestId('modal')).toHaveCount(0);
    await expect(close).toBeVisible();
    await expect(close.getByTestId('review-reason').locator('textarea')).toHaveValue('店铺长期停业');
  });

  test('the opening waits for the fee table: without it 确认 stays disabled', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, GUIDE);
    await control.fault({ path: '/home/user/role/fee', code: 5, msg: '' });
    await page.goto(`/${BUS_REVIEW}?id=108`);
    const pop = await startOpening(page, BUS_REVIEW, 'review-open');
    // The password is filled so that a missing password cannot be the reason for the disabled
    // button; what remains is the missing fee table, seen as a fee of 0.00 where 280.00 would
    // stand.
    await pop.getByTestId('review-password').locator('input').fill('123456');
    await expect(pop.getByTestId('review-fee')).toHaveText('0.00开通券');
    await expect(pop.getByTestId('review-open-confirm')).toBeDisabled();
  });
});

test.describe('role-fee renewal', () => {
  test('a merchant renews its shop for three months with Alipay from its console', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/index');
    await topPage(page, 'pages/bus/index')
      .getByTestId('bus-term')
      .getByRole('button', { name: '续费' })
      .click();
    const request = topPage(page, RENEWAL);
    await expect(request.getByTestId('renewal-name')).toHaveText('禾屿生活超市');
    await expect(request.getByTestId('renewal-type')).toHaveText('实体店');
    // Period 2, the monthly one, is chosen beforehand, so the first total is one month at 30.00
    // although the yearly price is offered beside it.
    await expect(request.getByTestId('renewal-period-2')).toHaveAttribute('aria-pressed', 'true');
    await expect(request.getByTestId('renewal-period-1')).toHaveText('￥280元/年');
    await expect(request.getByTestId('renewal-total')).toHaveText('￥30.00元');
    // Two presses take the count from 1 to 3, and 3 × 30.00 = 90.00. The order must then repeat
    // both figures, as 90.00 and 3个月.
    for (let i = 0; i < 2; i++)
      await request.getByTestId('renewal-count').getByRole('button', { name: '增加' }).click();
    await expect(request.getByTestId('renewal-total')).toHaveText('￥90.00元');
    // Pay type 3 is Alipay, as the order's page and the provider check confirm; it has to be
    // chosen because another type may be preselected.
    await request.getByTestId('renewal-pay-3').click();
    await request.getByTestId('renewal-submit').click();

    // Submitting places the order without paying it. Payment starts from the order's own page,
    // with 确认支付.
    const detail = topPage(page, RENEWAL_DETAIL);
    await expect(detail.getByTestId('credit-detail-money')).toHaveText('90.00');
    await expect(detail).toContainText('店铺续费');
    await expect(detail).toContainText('3个月');
    await expect(detail.getByTestId('credit-detail-paytype')).toHaveText('支付宝支付');
    await detail.getByRole('button', { name: '确认支付' }).click();
    const sandbox = new PaySandbox(page);
    await sandbox.expectProvider('支付宝');
    await sandbox.confirm();
    await expect(topPage(page, 'pages/public/paysuccess')).toContainText('恭喜您，支付成功！');

    await page.goto(`/${RENEWAL}`);
    await topPage(page, RENEWAL).getByTestId('renewal-list').click();
    const records = topPage(page, 'pages/user/renewal/list');
    // The array checks number and order: three records, with the unpaid one in the middle. An
    // order left unpaid by this test would show up as a second 待支付.
    await expect(records.getByTestId('credit-card-status')).toHaveText(['已支付', '待支付', '已支付']);
  });

  test('a factory renews by the year with WeChat Pay; a paid order has no pay button', async ({
    page,
    signIn,
  }) => {
    await signIn(page, FACTORY);
    await page.goto('/pages/factory/index');
    await topPage(page, 'pages/factory/index')
      .getByTestId('factory-term')
      .getByRole('button', { name: '续费' })
      .click();
    const request = topPage(page, RENEWAL);
    await expect(request.getByTestId('renewal-name')).toHaveText('禾屿食品厂');
    await expect(request.getByTestId('renewal-year')).toHaveText('￥2000元/年');
    // WeChat Pay is preselected, so the test submits without choosing a pay type; the provider
    // check below shows that the preselection was really used.
    await expect(request.getByTestId('renewal-pay-2')).toHaveAttribute('aria-pressed', 'true');
    await request.getByTestId('renewal-submit').click();
    const detail = topPage(page, RENEWAL_DETAIL);
    await expect(detail.getByTestId('credit-detail-money')).toHaveText('2000.00');
    await detail.getByRole('button', { name: '确认支付' }).click();
    const sandbox = new PaySandbox(page);
    await sandbox.expectProvider('微信支付');
    await sandbox.confirm();
    await expect(topPage(page, 'pages/public/paysuccess')).toContainText('恭喜您，支付成功！');
    // The console is loaded again to read the new term from the server, after the payment has been
    // confirmed.
    await page.goto('/pages/factory/index');
    await expect(topPage(page, 'pages/factory/index').getByTestId('factory-term')).toContainText(
      /66[56]天后到期/,
    );
  });

  test('with online payment closed no pay type is offered and no order can be placed', async ({
    page,
    signIn,
    control,
  }) => {
    // Set before the page loads, so the renewal page starts with online payment already closed.
    await control.set('settings', { appOpenUserOrderOnlinePay: false });
    await signIn(page, MERCHANT);
    await page.goto(`/${RENEWAL}?lb=s`);
    const request = topPage(page, RENEWAL);
    await expect(request.getByTestId('renewal-no-pay')).toHaveText('暂未开放在线支付');
    // The total is still worked out, so the submit button is disabled for want of a pay type and
    // not because the fee is missing.
    await expect(request.getByTestId('renewal-total')).toHaveText('￥30.00元');
    await expect(request.getByTestId('renewal-submit')).toBeDisabled();
  });
});
