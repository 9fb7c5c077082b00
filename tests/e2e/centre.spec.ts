/*
 * Drives a member's settings, profile, fans and consignment pages in a browser and checks what is
 * shown against what the page sent and kept. Apart from the web-view cases, a test first signs in
 * through a fixture, then acts on the page currently on top, and reads stored values such as the
 * token or the user to see that they changed along with the screen. Request counters have to be
 * started before the action they measure and are called later to read the total. The page locators
 * are lazy: one taken early is resolved anew at each use, so it still works after moving to
 * another page and back.
 */
import { expect, test } from './fixtures';
import { topFrame } from './pages/lists';
import { LoginPage, SMS_CODE } from './pages/login';
import { countRequests, modalConfirm, openFromHome, stored, toast, typeSmsCode } from './pages/centre';

/**
 * Its log-in password is 123456 at the start of a test. One test changes that password and another
 * deletes the account, yet later ones sign in with the same number, so the expectations presuppose
 * that the member's data is back to its starting state each time.
 */
const MEMBER = '13800000001';
/** Registered by SMS: no mobile binding, no log-in or pay password. */
const SMS_MEMBER = '13800000010';

test.describe('settings and passwords', () => {
  test('log-out: two quick taps send one request and relaunch at the log-in page', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    // Counting starts here because requests made earlier would not be seen. The total is read only
    // after the log-in page is reached.
    const logouts = countRequests(page, '/home/logout');
    await page.goto('/pages/user/set/index');
    const menu = topFrame(page);
    await expect(menu.getByTestId('set-auth')).toContainText('李晓明');
    await expect(menu.getByTestId('set-auth').locator('.van-tag--primary')).toHaveText('已认证');
    await expect(menu.getByTestId('set-mobile')).toContainText(MEMBER);
    // The second click follows the first without a wait, so the page has to hold it back by
    // itself; otherwise the counter would read 2.
    await menu.getByTestId('set-logout').dblclick();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
    expect(logouts()).toBe(1);
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await stored(page, 'user')).toBeNull();
    // Log-out must not leave the settings page in the history: going back with no token would
    // otherwise show a signed-out member their own menu again.
    await page.goBack();
    await expect(page.getByTestId('page-user-set')).toHaveCount(0);
  });

  test('a changed log-in password ends the log-in; the new one signs in', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/set/index');
    await topFrame(page).getByTestId('set-password').click();
    const form = topFrame(page);
    // Each row breaks one rule: an old password of 5 characters, a new one equal to the old, 19
    // characters where 18 is the maximum, and a repeat that differs in its last digit. The last
    // row is well formed and fails only because 000000 is not the member's password.
    for (const [old, next, again, message] of [
      ['12345', '654321', '654321', '请输入6-18位密码'],
      ['123456', '123456', '123456', '新旧密码不能一样'],
      ['123456', '6'.repeat(19), '6'.repeat(19), '请输入6-18位密码'],
      ['123456', '654321', '654322', '两次输入的新密码不一致'],
      ['000000', '654321', '654321', '旧密码错误'],
    ] as const) {
      await form.getByPlaceholder('请输入旧密码').fill(old);
      await form.getByPlaceholder('请输入新密码').fill(next);
      await form.getByPlaceholder('请再输入一次新密码').fill(again);
      await form.getByTestId('password-submit').click();
      await expect(toast(page, message)).toBeVisible();
      // A refusal has to leave the typed values in place. The successful try after the loop
      // depends on it.
      await expect(form.getByPlaceholder('请输入新密码')).toHaveValue(next);
    }
    // Only the old password really has to be corrected. The new one is not typed again, since the
    // last row of the loop left 654321 in its field.
    await form.getByPlaceholder('请输入旧密码').fill('123456');
    await form.getByPlaceholder('请再输入一次新密码').fill('654321');
    await form.getByTestId('password-submit').click();
    await expect(toast(page, '设置成功')).toBeVisible();
    // Checked before the change of address, because the form is still on screen while the success
    // message shows. A disabled button keeps a second tap from sending the change again, and the
    // token is already gone at this point.
    await expect(form.getByTestId('password-submit')).toBeDisabled();
    expect(await stored(page, 'accessToken')).toBeNull();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
    const login = new LoginPage(page);
    // Signing in with 654321 shows that the new password was really saved, which the success
    // message alone would not prove.
    await login.loginByPassword(MEMBER, '654321');
    await expect(page).toHaveURL(/\/pages\/member$/);
  });

  test('a member without a log-in password types only the new one twice', async ({ page, signIn }) => {
    await signIn(page, SMS_MEMBER);
    await page.goto('/pages/user/set/password');
    const form = topFrame(page);
    // Waits for the form to be drawn first. A count of 0 for the old-password field would also
    // hold on a page that is still empty, so it means something only after this.
    await expect(form.getByPlaceholder('请输入新密码')).toBeVisible();
    await expect(form.getByPlaceholder('请输入旧密码')).toHaveCount(0);
    // Six characters is the shortest length accepted, and letters are allowed here, unlike in the
    // pay password, which takes six digits only.
    await form.getByPlaceholder('请输入新密码').fill('abc123');
    await form.getByPlaceholder('请再输入一次新密码').fill('abc123');
    await form.getByTestId('password-submit').click();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
    await new LoginPage(page).loginByPassword(SMS_MEMBER, 'abc123');
    await expect(page).toHaveURL(/\/pages\/member$/);
  });

  test('binds the mobile with an SMS code; the menu then shows the number', async ({ page, signIn }) => {
    await signIn(page, SMS_MEMBER);
    await page.goto('/pages/user/set/index');
    await expect(topFrame(page).getByTestId('set-mobile')).toContainText('未绑定');
    await topFrame(page).getByTestId('set-mobile').click();
    const form = topFrame(page);
    await expect(form.getByTestId('sms-form-mobile').locator('input')).toHaveValue(SMS_MEMBER);
    // The number comes from the account and cannot be edited, so the member can bind only the
    // mobile they registered with.
    await expect(form.getByTestId('sms-form-mobile').locator('input')).toHaveAttribute('readonly', '');
    // Five digits, one short of the six required, so the form has to refuse the code before a full
    // one is typed.
    await form.getByPlaceholder('请输入验证码').fill('13579');
    await form.getByTestId('sms-form-submit').click();
    await expect(toast(page, '请输入6位验证码')).toBeVisible();
    await typeSmsCode(page, SMS_CODE);
    await form.getByTestId('sms-form-submit').click();
    await expect(toast(page, '绑定成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/user\/set\/index$/);
    // Taken once and used for the rest of the test: the same row first shows the bound number
    // without its tag, and then, when tapped, leads to a page that only states the binding instead
    // of to the form.
    const mobileRow = topFrame(page).getByTestId('set-mobile');
    await expect(mobileRow).toContainText(SMS_MEMBER);
    await expect(mobileRow.locator('.van-tag')).toHaveCount(0);
    // The stored user has to follow the binding too, since a change of the row on screen alone
    // would not show that the kept copy was updated.
    expect(await stored(page, 'user')).toMatchObject({ mobile_status: 3 });
    await mobileRow.click();
    await expect(topFrame(page).getByTestId('mobile-bound')).toHaveText('已绑定手机');
  });

  test('the pay password set here is the one the account deletion accepts', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/set/index');
    await topFrame(page).getByTestId('set-paypassword').click();
    const form = topFrame(page);
    // More than one title bar may match, and a text assertion on several elements fails in
    // Playwright's strict mode. The last one in the document is taken as that of the page just
    // opened.
    await expect(page.getByTestId('title-bar').last()).toContainText('设置安全密码');
    // Typed once, before the loop: the code has to survive the refused tries, as it is not entered
    // again for the successful one.
    await typeSmsCode(page, SMS_CODE);
    // The first row is one digit short, the second has six characters but one is a letter, and the
    // third has two valid passwords that differ in the last digit, so only the comparison can
    // refuse it.
    for (const [password, again, message] of [
      ['24681', '24681', '请输入6位数字密码'],
      ['24681a', '24681a', '请输入6位数字密码'],
      ['246810', '246811', '两次输入的密码不一致'],
    ] as const) {
      await form.getByPlaceholder('请输入新密码').fill(password);
      await form.getByPlaceholder('请再输入一次新密码').fill(again);
      await form.getByTestId('sms-form-submit').click();
      await expect(toast(page, message)).toBeVisible();
    }
    // The password field still holds 246810 from the last row, so correcting the repeat is enough
    // to make the two match.
    await form.getByPlaceholder('请再输入一次新密码').fill('246810');
    await form.getByTestId('sms-form-submit').click();
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/user\/set\/index$/);

    await topFrame(page).getByTestId('set-delete').click();
    const deletion = topFrame(page);
    await deletion.getByTestId('delete-agree').click();
    // 123456 is this member's log-in password. Its refusal shows that deletion asks for the pay
    // password, and the 246810 set above is then accepted. The agreement stays ticked between the
    // two tries, but the confirmation is asked for again each time.
    await deletion.getByTestId('delete-password').locator('input').fill('123456');
    await deletion.getByTestId('delete-submit').click();
    await modalConfirm(page).click();
    await expect(toast(page, '安全密码错误')).toBeVisible();
    await deletion.getByTestId('delete-password').locator('input').fill('246810');
    await deletion.getByTestId('delete-submit').click();
    await modalConfirm(page).click();
    await expect(toast(page, '注销成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
  });
});

