/*
 * Checks the account flows of members and clerks, from log-in and SMS codes to registration,
 * password recovery and deletion, as a user sees them and as they leave local storage. The tests
 * fill the forms, often through the LoginPage helper, wait for a toast, dialog or address, and
 * then read the stored tokens and users. That order matters, because the storage reads and most
 * request counts are taken once and do not retry. Server answers, limits and storage room are
 * altered through fixtures and helpers before the step that depends on them. Where a test claims
 * that nothing was sent, a request counter set up before the page opens backs it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, IMAGE_CODE, LoginPage, SMS_CODE } from './pages/login';
import { refuseStorage, uncaughtErrors } from './pages/storage';

/**
 * The function runs inside the page and cannot see this file's variables, so the key is passed as
 * an argument. A missing key gives null, the same as a stored null, and a value that is not JSON
 * makes the read throw.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

/**
 * Filtering by text keeps a check from being met, or upset, by a different toast that is on screen
 * at the same time.
 */
const toast = (page: Page, text: string | RegExp) => page.getByTestId('toast').filter({ hasText: text });

/** Counts the API requests of one path. */
function countRequests(page: Page, path: string) {
  // Counting starts when the helper is called, so it has to come before the navigation or tap
  // whose requests matter.
  const seen: string[] = [];
  page.on('request', (r) => {
    // The pathname leaves out the query, so a request with changing parameters still counts, while
    // a longer path that merely starts the same does not.
    if (new URL(r.url()).pathname === `/api${path}`) seen.push(r.url());
  });
  // Hands back a function rather than a number, so a caller can read the count again later or give
  // it to expect.poll.
  return () => seen.length;
}