test.describe('profile', () => {
  test('uploads a cropped avatar once and saves sex and birthday one field at a time', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    const faces = countRequests(page, '/user/updateface');
    const infos = countRequests(page, '/user/updateinfo');
    await page.goto('/pages/user/info');
    const profile = topFrame(page);
    await expect(profile.getByTestId('info-avatar-image')).toHaveCount(0);

    // Not awaited here on purpose: the event comes only after the tap below, so awaiting it now
    // would hang, and starting to listen after the tap could miss it.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('info-avatar').click();
    await expect(page).toHaveURL(/\/pages\/user\/imagecropper\?fileType=jpg&destWidth=200&rectWidth=200$/);
    // The picture is a PNG fetched from the running application, so the test needs no image file
    // of its own. The upload is expected to come out as a JPEG, which shows that the cropped
    // result was sent and not the chosen file.
    const picture = await page.request.get('/uploads/demo/banner-1.png');
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: await picture.body() });
    await expect(page.locator('.cropper-crop-box')).toBeVisible();
    await page.getByTestId('cropper-confirm').click();
    await expect(page).toHaveURL(/\/pages\/user\/info$/);
    const avatar = profile.getByTestId('info-avatar-image');
    await expect(avatar).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.jpg$/);
    // Requests the address the page shows, to confirm that the file was stored and is served as a
    // JPEG, not merely named .jpg.
    const served = await page.request.get((await avatar.getAttribute('src'))!);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    // The cropper leaves its result under this key and the profile page uploads it from there. It
    // has to be cleared after a successful upload, or the next show of the page would send the
    // same picture again.
    expect(await stored(page, 'uploadpath')).toBeNull();
    expect(await stored(page, 'user')).toMatchObject({
      head_pic: [{ name: expect.stringMatching(/\.jpg$/) }],
    });

    // shown again, the page uploads nothing more
    await profile.getByTestId('info-qrcode').click();
    await expect(page).toHaveURL(/\/pages\/user\/qrcode$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/user\/info$/);
    // Still 1 after leaving for the invitation page and coming back. A leftover crop would have
    // made it 2.
    expect(faces()).toBe(1);

    await profile.getByTestId('info-sex').click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '女' }).click();
    await expect(profile.getByTestId('info-sex')).toContainText('女');

    await profile.getByTestId('info-birthday').click();
    const picker = page.getByTestId('info-birthday-picker');
    await expect(picker).toBeVisible();
    // Confirmed without moving the wheels, so the date is whatever the picker opens at. That is
    // why only the form of the date is checked, here and in the stored user.
    await picker.locator('.van-picker__confirm').click();
    await expect(profile.getByTestId('info-birthday')).toContainText(/\d{4}-\d{2}-\d{2}/);
    // One request for the sex and one for the birthday: each field is saved on its own as soon as
    // it is picked.
    expect(infos()).toBe(2);
    expect(await stored(page, 'user')).toMatchObject({
      sex: 2,
      sex_name: '女',
      birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  test('a failed avatar upload keeps the crop and sends it again on the next show', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/info');
    const chooser = page.waitForEvent('filechooser');
    await topFrame(page).getByTestId('info-avatar').click();
    const picture = await page.request.get('/uploads/demo/banner-2.png');
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: await picture.body() });
    await expect(page.locator('.cropper-crop-box')).toBeVisible();
    // Set before the crop is confirmed, because the upload starts as soon as the profile page is
    // back. With times at 1 only that first upload fails, so the later one can succeed without the
    // fault being removed.
    await control.fault({ path: '/user/updateface', code: 5, msg: '上传失败', times: 1 });
    await page.getByTestId('cropper-confirm').click();
    await expect(toast(page, '上传失败')).toBeVisible();
    // The failed upload leaves the crop in storage as a data URL, which is what makes another try
    // possible without choosing the picture again.
    expect(await stored(page, 'uploadpath')).toMatch(/^data:image\/jpeg;base64,/);
    // Leaving for another page and returning is what shows the profile again; the waiting crop is
    // then sent, the served address replaces it and the key is cleared.
    await topFrame(page).getByTestId('info-qrcode').click();
    await page.goBack();
    await expect(topFrame(page).getByTestId('info-avatar-image')).toHaveAttribute('src', /\/uploads\//);
    expect(await stored(page, 'uploadpath')).toBeNull();
  });

  test('copies the invitation link and shows the code', async ({ page, context, signIn }) => {
    // The browser would otherwise refuse the clipboard: writing is needed for the copy button and
    // reading for the check further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, MEMBER);
    await page.goto('/pages/user/qrcode');
    const invite = topFrame(page);
    await expect(invite.getByTestId('invite-code')).toHaveText('HY100001');
    await expect(invite.getByTestId('invite-qr-image')).toHaveAttribute('src', /^blob:/);
    await invite.getByTestId('invite-copy').click();
    await expect(toast(page, '复制成功')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied link carries the same code the page displays, as the rec_user parameter of the
    // registration page.
    expect(copied).toMatch(/\/pages\/public\/register\?rec_user=HY100001$/);
  });
});