test.describe('member log-in', () => {
  test('by password: a refused attempt gets a new image code and keeps the form; then the member tab', async ({
    page,
  }) => {
    const images = countRequests(page, '/home/imageverification');
    const login = new LoginPage(page);
    await login.open();
    // The image is requested at some point during the page's start, so the count is polled. It
    // must settle at one before the refused attempt raises it to two.
    await expect.poll(images).toBe(1);

    await login.loginByPassword('13800000001', 'wrong-password');
    await expect(toast(page, '手机号或密码错误')).toBeVisible();
    await expect.poll(images).toBe(2);
    await expect(login.field('请填写手机号码')).toHaveValue('13800000001');

    // The refused attempt replaced the image, so the image code is entered again along with the
    // right password, while the mobile number is left as the form kept it.
    await login.field('请填写登录密码').fill(DEMO_PASSWORD);
    await login.field('请填写图形验证码').fill(IMAGE_CODE);
    await login.submit();
    await expect(toast(page, '恭喜您，登录成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/member$/);
    expect(await stored(page, 'accessToken')).toMatch(/^[0-9a-f]{48}$/);
    expect(await stored(page, 'user')).toMatchObject({ id: 1, mobile: '13800000001', status: 1 });
  });

  test('without room in storage the log-in is not kept and says so; with room it succeeds', async ({
    page,
  }) => {
    // Collecting begins before the page opens, so an exception during the failed save shows up in
    // the check at the end of the test.
    const errors = uncaughtErrors(page);
    const { makeRoom } = await refuseStorage(page, ['user']);
    const login = new LoginPage(page);
    await login.open();
    await login.loginByPassword('13800000001');
    await expect(toast(page, '存储空间不足，登录未保存')).toBeVisible();
    // This follows the toast about storage on purpose: before the answer has been handled, the
    // absence of a success message would mean nothing.
    await expect(toast(page, '恭喜您，登录成功！')).toHaveCount(0);
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
    // Neither half may remain. A token without its user would leave the app partly signed in.
    expect([await stored(page, 'accessToken'), await stored(page, 'user')]).toEqual([null, null]);
    await expect(login.field('请填写手机号码')).toHaveValue('13800000001');

    await makeRoom();
    // Submitted without filling anything in again, so the whole form must have outlived the failed
    // save.
    await login.submit();
    await expect(toast(page, '恭喜您，登录成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/member$/);
    expect(await stored(page, 'user')).toMatchObject({ id: 1, status: 1 });
    expect(errors).toEqual([]);
  });

  test('local checks stop the attempt before any request', async ({ page }) => {
    // Set up before the page opens and read at the end, so it covers both refused attempts.
    const logins = countRequests(page, '/home/login');
    const login = new LoginPage(page);
    await login.open();
    await expect(login.form.getByRole('button', { name: '确认登录' })).toBeDisabled();
    // The second digit makes this number invalid. Password and image code are still empty, yet the
    // toast is about the number, so that check comes first.
    await login.field('请填写手机号码').fill('12800000001');
    await login.submit();
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
    // With the +86 prefix the number passes: the next refusal is about the agreement and no longer
    // about the format.
    await login.field('请填写手机号码').fill('+8613800000001');
    await login.field('请填写登录密码').fill(DEMO_PASSWORD);
    await login.field('请填写图形验证码').fill(IMAGE_CODE);
    // One tap takes the consent away, so the box starts out ticked.
    await login.form.getByTestId('login-agree').click();
    await login.submit();
    await expect(toast(page, '登录前请仔细阅读协议和声明，并勾选同意')).toBeVisible();
    // A plain read is enough here, because the toast shows that the last attempt has already been
    // turned down.
    expect(logins()).toBe(0);
  });

  test('by SMS code: a wrong code keeps the count-down running; the right one signs in', async ({ page }) => {
    // The clock has to be in place before the page loads, so that the count-down's timers are
    // created on it.
    await page.clock.install();
    const login = new LoginPage(page);
    await login.open();
    await login.loginBySms('13800000001', '000000');
    await expect(toast(page, '短信验证码错误')).toBeVisible();
    // The seconds left depend on how long the steps took, so the pattern accepts any number; what
    // matters is that the button has not returned to its resting text.
    await expect(login.smsButton()).toHaveText(/^\d+重新发送$/);
    await login.field('请填写短信验证码').fill(SMS_CODE);
    await login.submit();
    await expect(page).toHaveURL(/\/pages\/member$/);
  });

  test('the count-down ends with "重新发送" and the button sends again', async ({ page, control }) => {
    // Removes the server's own waiting time. Otherwise it could refuse the second send, since the
    // server does not follow the page's advanced clock.
    await control.set('signInSettings', { smsIntervalSeconds: 0 });
    const sends = countRequests(page, '/home/sendsms');
    await page.clock.install();
    const login = new LoginPage(page);
    await login.open();
    await login.switchToSms();
    await login.field('请填写手机号码').fill('13800000001');
    await login.smsButton().click();
    await expect(login.smsButton()).toHaveText('60重新发送');
    // A tap during the count-down must send nothing; the count of one a few lines below confirms
    // it.
    await login.smsButton().click();
    await page.clock.fastForward(30_000);
    // 60 − 30 leaves 30, or 29 if a real second has passed as well. Fast-forwarding fires a due
    // timer at most once, so a count-down that took one off per tick would still show nearly 60;
    // the remaining time has to come from the clock.
    await expect(login.smsButton()).toHaveText(/^(30|29)重新发送$/);
    expect(sends()).toBe(1);
    // 30 + 31 makes 61 seconds, just past the end of the 60.
    await page.clock.fastForward(31_000);
    await expect(login.smsButton()).toHaveText('重新发送');
    await login.smsButton().click();
    await expect(login.smsButton()).toHaveText('60重新发送');
    expect(sends()).toBe(2);
  });

  test('a refused, a code-1 or a code-2 answer to the SMS request starts no count-down', async ({
    page,
    control,
  }) => {
    // With the server's interval at zero, the refusals in this test come from the faults set
    // below, and the last request can be accepted straight away.
    await control.set('signInSettings', { smsIntervalSeconds: 0 });
    const login = new LoginPage(page);
    await login.open();
    await login.switchToSms();
    await login.field('请填写手机号码').fill('13800000001');

    // another device asked for a code a moment ago: the server's rate limit answers
    await control.fault({
      path: '/home/sendsms',
      code: 400,
      msg: '短信发送过于频繁，请42秒后再试',
      times: 1,
    });
    // The fault is set to apply once, so it is used up by this tap and the next case starts clean.
    await login.smsButton().click();
    await expect(toast(page, '短信发送过于频繁，请42秒后再试')).toBeVisible();
    await expect(login.smsButton()).toHaveText('发送短信');

    await control.fault({ path: '/home/sendsms', code: 2, msg: '', times: 1 });
    await login.smsButton().click();
    // The answer's message is empty, which leaves no toast text to look for, so the check turns to
    // the loading layer before reading the button.
    await expect(page.locator('.app-loading')).toHaveCount(0);
    await expect(login.smsButton()).toHaveText('发送短信');

    // Code 1 is treated as a missing log-in and brings up the log-in question, even though this
    // already is the log-in page.
    await control.fault({ path: '/home/sendsms', code: 1, msg: '请先登录', times: 1 });
    await login.smsButton().click();
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
    // Declining leaves the page and its filled-in number as they are for the next request.
    await page.getByTestId('modal').getByRole('button', { name: '取消' }).click();
    await expect(login.smsButton()).toHaveText('发送短信');

    // the next, accepted request starts it
    await login.smsButton().click();
    await expect(login.smsButton()).toHaveText(/^\d+重新发送$/);
  });

  test('the server limits SMS codes per mobile number, also after the page is opened again', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.switchToSms();
    await login.field('请填写手机号码').fill('13800000001');
    await login.smsButton().click();
    await expect(login.smsButton()).toHaveText(/^\d+重新发送$/);

    // Opening the page again starts it without a count-down, so the button can be tapped. The
    // interval is not set to zero in this test, so the refusal has to come from the server.
    await login.open();
    await login.switchToSms();
    await login.field('请填写手机号码').fill('13800000001');
    await login.smsButton().click();
    await expect(toast(page, /^短信发送过于频繁，请\d+秒后再试$/)).toBeVisible();
    await expect(login.smsButton()).toHaveText('发送短信');
  });

  test('a page that needs a member asks for the log-in and is opened again after it', async ({ page }) => {
    await page.goto('/pages/public/delete');
    const modal = page.getByTestId('modal');
    await expect(modal).toContainText('你还没有登录，请先登录');
    await modal.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
    // The target is kept as a route and a separate query object, which lets the log-in rebuild the
    // address afterwards.
    expect(await stored(page, 'backToPage')).toEqual({ route: '/pages/public/delete', query: {} });

    // The helper is used without open, because the dialog has already led to the log-in page and
    // loading it again would bypass that path.
    await new LoginPage(page).loginByPassword('13800000001');
    await expect(page).toHaveURL(/\/pages\/public\/delete$/);
    await expect(page.getByTestId('modal')).toHaveCount(0);
    // The target is used once. Left in storage, it would send a later log-in to the deletion page.
    expect(await stored(page, 'backToPage')).toBeNull();
  });

  test('a stored tab page is relaunched after the log-in, whatever a query value says', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on each document load, and session storage lasts through those
      // loads. Without the flag, a later load would put back the target that the log-in had
      // already used.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The query value is itself the path of a tab page, as a trap: the choice of page must rest
      // on the route and not on a path found somewhere in the whole address.
      localStorage.setItem(
        'backToPage',
        JSON.stringify({ route: '/pages/cate', query: { from: '/pages/member' } }),
      );
    });
    const login = new LoginPage(page);
    await login.open();
    await login.loginByPassword('13800000001');
    // The pattern stops after the equals sign, so it does not depend on how the slashes in the
    // value are encoded.
    await expect(page).toHaveURL(/\/pages\/cate\?from=/);
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  });

  test('the quick-access menu: "留在本页" only closes it, "我的" opens the member tab', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await page.getByTestId('title-button-0').click();
    const menu = page.getByTestId('nav-detail');
    await expect(menu).toContainText('功能直达');
    // The test id ends in the entry's label, so renaming a menu entry changes the id these taps
    // rely on.
    await page.getByTestId('nav-detail-留在本页').click();
    await expect(menu).toBeHidden();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);

    await page.getByTestId('title-button-0').click();
    await page.getByTestId('nav-detail-我的').click();
    await expect(page).toHaveURL(/\/pages\/member$/);
  });
});

test.describe('clerk log-in', () => {
  test('signs the clerk in beside the member and opens the clerk console', async ({ page, signIn }) => {
    // The member's session is kept to compare its token at the end.
    const member = await signIn(page, '13800000001');
    const login = new LoginPage(page);
    await login.open('sales');
    await expect(login.form).toContainText('营业员服务协议');
    await login.loginByPassword('13900000001');
    await expect(toast(page, '恭喜您，登录成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/sales\/index$/);
    // Asks for presence in the document and not for visibility; the address check above shows
    // which page is open.
    await expect(page.getByTestId('page-sales-index')).toBeAttached();
    expect(await stored(page, 'salesToken')).toMatch(/^[0-9a-f]{48}$/);
    expect(await stored(page, 'sales')).toMatchObject({ id: 1, bus_uid: 3 });
    // The clerk's session goes under salesToken and sales, so the member's token must be exactly
    // the one from before.
    expect(await stored(page, 'accessToken')).toBe(member.access_token);
  });
});

test.describe('registration', () => {
  test('takes the referrer code of the launch link and signs the new member in', async ({ page }) => {
    await page.goto('/pages/home?rec_user=HY100003');
    // The code is stored during the launch, at no fixed moment. Loading the next page before it is
    // there could lose it, so the test polls first.
    await expect.poll(() => stored(page, 'recUser')).toBe('HY100003');
    await page.goto('/pages/public/register');
    const form = page.getByTestId('page-register');
    const rec = form.getByPlaceholder('请输入邀请码,没有可以不填');
    // The register address carries no code, so the value can come from storage alone. A code taken
    // from a link is also locked against editing.
    await expect(rec).toHaveValue('HY100003');
    await expect(rec).toBeDisabled();

    await form.getByPlaceholder('请填写手机号码').fill('13700000001');
    await form.getByTestId('sms-button').click();
    await expect(form.getByTestId('sms-button')).toHaveText(/^\d+重新发送$/);
    await form.getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
    await form.getByPlaceholder('请填写登录密码').fill('abc12345');
    // One character short on purpose, to reach the check that compares the two passwords before
    // the real attempt.
    await form.getByPlaceholder('请再填写一次登录密码').fill('abc1234');
    await form.getByRole('button', { name: '确认注册' }).click();
    await expect(toast(page, '两次输入的登录密码不一致')).toBeVisible();
    await form.getByPlaceholder('请再填写一次登录密码').fill('abc12345');
    await form.getByRole('button', { name: '确认注册' }).click();

    // The gift travels in the address as a bare 5, and the page shows it with two decimals as
    // 5.00.
    await expect(page).toHaveURL(/\/pages\/public\/registersuccess\?voucher=5$/);
    const done = page.getByTestId('page-registersuccess');
    await expect(done).toContainText('恭喜您，注册成功！');
    await expect(done.getByTestId('register-gift')).toHaveText('并获得赠送的5.00红包');
    // The new member's record names the referrer by id: the code HY100003 became rec_uid 3.
    expect(await stored(page, 'user')).toMatchObject({ mobile: '13700000001', rec_uid: 3 });
    await done.getByRole('button', { name: '个人中心' }).click();
    await expect(page).toHaveURL(/\/pages\/member$/);
  });

  test('asks before registering without an invitation code; "取消" sends nothing', async ({ page }) => {
    const registrations = countRequests(page, '/home/userregsave');
    // The parameter is present but empty, which has to count as no code: the field stays open for
    // typing, unlike in the test above.
    await page.goto('/pages/public/register?rec_user=');
    const form = page.getByTestId('page-register');
    await expect(form.getByPlaceholder('请输入邀请码,没有可以不填')).toBeEditable();
    await form.getByPlaceholder('请填写手机号码').fill('13700000002');

    // The box starts ticked, so this tap removes the consent and the same tap further down gives
    // it back.
    await form.getByTestId('register-agree').click();
    await form.getByRole('button', { name: '确认注册' }).click();
    await expect(toast(page, '注册前请仔细阅读协议和声明，并勾选同意')).toBeVisible();
    // The agreement is checked before the question about the invitation code, so no dialog may be
    // open yet.
    await expect(page.getByTestId('modal')).toHaveCount(0);

    await form.getByTestId('register-agree').click();
    await form.getByRole('button', { name: '确认注册' }).click();
    await expect(page.getByTestId('modal')).toContainText('还没有输入邀请码，确认要注册吗？');
    await page.getByTestId('modal').getByRole('button', { name: '取消' }).click();
    expect(registrations()).toBe(0);
  });
});

test.describe('password recovery and deletion', () => {
  test('recovery sets the new password and ends the log-in on the phone', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/public/forget');
    const form = page.getByTestId('page-forget');
    // The number is filled in from the signed-in member, so the test does not type it.
    await expect(form.getByPlaceholder('请填写手机号码')).toHaveValue('13800000001');
    await form.getByTestId('sms-button').click();
    await expect(form.getByTestId('sms-button')).toHaveText(/^\d+重新发送$/);
    await form.getByPlaceholder('请输入验证码').fill(SMS_CODE);
    await form.getByPlaceholder('请输入新密码').fill('654321');
    await form.getByPlaceholder('请再输入一次新密码').fill('654320');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '两次输入的新密码不一致')).toBeVisible();
    await form.getByPlaceholder('请再输入一次新密码').fill('654321');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '找回成功')).toBeVisible();
    // The old session ends together with the old password, and a fresh log-in is needed.
    expect(await stored(page, 'accessToken')).toBeNull();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);

    // Logging in with the new password shows that the server took the change; the toast alone
    // would not.
    await new LoginPage(page).loginByPassword('13800000001', '654321');
    await expect(page).toHaveURL(/\/pages\/member$/);
  });

  test('deletion asks for consent and the pay password, and signs out even when the log-out call fails', async ({
    page,
    signIn,
    control,
    request,
  }) => {
    // The token is kept here because the browser's copy will be gone by the time the server is
    // asked about it.
    const { access_token } = await signIn(page, '13800000005');
    await control.fault({ path: '/home/logout', code: 500, msg: '服务繁忙' });
    await page.goto('/pages/public/delete');
    const form = page.getByTestId('page-delete');
    await form.getByRole('button', { name: '确认注销' }).click();
    await expect(toast(page, '请仔细阅读上方文字并同意后才能操作！')).toBeVisible();

    await form.getByTestId('delete-agree').click();
    const field = form.getByPlaceholder('请输入安全密码');
    await field.fill('12345');
    // Taking the consent back hides the password field, and giving it again must bring it back
    // empty: the 12345 typed before may not survive.
    await form.getByTestId('delete-agree').click();
    await expect(field).toBeHidden();
    await form.getByTestId('delete-agree').click();
    await expect(field).toHaveValue('');
    // Five characters are one below the lower bound of 6, so the length toast appears and the
    // confirmation dialog does not.
    await field.fill('12345');
    await form.getByRole('button', { name: '确认注销' }).click();
    await expect(toast(page, '请输入6-18位密码')).toBeVisible();
    await expect(page.getByTestId('modal')).toHaveCount(0);

    await field.fill(DEMO_PASSWORD);
    await form.getByRole('button', { name: '确认注销' }).click();
    await page.getByTestId('modal').getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '注销成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await stored(page, 'user')).toBeNull();
    // Sent straight to the API with the old token, outside the page. The page's own storage is
    // empty by now and could not show whether the server still accepts that session.
    const info = await request.get('/api/user/info', { headers: { authorization: `Basic ${access_token}` } });
    // Code 1 is the answer that stands for a missing log-in, so the session has ended on the
    // server too, although the log-out call was made to fail.
    expect((await info.json()).code).toBe(1);
  });
});