test.describe('WeChat binding and web view', () => {
  test('outside the WeChat browser the binding page only says where to open it', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    // Started before the page loads, since an authorisation request would go out during the load.
    // It is read after the failure message, when the page has already turned the code down.
    const auths = countRequests(page, '/user/wxopenid/auth');
    // a code in the query without the state this tab kept is never sent
    await page.goto('/pages/user/wxauth?code=CODE-from-wechat-1&state=123');
    await expect(topFrame(page).getByTestId('wxauth-elsewhere')).toContainText('请在微信客户端打开');
    await expect(toast(page, '授权失败')).toBeVisible();
    expect(auths()).toBe(0);
  });

  // Only the https address is expected in the frame. Plain http, a script address and an empty one
  // give a page with its title but no frame at all, marked here by null.
  for (const [url, shown] of [
    ['https://example.com/help?a=1', 'https://example.com/help?a=1'],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['', null],
  ] as const) {
    // One test is registered per row. Playwright needs distinct titles, so the empty address is
    // given words of its own.
    test(`the web view shows ${url || 'no address'} ${shown ? 'in a frame' : 'as an empty view'}`, async ({
      page,
    }) => {
      // Both values are encoded so that the question mark and the query inside the address stay
      // part of the url parameter.
      await page.goto(
        `/pages/user/optview?title=${encodeURIComponent('帮助')}&url=${encodeURIComponent(url)}`,
      );
      await expect(page.getByTestId('page-user-optview')).toBeVisible();
      await expect(page.getByTestId('title-bar').last()).toContainText('帮助');
      const frame = page.getByTestId('optview-frame');
      if (shown) await expect(frame).toHaveAttribute('src', shown);
      else await expect(frame).toHaveCount(0);
    });
  }
});

test.describe('fans', () => {
  test('groups a fan: on a group’s own tab a moved fan leaves it; on 全部 its bracket changes', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/fans/list');
    const list = topFrame(page);
    const tabs = list.locator('.van-tab');
    // The first two tabs are fixed and the groups follow, so the index of a group's tab is its
    // place among the groups plus 2.
    await expect(tabs).toHaveText(['全部', '未分组', '老客户', '新朋友']);
    await expect(list.locator('.van-tab__panel').nth(0).getByTestId('fan-card')).toHaveCount(10);

    await tabs.nth(2).click();
    // Limited to one tab's panel, because the panels of other tabs stay in the document with cards
    // of their own.
    const oldClients = list.locator('.van-tab__panel').nth(2).getByTestId('fan-card');
    await expect(oldClients).toHaveCount(4);
    await oldClients.filter({ hasText: '张晓燕' }).getByTestId('fan-more').click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '给他(她)分组' }).click();
    await expect(page.getByTestId('fans-group-pop')).toBeVisible();
    await page.getByTestId('fans-group-field').click();
    const picker = page.getByTestId('fans-group-picker');
    await picker.locator('.van-picker-column__item').filter({ hasText: '新朋友' }).click();
    await picker.locator('.van-picker__confirm').click();
    // Confirming the picker only fills the field. The fan is moved when the save button is tapped,
    // and the list then drops from 4 to 3 without being loaded again.
    await expect(page.getByTestId('fans-group-field').locator('input')).toHaveValue('新朋友');
    await page.getByTestId('fans-group-save').click();
    await expect(oldClients).toHaveCount(3);
    await expect(oldClients.filter({ hasText: '张晓燕' })).toHaveCount(0);

    await tabs.nth(0).click();
    const all = list.locator('.van-tab__panel').nth(0).getByTestId('fan-card');
    await all.filter({ hasText: '李建国' }).getByTestId('fan-more').click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '给他(她)分组' }).click();
    await page.getByTestId('fans-group-field').click();
    // In this picker 全部 stands for no group: after saving, the fan stays on the first tab but
    // loses the bracket with the group name.
    await picker.locator('.van-picker-column__item').filter({ hasText: '全部' }).click();
    await picker.locator('.van-picker__confirm').click();
    await page.getByTestId('fans-group-save').click();
    await expect(all.filter({ hasText: '李建国' }).getByTestId('fan-group')).toHaveCount(0);
    // rows loaded before the change keep it until the next show; a search loads them again
    await list.getByTestId('fans-search').locator('input').press('Enter');
    await expect(all.filter({ hasText: '张晓燕' }).getByTestId('fan-group')).toHaveText('【新朋友】');
  });

  test('a fan without a mobile cannot be called; one with a number can', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    // An init script runs before the page's own scripts on the next load, so it has to be added
    // ahead of goto. The inner quotes make the stored value a JSON string.
    await page.addInitScript(() => localStorage.setItem('__sandboxNoLeave', '"1"'));
    await page.goto('/pages/user/fans/list');
    const cards = topFrame(page).locator('.van-tab__panel').nth(0).getByTestId('fan-card');
    // The order matters because the log only grows: the fan without a mobile comes first and must
    // leave it empty, and the second then adds exactly one entry. Swapped, the empty list could
    // never match.
    for (const [name, dialled] of [
      ['杨柳', []],
      ['王芳', ['tel:13800000005']],
    ] as const) {
      await cards.filter({ hasText: name }).getByTestId('fan-more').click();
      await page.locator('.van-action-sheet__item').filter({ hasText: '给他(她)打电话' }).click();
      // Polled because evaluate reads the log just once, possibly before the tap has been handled.
      // A log that does not exist yet counts as empty.
      await expect
        .poll(() =>
          page.evaluate(() => (window.__deviceLog ?? []).filter((e) => e.kind === 'tel').map((e) => e.url)),
        )
        .toEqual(dialled);
    }
  });

  test('adds a group up to the limit; the fan list rebuilds its tabs and keeps a valid one current', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/fans/list');
    const list = topFrame(page);
    // Makes the last tab, index 3, the current one. The deletions further down rely on this
    // choice.
    await list.locator('.van-tab').nth(3).click();
    await list.getByTestId('fans-manage').click();
    const groups = topFrame(page);
    await expect(groups.getByTestId('group-row')).toHaveText(['老客户（权重：3）', '新朋友（权重：1）']);
    await groups.getByTestId('group-add').click();
    const editor = topFrame(page);
    await expect(page.getByTestId('title-bar').last()).toContainText('添加粉丝分组');
    // Names of 1 and 21 characters, just outside the allowed 2 to 20 on either side.
    for (const name of ['甲', '甲'.repeat(21)]) {
      await editor.getByPlaceholder('请填写分组名称').fill(name);
      await editor.getByTestId('groupop-submit').click();
      await expect(toast(page, '名称错误：不能为空，长度2至20个字')).toBeVisible();
    }
    await editor.getByPlaceholder('请填写分组名称').fill('同事');
    await editor.getByTestId('groupop-weight').click();
    const weights = page.getByTestId('groupop-picker');
    await expect(weights.locator('.van-picker-column__item')).toHaveText(['0', '1', '2', '3']);
    await weights.locator('.van-picker-column__item').filter({ hasText: '2' }).click();
    await weights.locator('.van-picker__confirm').click();
    await editor.getByTestId('groupop-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/user\/fans\/group$/);
    // Groups are listed by falling weight, so the new one with weight 2 lands between 3 and 1 and
    // not at the end.
    await expect(groups.getByTestId('group-row')).toHaveText([
      '老客户（权重：3）',
      '同事（权重：2）',
      '新朋友（权重：1）',
    ]);
    // the limit of 3 is reached
    await expect(groups.getByTestId('group-add')).toHaveCount(0);

    // deleting the group whose tab was current leaves no tab at that place: the first tab is current
    await groups.getByTestId('group-more').nth(2).click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '删除' }).click();
    await modalConfirm(page).click();
    await expect(groups.getByTestId('group-row')).toHaveCount(2);
    // Down to two groups, one below the limit, so the button for adding is offered again.
    await expect(groups.getByTestId('group-add')).toBeVisible();
    await page.goBack();
    await expect(list.locator('.van-tab')).toHaveText(['全部', '未分组', '老客户', '同事']);
    // The list keeps the index, not the group. Index 3 belonged to the deleted group, and with two
    // groups left it now belongs to 同事, so that tab is current.
    await expect(list.locator('.van-tab--active')).toHaveText('同事');
    await list.getByTestId('fans-manage').click();
    await groups.getByTestId('group-more').nth(1).click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '删除' }).click();
    await modalConfirm(page).click();
    await page.goBack();
    await expect(list.locator('.van-tab')).toHaveText(['全部', '未分组', '老客户']);
    // With one group left the indexes run from 0 to 2. Index 3 no longer exists, so the first tab
    // becomes current, and its cards have to be loaded as well.
    await expect(list.locator('.van-tab--active')).toHaveText('全部');
    await expect(list.locator('.van-tab__panel').nth(0).getByTestId('fan-card')).toHaveCount(10);
  });

  test('the fan picker filters by group and hands the picked mobile back', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, MEMBER);
    const fans = countRequests(page, '/user/fans');
    // Opened from the home page so that the picker has a page to return to once a fan is picked.
    await openFromHome(page, control, '/pages/user/fans/search');
    const picker = topFrame(page);
    await expect(picker.getByTestId('fan-card')).toHaveCount(10);
    await picker.getByTestId('picker-group').click();
    const groups = page.getByTestId('picker-group-picker');
    await groups.locator('.van-picker-column__item').filter({ hasText: '未分组' }).click();
    await groups.locator('.van-picker__confirm').click();
    await expect(picker.getByTestId('picker-group')).toContainText('未分组');
    await expect(picker.getByTestId('fan-card')).toHaveCount(4);
    // One request for the first load and one for the chosen group, so picking a group must not
    // load the list twice.
    expect(fans()).toBe(2);
    // a fan without a mobile keeps the picker open
    await picker.getByTestId('fan-card').filter({ hasText: '杨柳' }).click();
    await expect(page).toHaveURL(/\/pages\/user\/fans\/search$/);
    await picker.getByTestId('fan-card').filter({ hasText: '赵磊' }).click();
    await expect(page).toHaveURL(/\/pages\/home$/);
    // The number travels back through storage: the picker writes it under this key before
    // returning to the page that opened it.
    expect(await stored(page, 'fansMobile')).toBe('13800000006');
  });
});

test.describe('consignment', () => {
  test('consigns a product from the catalogue and ends it on its page; the card follows each time', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/consignment/product');
    const shelf = topFrame(page);
    await expect(shelf.getByTestId('shelf-row')).toHaveCount(3);
    // A row stays on the shelf even when its product is gone, with this text in place of the
    // product.
    await expect(shelf.getByTestId('shelf-row').first()).toContainText('商品不存在或已经下架');
    await expect(shelf.getByTestId('shelf-cash')).toBeVisible();
    await shelf.getByTestId('shelf-find').click();

    const catalogue = topFrame(page);
    const card = catalogue.getByTestId('product-card').filter({ hasText: '手工芝麻酥饼' });
    await expect(card).toBeVisible();
    await expect(card.getByTestId('catalogue-added')).toHaveCount(0);
    await card.locator('.waterfall-name').click();
    const detail = topFrame(page);
    await expect(detail.getByTestId('consign-price')).toHaveText('￥39.80');
    await detail.getByTestId('consign-add').click();
    await expect(detail.getByTestId('consign-added')).toHaveText('已代销');
    await page.goBack();
    // The catalogue was not opened afresh, so the card has to pick up the change made on the
    // product's page. The same is checked in the other direction after the consignment ends.
    await expect(card.getByTestId('catalogue-added')).toHaveText('已代销');

    await card.locator('.waterfall-name').click();
    await detail.getByTestId('consign-cancel').click();
    await expect(page.locator('.app-modal')).toContainText('是否要取消商品(手工芝麻酥饼 礼盒)的代销吗？');
    await modalConfirm(page).click();
    await expect(detail.getByTestId('consign-add')).toBeVisible();
    await page.goBack();
    await expect(card.getByTestId('catalogue-added')).toHaveCount(0);
  });

  test('lists, unlists and deletes shelf rows; a consigned product shows after the next search', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/consignment/detail?id=1002');
    await topFrame(page).getByTestId('consign-add').click();
    await expect(topFrame(page).getByTestId('consign-added')).toBeVisible();
    await page.goto('/pages/user/consignment/product');
    const shelf = topFrame(page);
    const rows = shelf.getByTestId('shelf-row');
    // The three rows the shelf starts with plus the product consigned just above.
    await expect(rows).toHaveCount(4);

    const nuts = rows.filter({ hasText: '每日坚果' });
    await nuts.getByTestId('shelf-unlist').click();
    // With no status filter set, an unlisted row stays in place and only swaps its button. Under
    // the filter for unlisted rows below, listing it again takes it out, from 2 rows to 1.
    await expect(nuts.getByTestId('shelf-row-status')).toHaveText('已下架');
    await expect(nuts.getByTestId('shelf-list')).toBeVisible();

    await shelf.getByTestId('shelf-status').click();
    const picker = page.getByTestId('shelf-status-picker');
    await picker.locator('.van-picker-column__item').filter({ hasText: '已下架' }).click();
    await picker.locator('.van-picker__confirm').click();
    await expect(shelf.getByTestId('shelf-status')).toContainText('已下架');
    await expect(rows).toHaveCount(2);
    await nuts.getByTestId('shelf-list').click();
    await expect(rows).toHaveCount(1);

    await shelf.getByTestId('shelf-status').click();
    await picker.locator('.van-picker-column__item').filter({ hasText: '全部' }).click();
    await picker.locator('.van-picker__confirm').click();
    // Choosing 全部 clears the filter, and the field goes back to its caption instead of showing the
    // choice.
    await expect(shelf.getByTestId('shelf-status')).toContainText('状态');
    await expect(rows).toHaveCount(4);
    const missing = rows.filter({ hasText: '商品不存在或已经下架' });
    await missing.getByTestId('shelf-delete').click();
    // The brackets are empty because the row has no product left to take a name from, yet it can
    // still be deleted.
    await expect(page.locator('.app-modal')).toContainText('是否要删除商品()？');
    await modalConfirm(page).click();
    await expect(rows).toHaveCount(3);

    await shelf.getByTestId('shelf-search').locator('input').fill('酥饼');
    await shelf.getByTestId('shelf-search').locator('input').press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('手工芝麻酥饼 礼盒');
  });

  test('a category picked for the catalogue leaves the product list’s own filter as it was', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    await page.goto('/pages/user/consignment/list');
    const ownFilter = { name: '茶', sort: 221, sort_name: '绿茶' };
    // Written after the page has loaded, as if the product list had saved its own search. The
    // catalogue uses the same category page, so its choice could easily overwrite this value.
    await page.evaluate((f) => localStorage.setItem('productSearchData', JSON.stringify(f)), ownFilter);
    const catalogue = topFrame(page);
    await expect(catalogue.getByTestId('product-card')).toHaveCount(10);
    await catalogue.getByTestId('catalogue-sort').click();
    await expect(page.getByTestId('page-product-sort')).toBeVisible();
    await topFrame(page).getByTestId('cate-menu-item').filter({ hasText: '酒水饮料' }).click();
    await topFrame(page).getByTestId('cate-tile').filter({ hasText: '白酒' }).click();
    await expect(page).toHaveURL(/\/pages\/user\/consignment\/list$/);
    await expect(catalogue.getByTestId('catalogue-sort')).toContainText('白酒');
    // An array makes Playwright compare the number of cards too: exactly one must remain, and its
    // text must match.
    await expect(catalogue.getByTestId('product-card')).toHaveText([/浓香型白酒/]);
    // Compared as a whole, so a changed category, a lost name or an added field would all fail
    // here.
    expect(await stored(page, 'productSearchData')).toEqual(ownFilter);

    await catalogue.getByTestId('catalogue-reset').click();
    await expect(catalogue.getByTestId('catalogue-sort')).toContainText('全部');
    await expect(catalogue.getByTestId('product-card')).toHaveCount(10);
  });
});
